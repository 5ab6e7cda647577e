/*
 * Draws a small arrow image, grey unless the caller passes another `icon`.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { WidgetImages } from './widgetImages';

export interface EnterArrowIconProps {
  icon?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** The grey enter arrow at the right of a row. */
export function EnterArrowIcon({ icon = WidgetImages.grayEnterArrow, style }: EnterArrowIconProps) {
  // The caller's `style` comes last and wins: `ListRow` passes height 12, which replaces the 15.
  return <Image testID="EnterArrowIcon" source={icon} style={[{ width: 9, height: 15 }, style]} resizeMode="contain" />;
}

export default EnterArrowIcon;
