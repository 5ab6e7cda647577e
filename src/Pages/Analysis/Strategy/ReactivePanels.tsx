/*
 * Draws the reactive tracking screen for two strategy types through one shared component. A
 * constant per type names the curve endpoint, the styling, whether day totals appear and which
 * command page the button opens; the exported panels only bind that constant. The chosen day
 * drives the curve request, and the reply feeds both the chart and the totals. The curve covers
 * the whole station, so no energy unit is chosen here.
 */
import React from 'react';
import { useChartRequest, useStationInputs } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { ReactivePath } from '../../../net/contracts/analysisShapes';
import { RouteKeys } from '../../../routes/RouteKeys';
import type { StationRecord } from '../../../records/station';
import { readFigures } from '../kit/seriesStyle';
import { useAskAgain, useChoice } from '../kit/useAskAgain';
import { CurrentStrategyRow, FigurePair, PanelButton, PanelPage, TrackingCard, StrategyDateRow, usePanelRecords, useRunDates, type StrategyPanelProps } from './panelKit';
import { FOUR_COLORS, connected, strategyCurve } from './strategyRules';
import { Endpoints } from '../../../net/contracts';

interface ReactiveKind {
  path: ReactivePath;
  testID: string;
  /**
   * Styles a reply before it is drawn. It is made once per kind at module load, not on each
   * render.
   */
  prepare: ReturnType<typeof strategyCurve>;
  /** The day's reactive energy sent and absorbed, under the chart. */
  totals: boolean;
  route: typeof RouteKeys.C04ControlCommandPage | typeof RouteKeys.C05ControlCommandPage;
}

const C04: ReactiveKind = { path: Endpoints.C04Curve, testID: 'C04StrategyPanel', prepare: strategyCurve(FOUR_COLORS, connected), totals: true, route: RouteKeys.C04ControlCommandPage };
/**
 * Without the connected rule a null breaks the line, whereas C04 bridges it.
 */
const C05: ReactiveKind = { path: Endpoints.C05Curve, testID: 'C05StrategyPanel', prepare: strategyCurve(FOUR_COLORS), totals: false, route: RouteKeys.C05ControlCommandPage };

/** The station's reactive tracking curve of one day (kVar), and a button to the strategy's current command. */
function ReactivePanel({ kind, ...props }: StrategyPanelProps & { kind: ReactiveKind }) {
  const { stationObj, strategy, today } = usePanelRecords(props);
  const station = useStationInputs(stationObj);
  // The run days only bound the date row. The curve request does not wait for them, so a failed
  // reply here still leaves today's curve.
  const runDates = useRunDates({ stationId: station.stationId, runStrategyId: strategy.id }, today);
  const [selectedDate, _selectDate, loads] = useChoice(today);
  const chart = useChartRequest({ endpoint: kind.path, params: { stationId: station.stationId, date: selectedDate }, prepare: kind.prepare, missingMark: '--', onFailure: 'keep' });
  // Confirming the day already shown changes no param, so the count of choices is what triggers
  // the reload.
  useAskAgain(loads, selectedDate, chart.reload);
  // Read for both kinds but shown only where totals is set. Before a good reply the figures read
  // "--".
  const figures = readFigures(chart.lastGood?.data, ['charge', 'discharge']);

  // Opens the page without a request of its own and hands over the whole strategy, so the button
  // also works after the curve has failed.
  const _enterControlCommandPage = () =>
    props.navigation.navigate(kind.route, { title: QV_T(qvLanguageKeys.current_control_parameter), currentRunStrategies: strategy, stationObj: stationObj as StationRecord });

  return (
    <PanelPage testID={kind.testID}>
      <StrategyDateRow selectedDate={selectedDate} minDate={runDates.minDate} maxDate={runDates.maxDate} onConfirm={_selectDate} />
      <CurrentStrategyRow title={strategy.title} />
      <TrackingCard payload={chart.payload} unit="kVar" landscapeTitle={strategy.title}>
        {kind.totals ? (
          <FigurePair
            cells={[
              { label: QV_T(qvLanguageKeys.daily_reactive_sent), ...figures.charge, testID: 'strategy-reactive-sent' },
              { label: QV_T(qvLanguageKeys.daily_reactive_absorbed), ...figures.discharge, testID: 'strategy-reactive-absorbed' },
            ]}
          />
        ) : null}
        <PanelButton testID="strategy-command" title={QV_T(qvLanguageKeys.control_parameter)} onPress={_enterControlCommandPage} />
      </TrackingCard>
    </PanelPage>
  );
}

/** A C04 strategy: reactive tracking with the day's totals. */
export function C04StrategyPanel(props: StrategyPanelProps) {
  return <ReactivePanel {...props} kind={C04} />;
}

/** A C05 strategy: reactive tracking, gaps left open. */
export function C05StrategyPanel(props: StrategyPanelProps) {
  return <ReactivePanel {...props} kind={C05} />;
}
