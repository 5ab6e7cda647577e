/** Our drawings for the Home and station screens: menu icons and the station picture. */
import React from 'react';
import Svg, { Circle, Defs as SvgDefs, G, Line, LinearGradient, Path, Polyline, Rect, Stop } from 'react-native-svg';
import type { MenuIconName } from '../../config/menuCatalogue';

// The library's browser declarations leave out the children of Defs, which it draws all the same.
const Defs = SvgDefs as unknown as React.ComponentType<{ children?: React.ReactNode }>;

/**
 * Each tint is used twice by `MenuIcon`: passed to `draw` as `c`, and as the fill of the square
 * behind at 0.14 opacity. `StationPicture` writes its own literals, so a change here leaves it
 * alone.
 */
const BLUE = '#406AFF';
const GREEN = '#4FD186';
const ORANGE = '#FFAD61';
const PINK = '#FF69C3';

/** Menu icons on a 40 x 40 grid: a tinted rounded square with a line drawing. */
const MENU: Record<MenuIconName, { tint: string; draw: (c: string) => React.ReactElement }> = {
  menuElectric: { tint: BLUE, draw: (c) => <Path d="M22 8 L13 22 H20 L18 32 L27 18 H20 Z" fill={c} /> },
  menuProfit: {
    tint: ORANGE,
    // Shapes inherit stroke and `fill="none"` from the group, which keeps the ring hollow. Ring
    // and stroke reach 20 ± 12.1, inside the tinted square's 2 to 38.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round">
        <Circle cx={20} cy={20} r={11} />
        <Polyline points="15,14 20,20 25,14" />
        <Line x1={15} y1={21} x2={25} y2={21} />
        <Line x1={15} y1={25} x2={25} y2={25} />
        <Line x1={20} y1={20} x2={20} y2={29} />
      </G>
    ),
  },
  menuPR: {
    tint: GREEN,
    // The arc's ends are 22 apart, twice its radius, so it is an exact half circle around (20, 27)
    // with its top at y 16; sweep flag 1 takes it over the top. The hub sets its own fill against
    // the group's none.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round">
        <Path d="M9 27 A11 11 0 1 1 31 27" />
        <Line x1={20} y1={25} x2={26} y2={16} />
        <Circle cx={20} cy={25} r={2} fill={c} />
      </G>
    ),
  },
  menuEnvironmentalRotection: {
    tint: GREEN,
    // Both tips and the vein lie on the diagonal x + y = 40, so the vein runs from the lower tip
    // towards the upper one.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path d="M11 29 C11 17 19 10 30 10 C30 21 23 29 11 29 Z" />
        <Line x1={11} y1={29} x2={22} y2={18} />
      </G>
    ),
  },
  menuDiscrete: {
    tint: PINK,
    // Filled, without a stroke, so sizes are exact: the lowest dot ends at y 29.5, clear of the
    // base bar at 31.
    draw: (c) => (
      <G fill={c}>
        <Circle cx={12} cy={26} r={2.5} />
        <Circle cx={17} cy={16} r={2.5} />
        <Circle cx={22} cy={24} r={2.5} />
        <Circle cx={27} cy={12} r={2.5} />
        <Circle cx={29} cy={27} r={2.5} />
        <Rect x={9} y={31} width={23} height={2} />
      </G>
    ),
  },
  menuLGC: {
    tint: ORANGE,
    // The ribbon starts and ends at y 29, the frame's bottom edge (11 + 18), so the two outlines
    // meet.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinejoin="round">
        <Rect x={9} y={11} width={22} height={18} rx={2} />
        <Polyline points="15,29 15,33 20,31 25,33 25,29" />
        <Line x1={14} y1={17} x2={26} y2={17} />
        <Line x1={14} y1={22} x2={22} y2={22} />
      </G>
    ),
  },
  menuAbnormal: {
    tint: '#FF6363',
    // Stroke adds 1.1 around the dot, so it starts at y 24.2, just under the bar's rounded end at
    // 24.1; a thicker stroke would merge them.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinejoin="round" strokeLinecap="round">
        <Path d="M20 9 L32 30 H8 Z" />
        <Line x1={20} y1={17} x2={20} y2={23} />
        <Circle cx={20} cy={26.5} r={1.2} fill={c} />
      </G>
    ),
  },
  menuPredict: {
    tint: BLUE,
    // The cloud comes last and is filled white to hide the part of the sun behind it; drawn
    // earlier or unfilled, the circle would show through.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round">
        <Circle cx={16} cy={17} r={5} />
        <Line x1={16} y1={8} x2={16} y2={9.5} />
        <Line x1={8} y1={17} x2={9.5} y2={17} />
        <Line x1={10.5} y1={11.5} x2={11.5} y2={12.5} />
        <Path d="M17 31 H29 A4.5 4.5 0 0 0 28 22 A6 6 0 0 0 17 24 A3.5 3.5 0 0 0 17 31 Z" fill="#ffffff" />
      </G>
    ),
  },
  menuBattery: {
    tint: GREEN,
    // The terminal starts at x 30, the case's right edge (8 + 22). The charge block switches the
    // inherited stroke off to keep its gap to the case.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinejoin="round">
        <Rect x={8} y={14} width={22} height={13} rx={2} />
        <Rect x={30} y={18} width={3} height={5} fill={c} />
        <Rect x={11} y={17} width={10} height={7} fill={c} stroke="none" />
      </G>
    ),
  },
  menuEfficiency: {
    tint: BLUE,
    // The arrowhead's corner is the line's last point, (31, 12); move both together.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Polyline points="9,28 16,20 21,24 31,12" />
        <Polyline points="25,12 31,12 31,18" />
      </G>
    ),
  },
  menuMonitoring: {
    tint: PINK,
    draw: (c) => <Polyline points="7,21 13,21 16,13 21,29 25,17 27,21 33,21" stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  },
  menuStrategy: {
    tint: ORANGE,
    // Knobs follow the lines and are filled white, so each covers the line beneath it; each centre
    // shares its line's y.
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round">
        <Line x1={10} y1={13} x2={30} y2={13} />
        <Line x1={10} y1={20} x2={30} y2={20} />
        <Line x1={10} y1={27} x2={30} y2={27} />
        <Circle cx={16} cy={13} r={2.5} fill="#ffffff" />
        <Circle cx={25} cy={20} r={2.5} fill="#ffffff" />
        <Circle cx={14} cy={27} r={2.5} fill="#ffffff" />
      </G>
    ),
  },
};

/** A menu entry's icon, 40 x 40 unless sized. */
export function MenuIcon({ name, size = 40 }: { name: MenuIconName; size?: number }) {
  // `Record<MenuIconName, ...>` makes the compiler demand an entry for each name, so the lookup
  // has no fallback.
  const icon = MENU[name];
  // The view box stays 40 x 40 whatever the size, so strokes scale too: at size 80 a 2.2 line is
  // 4.4 wide.
  return (
    <Svg testID={`menu-icon-${name}`} width={size} height={size} viewBox="0 0 40 40">
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={icon.tint} opacity={0.14} />
      {icon.draw(icon.tint)}
    </Svg>
  );
}

/** The built-in station picture: a storage and solar site under a blue sky, drawn to fill any width. */
export function StationPicture({ height = 120 }: { height?: number }) {
  // `slice` scales the 320 x 120 scene until it covers the box and crops the rest evenly: 360 wide
  // at height 120 gives scale 1.125, a 135 high scene and 7.5 cut from top and bottom. Later
  // shapes paint over earlier ones, so the sky must stay first.
  return (
    <Svg testID="station-picture" width="100%" height={height} viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6E8DFF" />
          <Stop offset="1" stopColor="#C9D6FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={120} fill="url(#sky)" />
      <Circle cx={270} cy={30} r={14} fill="#FFE08A" />
      <Path d="M0 92 Q80 70 160 88 T320 84 V120 H0 Z" fill="#8FD9A8" />
      <G fill="#FFFFFF" stroke="#406AFF" strokeWidth={2}>
        <Rect x={40} y={58} width={34} height={34} rx={3} />
        <Rect x={80} y={58} width={34} height={34} rx={3} />
      </G>
      <G fill="#4FD186">
        <Rect x={46} y={66} width={8} height={18} />
        <Rect x={86} y={66} width={8} height={18} />
      </G>
      <G fill="#2F4FD0" stroke="#E8EDFF" strokeWidth={1.5}>
        <Path d="M160 96 L176 70 H224 L208 96 Z" />
        <Path d="M220 98 L236 72 H284 L268 98 Z" />
      </G>
      <G stroke="#E8EDFF" strokeWidth={1}>
        <Line x1={168} y1={83} x2={216} y2={83} />
        <Line x1={228} y1={85} x2={276} y2={85} />
        <Line x1={192} y1={70} x2={184} y2={96} />
        <Line x1={252} y1={72} x2={244} y2={98} />
      </G>
    </Svg>
  );
}
