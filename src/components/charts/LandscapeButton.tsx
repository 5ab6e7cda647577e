/*
 * Draws a pressable icon and passes the press on to `click`; turning the screen is left to the
 * caller, as `ChartCard` does through `openLandscape`.
 */
import React from 'react';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ChartImages } from './chartImages';

export interface LandscapeButtonProps {
  click: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the 20 by 20 default, so its keys win: `ChartCard` gets 16 by 16.
   */
  buttonImageStyle?: StyleProp<ImageStyle>;
}

/** The landscape icon button of a legend row or chart card. */
export function LandscapeButton({ click, buttonStyle, buttonImageStyle }: LandscapeButtonProps) {
  return (
    <TouchableOpacity testID="LandscapeButton" accessibilityRole="button" accessibilityLabel="landscape" onPress={click} style={buttonStyle}>
      <Image source={ChartImages.lockToLandscape} style={[{ width: 20, height: 20 }, buttonImageStyle]} />
    </TouchableOpacity>
  );
}

export default LandscapeButton;
