/*
 * Draws the forecast and measured curves of one day in one of two modes. The mode index selects
 * the endpoint, the day, the sheet to open and the confirm handler, so MODES, bounds, sheets and
 * confirms must keep the same order: 0 intraday, 1 day-ahead. Both modes share one chart request,
 * whose parameters change with the mode or its day.
 */
import React, { useState } from 'react';
import { ChartCard, SingleUnitChart, seriesLegend, useChartRequest, useStationInputs } from '../../../components/charts';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { useSheetControl } from '../../../components/useSheetControl';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { DateUtils } from '../../../utils/DateUtils';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { DateRow } from '../kit/DateRow';
import { SegmentSwitch } from '../kit/SegmentSwitch';
import { periodBounds } from '../kit/periodFlow';
import { useAskAgain, useChoice } from '../kit/useAskAgain';
import { prepareForecast } from './solarCharts';
import { Endpoints } from '../../../net/contracts';

/** The two forecast modes: intraday (today at the latest) and day-ahead (tomorrow at the latest). */
const MODES = [
  { id: 'daily', label: qvLanguageKeys.Days_Predict, path: Endpoints.predictDaily },
  { id: 'before', label: qvLanguageKeys.Predicts, path: Endpoints.predictBefore },
] as const;

/** A solar station's forecast and measured power over one day, intraday or day-ahead; each mode keeps its own day. */
export default function PredictSubassembly({ stationObj }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  // Worked out once on mount, so the starting days and the limits of the sheets come from the same
  // values.
  const [bounds] = useState(() => [periodBounds(station.minDate, DateUtils.getToday()), periodBounds(station.minDate, DateUtils.getTomorrow())] as const);
  const [typeIndex, _selectType, modeLoads] = useChoice<0 | 1>(0);
  const [selectedDateDaily, _selectDateDaily, dailyLoads] = useChoice(() => bounds[0].maxDate);
  // Each mode has its own state, so choosing a day in one leaves the other's day alone.
  const [selectedDateBefore, _selectDateBefore, beforeLoads] = useChoice(() => bounds[1].maxDate);
  // The array is new on each render, but the two hooks inside run in a fixed order, as React
  // requires.
  const sheets = [useSheetControl<DatePickerModal>(), useSheetControl<DatePickerModal>()];

  const mode = MODES[typeIndex];
  const date = typeIndex === 1 ? selectedDateBefore : selectedDateDaily;
  // One request serves both modes, so with "keep" a failed load after a switch leaves the previous
  // mode's curves under the new mode's date.
  const chart = useChartRequest({
    endpoint: mode.path,
    params: { stationId: station.stationId, date, timeZone: station.timeZone },
    prepare: prepareForecast,
    missingMark: '--',
    onFailure: 'keep',
  });
  // The three values are summed so that a repeat of any choice can reload, be it a tap on the
  // current mode or a confirm of the same day. The key, such as "daily 2026-03-14", names what is
  // being asked for.
  useAskAgain(modeLoads + dailyLoads + beforeLoads, `${mode.id} ${date}`, chart.reload);

  const _renderChart = (portrait: boolean) => <SingleUnitChart testID={portrait ? 'predict-chart' : 'predict-chart-landscape'} option={chart.payload} unit="kW" portrait={portrait} />;
  const confirms = [_selectDateDaily, _selectDateBefore];

  return (
    <AnalysisTabPage testID="PredictSubassembly">
      <SegmentSwitch testID="predict-mode" segments={MODES.map((m) => ({ id: m.id, label: QV_T(m.label) }))} index={typeIndex} onChange={(i) => _selectType(i as 0 | 1)} />
      <DateRow testID="predict-day" text={date} onPress={sheets[typeIndex]!.open} />
      <ChartCard title={QV_T(qvLanguageKeys.power)} landscape="page" legend={seriesLegend(chart.payload)} chart={_renderChart} />
      {bounds.map((b, i) => (
        <DatePickerModal
          key={MODES[i]!.id}
          ref={sheets[i]!.ref}
          singleDate
          dateType="YYYY-MM-DD"
          minDate={b.minDate}
          maxDate={b.maxDate}
          startDate={i === 1 ? selectedDateBefore : selectedDateDaily}
          confirm={(day) => confirms[i]!(String(day))}
        />
      ))}
    </AnalysisTabPage>
  );
}
