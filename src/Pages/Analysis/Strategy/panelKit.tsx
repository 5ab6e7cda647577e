/** The pieces every strategy panel is built from: run-day bounds, date, strategy and object rows, the chart card, the command buttons. */
import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChartCard, SingleUnitChart, joinValueUnit, oneScale, seriesLegend, type ChartPayload } from '../../../components/charts';
import { ConfirmButton } from '../../../components/ConfirmButton';
import { ListPicker } from '../../../components/ListPicker';
import type { NodeValue, PickerSelection, TreeNode } from '../../../components/pickerRules';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { Endpoint, ParamsOf, ReplyOf } from '../../../net/contracts';
import type { SentId } from '../../../net/contracts/analysisShapes';
import type { RequestResult } from '../../../net/RequestResult';
import { useRequest, useRequests, type RequestSlot } from '../../../net/useRequest';
import type { AnalysisTabProps } from '../kit/AnalysisTab';
import { AnalysisTabPage } from '../kit/AnalysisTab';
import { DayDateRow } from '../kit/DateSheetRows';
import { ObjectRow } from '../kit/ObjectRow';
import { DateUtils } from '../../../utils/DateUtils';
import { dayMoment, runDateBounds, type RunStrategy } from './strategyRules';
import { useSheetControl } from '../../../components/useSheetControl';
import { Endpoints } from '../../../net/contracts';

/** The props of every panel: the tab's station, its first running strategy and its navigation handle. */
export interface StrategyPanelProps {
  stationObj: AnalysisTabProps['stationObj'];
  currentRunStrategies: RunStrategy;
  navigation: AnalysisTabProps['navigation'];
}

/** What a panel keeps of its props: the record it was created with, never read again. */
export function usePanelRecords(props: StrategyPanelProps) {
  const [records] = useState(() => ({ stationObj: props.stationObj, strategy: props.currentRunStrategies, today: DateUtils.getToday() }));
  return records;
}

/** The days the strategy ran, asked once when the panel mounts (`dtime` only where the panel sends it): the date picker's bounds. */
export function useRunDates(params: { stationId: SentId; runStrategyId: NodeValue; dtimeOf?: string }, today: string) {
  const [asked] = useState(() => ({ stationId: params.stationId, runStrategyId: params.runStrategyId, dtime: params.dtimeOf === undefined ? undefined : dayMoment(params.dtimeOf) }));
  const request = useRequest({ endpoint: Endpoints.strategyRunDates, params: asked, toastSessionEnd: true });
  const days = request.lastGood?.data;
  /** A good reply named at least one run day. */
  const ranSomeDay = Array.isArray(days) && days.length > 0;
  return { ...runDateBounds(days, today), ranSomeDay, result: request.result };
}

/** The date row and its single-day sheet, bounded by the run days. */
export function StrategyDateRow({ selectedDate, minDate, maxDate, onConfirm }: { selectedDate: string; minDate: string; maxDate: string; onConfirm: (day: string) => void }) {
  return <DayDateRow testID="strategy-date" date={selectedDate} dateType="YYYY-MM-DD" minDate={minDate} maxDate={maxDate} onDate={onConfirm} />;
}

/** The strategy shown: its name at the right. */
export function CurrentStrategyRow({ title }: { title: string }) {
  return (
    <View testID="strategy-current" style={styles.row}>
      <Text style={styles.label}>{`${QV_T(qvLanguageKeys.current_strategy)}:`}</Text>
      <Text testID="strategy-current.text" style={[styles.text, styles.right]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * A row that chooses one entry of a list in a `ListPicker` (its first entry marked at first); without
 * entries there is no picker and a tap does nothing. A confirm without a marked entry keeps the choice.
 */
export function ListChoiceRow({ testID, label, list, text, onSelect }: { testID: string; label: string; list: TreeNode[]; text: string; onSelect: (node: { value: NodeValue; name: string }) => void }) {
  const picker = useSheetControl<ListPicker>();
  const hasEntries = list.length > 0;
  const select = (s: PickerSelection) => {
    if (s.value !== '') onSelect({ value: s.value, name: s.name });
  };
  return (
    <>
      <ObjectRow testID={testID} label={`${label}:`} title={text} onPress={picker.open} />
      {hasEntries ? <ListPicker ref={picker.ref} data={list} initSelect select={select} testID={`${testID}.picker`} /> : null}
    </>
  );
}

/** The energy-unit row of a panel over the strategy's units. */
export function EnergyUnitRow(props: { units: TreeNode[]; title: string; onSelect: (unit: { value: NodeValue; name: string }) => void }) {
  return <ListChoiceRow testID="strategy-unit" label={QV_T(qvLanguageKeys.object)} list={props.units} text={props.title} onSelect={props.onSelect} />;
}

/**
 * A panel's chart card: the title row with the landscape button, the chart, the legend of the drawn series
 * (square marks), then the panel's figures and button. The landscape view has `landscapeTitle` (the card's
 * title unless given).
 */
export function StrategyChartCard(props: { title: string; landscapeTitle?: string; payload: ChartPayload | null; chart: (portrait: boolean) => ReactElement; children?: ReactNode; testID?: string }) {
  return <ChartCard testID={props.testID} title={props.title} landscapeTitle={props.landscapeTitle} landscape="page" legend={seriesLegend(props.payload)} chart={props.chart} footer={props.children} />;
}

/** The tracking card of a panel: the day's curve of the strategy in one unit, titled "Strategy Tracking". */
export function TrackingCard({ payload, unit, landscapeTitle, children }: { payload: ChartPayload | null; unit: string; landscapeTitle?: string; children?: ReactNode }) {
  return (
    <StrategyChartCard
      testID="strategy-track-card"
      title={QV_T(qvLanguageKeys.strategy_track)}
      landscapeTitle={landscapeTitle}
      payload={payload}
      chart={(portrait) => <SingleUnitChart testID={portrait ? 'strategy-track-chart' : 'strategy-track-chart-landscape'} option={payload} unit={unit} portrait={portrait} />}
    >
      {children}
    </StrategyChartCard>
  );
}

/** Figure cells side by side, each a label over its value followed by its unit, energy and power in one scale. */
export function FigurePair({ cells }: { cells: readonly { label: string; value: string; unit: string; testID: string }[] }) {
  // figures side by side read in one scale
  return (
    <View style={styles.pair}>
      {oneScale(cells).map((c) => (
        <View key={c.testID} style={styles.cell} testID={c.testID}>
          <Text style={styles.cellLabel} numberOfLines={2}>
            {c.label}
          </Text>
          <Text style={styles.cellValue} numberOfLines={1}>
            {joinValueUnit(c.value, c.unit)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A figure row: the label and ":" at the left, the value and its unit at the right. */
export function CountRow({ label, value, unit, testID }: { label: string; value: string; unit: string; testID: string }) {
  return (
    <View style={styles.count} testID={testID}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={[styles.text, styles.right]} numberOfLines={1}>
        {joinValueUnit(value, unit)}
      </Text>
    </View>
  );
}

/** The wide button under a panel's chart. */
export function PanelButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.button}>
      <ConfirmButton testID={testID} title={title} click={onPress} />
    </View>
  );
}

/** One tap of a button of `useAskThenOpen`: what it asks, the reply held before it, and what opens with the new reply's data. */
interface Ask<E extends Endpoint> {
  endpoint: E;
  params: ParamsOf<E>;
  before: RequestResult | null;
  open: (data: ReplyOf<E>) => void;
  n: number;
}

const slotName = (e: Endpoint) => `${e.method} ${e.path}`;

/**
 * Buttons that ask the server, then open a screen with the reply's `data`, over the endpoints given (fixed for
 * the panel's life): a tap is ignored while the request of the one before runs; the loading indicator shows; a
 * failed reply (or a good one without data) toasts its message, an ended session too, and opens nothing.
 */
export function useAskThenOpen<E extends Endpoint>(endpoints: readonly E[]) {
  const [ask, setAsk] = useState<Ask<E> | null>(null);
  const slots: Record<string, RequestSlot<E, unknown>> = {};
  for (const endpoint of endpoints) slots[slotName(endpoint)] = { endpoint, params: ask?.endpoint === endpoint ? ask.params : null, askKey: ask?.n, toastSessionEnd: true, needsData: true };
  const states = useRequests(slots as Record<string, RequestSlot<Endpoint, unknown>>);
  const state = ask ? states[slotName(ask.endpoint)] : undefined;
  const reply = ask && state && !state.loading && state.result !== ask.before ? (state.result as RequestResult<ReplyOf<E>> | null) : null;
  const waiting = useRef(false);
  useEffect(() => {
    if (!reply || !waiting.current) return;
    waiting.current = false;
    if (reply.ok && reply.data !== undefined) ask?.open(reply.data);
  }, [reply, ask]);
  return (endpoint: E, params: ParamsOf<E>, open: (data: ReplyOf<E>) => void) => {
    if (waiting.current) return;
    waiting.current = true;
    setAsk((a) => ({ endpoint, params, open, before: states[slotName(endpoint)]?.result ?? null, n: (a?.n ?? 0) + 1 }));
  };
}

export { AnalysisTabPage as PanelPage };

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, borderRadius: 8 },
  label: { fontSize: 14, color: '#697687' },
  text: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#2A3844' },
  right: { textAlign: 'right', marginRight: 0 },
  pair: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  cell: { flex: 1 },
  cellLabel: { fontSize: 12, color: '#697687', marginBottom: 6 },
  cellValue: { fontSize: 14, color: '#2A3844' },
  button: { paddingTop: 16 },
  count: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
});
