/** The pure parts of the solar tabs: how the LGC and forecast replies are drawn, and the benefit groups read. */
import type { ChartPayload } from '../../../components/charts';
import { readRecord } from '../../../net/read';
import { drawingsOf, figureText, restyleByPosition, unitText, type Figure, type SeriesDrawing } from '../kit/seriesStyle';

/** LGC sold and held are parts of what was earned: stacked bars on the left axis; the profit a line of its own on the right. */
export const LGC_DRAWINGS: readonly SeriesDrawing[] = [
  { type: 'bar', color: '#406AFF', stack: 'one' },
  { type: 'bar', color: '#4FD186', stack: 'one' },
  { type: 'line', color: '#FF69C3' },
];
/** The y axis of each series by position. */
export const LGC_AXES = [0, 0, 1];
/** The left axis counts certificates: whole numbers only. */
export const LGC_COUNT_AXIS = [0];

export const prepareLgc = (payload: ChartPayload): ChartPayload => ({ ...restyleByPosition(payload, LGC_DRAWINGS), yAxisIndex: LGC_AXES });

/** The two axis units: the unit of the first series on the left, of the last on the right; blank before a chart. */
export function lgcUnits(payload: ChartPayload | null): [string, string] {
  const series = payload?.lineChartOption?.series ?? [];
  return [unitText(series[0]?.unit), unitText(series.at(-1)?.unit)];
}

/** The two forecast curves: lines in these colours, each on its own (not stacked). */
export const FORECAST_DRAWINGS = drawingsOf(['#406AFF', '#4FD186']);
export const prepareForecast = (payload: ChartPayload): ChartPayload => restyleByPosition(payload, FORECAST_DRAWINGS);

export const BENEFIT_GROUPS = ['co2', 'coal', 'tree'] as const;
export const BENEFIT_PERIODS = ['day', 'month', 'year', 'amount'] as const;
export type BenefitGroup = (typeof BENEFIT_GROUPS)[number];
export type BenefitPeriod = (typeof BENEFIT_PERIODS)[number];
export type Benefits = Record<BenefitGroup, Record<BenefitPeriod, Figure>>;

/** The benefit groups of a reply: what a group or period lacks (or no reply) reads "--" without a unit. */
export function readBenefits(data: unknown): Benefits {
  const reply = readRecord(data) ?? {};
  const out = {} as Benefits;
  for (const group of BENEFIT_GROUPS) {
    const periods = readRecord(reply[group]) ?? {};
    out[group] = {} as Record<BenefitPeriod, Figure>;
    for (const period of BENEFIT_PERIODS) {
      const figure = readRecord(periods[period]) ?? {};
      out[group][period] = { value: figureText(figure.value), unit: unitText(figure.unit) };
    }
  }
  return out;
}
