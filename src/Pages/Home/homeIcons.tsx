/** Our drawings for the Home and station screens: menu icons, small line icons and the station picture. */
import React from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Polyline, Rect, Stop } from 'react-native-svg';
import type { MenuIconName } from './menuCatalogue';

const BLUE = '#406AFF';
const GREEN = '#4FD186';
const ORANGE = '#FFAD61';
const PINK = '#FF69C3';

/** Menu icons on a 40 x 40 grid: a tinted rounded square with a line drawing. */
const MENU: Record<MenuIconName, { tint: string; draw: (c: string) => React.ReactElement }> = {
  menuElectric: { tint: BLUE, draw: (c) => <Path d="M22 8 L13 22 H20 L18 32 L27 18 H20 Z" fill={c} /> },
  menuProfit: {
    tint: ORANGE,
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
    draw: (c) => (
      <G stroke={c} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path d="M11 29 C11 17 19 10 30 10 C30 21 23 29 11 29 Z" />
        <Line x1={11} y1={29} x2={22} y2={18} />
      </G>
    ),
  },
  menuDiscrete: {
    tint: PINK,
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
  const icon = MENU[name];
  return (
    <Svg testID={`menu-icon-${name}`} width={size} height={size} viewBox="0 0 40 40">
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={icon.tint} opacity={0.14} />
      {icon.draw(icon.tint)}
    </Svg>
  );
}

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

const LINE: Record<LineIconName, (c: string) => React.ReactElement> = {
  stationInfo: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round">
      <Circle cx={12} cy={12} r={9} />
      <Line x1={12} y1={11} x2={12} y2={17} />
      <Circle cx={12} cy={7.5} r={0.6} fill={c} />
    </G>
  ),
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
  online: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round">
      <Path d="M4 10 A11 11 0 0 1 20 10" />
      <Path d="M7.5 13.5 A6.5 6.5 0 0 1 16.5 13.5" />
      <Circle cx={12} cy={17.5} r={1.5} fill={c} />
    </G>
  ),
  battery: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round">
      <Rect x={3} y={7} width={16} height={10} rx={2} />
      <Rect x={19} y={10} width={2.5} height={4} fill={c} />
      <Rect x={5.5} y={9.5} width={7} height={5} fill={c} stroke="none" />
    </G>
  ),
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
  date: (c) => (
    <G stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round">
      <Rect x={3.5} y={5} width={17} height={15} rx={2.5} />
      <Line x1={3.5} y1={10} x2={20.5} y2={10} />
      <Line x1={8} y1={3} x2={8} y2={7} />
      <Line x1={16} y1={3} x2={16} y2={7} />
    </G>
  ),
  search: (c) => (
    <G stroke={c} strokeWidth={2} fill="none" strokeLinecap="round">
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} />
    </G>
  ),
};

/** A 24 x 24 line icon in one colour, scaled to `size`. */
export function LineIcon({ name, size = 24, color = '#2A3844', height }: { name: LineIconName; size?: number; color?: string; height?: number }) {
  return (
    <Svg testID={`icon-${name}`} width={size} height={height ?? size} viewBox="0 0 24 24">
      {LINE[name](color)}
    </Svg>
  );
}

/** The built-in station picture: a storage and solar site under a blue sky, drawn to fill any width. */
export function StationPicture({ height = 120 }: { height?: number }) {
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
