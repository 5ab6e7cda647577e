/** The figure rows and legends of the power-quality screen's four sections. */
import { restyleSeries, type ChartPayload, type LegendItem } from '../../components/charts';
import type { NameValueItem } from '../../components/NameValueGrid';
import { QV_T, type TextKey } from '../../i18n';
import type { QualityPath } from '../../net/contracts/analysisShapes';
import type { ReplyOf } from '../../net/contracts';
import { readText } from '../../net/read';
import { harmonicFigureRows, harmonicFigures } from './Query/harmonics';
import { Endpoints } from '../../net/contracts';

export type QualityKey = 'voltageHarmonic' | 'currentHarmonic' | 'voltage' | 'imbalance';

export interface QualitySection {
  key: QualityKey;
  path: QualityPath;
  title: TextKey;
  unit: string;
  legend: { name: string; color: string }[];
}

const PHASES = (a: string, b: string, c: string) => [
  { name: a, color: '#00e096' },
  { name: b, color: '#ff3d71' },
  { name: c, color: '#3366ff' },
];

export const QUALITY_SECTIONS: readonly QualitySection[] = [
  { key: 'voltageHarmonic', path: Endpoints.voltageHarmonic, title: 'voltage_harmonic_limit_violation_analysis', unit: '%', legend: PHASES('THDUa', 'THDUb', 'THDUc') },
  { key: 'currentHarmonic', path: Endpoints.electricityCurrentHarmonic, title: 'current_harmonic_limit_violation_analysis', unit: 'A', legend: PHASES('Ia', 'Ib', 'Ic') },
  { key: 'voltage', path: Endpoints.voltagePassHarmonic, title: 'voltageLimit', unit: 'V', legend: PHASES('Ua', 'Ub', 'Uc') },
  { key: 'imbalance', path: Endpoints.threePhaseUnbalanceHarmonic, title: 'three_phase_unbalance', unit: '%', legend: [] },
];

/** A section's legend entries in the current language. */
export function qualityLegend(s: QualitySection): LegendItem[] {
  const entries = s.key === 'imbalance' ? [{ name: QV_T('voltageUnbalance'), color: '#00e096' }, { name: QV_T('currentUnbalance'), color: '#ff3d71' }] : s.legend;
  return entries.map((e) => ({ name: e.name, color: e.color }));
}

/** The phase (0, 1, 2) of a server series name such as "B相电流谐波"; -1 for any other name. */
const phaseOf = (name: unknown): number => (typeof name === 'string' && /^[ABC]相/.test(name) ? 'ABC'.indexOf(name[0]!) : -1);

/**
 * A section's chart as drawn, each series named as the legend names it, so that tooltips read as the legend
 * does: a phase series by its phase ("B相电流谐波" is Ib), any other by its position.
 */
export function qualityChart(s: QualitySection, payload: ChartPayload): ChartPayload {
  const legend = qualityLegend(s);
  return restyleSeries(payload, (series, i) => {
    const entry = legend[phaseOf(series.name)] ?? legend[i];
    return entry ? { name: entry.name } : {};
  });
}

/** A figure that is empty, absent or the number 0 reads "-"; any other as received. */
const orDash = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? '-' : readText(v, '-'));

const PASS_TIMES = ['passUpperTimeA', 'passLowerTimeA', 'passUpperTimeB', 'passLowerTimeB', 'passUpperTimeC', 'passLowerTimeC'] as const;

type E = typeof Endpoints;
/** The fields of the four section replies, as their contracts read them. */
type QualityFields = Partial<ReplyOf<E['voltageHarmonic']> & ReplyOf<E['voltagePassHarmonic']> & ReplyOf<E['threePhaseUnbalanceHarmonic']>>;

/** The figure rows of a section from its reply's `data` (harmonic figures in its `harmonic` record). */
export function qualityRows(key: QualityKey, data: ReplyOf<QualityPath> | null | undefined): NameValueItem[] {
  const d: QualityFields = data ?? {};
  const counts = QV_T('counts');
  if (key === 'voltageHarmonic' || key === 'currentHarmonic') {
    const kind = key === 'voltageHarmonic' ? 'voltage' : 'current';
    return harmonicFigureRows(kind, harmonicFigures(kind, d.harmonic, counts));
  }
  if (key === 'voltage') {
    return [{ name: QV_T('passPercent'), value: orDash(d.passPercent) }, ...PASS_TIMES.map((k) => ({ name: QV_T(k), value: readText(d[k], '') }))];
  }
  return [
    { name: QV_T('voltageUnbalancedTime'), value: orDash(d.voltageUnbalancedTime) },
    { name: QV_T('currentUnbalancedTime'), value: orDash(d.currentUnbalancedTime) },
    { name: QV_T('isOutOfLimit'), value: QV_T(d.isOutOfLimit === true ? 'is_true' : 'is_false') },
  ];
}
