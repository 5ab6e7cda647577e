import { formatValueWithUnit, getChartData, isChartResultOk, markMissingValues, sideAxisFrame, type ChartPayload, type EChartsOption } from '../../../components/charts';
import { QV_T, type TextKey } from '../../../i18n';
import type { RequestResult } from '../../../net/RequestResult';
import { isRecord, readText } from '../../../net/read';
import { firstUnit, hasChartFields } from './storageTabs';

// ---- PV electricity quantity ------------------------------------------------------------------

export const SOLAR_FIGURES: { label: TextKey; field: string; placeholder: string; icon: string }[] = [
  { label: 'photovoltaic_theory_generated_energy', field: 'theoreticalGeneration', placeholder: '--kWh', icon: 'icon-fadianliang' },
  { label: 'photovoltaic_actual_generated_energy', field: 'generation', placeholder: '--kWh', icon: 'icon-fadianliang' },
  { label: 'photovoltaic_generated_energy_difference', field: 'generationDifference', placeholder: '--kWh', icon: 'icon-piancha' },
  { label: 'photovoltaic_cumulative_irradiation_quantity', field: 'irradiance', placeholder: '--Wh/m²', icon: 'icon-fuzhao' },
  { label: 'photovoltaic_full_generated_energy_time', field: 'time', placeholder: '--h', icon: 'icon-shichang' },
  { label: 'photovoltaic_co2_quantity', field: 'CO2', placeholder: '--kg', icon: 'icon-jianpai' },
];

export const SOLAR_PLACEHOLDERS = SOLAR_FIGURES.map((f) => f.placeholder);

/** The six figure texts of a reply's `data`, each as sent; missing, empty or zero shows its row's placeholder. */
export function solarFigures(data: unknown): string[] {
  const d = isRecord(data) ? data : {};
  return SOLAR_FIGURES.map((f) => {
    const v = d[f.field];
    return !v || v === '0' || (typeof v !== 'string' && typeof v !== 'number') ? f.placeholder : String(v);
  });
}

const GRADIENT_STOPS = [0.4, 0.35, 0.3, 0.25, 0.2, 0.15, 0.1, 0.05, 0.01].map((a, i) => ({ offset: i / 10, color: `rgba(17, 145, 255, ${a})` }));

/** The shaded area under the irradiation line: relative to the area, or in chart coordinates when no value is above 0. */
export function irradiationGradient(values: unknown) {
  const any = Array.isArray(values) && values.some((v) => Number(v) > 0 || Number(v) < 0);
  return { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: GRADIENT_STOPS, global: !any };
}

/** The complete option of the generation chart: irradiation as a shaded line on the third axis, actual and theoretical generation as bars. */
export function solarGenerationOption(payload: ChartPayload | null | undefined): EChartsOption {
  const p = isRecord(payload) ? payload : {};
  const hasData = Array.isArray(p.xData) && Array.isArray(p.yData);
  const yData = hasData ? (p.yData as unknown[]) : [];
  const rows = yData.map((r) => (Array.isArray(r) ? r : []));
  const irradiation = rows.length >= 3 ? rows[2] : [];
  const single = rows.length >= 2 && rows[1]!.length === 1;
  const axisLine = { lineStyle: { color: '#f2f2f2' } };
  const label = (size: number) => ({ fontSize: size, color: '#7a869a' });
  return {
    color: ['#3366ff', '#00b3f3', '#0041c4'],
    ...sideAxisFrame(rows, hasData, { padding: 2 }),
    xAxis: { type: 'category', data: hasData ? p.xData : [QV_T('no_data')], boundaryGap: true, axisPointer: { snap: true }, axisLabel: label(9), axisLine },
    yAxis: [
      { type: 'value', name: 'kWh', position: 'left', splitLine: { show: false }, axisLabel: label(9), nameTextStyle: { fontSize: 8, color: '#7a869a', padding: [0, 30, 0, 0] }, nameGap: 10, axisLine },
      { type: 'value', show: false },
      { type: 'value', name: 'Wh/m²', position: 'right', splitLine: { lineStyle: { type: 'dashed', color: '#e9eef3', width: 1 } }, axisLabel: label(7), nameTextStyle: { fontSize: 8, color: '#7a869a' }, nameGap: 10, axisLine },
    ],
    series: [
      {
        name: `${QV_T('photovoltaic_cumulative_irradiation_quantity')}@Wh/m²`,
        type: 'line',
        showSymbol: true,
        lineStyle: { width: 1 },
        yAxisIndex: 2,
        areaStyle: { color: irradiationGradient(irradiation) },
        data: irradiation,
        ...(single ? { markLine: { silent: true, symbol: 'none', label: { show: false }, lineStyle: { type: 'solid' }, data: [{ type: 'average' }] } } : null),
      },
      { name: `${QV_T('photovoltaic_actual_generated_energy')}@kWh`, type: 'bar', barMaxWidth: 30, yAxisIndex: 0, data: rows.length >= 2 ? rows[0] : [] },
      { name: `${QV_T('photovoltaic_theory_generated_energy')}@kWh`, type: 'bar', barMaxWidth: 30, yAxisIndex: 0, data: rows.length >= 2 ? rows[1] : [] },
    ],
  };
}

// ---- PV income and power ----------------------------------------------------------------------

/** A curve reply drawn as lines; the empty chart for a failure or a reply without its chart fields. */
export function lineCurve(r: RequestResult): ChartPayload | null {
  if (!isChartResultOk(r.ok, r.data) || !hasChartFields(r.data)) return null;
  return markMissingValues(getChartData(r.data));
}

/** A figure as sent, "--" when it is missing, empty or zero. */
export const figureOrDash = (v: unknown): string => (!v || v === '0' ? '--' : readText(v));

/** The text of a section's figure: "-" and "--" as they are, any other formatted with the unit, as sent without a unit. */
export function incomeFigure(figure: string, chart: ChartPayload | null): string {
  if (figure === '-' || figure === '--' || figure === '') return figure || '--';
  const unit = firstUnit(chart);
  return unit ? String(formatValueWithUnit(figure, unit).data) : figure;
}
