/*
 * Draws the current curves of one PV device for a chosen day. The route supplies the station and
 * perhaps a device, and useDispersionDevice settles which device counts: picked, then brought,
 * then first in the tree. Day and device form the request, which stays null until a device is
 * known and the choice is ready. Its reply passes through currentCurves and feeds both the legend
 * and the chart.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChartCard, seriesLegend, SingleUnitChart, useChartRequest, useStationInputs } from '../../../components/charts';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { ScreenProps, StationObjectParams } from '../../../routes/routeParams';
import { DateUtils } from '../../../utils/DateUtils';
import { AnalysisTabPage } from '../kit/AnalysisTab';
import { DayDateRow } from '../kit/DateSheetRows';
import { useAskAgain } from '../kit/useAskAgain';
import { currentCurves, routeDevice } from './discreteRules';
import { useDispersionDevice } from './useDispersionDevice';
import { DetailNavBar } from '../kit/DetailNavBar';
import { Endpoints } from '../../../net/contracts';

/** The current curves of one PV device over one day, opened by route name with the station and the device. */
export default function DiscreteDetailPage({ navigation, route }: ScreenProps<'DiscreteDetailPage'>) {
  // Only the parameters of the first render count, because the ref is never written again.
  const params: Partial<StationObjectParams> = useRef(route.params ?? {}).current;
  const station = useStationInputs(params.stationObj);
  const [maxDate] = useState(() => DateUtils.getYesterday());
  const [selectedDate, setSelectedDate] = useState(maxDate);
  // Null when the route's value is an empty string or not a finite number, so the tree's first
  // device then applies.
  const brought = useRef(routeDevice(params.selectedDev, params.selectedTitle)).current;
  const choice = useDispersionDevice(station.stationId, brought);
  const { device } = choice;
  const request = device && choice.ready ? { date: selectedDate, deviceId: device.value } : null;
  const chart = useChartRequest({ endpoint: Endpoints.dispersionRatioCurrentAnalysis, params: request, prepare: currentCurves, missingMark: false, onFailure: 'keep' });
  // The request is a new object on each render, so it goes in as text, which compares by value.
  useAskAgain(choice.loads, JSON.stringify(request), chart.reload);

  // Confirming the day already shown leaves the state unchanged, and only the count tells that a
  // new load is wanted. The count also makes the choice ready after a failed tree.
  const _selectDay = (day: string) => {
    setSelectedDate(day);
    choice.countLoad();
  };

  return (
    <View testID="DiscreteDetailPage" style={styles.page}>
      <DetailNavBar title={params.title} navigation={navigation} />
      <AnalysisTabPage testID="DiscreteDetailPage.scroll">
        <DayDateRow date={selectedDate} minDate={station.minDate} maxDate={maxDate} onDate={_selectDay} />
        {choice.row}
        <ChartCard
          title={QV_T(qvLanguageKeys.current_trend)}
          landscape="page"
          legend={seriesLegend(chart.payload)}
          chart={(portrait) => <SingleUnitChart testID={portrait ? 'current-chart' : 'current-chart-landscape'} option={chart.payload} portrait={portrait} unit="A" />}
        />
      </AnalysisTabPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
});
