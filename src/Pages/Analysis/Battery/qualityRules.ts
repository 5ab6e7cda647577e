/** The rules of the battery comparison tab: what each of its four day replies is prepared into. */
import { _getMarkArea, isMissingValue, type ChartPayload } from '../../../components/charts';
import type { MarkAreaStyle } from '../../../components/charts/timeBands';
import type { BatterySection } from '../../BatteryAnalysis/batteryTabs';

/** True when some list of `yData` holds a value that is not missing. */
export function hasValues(payload: ChartPayload): boolean {
  const lists = Array.isArray(payload.yData) ? payload.yData : [];
  return lists.some((l) => Array.isArray(l) && l.some((v) => !isMissingValue(v) && v !== '-' && v !== '--'));
}

/** The time of day of an x label: "HH:mm:ss" alone or after the date. */
const timeOf = (label: string) => label.slice(-8);

/**
 * The bands placed on the chart's own x labels, which may carry the date and come every few minutes: a band
 * starts on the last label at or before its start and ends on the first label at or after its end (the
 * last label when none is).
 */
export function bandsOnLabels(style: MarkAreaStyle, xData: unknown): MarkAreaStyle {
  if (!Array.isArray(xData) || xData.length === 0) return style;
  const labels = xData.map(String);
  const times = labels.map(timeOf);
  const start = (value: string) => {
    if (labels.includes(value)) return value;
    const t = timeOf(value);
    let at = 0;
    times.forEach((x, i) => {
      if (x <= t) at = i;
    });
    return labels[at]!;
  };
  const end = (value: string) => {
    if (labels.includes(value)) return value;
    const t = timeOf(value);
    const at = times.findIndex((x) => x >= t);
    return labels[at === -1 ? labels.length - 1 : at]!;
  };
  const data = style.markArea.data.map((band) => band.map((bound, i) => ({ ...bound, xAxis: i === 0 ? start(bound.xAxis) : end(bound.xAxis) })));
  return { markArea: { ...style.markArea, data } };
}

/**
 * A day reply of the tab: none without a single value; the voltage curve on the two axes by series position,
 * the voltage and temperature curves with the charge, standby and discharge bands (merged, in time order and
 * on the curve's labels).
 */
export function qualityPayload(section: BatterySection['key'], payload: ChartPayload): ChartPayload | null {
  if (!hasValues(payload)) return null;
  const out: ChartPayload = { ...payload };
  if (section === 'voltage') out.yAxisIndex = [0, 1];
  if (section === 'voltage' || section === 'temperature') out.seriesStyle = bandsOnLabels(_getMarkArea(payload), payload.xData);
  return out;
}
