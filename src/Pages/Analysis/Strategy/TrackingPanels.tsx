/*
 * Two exported panels share one private component and differ only in the curve endpoint and test
 * id they pass to it. The shared panel holds the chosen day and unit, turns them into request
 * params once the run-days reply or a confirmed choice allows it, and passes the reply to the
 * chart card and the discharge row.
 */
import React from 'react';
import { useChartRequest, useStationInputs } from '../../../components/charts';
import type { NodeValue } from '../../../components/pickerRules';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { TrackingPath } from '../../../net/contracts/analysisShapes';
import { readFigures } from '../kit/seriesStyle';
import { useAskAgain, useChoice } from '../kit/useAskAgain';
import { CountRow, CurrentStrategyRow, EnergyUnitRow, PanelPage, TrackingCard, StrategyDateRow, usePanelRecords, useRunDates, type StrategyPanelProps } from './panelKit';
import { TWO_COLORS, connected, strategyCurve } from './strategyRules';
import { Endpoints } from '../../../net/contracts';

/**
 * Built once at module level, so each render passes the same `prepare` function. Series 0 is drawn
 * in #406AFF and series 1 in #4FD186, both bridging gaps.
 */
const TRACKING = strategyCurve(TWO_COLORS, connected);

/**
 * The tracking curve of one energy unit on one day (kW) with the day's discharge. The first curve is asked
 * once the run days are known (a strategy that never ran waits for a confirmed day or unit).
 */
function TrackingPanel({ path, testID, ...props }: StrategyPanelProps & { path: TrackingPath; testID: string }) {
  const { stationObj, strategy, today } = usePanelRecords(props);
  const station = useStationInputs(stationObj);
  const runDates = useRunDates({ stationId: station.stationId, runStrategyId: strategy.id }, today);
  const [selectedDate, _selectDate, dateLoads] = useChoice(today);
  // Without units the choice starts as null: the row title is empty and `energyUnitId` is sent
  // undefined.
  const first = strategy.energyUnits[0];
  const [unit, _selectedDev, unitLoads] = useChoice<{ value: NodeValue; name: string } | null>(first ? { value: first.value, name: first.name } : null);
  const loads = dateLoads + unitLoads;

  // Null params hold the request back. With an empty run-day list and no confirm, `loads` is 0 and
  // nothing is asked; one confirmed day makes it 1 and the params are built.
  const params = runDates.ranSomeDay || loads > 0 ? { energyUnitId: unit?.value, date: selectedDate, stationId: station.stationId, runStrategyId: strategy.id } : null;
  const chart = useChartRequest({ endpoint: path, params, prepare: TRACKING, missingMark: '--', onFailure: 'keep' });
  // `params` is a new object on each render, so its JSON text serves as the key: equal choices
  // give equal text.
  useAskAgain(loads, JSON.stringify(params), chart.reload);
  const { discharge } = readFigures(chart.lastGood?.data, ['discharge']);

  return (
    <PanelPage testID={testID}>
      <StrategyDateRow selectedDate={selectedDate} minDate={runDates.minDate} maxDate={runDates.maxDate} onConfirm={_selectDate} />
      <EnergyUnitRow units={strategy.energyUnits} title={unit?.name ?? ''} onSelect={_selectedDev} />
      <CurrentStrategyRow title={strategy.title} />
      <TrackingCard payload={chart.payload} unit="kW" landscapeTitle={strategy.title}>
        <CountRow testID="strategy-discharge" label={QV_T(qvLanguageKeys.current_total_discharge)} {...discharge} />
      </TrackingCard>
    </PanelPage>
  );
}

/** A C02 strategy's tracking of one unit. */
export function C02StrategyPanel(props: StrategyPanelProps) {
  return <TrackingPanel {...props} path={Endpoints.C02Curve} testID="C02StrategyPanel" />;
}

/** A C03 strategy's tracking of one unit. */
export function C03StrategyPanel(props: StrategyPanelProps) {
  return <TrackingPanel {...props} path={Endpoints.C03Curve} testID="C03StrategyPanel" />;
}
