/*
 * Joins the page's three pieces of state: the station from the route, the unit and days held by
 * useUnitRange, and the reply of the participation request built from them. That reply is read in
 * two ways: its styled payload goes to the chart and legend, its last good data to the totals in
 * the two boxes. While no unit is known the request is null, so the units list has to answer
 * before the chart has anything to ask with.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChartCard, DualUnitChart, seriesLegend, useChartRequest, useStationInputs } from '../../../components/charts';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { isChinese, QV_T, qvLanguageKeys } from '../../../i18n';
import type { MonitoringCauseParams, ScreenProps } from '../../../routes/routeParams';
import { AnalysisTabPage } from '../kit/AnalysisTab';
import { useAskAgain } from '../kit/useAskAgain';
import { useUnitRange } from '../Efficiency/useUnitRange';
import { FigureBox } from './FigureBox';
import { CAUSE_MAX_DAYS, CAUSE_UNITS, causeRange, causeTotals, styleCause } from './monitoringRules';
import { DetailNavBar } from '../kit/DetailNavBar';
import { Endpoints } from '../../../net/contracts';

/** How a station's energy storage took part in frequency regulation over a range of days: charge and discharge, their counts and SOC mileage. */
export default function MonitoringCausePage({ navigation, route }: ScreenProps<'MonitoringCausePage'>) {
  // Holds the params of the first render, so a later change of route.params does not reach the
  // page. Missing params become an empty object, which is why the fields are read as optional.
  const params: Partial<MonitoringCauseParams> = useRef(route.params ?? {}).current;
  const station = useStationInputs(params.stationObj);
  // The ref keeps the range worked out at the first render; later renders compute one too but
  // discard it. With today at 30 March and an earlier production day, it runs from 1 March to 30
  // March, 30 days counting both ends.
  const first = useRef(causeRange(station.minDate)).current;
  const pull = usePullRefresh();
  const choice = useUnitRange({ stationId: station.stationId, first, firstUnit: true, maxDays: CAUSE_MAX_DAYS });
  const { unit, startDate, endDate } = choice;
  // A new object at each render, so it is compared below by its JSON text: equal choices give
  // equal text.
  const request = unit ? { stationId: station.stationId, energyUnitId: unit.value, startDate, endDate } : null;
  // styleCause goes by position, so the reply's series must come as charge, discharge, charging
  // SOC, discharging SOC; another order would put a percentage on the kWh axis.
  const chart = useChartRequest({ endpoint: Endpoints.frequencyRegulationCause, params: request, prepare: styleCause, missingMark: '--', onFailure: 'keep' });
  useAskAgain(choice.loads, JSON.stringify(request), chart.reload);

  // a pull ends when what it asked has answered, whether the reply was good or not
  pull.watch({ units: { result: choice.unitsReply, loading: choice.unitsLoading, reload: choice.reloadUnits }, chart });
  // The names must match the keys given to pull.watch above. Without a unit there is no chart
  // request to repeat, so the units are asked instead.
  const _refresh = () => pull.start([unit ? 'chart' : 'units']);

  // Worked out once, when the page mounts: a count of 12 carries the unit 次 in Chinese and none in
  // other languages.
  const [timesUnit] = useState(() => (isChinese() ? '次' : ''));
  const totals = causeTotals(chart.lastGood?.data, timesUnit);

  return (
    <View testID="MonitoringCausePage" style={styles.page}>
      <DetailNavBar title={params.stationObj?.title} navigation={navigation} />
      <AnalysisTabPage testID="MonitoringCausePage.scroll" refresh={{ refreshing: pull.refreshing, onRefresh: _refresh }}>
        {choice.rows}
        <ChartCard
          title={QV_T(qvLanguageKeys.electricity_statistics)}
          landscape="page"
          legend={seriesLegend(chart.payload)}
          chart={(portrait) => <DualUnitChart testID={portrait ? 'cause-chart' : 'cause-chart-landscape'} option={chart.payload} portrait={portrait} unit={CAUSE_UNITS} />}
        />
        <View style={styles.boxes}>
          <FigureBox
            testID="cause-charge"
            head={{ label: QV_T(qvLanguageKeys.charging_times), ...totals.chargeTimes, testID: 'cause-charge-times' }}
            cells={[
              { label: QV_T(qvLanguageKeys.participating_charge), ...totals.charge, testID: 'cause-charge-energy' },
              { label: QV_T(qvLanguageKeys.charging_soc), ...totals.chargeSoc, testID: 'cause-charge-soc' },
            ]}
          />
          <FigureBox
            testID="cause-discharge"
            head={{ label: QV_T(qvLanguageKeys.discharging_times), ...totals.dischargeTimes, testID: 'cause-discharge-times' }}
            cells={[
              { label: QV_T(qvLanguageKeys.participating_discharge), ...totals.discharge, testID: 'cause-discharge-energy' },
              { label: QV_T(qvLanguageKeys.discharging_soc), ...totals.dischargeSoc, testID: 'cause-discharge-soc' },
            ]}
          />
        </View>
      </AnalysisTabPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  boxes: { marginHorizontal: 12, paddingBottom: 12 },
});
