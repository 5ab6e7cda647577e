/*
 * Draws a modal dialog in the middle of the screen, with building blocks for its title and footer.
 * The caller owns `visible`: back key and outside touches are only reported through callbacks, and
 * nothing here hides the dialog by itself. Title and footer are plain nodes placed above and below
 * the padded content, so callers may pass the blocks below or elements of their own.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { PlatformUtils } from '../utils/PlatformUtils';
import { useBackKeyWhileShown } from './useBackKeyWhileShown';

export interface CenteredDialogProps {
  visible: boolean;
  /** Share of the screen width. */
  width?: number;
  /** The back key while shown; the key is always consumed. */
  onBackPress?: () => void;
  /** A touch outside the dialog; without it the overlay takes no action. */
  onTouchOutside?: () => void;
  /** "fade" or "scale" entrance. */
  animation?: 'fade' | 'scale';
  title?: React.ReactNode;
  footer?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A centred modal dialog over an overlay: optional title, content area, optional footer. */
export function CenteredDialog(props: CenteredDialogProps) {
  // `width` is a fraction, not points: 0.75 on a screen 400 wide gives 300. A width in
  // `dialogStyle` overrides it, as that style comes last.
  const { visible, width = 0.75, onBackPress, onTouchOutside, animation = 'fade', title, footer, contentStyle, dialogStyle, children, testID } = props;
  // The arrow gives the hook a function even when `onBackPress` is missing; the Modal's
  // `onRequestClose` does the same.
  useBackKeyWhileShown(visible, () => onBackPress?.());
  // The ref keeps one animated value across renders. It starts at 0.8 for "scale", so the dialog
  // is not drawn at full size before the spring begins; for "fade" it stays at 1.
  const scale = useRef(new Animated.Value(animation === 'scale' ? 0.8 : 1)).current;
  useEffect(() => {
    if (visible && animation === 'scale') {
      // After an earlier showing the value rests at 1 and hiding does not reset it, so each
      // entrance has to start again from 0.8.
      scale.setValue(0.8);
      Animated.spring(scale, { toValue: 1, useNativeDriver: false, friction: 7 }).start();
    }
  }, [visible, animation, scale]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onBackPress?.()} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable testID="CenteredDialog.outside" style={styles.overlay} onPress={onTouchOutside} disabled={!onTouchOutside} />
        <Animated.View
          testID={testID}
          style={[styles.dialog, { width: PlatformUtils.screenWidth * width, transform: [{ scale }] }, dialogStyle]}
        >
          {title}
          <View style={[styles.content, contentStyle]}>{children}</View>
          {footer}
        </Animated.View>
      </View>
    </Modal>
  );
}

export interface DialogTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A dialog title without title bar. */
export function DialogTitle({ title, style, textStyle }: DialogTitleProps) {
  return (
    <View style={[styles.title, style]}>
      <Text style={[styles.titleText, textStyle]}>{title}</Text>
    </View>
  );
}

/** A footer that lays its buttons side by side with hairlines above and between them. */
export function DialogFooter({ children }: { children: React.ReactNode }) {
  // `toArray` already drops null, undefined and booleans; the filter also removes 0 and empty
  // strings. Separators are counted on what remains, so a button left out by a condition leaves no
  // stray line: three buttons get two lines, one button none.
  const buttons = React.Children.toArray(children).filter(Boolean);
  return (
    <View style={styles.footer}>
      {buttons.map((b, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View testID="DialogFooter.separator" style={styles.vline} /> : null}
          {b}
        </React.Fragment>
      ))}
    </View>
  );
}

export const DIALOG_BUTTON_COLOR = '#0070e8';

export interface DialogButtonProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A footer button; its label is blue unless restyled. */
export function DialogButton({ text, onPress, style, textStyle }: DialogButtonProps) {
  // Caller styles come after the defaults and so win. By default `flex: 1` makes the buttons of a
  // footer share its width equally.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={[styles.buttonText, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the dialog clips title and footer to the rounded corners. The overlay is
 * absolute and rendered before the dialog, so it lies underneath and touches on the dialog do not
 * reach it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  content: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 20 },
  title: { paddingTop: 18, paddingHorizontal: 18, alignItems: 'center' },
  titleText: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center' },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c7cc' },
  vline: { width: StyleSheet.hairlineWidth, backgroundColor: '#c8c7cc' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: DIALOG_BUTTON_COLOR },
});
