import { isChinese, QV_T, type TextKey } from '../../i18n';
import { isRecord } from '../../utils/isRecord';
import { type ChartPayload, type TimeBand } from './ChartTypes';

export type BandKind = 'charge' | 'normal' | 'discharge';

/** Chinese label, English label key, label colour and fill of each band kind. */
export const BAND_STYLES: Record<BandKind, { label: string; english: TextKey; labelColor: string; fill: string }> = {
  charge: { label: '充', english: 'charge', labelColor: '#90e0fe', fill: '#e3f8ff' },
  normal: { label: '蓄', english: 'standby', labelColor: '#ecd274', fill: '#fff7d9' },
  discharge: { label: '放', english: 'discharge', labelColor: '#73e678', fill: '#d9f0d9' },
};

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

/** The start and end records of one band in the mark-area format. */
export function _getMarkAreaTimeRange(kind: BandKind, startTime: string, endTime: string, xData?: readonly string[] | null) {
  const style = BAND_STYLES[kind];
  // A band from midnight starts at the chart's first label, which names the start of the day on any chart.
  const first = Array.isArray(xData) ? xData[0] : undefined;
  const start = startTime === DAY_START && typeof first === 'string' ? first : startTime;
  return [
    {
      name: bandLabel(kind),
      xAxis: start,
      label: { normal: { position: 'inside', textStyle: { color: style.labelColor, fontSize: 12 } } },
      itemStyle: { normal: { color: style.fill } },
    },
    { xAxis: endTime },
  ];
}

export type MarkAreaStyle = { markArea: { silent: true; data: ReturnType<typeof _getMarkAreaTimeRange>[] } };

const SOURCES: [BandKind, keyof ChartPayload][] = [
  ['charge', 'chargeTime'],
  ['normal', 'storageTime'],
  ['discharge', 'dischargeTime'],
];

/** The charging, holding and discharging bands of a payload as series options (`seriesStyle` of `QVEchart`). */
export function _getMarkArea(payload: ChartPayload | null | undefined): MarkAreaStyle {
  const data: MarkAreaStyle['markArea']['data'] = [];
  const p = isRecord(payload) ? payload : {};
  for (const [kind, field] of SOURCES) {
    for (const band of mergeTimeRanges(p[field] as unknown[])) {
      data.push(_getMarkAreaTimeRange(kind, band.startTime, band.endTime, p.xData as string[]));
    }
  }
  return { markArea: { silent: true, data } };
}
