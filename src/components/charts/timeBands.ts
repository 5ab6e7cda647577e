import { isChinese, QV_T, type TextKey } from '../../i18n';
import { isRecord } from '../../utils/isRecord';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { type ChartPayload, type TimeBand } from './ChartTypes';

export type BandKind = 'charge' | 'normal' | 'discharge';

/** Chinese label, English label key, label colour and fill of each band kind; each label a darker tone of its fill, readable on it. */
export const BAND_STYLES: Record<BandKind, { label: string; english: TextKey; labelColor: string; fill: string }> = {
  charge: { label: '充', english: 'charge', labelColor: '#0c6d99', fill: '#e3f8ff' },
  normal: { label: '蓄', english: 'standby', labelColor: '#8a6d00', fill: '#fff7d9' },
  discharge: { label: '放', english: 'discharge', labelColor: '#1e6e22', fill: '#d9f0d9' },
};

const BAND_FONT = 12;
/** The plot width of a day chart held upright (the screen less its axes), over which a band's label must fit. */
export const BAND_PLOT_WIDTH = Math.max(240, PlatformUtils.screenWidth - 70);
const DAY_MINUTES = 24 * 60;

/** The minute of the day of "HH:mm" or "HH:mm:ss" ("24:00:00" is 1440); null for anything else. */
function minuteOf(time: string): number | null {
  const m = /^(\d{1,2}):(\d{2})/.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/** The width a label takes at the band font: a Chinese character one em, any other about 0.62 em, with a little room. */
export function bandLabelWidth(text: string, fontSize = BAND_FONT): number {
  let ems = 0;
  for (const ch of text) ems += /[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? 1 : 0.62;
  return ems * fontSize + 4;
}

/**
 * Whether a band's label fits inside the band on a day chart `plotWidth` wide. A label that does not fit is
 * not drawn (it would run over its neighbours); the band's colour and the legend still say what it is.
 */
export function bandLabelFits(text: string, startTime: string, endTime: string, plotWidth = BAND_PLOT_WIDTH): boolean {
  const start = minuteOf(startTime);
  const end = minuteOf(endTime === LAST_LABEL ? DAY_END : endTime);
  if (start === null || end === null || end <= start) return false;
  return ((end - start) / DAY_MINUTES) * plotWidth >= bandLabelWidth(text);
}

/** The label of a band in the current language: "充", "蓄", "放" in Chinese; Charge, Standby, Discharge in English. */
export function bandLabel(kind: BandKind): string {
  return isChinese() ? BAND_STYLES[kind].label : QV_T(BAND_STYLES[kind].english);
}

const DAY_START = '00:00:00';
const DAY_END = '24:00:00';
/** The last minute label of a day chart; a band closing the day ends there. */
const LAST_LABEL = '23:59:00';

const isTime = (t: unknown): t is string => typeof t === 'string' && t !== '';

/**
 * The bands of one list merged and in time order: zero-length bands dropped, bands sorted by start, bands
 * that overlap or touch joined, and an end of "24:00:00" moved to the last minute label. A band that runs
 * past midnight (end before start) is shaded to the end of the day and from its start.
 */
export function mergeTimeRanges(bands: readonly unknown[] | null | undefined): TimeBand[] {
  const spans: TimeBand[] = [];
  for (const b of Array.isArray(bands) ? bands : []) {
    if (!isRecord(b) || !isTime(b.startTime) || !isTime(b.endTime)) continue;
    const { startTime, endTime } = b;
    if (endTime < startTime) {
      spans.push({ startTime, endTime: DAY_END }, { startTime: DAY_START, endTime });
    } else if (startTime !== endTime) {
      spans.push({ startTime, endTime });
    }
  }
  spans.sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
  const merged: TimeBand[] = [];
  for (const s of spans) {
    const last = merged[merged.length - 1];
    if (last && s.startTime <= last.endTime) {
      if (s.endTime > last.endTime) last.endTime = s.endTime;
    } else {
      merged.push({ ...s });
    }
  }
  for (const m of merged) if (m.endTime === DAY_END) m.endTime = LAST_LABEL;
  return merged.filter((m) => m.startTime !== m.endTime);
}

/** The second of the day a time or a label ends with ("08:15", "2024-01-01 08:15:00"); null for none. */
function secondOf(text: string): number | null {
  const m = /(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3] ?? 0) : null;
}

/**
 * A band's bound as a label of the chart's axis, where the axis can place it (labels may carry the date and
 * come every few minutes): the time itself when it is a label; else a start on the last label at or before
 * it (the first when none is), an end on the first label at or after it (the last when none is: a band
 * closing the day on a chart of quarter hours ends at the last quarter).
 */
function onAxis(time: string, labels: readonly unknown[] | null | undefined, bound: 'start' | 'end'): string {
  if (!Array.isArray(labels) || labels.length === 0 || labels.includes(time)) return time;
  const at = secondOf(time === LAST_LABEL ? DAY_END : time);
  if (at === null) return time;
  const texts = labels.map(String);
  const seconds = texts.map((l) => secondOf(l) ?? -1);
  if (bound === 'end') return texts[seconds.findIndex((s) => s >= at)] ?? texts[texts.length - 1]!;
  let last = 0;
  seconds.forEach((s, i) => {
    if (s <= at) last = i;
  });
  return texts[last]!;
}

/** The start and end records of one band in the mark-area format; its label only when it fits the band (`bandLabelFits`). */
export function _getMarkAreaTimeRange(kind: BandKind, startTime: string, endTime: string, xData?: readonly string[] | null) {
  const style = BAND_STYLES[kind];
  // A band from midnight starts at the chart's first label, which names the start of the day on any chart.
  const first = Array.isArray(xData) ? xData[0] : undefined;
  const start = startTime === DAY_START && typeof first === 'string' ? first : onAxis(startTime, xData, 'start');
  const name = bandLabel(kind);
  return [
    {
      name,
      xAxis: start,
      label: { normal: bandLabelFits(name, startTime, endTime) ? { position: 'inside', textStyle: { color: style.labelColor, fontSize: BAND_FONT } } : { show: false } },
      itemStyle: { normal: { color: style.fill } },
    },
    { xAxis: onAxis(endTime, xData, 'end') },
  ];
}

export type MarkAreaStyle = { markArea: { silent: true; data: ReturnType<typeof _getMarkAreaTimeRange>[] } };

const SOURCES: [BandKind, keyof ChartPayload][] = [
  ['charge', 'chargeTime'],
  ['normal', 'storageTime'],
  ['discharge', 'dischargeTime'],
];

/**
 * The charging, holding and discharging bands of a payload as series options (`seriesStyle` of `QVEchart`),
 * placed over `labels` (the payload's `xData` unless given: a chart that shows its labels cut).
 */
export function _getMarkArea(payload: ChartPayload | null | undefined, labels?: readonly string[] | null): MarkAreaStyle {
  const data: MarkAreaStyle['markArea']['data'] = [];
  const p = isRecord(payload) ? payload : {};
  for (const [kind, field] of SOURCES) {
    for (const band of mergeTimeRanges(p[field] as unknown[])) {
      data.push(_getMarkAreaTimeRange(kind, band.startTime, band.endTime, labels ?? (p.xData as string[])));
    }
  }
  return { markArea: { silent: true, data } };
}
