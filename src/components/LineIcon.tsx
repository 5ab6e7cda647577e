/** Small line icons in one colour, drawn by us. */
import React from 'react';
import Svg, { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

/**
 * Adding a name here makes the compiler ask for a drawing in `LINE`, whose type demands an entry
 * for each name.
 */
export type LineIconName =
  | 'stationInfo'
  | 'menu'
  | 'rightArrow'
  | 'back'
  | 'online'
  | 'battery'
  | 'location'
  | 'co2'
  | 'tree'
  | 'coal'
  | 'date'
  | 'search'
  | 'downArrow';

/**
 * Entries are functions, so the colour is put in at render time. Coordinates are in the 24 x 24
 * box that `LineIcon` sets up, whatever size is asked for.
 */
const LINE: Record<LineIconName, (c: string) => React.ReactElement> = {
  // The dot sets its own fill because the group's `fill="none"` would leave it hollow.
  stationInfo: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} />
      <Line x1={12} y1={11} x2={12} y2={17} />
      <Circle cx={12} cy={7.5} r={0.6} fill={c} />
    </G>
  ),
  // Each square is 7.5 wide: 3 to 10.5, a gap of 3, then 13.5 to 21, which leaves a margin of 3 on
  // both sides.
  menu: (c) => (
    <G fill={c}>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} />
    </G>
  ),
  rightArrow: (c) => <Polyline points="9,5 16,12 9,19" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  back: (c) => <Polyline points="15,4 7,12 15,20" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  downArrow: (c) => <Polyline points="6,9 12,15 18,9" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  // Sweep flag 1 bends both arcs upward. The outer one spans 16 units with radius 11, so it rises
  // about 3.5 above its ends, to y 6.5.
  online: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round">
      <Path d="M4 10 A11 11 0 0 1 20 10" />
      <Path d="M7.5 13.5 A6.5 6.5 0 0 1 16.5 13.5" />
      <Circle cx={12} cy={17.5} r={1.5} fill={c} />
    </G>
  ),
  // The inner bar is a fixed drawing and shows no real charge. Its `stroke="none"` stops the
  // group's outline from widening it.
  battery: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round">
      <Rect x={3} y={7} width={16} height={10} rx={2} />
      <Rect x={19} y={10} width={2.5} height={4} fill={c} />
      <Rect x={5.5} y={9.5} width={7} height={5} fill={c} stroke="none" />
    </G>
  ),
  // The head is a half circle: 5 to 19 is 14 units, twice the radius of 7, so its top lies at y 2
  // and the tip at y 21.
  location: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none">
      <Path d="M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z" strokeLinejoin="round" />
      <Circle cx={12} cy={9} r={2.5} />
    </G>
  ),
  co2: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round">
      <Path d="M7 18 H17 A4 4 0 0 0 16.5 10 A5.5 5.5 0 0 0 6.5 12 A3 3 0 0 0 7 18 Z" />
      <Line x1={9} y1={21} x2={15} y2={21} />
    </G>
  ),
  tree: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" strokeLinecap="round">
      <Path d="M12 3 L18 12 H15 L19 17 H5 L9 12 H6 Z" />
      <Line x1={12} y1={17} x2={12} y2={21} />
    </G>
  ),
  coal: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round">
      <Path d="M4 17 L8 9 L13 11 L17 6 L20 14 L17 19 H7 Z" />
      <Line x1={8} y1={9} x2={11} y2={17} />
      <Line x1={17} y1={6} x2={15} y2={14} />
    </G>
  ),
  // The two short strokes run from y 3 to 7, so they cross the sheet's top edge at y 5.
  date: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round">
      <Rect x={3.5} y={5} width={17} height={15} rx={2.5} />
      <Line x1={3.5} y1={10} x2={20.5} y2={10} />
      <Line x1={8} y1={3} x2={8} y2={7} />
      <Line x1={16} y1={3} x2={16} y2={7} />
    </G>
  ),
  // The handle starts about 7.1 units from the lens centre, within the ring's outer edge at 7.5,
  // so the two join without a gap.
  search: (c) => (
    <G stroke={c} strokeWidth={2} fill="none" strokeLinecap="round">
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} />
    </G>
  ),
};

/** A 24 x 24 line icon in one colour, scaled to `size`. */
export function LineIcon({ name, size = 24, color = '#2A3844', height }: { name: LineIconName; size?: number; color?: string; height?: number }) {
  // The view box stays square. A `height` other than `size` does not stretch the icon: by SVG's
  // default rule it scales to the smaller side and is centred, so 24 by 12 draws it at half scale.
  return (
    <Svg testID={`icon-${name}`} width={size} height={height ?? size} viewBox="0 0 24 24">
      {LINE[name](color)}
    </Svg>
  );
}
