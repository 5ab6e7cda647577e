import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QV_T } from '../../i18n';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { isRecord } from '../../utils/isRecord';
import { energyUnitRunState, FLOW_FLAGS, getFlowDirection, hasShowType, type FlowFlag } from './energyFlow';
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

/** Starts the path's loop (its legs one after the other, at constant speed, without end) from its beginning. */
function startMotion(flag: FlowFlag, motion: PathMotion) {
  motion.loop?.stop();
  motion.clock.setValue(0);
  const ms = cycleMs(flag);
  motion.loop = Animated.loop(Animated.timing(motion.clock, { toValue: ms, duration: ms, easing: Easing.linear, useNativeDriver: false, isInteraction: false }));
  motion.loop.start();
}

/** Stops every loop and puts its offsets back to 0. */
function resetMotions(motions: Record<FlowFlag, PathMotion>) {
  for (const flag of FLOW_FLAGS) {
    const motion = motions[flag];
    if (!motion.loop) continue;
    motion.loop.stop();
    motion.loop.reset();
    motion.loop = null;
    motion.clock.setValue(0);
  }
}

function stopMotions(motions: Record<FlowFlag, PathMotion>) {
  for (const flag of FLOW_FLAGS) {
    motions[flag].loop?.stop();
    motions[flag].loop = null;
  }
}

/** The dot of a path at its current point. */
function FlowDot({ flag, motion }: { flag: FlowFlag; motion: PathMotion }) {
  const path = FLOW_PATHS[flag];
  // The dot stands at the start moved by the offsets of the legs along each axis.
  const along = (axis: 'x' | 'y') => {
    const moved = motion.offsets.filter((_, i) => path.legs[i]!.axis === axis);
    let sum: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number> | number = 0;
    for (const o of moved) sum = sum === 0 ? o : Animated.add(sum, o);
    return sum;
  };
  return (
    <Animated.View testID={`flow-dot-${flag}`} pointerEvents="none" style={[styles.dot, { left: path.start.x, top: path.start.y, transform: [{ translateX: along('x') }, { translateY: along('y') }] }]}>
      <View style={styles.disc}>
        <View style={styles.disc} />
      </View>
    </Animated.View>
  );
}

/**
 * One energy unit: its name and run state over a diagram of grid, transformer, load, PCS and battery joined by
 * pipes, with glowing dots running where power flows (from the signed powers; `getFlowDirection`).
 */
export function EnergyFlowCard({ data: unit, onClick }: EnergyFlowCardProps) {
  const [motions] = useState(() => Object.fromEntries(FLOW_FLAGS.map((f) => [f, pathMotion(f)])) as Record<FlowFlag, PathMotion>);
  const record: Partial<EnergyUnitRecord> = isRecord(unit) ? unit : {};
  const title = text(record.title);
  const data: EnergyUnitData = isRecord(record.data) ? record.data : {};
  const hasType = hasShowType(record.showType);
  const flags = getFlowDirection(record.grid, record.battery, record.load);

  // The card holds no state of its own, so every render comes with new props: each starts the dots again from
  // the beginning of their paths.
  useEffect(() => {
    resetMotions(motions);
    for (const flag of FLOW_FLAGS) if (flags[flag]) startMotion(flag, motions[flag]);
  });
  useEffect(() => () => stopMotions(motions), [motions]);

  const id = isRecord(unit) ? String(unit.id) : '';
  return (
    <View testID={`EnergyFlowCard-${id}`} style={styles.card}>
      <TouchableOpacity testID="EnergyFlowCard-title" accessibilityRole="button" activeOpacity={hasType ? 0 : 1} onPress={() => onClick()} style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <RunStateText state={energyUnitRunState(record.status)} size={10} />
        {hasType ? <LineIcon name="rightArrow" size={14} color="#BEC3CC" /> : null}
      </TouchableOpacity>
      <View style={styles.area}>
        <View testID="EnergyFlowCard-diagram" style={styles.box}>
          <View style={styles.pipe}>
            <PipeImage />
          </View>
          {DOT_DRAW_ORDER.map((flag) => (flags[flag] ? <FlowDot key={flag} flag={flag} motion={motions[flag]} /> : null))}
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
