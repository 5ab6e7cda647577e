/** Rules of the strategy month plan: one group of display rows per month entry. */
import { joinLabelValue, joinValueUnit } from '../../components/charts/valueText';
import type { TextKey } from '../../i18n';

export interface TimeSpan {
  startTime?: string | null;
  endTime?: string | null;
}

export interface StrategyPeriod {
  times?: TimeSpan[] | null;
  start?: unknown;
  startUnit?: string | null;
  end?: unknown;
  endUnit?: string | null;
}

export interface StrategyMonthPlan {
  runMonth?: string | number;
  controlTypeCode?: unknown;
  charge?: StrategyPeriod | null;
  discharge?: StrategyPeriod | null;
  storage?: StrategyPeriod | null;
}

export type PlanRowKind = 'month' | 'section' | 'parameter';

export interface PlanRow {
  kind: PlanRowKind;
  title: string;
  value: string;
}

/** The period times: "start~end" per period joined with ", "; "--" for a period without both ends or no list. */
export function periodTimes(times: unknown): string {
  if (!Array.isArray(times)) return '--';
  return times.map((t: TimeSpan | null) => (t?.startTime && t?.endTime ? `${t.startTime}~${t.endTime}` : '--')).join(', ');
}

/**
 * A parameter's value: the label, then the value with its unit (joined so that neither reads as more digits).
 * A missing or empty value shows "-"; 0 is a real set-point and shows 0.
 */
export function parameterValue(label: string, value: unknown, unit: unknown): string {
  const shown = value == null || value === '' || (typeof value === 'number' && Number.isNaN(value)) ? '-' : String(value);
  return joinLabelValue(label, joinValueUnit(shown, typeof unit === 'string' ? unit : ''));
}

type Section = 'charge' | 'discharge' | 'storage';

const SECTION_TITLE: Record<Section, TextKey> = { charge: 'charge', discharge: 'discharge', storage: 'storage_electricity' };

/** First and second label of a section; `controlTypeCode` counts as 1 only when it is the number 1. */
export function sectionLabels(section: Section, controlTypeCode: unknown): [TextKey, TextKey] {
  const power = controlTypeCode === 1;
  if (section === 'charge') return power ? ['power_value', 'qr_code_soc_limit_up'] : ['qr_code_charge_voltage', 'qr_code_charging_rate_limit'];
  if (section === 'discharge') return power ? ['power_value', 'qr_code_soc_limit_down'] : ['qr_code_discharge_current', 'qr_code_discharge_cut_off_voltage'];
  return ['power_value', 'end_soc'];
}

function isFilled(v: unknown): v is StrategyPeriod {
  return v != null && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0;
}

/** The display rows of one month entry; `t` gives the text of a key. */
export function monthGroup(plan: StrategyMonthPlan, t: (key: TextKey) => string): PlanRow[] {
  const rows: PlanRow[] = [{ kind: 'month', title: t('proper_month'), value: plan.runMonth == null ? '' : String(plan.runMonth) }];
  for (const section of ['charge', 'discharge', 'storage'] as const) {
    const p = plan[section];
    if (!isFilled(p)) continue;
    const [first, second] = sectionLabels(section, plan.controlTypeCode);
    rows.push({ kind: 'section', title: t(SECTION_TITLE[section]), value: periodTimes(p.times) });
    rows.push({ kind: 'parameter', title: t('run_control_parameter'), value: parameterValue(t(first), p.start, p.startUnit) });
    rows.push({ kind: 'parameter', title: t('stage_end_control_parameter'), value: parameterValue(t(second), p.end, p.endUnit) });
  }
  return rows;
}
