/*
 * Draws a chevron from two rotated bars placed absolutely in a box; `chevronLayout` supplies the
 * box size and each bar's position and angle.
 */
import React from 'react';
import { View } from 'react-native';
import { chevronLayout, type ChevronDirection } from './chevronLayout';

export interface ChevronArrowProps {
  /**
   * The length of one bar, whose thickness is a quarter of it: the default 8 gives bars of 8 by 2.
   */
  size?: number;
  color?: string;
  direction?: ChevronDirection;
}

/** A chevron drawn from two bars. */
export function ChevronArrow({ size = 8, color = 'gray', direction = 'right' }: ChevronArrowProps) {
  const { width, height, bars } = chevronLayout(size, direction);
  return (
    <View testID="ChevronArrow" style={{ width, height }}>
      {bars.map((bar, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            width: size,
            height: size / 4,
            backgroundColor: color,
            top: bar.top,
            left: bar.left,
            transform: [{ rotate: `${bar.rotate}deg` }],
          }}
        />
      ))}
    </View>
  );
}

export default ChevronArrow;
