/*
 * Draws one strategy's screen for a chosen day, with a switch between a tracking view and a
 * parameter view. The day, unit and parameter choices become request params, and the replies
 * become chart payloads, day figures and axis units. The parameter list has to arrive before the
 * simulation curve can be asked, because its first entry stands in until the user picks one.
 * Choices and requests are held by the panel, not by the cards, so changing the view swaps only
 * what is drawn.
 */
import React, { useState } from 'react';
import { DualUnitChart, useChartRequests, useStationInputs, withMoneyUnits } from '../../../components/charts';
import type { NodeValue } from '../../../components/pickerRules';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { useRequest } from '../../../net/useRequest';
import { RouteKeys } from '../../../routes/RouteKeys';
import type { StationRecord } from '../../../records/station';
import { DateUtils } from '../../../utils/DateUtils';
import { readFigures } from '../kit/seriesStyle';
import { SegmentSwitch } from '../kit/SegmentSwitch';
import { useAskAgain, useChoice } from '../kit/useAskAgain';
import {
  CurrentStrategyRow,
  EnergyUnitRow,
  FigurePair,
  ListChoiceRow,
  PanelButton,
  PanelPage,
  StrategyChartCard,
  StrategyDateRow,
  TrackingCard,
  useAskThenOpen,
  usePanelRecords,
  useRunDates,
  type StrategyPanelProps,
} from './panelKit';
import { FOUR_COLORS, connected, ownAxis, readControlArguments, seriesUnits, strategyCurve } from './strategyRules';
import { Endpoints } from '../../../net/contracts';

const TRACKING = strategyCurve(FOUR_COLORS, connected);
/**
 * Puts the second series on the right axis: power in kW gets axis 0 and price axis 1. Unlike
 * TRACKING, it leaves gaps open.
 */
const SIMULATION = strategyCurve(FOUR_COLORS, ownAxis);

/**
 * Null means nothing to choose: a strategy without units, or a parameter list that is empty or
 * still on its way.
 */
type Choice = { value: NodeValue; name: string } | null;

/**
 * A C01 strategy: its tracking of one day (the station's curve in kW, the day's charge and discharge, the
 * day's commands) and its control parameters (the simulation curve of one parameter for one unit on two
 * axes, the parameter's commands). Both views load when the panel is built.
 */
export default function C01StrategyPanel(props: StrategyPanelProps) {
  const { stationObj, strategy, today } = usePanelRecords(props);
  const station = useStationInputs(stationObj);
  const runStrategyId = strategy.id;
  const runDates = useRunDates({ stationId: station.stationId, runStrategyId, dtimeOf: today }, today);
  const [typeIndex, setTypeIndex] = useState(0);
  const [selectedDate, _selectDate, dateLoads] = useChoice(today);
  const firstUnit = strategy.energyUnits[0];
  // With no units the choice is null, unit?.value is undefined, and the queries go out without
  // energyUnitId.
  const [unit, _selectedDev, unitLoads] = useChoice<Choice>(firstUnit ? { value: firstUnit.value, name: firstUnit.name } : null);
  const [pickedArgument, _selectedControlArgument, argumentLoads] = useChoice<Choice>(null);

  const argumentsRequest = useRequest({ endpoint: Endpoints.currentControlArgumentList, params: { stationId: station.stationId, runStrategyId }, toastSessionEnd: true });
  const controlArgument = readControlArguments(argumentsRequest.lastGood?.data);
  const firstArgument = controlArgument[0];
  // Derived on each render rather than stored, since the list arrives after the first one. With P1
  // "Peak" and P2 "Valley" in the reply this is P1 until the user picks, then the pick wins.
  const argument: Choice = pickedArgument ?? (firstArgument ? { value: firstArgument.id, name: firstArgument.title } : null);

  // Null params hold the simulation request back. It goes out once a parameter is known, and not
  // at all when the list is empty.
  const simulationParams = argument
    ? { stationId: station.stationId, currency: station.currency, date: selectedDate, energyUnitId: unit?.value, runStrategyId, controlParamId: argument.value }
    : null;
  // With 'keep', a failed reload leaves the last chart standing. The money units are rewritten
  // after SIMULATION has styled the series, so the payload already carries the units to show.
  const charts = useChartRequests({
    todayData: { endpoint: Endpoints.C01TodayDataCurve, params: { stationId: station.stationId, date: selectedDate }, prepare: TRACKING, missingMark: '--', onFailure: 'keep' },
    paramsData: { endpoint: Endpoints.C01CurrentControlCommandDataCurve, params: simulationParams, prepare: (p) => withMoneyUnits(SIMULATION(p), station.currency), missingMark: '--', onFailure: 'keep' },
  });
  useAskAgain(dateLoads, selectedDate, charts.todayData.reload);
  // Any of the three choices asks the simulation again, even when the same value is confirmed. The
  // params object is new on each render, so its JSON text is passed to compare by content. The
  // tracking curve above depends on the day alone.
  useAskAgain(dateLoads + unitLoads + argumentLoads, JSON.stringify(simulationParams), charts.paramsData.reload);

  const figures = readFigures(charts.todayData.lastGood?.data, ['charge', 'discharge']);
  // Read from the prepared payload, not the raw reply, so the axis names follow the station's
  // currency.
  const units = seriesUnits(charts.paramsData.payload);
  const open = useAskThenOpen([Endpoints.todayControlCommand, Endpoints.currentControlCommandList]);
  const openCommands = (title: string, data: unknown[], date: string) =>
    props.navigation.navigate(RouteKeys.C01ControlCommandPage, { title, data, stationObj: stationObj as StationRecord, date });

  // today's commands are asked without a day: the page shows today's date beside them
  const _getTodayControlCommand = () =>
    void open(Endpoints.todayControlCommand, { energyUnitId: unit?.value, stationId: station.stationId, runStrategyId }, (data) =>
      openCommands(QV_T(qvLanguageKeys.today_control_parameter), data, DateUtils.getToday()),
    );
  const _getCurrentControlCommandList = () => {
    const title = QV_T(qvLanguageKeys.control_parameter);
    // Without a parameter there is nothing to ask for: the page opens at once with an empty list.
    if (!argument) {
      openCommands(title, [], selectedDate);
      return;
    }
    // The day is not part of this query; it only labels the page that opens.
    void open(Endpoints.currentControlCommandList, { energyUnitId: unit?.value, controlParamId: argument.value }, (data) => openCommands(title, data, selectedDate));
  };

  return (
    <PanelPage testID="C01StrategyPanel">
      <StrategyDateRow selectedDate={selectedDate} minDate={runDates.minDate} maxDate={runDates.maxDate} onConfirm={_selectDate} />
      <CurrentStrategyRow title={strategy.title} />
      <SegmentSwitch
        testID="strategy-view"
        segments={[
          { id: 'track', label: QV_T(qvLanguageKeys.strategy_track) },
          { id: 'parameters', label: QV_T(qvLanguageKeys.current_control_parameter) },
        ]}
        index={typeIndex}
        onChange={setTypeIndex}
      />
      {typeIndex === 0 ? (
        <TrackingCard payload={charts.todayData.payload} unit="kW">
          <FigurePair
            cells={[
              { label: QV_T(qvLanguageKeys.today_total_charge), ...figures.charge, testID: 'strategy-charge' },
              { label: QV_T(qvLanguageKeys.today_total_discharge), ...figures.discharge, testID: 'strategy-discharge' },
            ]}
          />
          <PanelButton testID="strategy-today-commands" title={QV_T(qvLanguageKeys.today_control_parameter)} onPress={_getTodayControlCommand} />
        </TrackingCard>
      ) : (
        <>
          <ListChoiceRow testID="strategy-parameter" label={QV_T(qvLanguageKeys.control_parameter)} list={controlArgument} text={argument?.name ?? ''} onSelect={_selectedControlArgument} />
          <EnergyUnitRow units={strategy.energyUnits} title={unit?.name ?? ''} onSelect={_selectedDev} />
          <StrategyChartCard
            testID="strategy-simulation-card"
            title={QV_T(qvLanguageKeys.strategy_simulation_curve)}
            payload={charts.paramsData.payload}
            chart={(portrait) => <DualUnitChart testID={portrait ? 'strategy-simulation-chart' : 'strategy-simulation-chart-landscape'} option={charts.paramsData.payload} unit={units} portrait={portrait} />}
          >
            <PanelButton testID="strategy-parameter-commands" title={QV_T(qvLanguageKeys.control_parameter)} onPress={_getCurrentControlCommandList} />
          </StrategyChartCard>
        </>
      )}
    </PanelPage>
  );
}
