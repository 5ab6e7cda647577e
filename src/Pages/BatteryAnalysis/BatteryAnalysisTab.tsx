/*
 * Draws one battery analysis tab from its configuration and keeps its requests in step with the
 * user's choices. Data comes in a chain: the station gives the units, the selected unit gives its
 * cluster list, and both give the parameters of the card requests. Cluster choices and periods are
 * held per card in the tab, and changing one changes that card's parameters. Choosing the same
 * value again changes nothing in them, so the handlers then reload explicitly, starting at the
 * first missing link of the chain. The card component only displays what it is given and reports
 * choices back.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BatteryCurveChart, ExtremumLegend } from '../../components/battery/BatteryCurveChart';
import { RangeSummaryRows } from '../../components/battery/RangeSummaryRows';
import { SocComparisonChart } from '../../components/battery/SocComparisonChart';
import { ChartHeaderBar } from '../../components/ChartHeaderBar';
import { screenWideChartHeight } from '../../components/ChartScreenShell';
import { LandscapeChartWrapper, QVEchart, useChartRequests, type ChartPayload, type ChartRequestConfig, type ChartRequestState } from '../../components/charts';
import type { DateSpan } from '../../components/DatePickerModal';
import { DateChoiceBar } from '../../components/DateChoiceBar';
import { BATTERY_ANALYSIS_TYPE } from '../../components/dateRangeRules';
import { ScrollContainer } from '../../components/ScrollContainer';
import { SectionSpacer } from '../../components/SectionSpacer';
import { sameStation, stationEntriesOf } from '../../components/stationFrame/stationFrameRules';
import type { StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { useStorageUnits } from '../../components/stationFrame/useStorageUnits';
import { StationSelector } from '../../components/StationSelector';
import type { SelectorOption } from '../../components/stationSelectorRules';
import { usePullRefresh } from '../../components/usePullRefresh';
import { QV_T } from '../../i18n';
import { Endpoints, ServerCodes, useRequest } from '../../net';
import { DateUtils } from '../../utils/DateUtils';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { readText } from '../../net/read';
import { cardParams, curveInput, curveTypeOf, ONE_DAY, summaryTexts, topCellsPayload, type BatteryCardConfig, type BatteryTabConfig, type CardKind } from './batteryTabs';
import { useSheetControl } from '../../components/useSheetControl';

export interface BatteryAnalysisTabProps extends StationTabProps {
  config: BatteryTabConfig;
}

/** The battery clusters of one unit; a new record for each list received. */
interface ClusterList {
  /**
   * The unit this list was received for, compared with the selected unit before the list is used.
   */
  unitId: unknown;
  /**
   * Counts the lists received, failed ones included; the cards use it as their ask key.
   */
  generation: number;
  list: SelectorOption[];
}

interface ClusterChoice {
  /**
   * The very list object the option was picked from. The choice counts only while that object is
   * the current list.
   */
  of: ClusterList;
  option: SelectorOption;
}

/**
 * The landscape heights are functions, so they are worked out when the landscape chart is opened
 * and not when the module loads.
 */
const landscapeCurveHeight = () => screenWideChartHeight(60, 85);
const landscapeTopHeight = () => screenWideChartHeight(55, 55);

/**
 * A battery analysis tab (voltage, temperature or SOC, by `config`): the storage unit at the top, then one
 * card per configured chart, each with its own cluster (where the tab has clusters) and period. A new
 * station or unit empties the cards until their new replies arrive; each card applies only its latest reply.
 */
export function BatteryAnalysisTab({ config, stationId, onChartClick }: BatteryAnalysisTabProps) {
  const units = useStorageUnits(stationId, { showLoading: true });
  const pull = usePullRefresh();
  const unitDialog = useSheetControl<StationSelector>();
  // Null means that no unit is selected; the cluster and card parameters are built from it.
  const unitId = units.hasUnit ? units.selected!.value : null;

  const clusters = useRequest<ClusterList, typeof Endpoints.batteryAnalysisDevices>({
    endpoint: Endpoints.batteryAnalysisDevices,
    params: config.clusters && unitId !== null ? { resource: 'devices', energyUnitId: unitId, deviceTypeName: 'BatteryCluster' } : null,
    showLoading: !pull.refreshing,
    toastSessionEnd: true,
    // a failed list leaves "All" alone; an ended session keeps what is held
    reduce: (held, result) => {
      if (!result.ok && result.errorCode === ServerCodes.SESSION_ENDED) return held;
      // A failed reply still makes a new, empty list with the next generation, so the cards become
      // ready and can load for the whole unit. The first list gets generation 1, the one after it
      // 2.
      return { unitId, generation: (held?.generation ?? 0) + 1, list: result.ok ? stationEntriesOf(result.data) : [] };
    },
  });
  // After a change of unit the held list still belongs to the old one. It counts as missing until
  // the new list arrives, which keeps the cards from being asked with a cluster of another unit.
  const clusterList = clusters.value && unitId !== null && sameStation(clusters.value.unitId, unitId) ? clusters.value : null;
  // "All" has the empty id and is present even without a list, so a length of 1 means there is
  // nothing to choose from.
  const devices: SelectorOption[] = [{ name: QV_T('all'), value: '' }, ...(clusterList?.list ?? [])];

  const [choices, setChoices] = useState<Partial<Record<CardKind, ClusterChoice>>>({});
  // Compares by identity, so a new list drops the choices of all cards without a step to clear
  // them, even when it is for the same unit. An outdated entry stays in the state but reads as no
  // choice.
  const choiceOf = (kind: CardKind) => {
    const c = choices[kind];
    return c && c.of === clusterList ? c.option : null;
  };
  // Read once on the first render, so the default period stays the same between renders and does
  // not change the request parameters by itself.
  const [today] = useState(() => DateUtils.getToday());
  const [periods, setPeriods] = useState<Partial<Record<CardKind, DateSpan>>>({});
  const periodOf = (kind: CardKind): DateSpan => periods[kind] ?? [today, today];

  // One request per card, stored under the card's key; the same key finds the chart state when the
  // card is drawn or reloaded.
  const slots: Record<string, ChartRequestConfig> = {};
  for (const card of config.cards) {
    const [startDate, endDate] = periodOf(card.key);
    const curve = card.key === 'range' || card.key === 'extreme';
    // Range and extreme payloads also get a flag that says whether the period is a single day:
    // equal start and end dates set it to true, 2026-01-01 to 2026-01-07 to false. A failed reply
    // leaves the card's last payload in place.
    slots[card.key] = {
      endpoint: card.path,
      params: cardParams(config, card, { unitId, clustersReady: clusterList !== null, deviceId: choiceOf(card.key)?.value, startDate, endDate }),
      // each cluster list reloads the cards once
      askKey: clusterList?.generation ?? 0,
      showLoading: !pull.refreshing,
      onFailure: 'keep',
      missingMark: curve ? '-' : '--',
      prepare: curve ? (p: ChartPayload) => ({ ...p, [ONE_DAY]: startDate === endDate }) : card.key === 'top' ? topCellsPayload : undefined,
    };
  }
  const charts = useChartRequests(slots);

  // the pull-to-refresh indicator ends when the loads it started have all answered
  pull.watch({ ...charts, units, clusters });

  /** Loads cards; without a unit the unit list is asked instead, without a cluster list that list. */
  const load = (kinds: CardKind[]) => {
    // The order follows the dependencies: clusters need a unit, and cards need both. Reloading a
    // card before its parameters exist would have nothing to ask for.
    if (unitId === null) units.reload();
    else if (config.clusters && clusterList === null) clusters.reload();
    else for (const k of kinds) charts[k]!.reload();
  };

  const _selectUnit = (unit: SelectorOption) => {
    units.select(unit);
    // unitId is still the value of this render, so the test compares with the unit selected before
    // the tap. A different unit needs no more here, since its id changes the parameters down the
    // chain.
    if (!sameStation(unit.value, unitId)) return;
    // the same unit again: its cluster list (which reloads the cards) or its cards
    if (config.clusters) clusters.reload();
    else load(config.cards.map((c) => c.key));
  };
  const _selectCluster = (kind: CardKind) => (option: SelectorOption) => {
    // Decided before the choice is stored. No choice counts as the empty id, so picking "All" on
    // an untouched card is a repeat and reloads it, while another cluster changes the device id in
    // the parameters.
    const same = sameStation(choiceOf(kind)?.value ?? '', option.value);
    // Without a current list there is nothing to tie the choice to, so it is not stored.
    if (clusterList) setChoices((all) => ({ ...all, [kind]: { of: clusterList, option } }));
    if (same) load([kind]);
  };
  const _selectPeriod = (kind: CardKind) => (span: unknown) => {
    // The picker's value is untyped here; anything other than an array starting with two strings
    // is ignored and the period stays.
    if (!Array.isArray(span) || typeof span[0] !== 'string' || typeof span[1] !== 'string') return;
    const [s, e] = periodOf(kind);
    setPeriods((all) => ({ ...all, [kind]: [span[0], span[1]] as DateSpan }));
    // These are the cases in which the new period alone leads to no request: no unit yet, no
    // cluster list yet, or the same two dates again.
    if (unitId === null || (config.clusters && clusterList === null) || (s === span[0] && e === span[1])) load([kind]);
  };

  // The unit bar appears only when the station has units; the cards are drawn either way, so an
  // empty station still shows its empty charts.
  return (
    <View testID={config.testID} style={styles.tab}>
      <ScrollContainer refreshing={pull.refreshing} onRefresh={() => pull.start(() => load(config.cards.map((c) => c.key)))} style={styles.scroll}>
        {units.units.length > 0 ? (
          <ChartHeaderBar title={readText(units.selected?.name, '')} bottomLine selectUnit={unitDialog.open} />
        ) : null}
        {config.cards.map((card, i) => (
          <React.Fragment key={card.key}>
            {i > 0 ? <SectionSpacer /> : null}
            <BatteryCard
              tab={config}
              card={card}
              chart={charts[card.key]!}
              period={periodOf(card.key)}
              cluster={choiceOf(card.key)}
              devices={devices}
              onCluster={_selectCluster(card.key)}
              onPeriod={_selectPeriod(card.key)}
              onChartClick={onChartClick}
            />
          </React.Fragment>
        ))}
        <View style={{ height: (config.key === 'voltage' ? 34 : 20) + PlatformUtils.getIosSafeAreaBottomHeight() }} />
      </ScrollContainer>
      <StationSelector ref={unitDialog.ref} {...units.dialogProps} select={_selectUnit} />
    </View>
  );
}

interface BatteryCardProps {
  tab: BatteryTabConfig;
  card: BatteryCardConfig;
  chart: ChartRequestState;
  period: DateSpan;
  /**
   * Null when nothing was picked from the current list, and the header then shows the card's own
   * title. A picked "All" is not null, so its name becomes the title.
   */
  cluster: SelectorOption | null;
  devices: SelectorOption[];
  onCluster: (option: SelectorOption) => void;
  /**
   * Receives the picker's raw value; the tab checks its shape.
   */
  onPeriod: (span: unknown) => void;
  onChartClick: StationTabProps['onChartClick'];
}

/** One card: its header (cluster and period), chart and summary rows, with its cluster and date pickers. */
function BatteryCard({ tab, card, chart, period, cluster, devices, onCluster, onPeriod, onChartClick }: BatteryCardProps) {
  const clusterDialog = useSheetControl<StationSelector>();
  const [startDate, endDate] = period;
  // For example "voltage-range"; the landscape copy adds a suffix so that the two charts keep
  // separate ids.
  const id = `${tab.key}-${card.key}`;
  const title = QV_T(card.title);
  // One entry is just "All", so the title can be pressed only when there is at least one cluster.
  const canPickCluster = tab.clusters && devices.length > 1;
  const periodText = `${startDate}~${endDate}`;
  // Read by position: a range card uses the first text, an extreme card the first for the maximum
  // row and the second for the minimum row.
  const texts = summaryTexts(tab, card.key, chart.payload);

  let body: ReactNode;
  // Each branch below has to set this together with the body. It builds a separate, larger chart
  // from the same payload when the small one is tapped.
  let landscape: () => void;
  if (card.key === 'range' || card.key === 'extreme') {
    const input = curveInput(chart.payload);
    const type = curveTypeOf(card.key);
    // Shared by the card and the landscape view; a range card has no legend and passes undefined.
    const legend = card.key === 'extreme' ? <ExtremumLegend isVoltage={tab.key === 'voltage'} /> : undefined;
    landscape = () => onChartClick(<BatteryCurveChart option={input} category={tab.category} type={type} width="100%" height={landscapeCurveHeight()} testID={`${id}-landscape`} />, title, legend);
    body = (
      <>
        {legend}
        <LandscapeChartWrapper click={landscape}>
          <BatteryCurveChart option={input} category={tab.category} type={type} width={PlatformUtils.screenWidth} height={260} testID={id} />
        </LandscapeChartWrapper>
        {card.key === 'range' ? (
          <RangeSummaryRows maxDateRange={periodText} maxRange={texts[0]} type={tab.rangeType} />
        ) : (
          <RangeSummaryRows isTemperatureRange isVoltage={tab.key === 'voltage'} maxDateRange={periodText} minDateRange={periodText} maxRange={texts[0]} minRange={texts[1]} />
        )}
      </>
    );
  } else if (card.key === 'top') {
    // One builder for both sizes, so the landscape chart differs from the card's only in its size
    // and test id.
    const top = (height: number, testID: string, width: number | string) => (
      <QVEchart option={chart.payload} width={width} height={height} emptyXData={QV_T('no_data')} yAxisUnit={QV_T('times')} testID={testID} />
    );
    landscape = () => onChartClick(top(landscapeTopHeight(), `${id}-landscape`, '100%'), title);
    body = <LandscapeChartWrapper click={landscape}>{top(260, id, PlatformUtils.screenWidth)}</LandscapeChartWrapper>;
  } else {
    landscape = () => onChartClick(<SocComparisonChart option={chart.payload} width="100%" height={landscapeCurveHeight()} testID={`${id}-landscape`} />, title);
    body = (
      <LandscapeChartWrapper click={landscape}>
        <SocComparisonChart option={chart.payload} width={PlatformUtils.screenWidth} testID={id} />
      </LandscapeChartWrapper>
    );
  }

  // An unset cluster is passed to the selector as the empty id, which marks "All" as the selected
  // entry.
  return (
    <View testID={`${tab.testID}.${card.key}`}>
      <DateChoiceBar
        title={tab.clusters && cluster ? readText(cluster.name, '') : title}
        onTitlePress={canPickCluster ? clusterDialog.open : undefined}
        date={{ range: period, hasSwitch: false, type: card.weekLimit ? BATTERY_ANALYSIS_TYPE : undefined, onChange: onPeriod }}
      />
      {body}
      {tab.clusters ? (
        <StationSelector ref={clusterDialog.ref} modalOnly modalTitle={QV_T('select_device')} stations={devices} selectedId={cluster?.value ?? ''} select={onCluster} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 0 },
});

export default BatteryAnalysisTab;
