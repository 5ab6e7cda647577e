/** Our drawings of an energy unit's parts, with an "off" form each. */
import React from 'react';
import Svg, { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

/**
 * These names are the keys of `PARTS`, so a new one does not compile until it has a drawing there.
 */
export type PartImageName = 'grid' | 'loadUnit' | 'transformer' | 'PCS' | 'batteryUnit';

/** Colours of a part: on (blue line, green accent) or off (greys). */
const ON = { line: '#406AFF', accent: '#4FD186', fill: '#E8EDFF' };
/**
 * Needs the same keys as `ON`, because `PartImage` passes either one to the same drawing function.
 */
const OFF = { line: '#A9B0BC', accent: '#C9CED6', fill: '#EEF0F3' };

/**
 * The values widen to plain strings, so both colour sets fit this type.
 */
type Palette = typeof ON;

/**
 * Drawings use a 60 x 60 box and take their colours from the palette alone, so the on and off
 * forms cannot differ in shape.
 */
const PARTS: Record<PartImageName, (p: Palette) => React.ReactElement> = {
  // The dots hang from the ends of the two long arms. With centre y 21 and radius 1.8 a dot starts
  // at 19.2, just touching the arm at y 18, whose 2.5 stroke reaches 19.25.
  grid: (p) => (
    <G stroke={p.line} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Polyline points="22,54 30,8 38,54" />
      <Line x1={16} y1={18} x2={44} y2={18} />
      <Line x1={12} y1={28} x2={48} y2={28} />
      <Line x1={25.5} y1={34} x2={34.5} y2={34} />
      <Line x1={24} y1={42} x2={36} y2={42} />
      <Line x1={26} y1={34} x2={36} y2={42} />
      <Line x1={34} y1={34} x2={24} y2={42} />
      <Circle cx={16} cy={21} r={1.8} fill={p.accent} stroke="none" />
      <Circle cx={44} cy={21} r={1.8} fill={p.accent} stroke="none" />
      <Circle cx={12} cy={31} r={1.8} fill={p.accent} stroke="none" />
      <Circle cx={48} cy={31} r={1.8} fill={p.accent} stroke="none" />
      <Line x1={16} y1={56} x2={44} y2={56} />
    </G>
  ),
  // The circles overlap by 4 units, from x 28 to 32, and the accent one lies on top because it is
  // drawn later. The group sets no stroke, so each shape names its own.
  transformer: (p) => (
    <G strokeLinecap="round" strokeLinejoin="round">
      <Rect x={10} y={14} width={40} height={36} rx={5} fill={p.fill} stroke={p.line} strokeWidth={2.5} />
      <Circle cx={24} cy={32} r={8} fill="none" stroke={p.line} strokeWidth={2.5} />
      <Circle cx={36} cy={32} r={8} fill="none" stroke={p.accent} strokeWidth={2.5} />
      <Line x1={20} y1={14} x2={20} y2={7} stroke={p.line} strokeWidth={2.5} />
      <Line x1={40} y1={14} x2={40} y2={7} stroke={p.line} strokeWidth={2.5} />
      <Line x1={16} y1={50} x2={16} y2={55} stroke={p.line} strokeWidth={2.5} />
      <Line x1={44} y1={50} x2={44} y2={55} stroke={p.line} strokeWidth={2.5} />
    </G>
  ),
  // The group's stroke passes down to its children, so the windows need `stroke="none"` to stay
  // plain accent squares. The last line, from x 4 to 56, runs past the walls at 8 and 52 as the
  // ground.
  loadUnit: (p) => (
    <G strokeLinecap="round" strokeLinejoin="round" stroke={p.line} strokeWidth={2.5}>
      <Path d="M8 54 V28 L20 20 V28 L32 20 V28 L44 20 V12 H52 V54 Z" fill={p.fill} />
      <Rect x={15} y={36} width={7} height={7} fill={p.accent} stroke="none" />
      <Rect x={27} y={36} width={7} height={7} fill={p.accent} stroke="none" />
      <Rect x={39} y={36} width={7} height={7} fill={p.accent} stroke="none" />
      <Line x1={4} y1={54} x2={56} y2={54} />
    </G>
  ),
  // The wave runs from x 18 to 34: `q` bends the first 8 units upward, and `t` mirrors its control
  // point so the next 8 bend down. Below the divider at y 31 sit one solid line and two dashes.
  PCS: (p) => (
    <G strokeLinecap="round" strokeLinejoin="round">
      <Rect x={10} y={8} width={40} height={46} rx={5} fill={p.fill} stroke={p.line} strokeWidth={2.5} />
      <Line x1={10} y1={31} x2={50} y2={31} stroke={p.line} strokeWidth={2} />
      <Path d="M18 21 q4 -6 8 0 t8 0" fill="none" stroke={p.line} strokeWidth={2.5} />
      <Line x1={22} y1={41} x2={38} y2={41} stroke={p.accent} strokeWidth={2.5} />
      <Line x1={22} y1={46} x2={26} y2={46} stroke={p.accent} strokeWidth={2.5} />
      <Line x1={30} y1={46} x2={34} y2={46} stroke={p.accent} strokeWidth={2.5} />
      <Circle cx={44} cy={14} r={2} fill={p.accent} />
    </G>
  ),
  // The two accent bars fill y 34 to 42 and 44 to 52, which leaves the space above them for the
  // bolt, whose lowest point is y 32. The cap ends at y 12, where the case begins.
  batteryUnit: (p) => (
    <G strokeLinecap="round" strokeLinejoin="round">
      <Rect x={14} y={12} width={32} height={44} rx={5} fill={p.fill} stroke={p.line} strokeWidth={2.5} />
      <Rect x={24} y={6} width={12} height={6} rx={2} fill={p.line} />
      <Rect x={19} y={34} width={22} height={8} rx={1.5} fill={p.accent} />
      <Rect x={19} y={44} width={22} height={8} rx={1.5} fill={p.accent} />
      <Path d="M31 17 L25 27 H31 L29 32" fill="none" stroke={p.line} strokeWidth={2} />
    </G>
  ),
};

export interface PartImageProps {
  name: PartImageName;
  /** The grey "off" form. */
  off?: boolean;
  /**
   * Width and height of the square image; the drawing scales with it.
   */
  size?: number;
  testID?: string;
}

/**
 * A 60 x 60 drawing of a part, scaled to `size`. The drawing keeps to the upper part of its square, so the
 * caption that the diagram lays over the square's bottom edge leaves it whole.
 */
export function PartImage({ name, off = false, size = 60, testID }: PartImageProps) {
  // Scaling by 0.77 turns 60 units into 46.2. The shift of 7 nearly centres that across the width,
  // leaving 6.8 at the right, and the lowest 13.8 units stay free for the caption.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 60 60">
      <G transform="translate(7 0) scale(0.77)">{PARTS[name](off ? OFF : ON)}</G>
    </Svg>
  );
}
