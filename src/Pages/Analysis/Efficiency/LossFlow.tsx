/*
 * Lays out the loss stages as a zigzag of absolutely placed blocks, with arrows between them.
 * `STAGES` fixes the order and the column, and its keys pick each stage's figure out of
 * `LossFigures`. The vertical positions follow from `STEP` and `STAGE_HEIGHT`, the horizontal ones
 * from the card's inner width.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { valueUnitGap } from '../../../components/charts';
import { cardInnerWidth } from '../../../components/screenLayout';
import { PlatformUtils } from '../../../utils/PlatformUtils';
import type { Figure } from '../kit/seriesStyle';
import type { LossFigures } from './efficiencyRules';

/**
 * Taken from the component's own props, so an icon name the set does not have fails the type
 * check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The four loss stages from top to bottom, alternating right and left. */
const STAGES: { key: 'EnergyUnit' | 'Transformer' | 'PCS' | 'BatteryUnit'; label: keyof typeof qvLanguageKeys; icon: IconName; side: 'right' | 'left' }[] = [
  { key: 'EnergyUnit', label: 'use_load_loss', icon: 'home-outline', side: 'right' },
  { key: 'Transformer', label: 'transform_loss', icon: 'flash-outline', side: 'left' },
  { key: 'PCS', label: 'pcs_loss', icon: 'swap-horizontal-outline', side: 'right' },
  { key: 'BatteryUnit', label: 'battery_loss', icon: 'battery-half-outline', side: 'left' },
];

/**
 * Smaller than a stage's height of 215, so neighbouring stages overlap vertically by 85. That
 * works because they alternate columns; two stages in one column are 260 apart, which leaves 45
 * between them. Putting neighbours on the same side would make them collide.
 */
const STEP = 130;
/**
 * The heights of bubble, picture and plate in the styles below; change them together, or the
 * container height and the arrows no longer fit.
 */
const STAGE_HEIGHT = 35 + 140 + 40;

/**
 * The unit is a nested Text, so it shares the value's single line in a smaller font; a figure with
 * an empty unit, such as "--", gets neither unit nor gap.
 */
function Stage({ figure, label, icon, testID }: { figure: Figure; label: string; icon: IconName; testID: string }) {
  return (
    <View style={styles.stage}>
      <View style={styles.bubble}>
        <Text testID={testID} style={styles.bubbleValue} numberOfLines={1}>
          {figure.value}
          {figure.unit ? <Text style={styles.bubbleUnit}>{`${valueUnitGap(figure.unit)}${figure.unit}`}</Text> : null}
        </Text>
      </View>
      <View style={styles.picture}>
        <Ionicons name={icon} size={72} color="#32C5FF" />
      </View>
      <View style={styles.plate}>
        <Text style={styles.plateText} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The loss flow: station use, transformer, PCS and battery in two columns, an arrow from each stage to the next. */
export function LossFlow({ figures }: { figures: LossFigures }) {
  const width = cardInnerWidth(PlatformUtils.screenWidth);
  // The left column takes 60% of the width, the right 40%, and each 140-wide slot is centred in
  // its own. At a width of 350 the border is at 210, left slots start at (210 - 140) / 2 = 35 and
  // right slots at 210.
  const left = width * 0.6;
  // Absolute children give their parent no height, so it is set here: 3 * 130 + 215 = 605. The
  // arrows sit at 127.5, 257.5 and 387.5; even ones point left because stages 0 and 2 stand on the
  // right.
  return (
    <View testID="loss-flow" style={{ height: STEP * 3 + STAGE_HEIGHT, width, marginTop: 16 }}>
      {STAGES.map((s, i) => (
        <View key={s.key} style={[styles.slot, { top: i * STEP, left: s.side === 'left' ? (left - 140) / 2 : left + (width * 0.4 - 140) / 2 }]}>
          <Stage figure={figures[s.key]} label={QV_T(qvLanguageKeys[s.label])} icon={s.icon} testID={`loss-stage-${s.key}`} />
        </View>
      ))}
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.arrow, { top: i * STEP + STAGE_HEIGHT / 2 + 20, left: left - 30 }]}>
          <Ionicons name={i % 2 === 0 ? 'arrow-back' : 'arrow-forward'} size={32} color="#32C5FF" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', width: 140 },
  stage: { alignItems: 'center' },
  bubble: { width: 120, height: 35, borderRadius: 18, backgroundColor: '#406AFF', alignItems: 'center', justifyContent: 'center' },
  bubbleValue: { color: '#fff', fontSize: 18 },
  bubbleUnit: { color: '#fff', fontSize: 12 },
  picture: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: 120,
    height: 40,
    borderWidth: 1,
    borderColor: '#32C5FF',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ perspective: 400 }, { rotateX: '55deg' }, { rotateZ: '45deg' }],
  },
  plateText: { color: '#32C5FF', fontSize: 16 },
  arrow: { position: 'absolute' },
});
