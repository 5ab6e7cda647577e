/** The horizontal progress bars of the analysis tabs, and the share a value fills of its scale. */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { gaugeShare } from '../../../components/charts';
import { readNumber } from '../../../net/read';

/**
 * How far a bar fills for `value` on a full `scale`, in [0, 1]: 0 for a value that is no number and for a
 * scale of 0 or less (or no number), whatever the label beside the bar shows.
 */
export const fillShare = (value: unknown, scale: unknown): number => gaugeShare(value, readNumber(scale) ?? 0);

/** Where a label `labelWidth` wide laid over a bar stands: its right edge at the end of the fill, never past the bar's left end. */
export const barLabelRight = (width: number, share: number, labelWidth = 50): number => Math.max(0, Math.min(width * (1 - share), width - labelWidth));

/** Space between a bar's label and the bar's ends, the fill's end or the other label. */
const LABEL_PAD = 8;

/**
 * Where the title and the figure of a labelled bar start (their left edges), so that neither straddles the end
 * of the fill, where the fill's colour meets the ground's. The title stands at the bar's left end on the fill
 * when the fill holds it, else just past the fill's end; the figure ends at the fill's end when the fill holds
 * it beside the title, else it stands at the bar's right end. Where the bar is too short, they keep to its ends.
 */
export function barLabelPlaces(width: number, share: number, titleWidth: number, figureWidth: number): { title: number; figure: number } {
  const fillEnd = width * (Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0);
  const fits = (left: number, w: number) => left + w + LABEL_PAD <= width;
  const titleOnFill = fillEnd >= LABEL_PAD + titleWidth + LABEL_PAD;
  const title = titleOnFill || !fits(fillEnd + LABEL_PAD, titleWidth + LABEL_PAD + figureWidth) ? LABEL_PAD : fillEnd + LABEL_PAD;
  const titleEnd = title + titleWidth;
  const insideFill = fillEnd - LABEL_PAD - figureWidth;
  const figure = titleOnFill && insideFill >= titleEnd + LABEL_PAD ? insideFill : Math.max(titleEnd + LABEL_PAD, width - LABEL_PAD - figureWidth);
  return { title, figure };
}

export interface LabelledBarProps {
  share: number;
  width: number;
  fillColor: string;
  title: string;
  figure: string;
  testID: string;
  /** Of the figure's text. */
  figureTestID: string;
}

/** A bar 25 high with its title and figure laid on it, placed by `barLabelPlaces` once their widths are known. */
export function LabelledBar({ share, width, fillColor, title, figure, testID, figureTestID }: LabelledBarProps) {
  const [widths, setWidths] = useState({ title: 0, figure: 0 });
  const at = barLabelPlaces(width, share, widths.title, widths.figure);
  return (
    <ProgressBar testID={testID} share={share} fillColor={fillColor} width={width} height={25} radius={4}>
      <Text style={[styles.label, { left: at.title }]} numberOfLines={1} onLayout={(e) => setWidths((w) => ({ ...w, title: e.nativeEvent.layout.width }))}>
        {title}
      </Text>
      <Text testID={figureTestID} style={[styles.label, { left: at.figure }]} numberOfLines={1} onLayout={(e) => setWidths((w) => ({ ...w, figure: e.nativeEvent.layout.width }))}>
        {figure}
      </Text>
    </ProgressBar>
  );
}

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
  label: { position: 'absolute', fontSize: 12, color: '#2A3844' },
});
