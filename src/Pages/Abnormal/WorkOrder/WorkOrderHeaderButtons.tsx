/*
 * Lays two icon buttons over a navigation bar drawn by the page, and hands each tap to a callback.
 * Position and size are worked out once, when the module loads, from the platform and the screen
 * width, so a later change of width is not followed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import { AbnormalImages } from '../AbnormalImages';

/**
 * Both callbacks are called without arguments; the press event stays inside the component.
 */
export interface WorkOrderHeaderButtonsProps {
  add: () => void;
  query: () => void;
}

const NAV_BAR_HEIGHT = 44;
/**
 * On iOS the safe-area height is taken to include the 44 of the bar, so the rest is the offset
 * from the top: 88 would give 44. Elsewhere the overlay starts at 0.
 */
const STATUS_BAR = PlatformUtils.isIos ? PlatformUtils.getIosSafeAreaTopHeight() - NAV_BAR_HEIGHT : 0;

/** The add and query buttons laid over the right half of the navigation bar. */
export function WorkOrderHeaderButtons({ add, query }: WorkOrderHeaderButtonsProps) {
  // With box-none the overlay takes no touches itself, so the bar beneath stays usable between the
  // buttons.
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <Pressable testID="WorkOrderHeaderButtons.add" accessibilityRole="button" onPress={() => add()} style={styles.add}>
        <Image source={AbnormalImages.addWorkOrder} style={styles.icon} />
      </Pressable>
      <Pressable testID="WorkOrderHeaderButtons.query" accessibilityRole="button" onPress={() => query()} style={styles.query}>
        <Image source={AbnormalImages.queryWorkOrder} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export default WorkOrderHeaderButtons;

/**
 * Buttons are packed to the right: 40 for add, 30 for query and a margin of 15 take 85 of the half
 * width.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: STATUS_BAR,
    left: PlatformUtils.screenWidth / 2,
    width: PlatformUtils.screenWidth / 2,
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  add: { width: 40, height: NAV_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  query: { width: 30, height: NAV_BAR_HEIGHT, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 19, height: 19 },
});
