/** Who has confirmed a strategy so far: two portraits with their states and, once confirmed, names. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { QV_T, isChinese } from '../../i18n';
import { MineImages } from './mineImages';
import { approvalState, confirmerNames, type StrategyApproval } from './strategyConfirm';

/** The sub-headline in brackets: full-width ones in Chinese only. */
const subline = (text: string) => (isChinese() ? `（${text}）` : `(${text})`);

/**
 * The approval is read once per render into two flags and two names, and the small helpers below
 * turn a flag into a portrait or a state text. The headline follows the second flag alone: with
 * only the first confirmation given it still shows the in-progress text, although the row of names
 * is already drawn.
 */
export function StrategyConfirmHeader({ userPermission }: { userPermission?: StrategyApproval | null }) {
  // A null or undefined approval becomes an empty record here, so both rule functions below are
  // handed an object.
  const p = userPermission ?? {};
  const { first, second } = approvalState(p);
  const names = confirmerNames(p);
  const portrait = (stands: boolean) => (stands ? MineImages.qrcodePassPortrait : MineImages.qrcodeNoPassPortrait);
  // The side only goes into the testID; text and colour depend on the flag alone, so both states
  // are drawn by the same rule.
  const state = (stands: boolean, side: 'first' | 'second') => (
    <Text testID={`StrategyConfirmHeader.${side}`} style={[styles.state, stands ? styles.confirmed : styles.pending]}>
      {QV_T(stands ? 'already_confirm' : 'to_confirm')}
    </Text>
  );
  // Portraits, states and names are separate rows that must line up. Each has two columns of 110
  // with a 44 wide arrow or an empty view of that style between them, 264 in total. A missing name
  // still draws an empty text of full width, so the other name stays under its portrait.
  return (
    <View testID="StrategyConfirmHeader">
      <Text style={styles.headline}>{QV_T(second ? 'already_confirm' : 'being_confirming_operation')}</Text>
      <Text testID="StrategyConfirmHeader.subline" style={styles.subline}>{subline(`${QV_T('issue_strategy')} ${QV_T('stable_strategy')}`)}</Text>
      <View style={styles.portraits}>
        <View style={styles.column}>
          <Image source={portrait(first)} style={styles.portrait} />
        </View>
        <Image source={MineImages.qrcodeDoubleSidedArrow} style={styles.arrow} />
        <View style={styles.column}>
          <Image source={portrait(second)} style={styles.portrait} />
        </View>
      </View>
      <View style={styles.row}>
        {state(first, 'first')}
        <View style={styles.arrow} />
        {state(second, 'second')}
      </View>
      {first ? (
        <View style={styles.row}>
          <Text style={[styles.state, styles.pending]}>{names.first ? `(${names.first})` : ''}</Text>
          <View style={styles.arrow} />
          <Text style={[styles.state, styles.pending]}>{names.second ? `(${names.second})` : ''}</Text>
        </View>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.band} />
    </View>
  );
}

/** Width of each confirmer's column: portrait, state and name line up in it. */
const COLUMN = 110;

/**
 * COLUMN has to be declared above this call, which reads it while the module loads. The component
 * can stand higher up because it reads the styles only when it renders.
 */
const styles = StyleSheet.create({
  headline: { fontSize: 18, fontWeight: 'bold', color: '#2A3844', textAlign: 'center', marginTop: 30 },
  subline: { fontSize: 13, color: '#7a869a', textAlign: 'center', marginTop: 8 },
  portraits: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 25 },
  column: { width: COLUMN, alignItems: 'center' },
  portrait: { width: 63, height: 63 },
  arrow: { width: 44, height: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  state: { width: COLUMN, textAlign: 'center', fontSize: 13 },
  confirmed: { color: '#000000' },
  pending: { color: '#9b9ca4' },
  gap: { height: 40 },
  band: { height: 5, backgroundColor: '#f5f7f9' },
});

export default StrategyConfirmHeader;
