import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { AppEvents } from '../../config/AppEvents';
import { AppEmitter } from '../../events/AppEmitter';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { BUTTON_SIZE, dragPosition, snapLeft, stillPress, type ButtonPosition } from './floatingButton';

// The position outlives the component for the whole process; the window size is the one read at start.
let position: ButtonPosition = { left: 0, top: 200 };

/**
 * The round "Switch" button of test builds, laid over every screen. A press (a touch that never moved more
 * than 5 points sideways) emits SWITCH_HOST; a drag moves it, and a drop snaps it to the nearer side edge.
 * AFTER_SWITCH_HOST hides it until the app starts again.
 */
export function FloatingSwitchButton() {
  const [visible, setVisible] = useState(true);
  const [shown, setShown] = useState<ButtonPosition>(position);
  const touch = useRef({ start: position, pressStatus: true });

  useEffect(() => {
    const sub = AppEmitter.addListener(AppEvents.AFTER_SWITCH_HOST, () => setVisible(false));
    return () => sub.remove();
  }, []);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        touch.current = { start: position, pressStatus: true };
      },
      onPanResponderMove: (_e, g) => {
        touch.current.pressStatus = stillPress(touch.current.pressStatus, g.dx);
        position = dragPosition(touch.current.start, g.dx, g.dy, PlatformUtils.screenWidth, PlatformUtils.screenHeight);
        setShown(position);
      },
      onPanResponderRelease: () => drop(),
      onPanResponderTerminate: () => drop(),
    }),
  ).current;

  function drop() {
    if (touch.current.pressStatus) AppEmitter.emit(AppEvents.SWITCH_HOST);
    position = { left: snapLeft(position.left, PlatformUtils.screenWidth), top: position.top };
    setShown(position);
  }

  if (!visible) return null;
  return (
    <View testID="FloatingSwitchButton" accessibilityRole="button" style={[styles.button, { left: shown.left, top: shown.top }]} {...responder.panHandlers}>
      <Text style={styles.text}>Switch</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: '#0273f2',
    borderWidth: 2,
    borderColor: '#ff7d8f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontWeight: 'bold' },
});

export default FloatingSwitchButton;
