import { QV_T } from '../../i18n';
import type { efficiencyRecord } from '../../net/contracts/decision';
import type { Figure, ReadOf } from '../../net/read';

/** The `efficiency` record of an efficiency curve, as its contract reads it. */
export type EfficiencyRecord = ReadOf<typeof efficiencyRecord>;

/** A figure has a value when it is a number, or a text that is neither empty nor "-". */
export const hasFigure = (v: unknown): boolean => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '' && v !== '-');

/** The value text of an efficiency card: "No Data" when neither figure has a value, else the current figure with "%" ("-%" without one). */
export function efficiencyDes(current: unknown, sequential: unknown): string {
  if (!hasFigure(current) && !hasFigure(sequential)) return QV_T('no_data');
  return hasFigure(current) ? `${String(current)}%` : '-%';
}

/** The month-on-month line of an efficiency card; empty (no line) without a month-on-month figure. */
export const huanBiText = (sequential: unknown): string => (hasFigure(sequential) ? `${QV_T('huan_bi')}${String(sequential)}%` : '');

/** The figures of an efficiency reply's `efficiency` record ("-" when absent). */
export function efficiencyFigures(efficiency: EfficiencyRecord | null | undefined): { current: Figure; sequential: Figure } {
  const e: EfficiencyRecord = efficiency ?? {};
  return { current: e.current ?? '-', sequential: e.sequential ?? '-' };
}
