import React from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QV_T } from '../../i18n';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { isRecord } from '../../utils/isRecord';
import { energyUnitRunState, FLOW_FLAGS, getFlowDirection, hasShowType, type FlowFlag, type FlowFlags } from './energyFlow';
import { DOT_COLOR, DOT_DRAW_ORDER, DOT_GLOW_COLOR, FLOW_PATHS, PIPE_BOX } from './flowPaths';
import { LineIcon } from '../../components/LineIcon';
import type { EnergyUnitData, EnergyUnitRecord } from '../../records/station';
import { PartImage, type PartImageName } from '../../components/PartImage';
import { PipeImage } from './pipeImage';
import { RunStateText } from './RunStateText';

export interface EnergyFlowCardProps {
  data: EnergyUnitRecord;
  /** Called on every tap of the title row. */
  onClick: () => void;
}

interface EnergyFlowCardState extends FlowFlags {
  grid: unknown;
  battery: unknown;
  load: unknown;
  title: string;
  status: unknown;
  data: EnergyUnitData;
  hasType: boolean;
}

const NO_FLOW = getFlowDirection(0, 0, 0);

/**
 * The motion of one path: one value runs through the path's time, and each leg's offset follows it during that
 * leg's share (0 before, the whole leg after). A single timing per loop starts again from 0 at every cycle, so
 * every leg returns to 0 too.
 */
interface PathMotion {
  clock: Animated.Value;
  offsets: Animated.AnimatedInterpolation<number>[];
  loop: Animated.CompositeAnimation | null;
}

function pathMotion(flag: FlowFlag): PathMotion {
  const clock = new Animated.Value(0);
  let begin = 0;
  const offsets = FLOW_PATHS[flag].legs.map((leg) => {
    const end = begin + leg.ms;
    const offset = clock.interpolate({ inputRange: [begin, end], outputRange: [0, leg.delta], extrapolate: 'clamp' });
    begin = end;
    return offset;
  });
  return { clock, offsets, loop: null };
}

/** How long one cycle of a path lasts. */
const cycleMs = (flag: FlowFlag) => FLOW_PATHS[flag].legs.reduce((t, leg) => t + leg.ms, 0);

/** A place in the diagram box: from its left or right edge (a negative offset reaches beyond it), from its top. */
export type DiagramPlace = { left?: number; right?: number; top: number; width?: number };

/** The diagram's parts: image, caption and value places. */
export const DIAGRAM_PARTS: { name: PartImageName; field: keyof EnergyUnitData; caption: string; image: DiagramPlace; label: DiagramPlace; value: DiagramPlace }[] = [
  { name: 'grid', field: 'grid', caption: 'grid', image: { left: 120, top: 10 }, label: { left: 100, top: 60, width: 100 }, value: { left: 100, top: 80, width: 100 } },
  { name: 'loadUnit', field: 'load', caption: 'load', image: { right: 0, top: 100 }, label: { right: -10, top: 150, width: 80 }, value: { right: -20, top: 170, width: 100 } },
  { name: 'transformer', field: 'transformer', caption: 'transformer', image: { left: 0, top: 100 }, label: { left: -10, top: 150, width: 80 }, value: { left: -20, top: 170, width: 100 } },
  { name: 'PCS', field: 'PCS', caption: 'PCS', image: { left: 0, top: 220 }, label: { left: -10, top: 270, width: 80 }, value: { left: -20, top: 290, width: 100 } },
  { name: 'batteryUnit', field: 'battery', caption: 'battery', image: { right: 0, top: 220 }, label: { right: -10, top: 270, width: 80 }, value: { right: -20, top: 290, width: 100 } },
];

/** The SOC and SOH captions and values, left-aligned at the battery's left. */
export const SMALL_TEXTS: { text?: string; field?: 'soc' | 'soh'; place: DiagramPlace }[] = [
  { text: 'SOC', place: { left: 210, top: 220, width: 40 } },
  { field: 'soc', place: { left: 210, top: 230, width: 50 } },
  { text: 'SOH', place: { left: 210, top: 245, width: 40 } },
  { field: 'soh', place: { left: 210, top: 255, width: 50 } },
];

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * One energy unit: its name and run state over a diagram of grid, transformer, load, PCS and battery joined by
 * pipes, with glowing dots running where power flows (from the signed powers; `getFlowDirection`).
 */
export class EnergyFlowCard extends React.Component<EnergyFlowCardProps, EnergyFlowCardState> {
  private readonly _motion: Record<FlowFlag, PathMotion>;
  private _mounted = false;

  constructor(props: EnergyFlowCardProps) {
    super(props);
    this._motion = Object.fromEntries(FLOW_FLAGS.map((f) => [f, pathMotion(f)])) as Record<FlowFlag, PathMotion>;
    this.state = { grid: 0, battery: 0, load: 0, title: '', status: undefined, data: {}, hasType: false, ...NO_FLOW };
  }

  componentDidMount() {
    this._mounted = true;
    this._copyRecord();
  }

  componentDidUpdate(prevProps: EnergyFlowCardProps) {
    // Every new props object starts the dots again from the beginning of their paths.
    if (prevProps === this.props) return;
    this.resetAnimated();
    this._copyRecord();
  }

  componentWillUnmount() {
    this._mounted = false;
    this.stopAnimated();
  }

  _copyRecord() {
    const record: Partial<EnergyUnitRecord> = isRecord(this.props.data) ? this.props.data : {};
    this.setState(
      {
        load: record.load,
        battery: record.battery,
        grid: record.grid,
        title: text(record.title),
        status: record.status,
        data: isRecord(record.data) ? record.data : {},
        hasType: hasShowType(record.showType),
      },
      () => this._getFlowDirection(),
    );
  }

  _getFlowDirection() {
    if (!this._mounted) return;
    const flags = getFlowDirection(this.state.grid, this.state.battery, this.state.load);
    this.setState(flags, () => this.startAnimated());
  }

  startAnimated() {
    if (!this._mounted) return;
    for (const flag of FLOW_FLAGS) if (this.state[flag]) this._starters[flag]();
  }

  /** Builds the path's loop (its legs one after the other, at constant speed, without end), stores and starts it. */
  _start(flag: FlowFlag) {
    const motion = this._motion[flag];
    motion.loop?.stop();
    motion.clock.setValue(0);
    const ms = cycleMs(flag);
    motion.loop = Animated.loop(Animated.timing(motion.clock, { toValue: ms, duration: ms, easing: Easing.linear, useNativeDriver: false, isInteraction: false }));
    motion.loop.start();
  }

  _setTopToLeft = () => this._start('topToLeft');
  _setTopToRight = () => this._start('topToRight');
  _setLeftToTop = () => this._start('leftToTop');
  _setLeftToRight = () => this._start('leftToRight');
  _setLeftToBottom = () => this._start('leftToBottom');
  _setBottomToLeft = () => this._start('bottomToLeft');
  _setRightToBottom = () => this._start('rightToBottom');
  _setBottomToRight = () => this._start('bottomToRight');

  private readonly _starters: Record<FlowFlag, () => void> = {
    topToLeft: this._setTopToLeft,
    topToRight: this._setTopToRight,
    leftToTop: this._setLeftToTop,
    leftToRight: this._setLeftToRight,
    leftToBottom: this._setLeftToBottom,
    bottomToLeft: this._setBottomToLeft,
    rightToBottom: this._setRightToBottom,
    bottomToRight: this._setBottomToRight,
  };

  /** Stops every loop and puts its offsets back to 0. */
  resetAnimated() {
    for (const flag of FLOW_FLAGS) {
      const motion = this._motion[flag];
      if (!motion.loop) continue;
      motion.loop.stop();
      motion.loop.reset();
      motion.loop = null;
      motion.clock.setValue(0);
    }
  }

  stopAnimated() {
    for (const flag of FLOW_FLAGS) {
      this._motion[flag].loop?.stop();
      this._motion[flag].loop = null;
    }
  }

  /** The dot of a path at its current point, when its flag is set. */
  _drawDot(flag: FlowFlag, on: boolean) {
    if (!on) return null;
    const path = FLOW_PATHS[flag];
    const { offsets } = this._motion[flag];
    // The dot stands at the start moved by the offsets of the legs along each axis.
    const along = (axis: 'x' | 'y') => {
      const moved = offsets.filter((_, i) => path.legs[i]!.axis === axis);
      let sum: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number> | number = 0;
      for (const o of moved) sum = sum === 0 ? o : Animated.add(sum, o);
      return sum;
    };
    return (
      <Animated.View key={flag} testID={`flow-dot-${flag}`} pointerEvents="none" style={[styles.dot, { left: path.start.x, top: path.start.y, transform: [{ translateX: along('x') }, { translateY: along('y') }] }]}>
        <View style={styles.disc}>
          <View style={styles.disc} />
        </View>
      </Animated.View>
    );
  }

  _getTopToLeft = (on: boolean) => this._drawDot('topToLeft', on);
  _getTopToRight = (on: boolean) => this._drawDot('topToRight', on);
  _getLeftToTop = (on: boolean) => this._drawDot('leftToTop', on);
  _getLeftToRight = (on: boolean) => this._drawDot('leftToRight', on);
  _getLeftToBottom = (on: boolean) => this._drawDot('leftToBottom', on);
  _getBottomToLeft = (on: boolean) => this._drawDot('bottomToLeft', on);
  _getRightToBottom = (on: boolean) => this._drawDot('rightToBottom', on);
  _getBottomToRight = (on: boolean) => this._drawDot('bottomToRight', on);

  private readonly _drawers: Record<FlowFlag, (on: boolean) => React.ReactElement | null> = {
    topToLeft: this._getTopToLeft,
    topToRight: this._getTopToRight,
    leftToTop: this._getLeftToTop,
    leftToRight: this._getLeftToRight,
    leftToBottom: this._getLeftToBottom,
    bottomToLeft: this._getBottomToLeft,
    rightToBottom: this._getRightToBottom,
    bottomToRight: this._getBottomToRight,
  };

  render() {
    const { title, status, data, hasType } = this.state;
    const id = isRecord(this.props.data) ? String(this.props.data.id) : '';
    return (
      <View testID={`EnergyFlowCard-${id}`} style={styles.card}>
        <TouchableOpacity testID="EnergyFlowCard-title" accessibilityRole="button" activeOpacity={hasType ? 0 : 1} onPress={() => this.props.onClick()} style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <RunStateText state={energyUnitRunState(status)} size={10} />
          {hasType ? <LineIcon name="rightArrow" size={14} color="#BEC3CC" /> : null}
        </TouchableOpacity>
        <View style={styles.area}>
          <View testID="EnergyFlowCard-diagram" style={styles.box}>
            <View style={styles.pipe}>
              <PipeImage />
            </View>
            {DOT_DRAW_ORDER.map((flag) => this._drawers[flag](this.state[flag]))}
            {DIAGRAM_PARTS.map((p) => (
              <View key={p.name} style={[styles.part, p.image]}>
                <PartImage name={p.name} testID={`part-${p.name}`} />
              </View>
            ))}
            {DIAGRAM_PARTS.map((p) => (
              <Text key={p.name} style={[styles.caption, p.label]} numberOfLines={1}>
                {QV_T(p.caption)}
              </Text>
            ))}
            {DIAGRAM_PARTS.map((p) => (
              <Text key={p.name} testID={`value-${p.field}`} style={[styles.value, p.value]} numberOfLines={1}>
                {text(data[p.field])}
              </Text>
            ))}
            {SMALL_TEXTS.map((t) => (
              <Text key={t.text ?? t.field} testID={t.field ? `value-${t.field}` : undefined} style={[styles.small, t.place]}>
                {t.field ? text(data[t.field]) : t.text}
              </Text>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 12, marginTop: 12, borderRadius: 8, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 20 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#2A3844' },
  area: { marginHorizontal: 12, marginTop: 12, width: PlatformUtils.screenWidth - 48, backgroundColor: '#F7F7FA', alignItems: 'center', borderRadius: 6 },
  box: { width: 300, height: 330 },
  pipe: { position: 'absolute', left: PIPE_BOX.x, top: PIPE_BOX.y },
  part: { position: 'absolute', width: 60, height: 60 },
  caption: { position: 'absolute', fontSize: 14, color: '#00000060', textAlign: 'center' },
  value: { position: 'absolute', fontSize: 12, color: '#00000090', textAlign: 'center' },
  small: { position: 'absolute', fontSize: 10, color: '#00000090', textAlign: 'left' },
  dot: { position: 'absolute', width: 8, height: 8, alignItems: 'center', justifyContent: 'center', boxShadow: `0px 0px 12px 0px ${DOT_GLOW_COLOR}` },
  disc: { width: 6, height: 6, borderRadius: 3, backgroundColor: DOT_COLOR, alignItems: 'center', justifyContent: 'center', boxShadow: `0px 0px 8px 0px ${DOT_COLOR}` },
});

export default EnergyFlowCard;
