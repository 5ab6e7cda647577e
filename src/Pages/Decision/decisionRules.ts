import { figureInUnit, ownColor, unitShown, paletteColor, restyleSeries, type ChartPayload, type ChartSeries } from '../../components/charts';
import { readText } from '../../net/read';
import type { DateSpan } from '../../components/DatePickerModal';
import { DateUtils } from '../../utils/DateUtils';
import { isRecord } from '../../utils/isRecord';

/** A range of one period: one day, or one month twice by month. */
export const isOnePeriod = (start: string, end: string): boolean => start === end;

/** True when a range spans more than six months (counted with fractions). */
export const exceedsSixMonths = ([start, end]: DateSpan): boolean => DateUtils.getMonthBetweenTwoDates(start, end) > 6;

/** The range as the cards show it. */
export const rangeText = (start: string, end: string): string => `${start}~${end}`;

const yRows = (p: ChartPayload): unknown[][] => (Array.isArray(p.yData) ? p.yData.map((r) => (Array.isArray(r) ? r : [])) : []);
const firstSeries = (p: ChartPayload): ChartSeries => {
  const s = isRecord(p.lineChartOption) && Array.isArray(p.lineChartOption.series) ? p.lineChartOption.series[0] : undefined;
  return isRecord(s) ? (s as ChartSeries) : {};
};

/** The unit curve of the storage efficiency tab: one line named by the tab, in "%". */
export const storageUnitCurve = (p: ChartPayload, name: string): ChartPayload => ({ ...p, lineChartOption: { series: [{ name, unit: '%', type: 'line' }] } });

/** The device curve: the server's series, as bars for a single day chosen by day. */
export function storageDeviceCurve(p: ChartPayload, [start, end]: DateSpan): ChartPayload {
  const oneDay = start === end && /^\d{4}-\d{2}-\d{2}$/.test(start);
  return oneDay ? restyleSeries(p, () => ({ type: 'bar' })) : restyleSeries(p, () => ({}));
}

/** The income curve: one series named and united like the first, a line for two or more values, else a bar. */
export function kilowattCurve(p: ChartPayload): ChartPayload {
  const rows = yRows(p);
  const first = firstSeries(p);
  const type = rows.length > 0 && (rows[0]?.length ?? 0) > 1 ? 'line' : 'bar';
  return { ...p, lineChartOption: { series: [{ name: first.name, unit: first.unit, type }] } };
}

export const LOSS_COLORS = ['#00b3f3', '#00e096', '#ff3d71', '#0041c4'] as const;

/** The loss curve: palette by position (past it a series' own colour, else the palette goes on), all stacked, bars for one period, else bars or lines as chosen. */
export function lossCurve(p: ChartPayload, onePeriod: boolean, bars: boolean): ChartPayload {
  const type = onePeriod || bars ? 'bar' : 'line';
  return restyleSeries(p, (s, i) => ({ color: i < LOSS_COLORS.length ? LOSS_COLORS[i] : (ownColor(s) ?? paletteColor(i, LOSS_COLORS)), stack: 'one', type }));
}

/**
 * The figures of a loss record: the total and the daily loss in the record's unit (`totalLossUnit`, kWh
 * without one: the curve is in kWh) and the share of the charge in %; a figure sent with its unit shows
 * as sent, one the record lacks (or cannot be read) the missing mark "--".
 */
export function lossFigureTexts(loss: Record<string, unknown> | null): { total: string; share: string; daily: string } {
  const unit = unitShown(loss?.totalLossUnit) || 'kWh';
  const figure = (key: string, u: string) => figureInUnit(readText(loss?.[key]), u);
  return { total: figure('totalLoss', unit), share: figure('lossPercentage', '%'), daily: figure('dailyLoss', unit) };
}

/** The switch row shows when the range is more than one period and the curve has x data and a value. */
export const lossSwitchShown = (p: ChartPayload | null, onePeriod: boolean): boolean =>
  !onePeriod && !!p && Array.isArray(p.xData) && yRows(p).some((r) => r.length > 0);

/** The dispersion curve: its first series named by the screen, the others as sent. */
export const dispersionCurve = (p: ChartPayload, name: string): ChartPayload => restyleSeries(p, (_s, i) => (i === 0 ? { name } : {}));
