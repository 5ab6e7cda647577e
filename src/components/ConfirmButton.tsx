/*
 * Draws a pressable button whose look is a set of defaults that `buttonStyles` can override one by
 * one. With `isBottom` a strip as high as the iOS bottom safe area is added under the box, inside
 * the same Pressable, so it reacts to presses too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle, type TextStyle } from 'react-native';
import { QV_T, qvLanguageKeys } from '../i18n';
import { PlatformUtils } from '../utils/PlatformUtils';

export interface ConfirmButtonStyles {
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderRadius?: number;
  color?: string;
  fontSize?: number;
  marginTop?: number;
}

export interface ConfirmButtonProps {
  title?: string;
  click?: () => void;
  disabled?: boolean;
  buttonStyles?: ConfirmButtonStyles;
  isBottom?: boolean;
  bottomSafeAreaBackgroundColor?: string;
  testID?: string;
}

const SCREEN_WIDTH = PlatformUtils.screenWidth;
const PRIMARY = '#406AFF';

/** The wide button of forms and pickers. */
export function ConfirmButton(props: ConfirmButtonProps) {
  const { title, click, disabled = false, buttonStyles = {}, isBottom = false, bottomSafeAreaBackgroundColor, testID } = props;
  // Zero unless `isBottom` is set, so the outer height below needs no separate case.
  const bottomHeight = isBottom ? PlatformUtils.getIosSafeAreaBottomHeight() : 0;
  const background = buttonStyles.backgroundColor ?? PRIMARY;

  const outer: ViewStyle = { alignItems: 'center', alignSelf: 'center', opacity: disabled ? 0.6 : 1 };
  // The outer height is fixed only when the caller gives one: a height of 50 over a strip of 34
  // makes 84. Otherwise the content decides it, with the box at 44.
  if (typeof buttonStyles.height === 'number') outer.height = buttonStyles.height + bottomHeight;
  if (buttonStyles.marginTop !== undefined) outer.marginTop = buttonStyles.marginTop;

  // The default box leaves 70 of the screen width free, while the strip below defaults to the full
  // width.
  const box: ViewStyle = {
    width: buttonStyles.width ?? SCREEN_WIDTH - 70,
    height: buttonStyles.height ?? 44,
    borderRadius: typeof buttonStyles.borderRadius === 'number' ? buttonStyles.borderRadius : 10,
    backgroundColor: background,
  };
  const label: TextStyle = {};
  // These are truthiness checks, so an empty colour or a font size of 0 keeps the stylesheet's
  // value.
  if (buttonStyles.color) label.color = buttonStyles.color;
  if (buttonStyles.fontSize) label.fontSize = buttonStyles.fontSize;
  // Without a colour of its own the strip takes the button's background and the two look like one
  // block, so the label is moved down a little.
  if (isBottom && PlatformUtils.isIphoneX && !bottomSafeAreaBackgroundColor) label.paddingTop = 10;

  return (
    <Pressable
      testID={testID ?? 'ConfirmButton'}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={click}
      style={outer}
    >
      <View style={[styles.box, box]}>
        <Text style={[styles.label, label]}>{title ?? QV_T(qvLanguageKeys.confirm)}</Text>
      </View>
      {isBottom ? (
        <View
          testID="ConfirmButton.bottomStrip"
          style={{
            height: bottomHeight,
            width: buttonStyles.width ?? SCREEN_WIDTH,
            backgroundColor: bottomSafeAreaBackgroundColor ?? background,
          }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: '#fff', textAlign: 'center' },
});

export default ConfirmButton;
