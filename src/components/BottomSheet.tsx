import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';
import { useBackKeyWhileShown } from './useBackKeyWhileShown';

export interface BottomSheetProps {
  /** The sheet is shown while this is set. */
  visible: boolean;
  /** A touch outside the sheet or the back key (the key is consumed). */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A bottom sheet over a dimmed overlay; it slides up and cannot be dragged. */
export function BottomSheet({ visible, onClose, style, children, testID }: BottomSheetProps) {
  useBackKeyWhileShown(visible, onClose);
  const offset = useRef(new Animated.Value(PlatformUtils.screenHeight)).current;
  useEffect(() => {
    if (!visible) {
      offset.setValue(PlatformUtils.screenHeight);
      return;
    }
    Animated.timing(offset, { toValue: 0, duration: 250, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  }, [visible, offset]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable testID={testID ? `${testID}.outside` : 'BottomSheet.outside'} style={styles.overlay} onPress={onClose} />
        <Animated.View testID={testID} style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', width: '100%' },
});

export default BottomSheet;
