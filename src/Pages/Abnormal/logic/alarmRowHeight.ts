/**
 * The heights of an alarm row's parts (AlarmListRow draws with them): single-line texts of a set line height and
 * a bottom band of a set height, so a list knows a row's height from its data and never measures rows.
 */
import type { AlarmItem } from '../AlarmTypes';
import { rowParts } from './alarmRules';

export const ROW = {
  cardMarginTop: 8,
  cardPaddingTop: 12,
  cardPaddingBottom: 8,
  /** The station, time and level line. */
  top: 22,
  bodyMarginTop: 8,
  /** Each label line. */
  line: 20,
  bottomMarginTop: 4,
  /** The pending state and "more" band. */
  bottom: 24,
  ruleMarginTop: 8,
  rule: 1,
} as const;

/** The height a row of this alarm takes, its top margin included. */
export function alarmRowHeight(item: AlarmItem, fromNewlyAddWorkOrder = false): number {
  const parts = rowParts(item, fromNewlyAddWorkOrder);
  const lines = 3 + (parts.eliminateTime ? 1 : 0) + (parts.duration ? 1 : 0);
  const bottom = parts.pending || parts.more ? ROW.bottomMarginTop + ROW.bottom : 0;
  return ROW.cardMarginTop + ROW.cardPaddingTop + ROW.top + ROW.bodyMarginTop + lines * ROW.line + bottom + ROW.ruleMarginTop + ROW.rule + ROW.cardPaddingBottom;
}
