/*
 * Charts an energy unit's losses over a range, with total, share and daily average below. It
 * serves as a screen of its own or as a tab: the station id comes from the route or from the tab's
 * props, and the navigation bar appears only with a route. The selected unit and the range form
 * the request. The reply is then shaped on each render by the length of the range and the
 * bars-or-lines choice, so the switch redraws the data at hand without asking again.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ChartScreenShell, ShellChart, screenWideChartHeight } from '../../components/ChartScreenShell';
import type { DateSpan } from '../../components/DatePickerModal';
import { NameValueGrid } from '../../components/NameValueGrid';
import type { StationTabProps } from '../../components/stationFrame/StationTabFrame';
import { SIDE_MARGIN } from '../../components/screenLayout';
import { useEnergyUnitTree } from '../../components/useEnergyUnitTree';
import { LineLegend, QVEchart, seriesLegend, useChartRequest, type LegendItem } from '../../components/charts';
import { isChinese, QV_T } from '../../i18n';
import type { StationScreenParams } from '../../routes/routeParams';
import { Endpoints } from '../../net';
import { DateUtils } from '../../utils/DateUtils';
import { readRecord } from '../../net/read';
import { DecisionImages } from './decisionImages';
import { LOSS_COLORS, isOnePeriod, lossCurve, lossFigureTexts, lossSwitchShown } from './decisionRules';
import { usePullRefresh } from '../../components/usePullRefresh';

export type LossAnalysisPageProps = { route?: { params?: Partial<StationScreenParams> } } & Partial<StationTabProps>;

/**
 * A function rather than a constant, so the names are looked up in the language in use at each
 * render and not once at load.
 */
const lossLegend = (): LegendItem[] => [
  { name: QV_T('station_use_electricity'), color: LOSS_COLORS[0] },
  { name: QV_T('transformer'), color: LOSS_COLORS[1] },
  { name: 'PCS', color: LOSS_COLORS[2] },
  { name: QV_T('battery'), color: LOSS_COLORS[3] },
];

/** Where an energy unit's energy is lost over a range, stacked by station use, transformer, PCS and battery. Also a tab of the decision analysis. */
export default function LossAnalysisPage({ route, stationId: tabStationId }: LossAnalysisPageProps) {
  const params = route?.params;
  // The route's id wins over the tab's; `??` passes over null and undefined but would keep an id
  // of 0.
  const stationId = params?.stationId ?? tabStationId;
  const tree = useEnergyUnitTree(stationId);
  // Seven days with today included: 6 days ago up to today, fixed at mount.
  const [range, setRange] = useState<DateSpan>(() => [DateUtils.subtractDays(6), DateUtils.getToday()]);
  const [bars, setBars] = useState(true);
  // a refresh without a unit asks with an empty energyUnitId
  const [forced, setForced] = useState<{ of: unknown } | null>(null);
  // Null holds the request back, while an empty text lets it go without a unit. The station kept
  // in `forced` must match the current one, so a refresh made for one station does not set off a
  // request for the next.
  const unitId = tree.unit ? tree.unit.value : forced && forced.of === tree.tree.stationId ? '' : null;
  const curve = useChartRequest({
    endpoint: Endpoints.lossAnalysis,
    params: unitId === null ? null : { energyUnitId: unitId, startDate: range[0], endDate: range[1] },
    onFailure: 'keep',
  });
  const refresh = usePullRefresh();
  refresh.watch({ curve });
  // A range of one period changes several things below: the shape of the curve, the legend, which
  // is emptied, the daily average, which is left out, and whether the switch may show.
  const onePeriod = isOnePeriod(range[0], range[1]);
  const data = curve.payload ? lossCurve(curve.payload, onePeriod, bars) : null;
  // Falls back to the last good reply after a failure, so the figures keep matching the chart that
  // `onFailure: 'keep'` leaves on screen.
  const reply = curve.result && !curve.result.ok ? curve.lastGood : curve.result;
  const shown = lossFigureTexts(readRecord(readRecord(reply?.data)?.loss));
  // The fallback name stands in the header and the full-size chart's title while no unit is
  // selected.
  const title = tree.unit?.name ?? (isChinese() ? '能耗' : 'Energy Consumption');

  const chartOf = (portrait: boolean) => (
    <QVEchart
      testID={portrait ? 'loss-chart' : 'loss-landscape-chart'}
      option={data}
      width="100%"
      height={portrait ? 260 : screenWideChartHeight(55, 80)}
      emptyXData={QV_T('no_data')}
      yAxisUnit="kWh"
      showShadow
      symbolType="circle"
      showSymbol
      seriesStyle={{ areaStyle: null }}
    />
  );
  // Without a reply the grid gets no rows at all. A daily average over one period would only
  // repeat the total, so that row needs a longer range.
  const figures = reply
    ? [
        { name: QV_T('loss_analysis_total_loss'), value: shown.total },
        { name: QV_T('of_total_charge_quantity'), value: shown.share },
        ...(onePeriod ? [] : [{ name: QV_T('daily_average_loss'), value: shown.daily }]),
      ]
    : [];

  return (
    <ChartScreenShell
      testID="LossAnalysisPage"
      title={params?.title}
      stationName={params?.stationName}
      navBar={route !== undefined}
      objectTitle={title}
      picker={{ kind: 'list', data: tree.tree.units, onSelect: (s) => tree.selectUnit(s.value) }}
      date={{ range, hasSwitch: true, onChange: setRange }}
      refresh={{
        refreshing: refresh.refreshing,
        onRefresh: () =>
          refresh.start(() => {
            // Without a request to repeat, the pull records the station instead; that makes
            // `unitId` an empty text and so starts the first request. Later pulls reload it.
            if (unitId === null) setForced({ of: tree.tree.stationId });
            else curve.reload();
          }),
      }}
    >
      <ShellChart
        landscapeTitle={title}
        legend={(open) => <LineLegend data={onePeriod ? [] : seriesLegend(data, lossLegend())} click={open} />}
        tip={<LineLegend data={[]} portrait={false} />}
        chart={chartOf}
      />
      <View style={styles.switchRow}>
        <Image source={DecisionImages.lossLeft} style={styles.half} />
        <View style={styles.line} />
        <Image source={DecisionImages.lossRight} style={styles.half} />
        {lossSwitchShown(data, onePeriod) ? (
          <Pressable testID="LossAnalysisPage.switch" accessibilityRole="button" onPress={() => setBars((b) => !b)}>
            <Image source={bars ? DecisionImages.toLines : DecisionImages.toBars} style={styles.switch} />
          </Pressable>
        ) : null}
      </View>
      <NameValueGrid data={figures} />
    </ChartScreenShell>
  );
}

/**
 * `line` takes the width left between the two 10-wide end images. The switch is as tall as the
 * row, 50, so its presence does not change the row's height.
 */
const styles = StyleSheet.create({
  switchRow: { height: 50, marginHorizontal: SIDE_MARGIN, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  half: { width: 10, height: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#e5e6eb' },
  switch: { width: 50, height: 50 },
});
