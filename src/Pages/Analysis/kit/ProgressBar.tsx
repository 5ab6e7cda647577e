/** The horizontal progress bars of the analysis tabs, and the share a value fills of its scale. */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { gaugeShare } from '../../../components/charts';
import { readNumber } from '../../../utils/recordReader';

/**
 * How far a bar fills for `value` on a full `scale`, in [0, 1]: 0 for a value that is no number and for a
 * scale of 0 or less (or no number), whatever the label beside the bar shows.
 */
export const fillShare = (value: unknown, scale: unknown): number => gaugeShare(value, readNumber(scale) ?? 0);

/** Where a label `labelWidth` wide laid over a bar stands: its right edge at the end of the fill, never past the bar's left end. */
export const barLabelRight = (width: number, share: number, labelWidth = 50): number => Math.max(0, Math.min(width * (1 - share), width - labelWidth));

export interface ProgressBarProps {
  /** The filled share, 0 to 1 (clamped). */
  share: number;
  width: number;
  height: number;
  fillColor: string;
  groundColor?: string;
  radius?: number;
  /** Laid over the bar (a label placed on it). */
  children?: ReactNode;
  testID?: string;
}

/** A bar `width` wide filled from the left to `share`, with a border 1 wide in the ground colour. */
export function ProgressBar({ share, width, height, fillColor, groundColor = '#F7F7FA', radius = 2, children, testID }: ProgressBarProps) {
  const s = Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
  return (
    <View testID={testID} style={[styles.ground, { width, height, backgroundColor: groundColor, borderColor: groundColor, borderRadius: radius }]}>
      <View testID={testID ? `${testID}.fill` : undefined} style={[styles.fill, { width: (width - 2) * s, backgroundColor: fillColor, borderRadius: radius }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
