/** Rules of the strategy confirmation: the two-person state, the rows and the bottom button. */
import type { StrategyUnitItem } from '../../routes/routeParams';
import { shownName } from '../../utils/cleanText';
import { readList } from '../../net/read';

/** The approval reply: who has confirmed so far. */
export interface StrategyApproval {
  firstAgree?: boolean;
  secondAgree?: boolean;
  firstUserName?: string;
  secondUserName?: string;
  firstUserId?: string | number;
}

/** The strategy reply of a station. */
export interface StationStrategy {
  title?: string;
  stationTitle?: string;
  energyUnits?: { energyUnitTitle?: string; strategyId?: string | number; energyUnitId?: string | number }[];
}

export interface StrategyRow {
  title: string;
  value: string | number | undefined;
  energyUnitId?: string | number;
}

/** The first confirmation stands when it is agreed or named; the second only on top of the first. */
export function approvalState(p: StrategyApproval | null | undefined): { first: boolean; second: boolean } {
  const first = p?.firstAgree === true || (typeof p?.firstUserName === 'string' && p.firstUserName !== '');
  return { first, second: first && p?.secondAgree === true };
}

export type BottomButton = 'none' | 'close' | 'confirm';

/**
 * No button before the approval request succeeded; Close once the second confirmation stands or when the
 * user is the first confirmer (compared as texts; a missing user id never matches); Confirm otherwise.
 */
export function bottomButton(hasRight: boolean, p: StrategyApproval | null | undefined, userId: unknown): BottomButton {
  if (!hasRight) return 'none';
  if (p?.secondAgree === true) return 'close';
  const mine = userId != null && userId !== '' && p?.firstUserId != null && String(p.firstUserId) === String(userId);
  if (p?.firstAgree === true && mine) return 'close';
  return 'confirm';
}

/** True for a record with at least one field. */
export function isFilledRecord(v: unknown): v is Record<string, unknown> {
  return v != null && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0;
}

/** The confirmers' names as shown: cleaned of direction and invisible characters, empty when not sent. */
export function confirmerNames(p: StrategyApproval | null | undefined): { first: string; second: string } {
  return { first: shownName(p?.firstUserName), second: shownName(p?.secondUserName) };
}

/** The rows: content, station name, strategy name, then one row per energy unit in reply order; names cleaned. */
export function strategyRows(s: StationStrategy, texts: { content: string; stationName: string; strategyName: string }): StrategyRow[] {
  const rows: StrategyRow[] = [
    { title: texts.content, value: '' },
    { title: texts.stationName.slice(0, -1), value: shownName(s.stationTitle) },
    { title: texts.strategyName, value: shownName(s.title) },
  ];
  for (const u of readList<NonNullable<StationStrategy['energyUnits']>[number]>(s.energyUnits)) {
    rows.push({ title: shownName(u.energyUnitTitle), value: u.strategyId, energyUnitId: u.energyUnitId });
  }
  return rows;
}

/** Rows at index 3 and on are energy units: they open the month plan. */
export const FIRST_UNIT_ROW = 3;

export function unitItemOf(row: StrategyRow): StrategyUnitItem {
  return { title: row.title, value: row.value, energyUnitId: row.energyUnitId };
}
