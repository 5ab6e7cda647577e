import { Endpoints } from '../../../net/contracts';
import { DateUtils } from '../../../utils/DateUtils';
import { periodTab } from '../kit/PeriodTab';
import type { SeriesDrawing } from '../kit/seriesStyle';
import { ABNORMAL_TAB, RankedCards } from './abnormalTab';

/** Stacked bars; only the first series gets a colour of the tab's. */
const drawing = (position: number): SeriesDrawing => (position === 0 ? { type: 'bar', stack: 'one', color: '#406AFF' } : { type: 'bar', stack: 'one' });

/** The lean abnormal statistics of a PV station: its counts over a month, a year or its whole life and the TOP10 events and devices. */
export default periodTab({
  ...ABNORMAL_TAB,
  name: 'SolarAbnormalSubassembly',
  endpoint: Endpoints.abnormalSolar,
  maxDate: DateUtils.getYesterday,
  series: drawing,
  chart: { ...ABNORMAL_TAB.chart, title: 'abnormal_count', legend: false },
  Figures: RankedCards,
});
