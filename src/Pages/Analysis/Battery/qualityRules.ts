/** The rules of the battery comparison tab: what each of its four day replies is prepared into. */
import { _getMarkArea, isMissingValue, type ChartPayload } from '../../../components/charts';
import type { BatterySection } from '../../BatteryAnalysis/batteryTabs';

/** True when some list of `yData` holds a value that is not missing. */
export function hasValues(payload: ChartPayload): boolean {
  const lists = Array.isArray(payload.yData) ? payload.yData : [];
  return lists.some((l) => Array.isArray(l) && l.some((v) => !isMissingValue(v) && v !== '-' && v !== '--'));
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
  if (section === 'voltage' || section === 'temperature') out.seriesStyle = _getMarkArea(payload);
  return out;
}
