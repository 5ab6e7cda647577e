import { useMemo } from 'react';
import { seriesLegend, useChartRequest, useStationInputs, type ChartPayload, type LegendItem, type StationInputs, type StationSource } from '../../../components/charts';
import { loadFailure, type LoadFailure } from '../../../components/LoadFailedView';
import type { PeriodParams } from '../../../net/contracts/analysisShapes';
import type { ChartReply } from '../../../net/contracts/chart';
import type { Endpoint } from '../../../net/contracts/endpoint';
import type { PeriodFlags } from './periodFlow';
import { periodBounds } from './periodFlow';
import { restyleByPosition, type SeriesDrawings } from './seriesStyle';
import { useAskAgain } from './useAskAgain';
import { usePeriodFlow, type PeriodFlow } from './usePeriodFlow';

/** A period curve: a chart reply, asked with `PeriodParams`. */
export type PeriodEndpoint = Endpoint<ChartReply, PeriodParams>;

export interface PeriodChartConfig extends PeriodFlags {
  stationObj: StationSource | null | undefined;
  /** The tab's endpoint. */
  endpoint: PeriodEndpoint;
  /** The request parameters besides `date`, from the station's inputs. */
  params: (station: StationInputs) => Omit<PeriodParams, 'date'>;
  /** The drawing fields of each series by position (keep the same list or function between draws). */
  drawings: SeriesDrawings;
  /** The first period sent and the latest date of the date sheet. */
  firstDate: string;
  maxDate: string;
  /** The "--" pass before drawing (default off: `yData` is drawn as sent). */
  missingMark?: '--' | '-' | false;
}

export interface PeriodChart {
  station: StationInputs;
  period: PeriodFlow;
  /** The restyled payload of the last good reply; null draws the chart's empty state. */
  payload: ChartPayload | null;
  /** The `data` of the last good reply, for the figures beside the chart (undefined before one). */
  data: unknown;
  /** One entry per drawn series: its name and the colour it is drawn in. */
  legend: LegendItem[];
  /** The failed load of the chart (its text and retry), for the chart card; null when it did not fail. */
  failure: LoadFailure | null;
}

/**
 * A period tab: the station's inputs read once, the period flow, and the chart request of the tab's endpoint
 * with `date` = the period chosen. It loads when built and on every confirmed date or total (again for the
 * same date); a failed reply shows its message and keeps what the last good reply gave only when that was the
 * same period (another period's figures never stand under the row); only the reply to the latest request is
 * applied. What failed is asked again when the connection comes back.
 */
export function usePeriodChart(config: PeriodChartConfig): PeriodChart {
  const station = useStationInputs(config.stationObj);
  const { minDate, maxDate } = periodBounds(station.minDate, config.maxDate);
  const period = usePeriodFlow({ ...config, minDate, maxDate });
  const { drawings } = config;
  const prepare = useMemo(() => (p: ChartPayload) => restyleByPosition(p, drawings), [drawings]);
  const params = { ...config.params(station), date: period.selectedDate };
  const chart = useChartRequest({ endpoint: config.endpoint, params, prepare, missingMark: config.missingMark ?? false, onFailure: 'keepSame', toastSessionEnd: true });

  // The same date chosen again asks again (a new date changes the parameters, which asks by itself).
  useAskAgain(period.loads, period.selectedDate, chart.reload);

  return { station, period, payload: chart.payload, data: chart.lastGood?.data, legend: seriesLegend(chart.payload), failure: loadFailure(chart) };
}
