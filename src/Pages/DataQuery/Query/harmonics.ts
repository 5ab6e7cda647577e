/**
 * Harmonic replies, shared by the data-query harmonic tab and the power-quality screen: the order list (the
 * `current` parameter), the phase series as drawn, and the figures of a day.
 */
import type { ChartPayload } from '../../../components/charts';
import { dropBadSeries, markMissingValues, unitShown } from '../../../components/charts';
import type { NameValueItem } from '../../../components/NameValueGrid';
import { QV_T, type TextKey } from '../../../i18n';
import type { Endpoints, ReplyOf } from '../../../net/contracts';
import { readText } from '../../../net/read';

/** A harmonic day as its contract reads it (voltage and current answer alike). */
export type HarmonicDayReply = ReplyOf<typeof Endpoints.voltageHarmonic>;
/** The day's figures of a harmonic reply. */
export type HarmonicRecord = NonNullable<HarmonicDayReply['harmonic']>;

const ORDER_KEYS: TextKey[] = [
  'second_harmonic',
  'three_harmonic',
  'four_harmonic',
  'five_harmonic',
  'six_harmonic',
  'seven_harmonic',
  'eight_harmonic',
  'night_harmonic',
  'ten_harmonic',
  'eleven_harmonic',
  'twelve_harmonic',
  'thirteen_harmonic',
  'fourteen_harmonic',
  'fifteen_harmonic',
  'sixteen_harmonic',
  'seventeen_harmonic',
  'eighteen_harmonic',
  'nineteen_harmonic',
  'twenty_harmonic',
  'twentyOne_harmonic',
  'twentyTwo_harmonic',
  'twentyThree_harmonic',
  'twentyFour_harmonic',
  'twentyFive_harmonic',
];

/** The 2nd to the 25th harmonic: value = order − 2, name in the current language. */
export const harmonicOrders = (): { value: number; name: string }[] => ORDER_KEYS.map((key, value) => ({ value, name: QV_T(key) }));

export type HarmonicKind = 'voltage' | 'current';

const SERIES_NAMES: Record<HarmonicKind, Record<string, TextKey>> = {
  voltage: { A相电压谐波: 'a_voltage_harmonic', B相电压谐波: 'b_voltage_harmonic', C相电压谐波: 'c_voltage_harmonic' },
  current: { A相电流谐波: 'a_current_harmonic', B相电流谐波: 'b_current_harmonic', C相电流谐波: 'c_current_harmonic' },
};

/** Phase colours by the series' position in the reply (not by name); a fourth series has none of its own. */
export const PHASE_COLORS = ['#ffff00', '#00ff01', '#fe0000'];

/** A phase series' shown name: the server's Chinese phase names of this kind in the current language, any other as sent. */
export function harmonicSeriesName(kind: HarmonicKind, name: string | undefined): string {
  const text = readText(name, '');
  const key = SERIES_NAMES[kind][text];
  return key ? QV_T(key) : text;
}

/** The chart of a harmonic reply's `data`: each series a line in its position's colour, named for the language; null without chart fields. */
export function harmonicChart(kind: HarmonicKind, data: HarmonicDayReply | null | undefined): ChartPayload | null {
  if (!data?.xData || !data.lineChartOption) return null;
  // series that say nothing are left out before the phases take their colours by position
  const sent = dropBadSeries({ xData: data.xData, yData: data.yData, lineChartOption: { series: data.lineChartOption.series } });
  const series = (sent.lineChartOption?.series ?? []).map((s, i) => ({ ...s, type: 'line', color: PHASE_COLORS[i], name: harmonicSeriesName(kind, s.name), unit: unitShown(s.unit) }));
  return markMissingValues({ ...sent, lineChartOption: { series } });
}

/**
 * The total number of limit violations of a `harmonic` record: `outOfLimitCount`, or `ouCOfLimitCount` as
 * the current reply of some servers names it.
 */
export function totalViolations(harmonic: HarmonicRecord | null | undefined): HarmonicRecord['outOfLimitCount'] {
  if (!harmonic) return undefined;
  return harmonic.outOfLimitCount ?? harmonic.ouCOfLimitCount;
}

/** A figure: its value directly followed by its suffix; the suffix alone for a missing value. */
export const harmonicFigure = (value: unknown, suffix: string) => `${readText(value, '')}${suffix}`;

export interface HarmonicFigures {
  total: string;
  a: string;
  b: string;
  c: string;
}

/**
 * The four figures of a day's `harmonic` record: distortion rates (%) for voltage, violations per phase for
 * current, counts followed by `countSuffix` (the text of `times` unless given).
 */
export function harmonicFigures(kind: HarmonicKind, harmonic: HarmonicRecord | null | undefined, countSuffix: string = QV_T('times')): HarmonicFigures {
  const h: HarmonicRecord = harmonic ?? {};
  const times = countSuffix;
  const field = kind === 'voltage' ? ('aberrationRate' as const) : ('outOfLimitCount' as const);
  const suffix = kind === 'voltage' ? '%' : times;
  return {
    total: harmonicFigure(totalViolations(h), times),
    a: harmonicFigure(h[`${field}A`], suffix),
    b: harmonicFigure(h[`${field}B`], suffix),
    c: harmonicFigure(h[`${field}C`], suffix),
  };
}

const FIGURE_NAMES: Record<HarmonicKind, readonly [TextKey, TextKey, TextKey, TextKey]> = {
  voltage: ['total_number_Limit_violations', 'maximum_total_harmonic_distortion_rate_phaseA', 'maximum_total_harmonic_distortion_rate_phaseB', 'maximum_total_harmonic_distortion_rate_phaseC'],
  current: ['total_number_Limit_violations', 'limit_violation_number_of_phaseA', 'limit_violation_number_of_phaseB', 'limit_violation_number_of_phaseC'],
};

/** The four figures with their labels, in the order shown: the total, then phases A, B and C. */
export function harmonicFigureRows(kind: HarmonicKind, figures: HarmonicFigures): NameValueItem[] {
  const [total, a, b, c] = FIGURE_NAMES[kind];
  return [
    { name: QV_T(total), value: figures.total },
    { name: QV_T(a), value: figures.a },
    { name: QV_T(b), value: figures.b },
    { name: QV_T(c), value: figures.c },
  ];
}
