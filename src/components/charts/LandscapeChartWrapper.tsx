import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { turnLandscapeThen } from './landscapeTurns';

export interface LandscapeChartWrapperProps {
  children?: ReactNode;
  /** Called once the screen is turned to landscape; the screen then shows the chart large. */
  click: () => void;
}

/** A chart under a transparent tap layer that turns the phone to landscape and then calls `click`. */
export function LandscapeChartWrapper({ children, click }: LandscapeChartWrapperProps) {
  if (!children) return null;
  return (
    <View>
      {children}
      <Pressable
        testID="LandscapeChartWrapper"
        accessibilityRole="button"
        onPress={() => void turnLandscapeThen(click, PlatformUtils.isIos)}
        style={[styles.tap, { width: PlatformUtils.screenWidth - 40 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tap: { position: 'absolute', left: 20, top: 0, bottom: 0, backgroundColor: 'transparent' },
});

export default LandscapeChartWrapper;
