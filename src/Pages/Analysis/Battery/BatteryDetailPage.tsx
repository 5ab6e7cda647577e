/*
 * Shows one day's curve for a single battery object, with the day's largest spread below it. The
 * route parameters settle the kind of measurement, the station and the object first shown; the
 * user can then change the day and the object, but not the kind. Both choices and their counters
 * feed one chart request, whose prepared payload goes to the chart and whose raw reply supplies
 * the footer figure. The station's device tree is loaded separately, fills the object picker and
 * holds back the first curve request.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChartCard, seriesLegend, SingleUnitChart, useChartRequest, useStationInputs } from '../../../components/charts';
import { EnergyUnitDevicePicker } from '../../../components/EnergyUnitDevicePicker';
import { treeNodes, type NodeValue, type PickerSelection } from '../../../components/pickerRules';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { BatteryDetailParams, ScreenProps } from '../../../routes/routeParams';
import { DateUtils } from '../../../utils/DateUtils';
import { readText } from '../../../net/read';
import { AnalysisTabPage } from '../kit/AnalysisTab';
import { DayDateRow } from '../kit/DateSheetRows';
import { useChoice } from '../kit/useAskAgain';
import { ObjectRow } from '../kit/ObjectRow';
import { figureShown, readFigures } from '../kit/seriesStyle';
import { DETAIL_KINDS, detailTypeOf, styleDetail, treeForKind } from './batteryRangeRules';
import { DetailNavBar } from '../kit/DetailNavBar';
import { useSheetControl } from '../../../components/useSheetControl';
import { useBatteryTree } from '../../../net/contracts/appHooks';


/** One day of the spread of voltage, temperature or SOC within a battery object, with the day's largest spread. */
export default function BatteryDetailPage({ navigation, route }: ScreenProps<'BatteryDetailPage'>) {
  // Held from the first render, so a later change of the route's params does not reach a mounted
  // page. Opened without params, the page starts with no object and asks for no curve.
  const params: Partial<BatteryDetailParams> = useRef(route.params ?? {}).current;
  const station = useStationInputs(params.stationObj);
  const type = detailTypeOf(params.type);
  const kind = DETAIL_KINDS[type];
  // Fixed at mount: it is both the first day shown and the last day offered, even when the page
  // stays open past midnight.
  const [today] = useState(() => DateUtils.getToday());
  // every confirmed day or object asks again, the same one too
  const [selectedDate, _selectDate, dateLoads] = useChoice(today);
  // The id is tested by type rather than by truthiness, so 0 would still count as an object; a
  // missing or null id leaves the page without one.
  const [object, setObject, objectLoads] = useChoice<{ value: NodeValue; name: string } | null>(() =>
    typeof params.selectedDev === 'string' || typeof params.selectedDev === 'number' ? { value: params.selectedDev, name: readText(params.selectedTitle, '') } : null,
  );
  // A step of either counter changes the sum, so one key covers both a new day and a new object.
  const loads = dateLoads + objectLoads;
  const objectPicker = useSheetControl<EnergyUnitDevicePicker>();

  const tree = useBatteryTree(station.stationId);
  const enums = treeForKind(treeNodes(tree.lastGood?.data), type);
  // the curve waits for the tree; after a failed tree, for the user's next choice
  const ready = tree.lastGood !== null || loads > 0;
  // Null params hold the request back until there is an object and the page is ready. Because
  // askKey takes part, confirming the same day again loads it anew although the params are equal.
  const chart = useChartRequest({
    endpoint: kind.path,
    params: object && ready ? { date: selectedDate, deviceId: object.value } : null,
    askKey: loads,
    prepare: styleDetail,
    missingMark: '--',
    onFailure: 'keep',
  });
  // Taken from the reply's own data, not from the payload that styleDetail has prepared for
  // drawing.
  const figure = readFigures(chart.lastGood?.data, [['maxRange', 'maxRangeUnit']]).maxRange;

  // The ids of the levels above are dropped here: the kind comes from the route, so the level of
  // the object does not decide what is asked.
  const _selectedDev = (selection: PickerSelection) => setObject({ value: selection.value, name: selection.name });

  return (
    <View testID="BatteryDetailPage" style={styles.page}>
      <DetailNavBar title={params.title} navigation={navigation} />
      <AnalysisTabPage testID="BatteryDetailPage.scroll">
        <DayDateRow date={selectedDate} minDate={station.minDate} maxDate={today} onDate={_selectDate} />
        <ObjectRow testID="ObjectRow" title={object?.name ?? ''} onPress={objectPicker.open} />
        <ChartCard
          title={QV_T(kind.title)}
          landscape="page"
          legend={seriesLegend(chart.payload)}
          chart={(portrait) => <SingleUnitChart testID={portrait ? 'battery-detail-chart' : 'battery-detail-chart-landscape'} option={chart.payload} portrait={portrait} unit={kind.unit} />}
          footer={
            <View style={styles.figure}>
              <Text style={styles.label}>{`${QV_T(qvLanguageKeys.maximum_range)}${QV_T(qvLanguageKeys.colon)}`}</Text>
              <Text testID="battery-detail-max" style={styles.value}>{figureShown(figure)}</Text>
            </View>
          }
        />
      </AnalysisTabPage>
      {enums.length > 0 ? (
        <EnergyUnitDevicePicker
          ref={objectPicker.ref}
          data={enums}
          initSelect
          onlyDevice
          selectedDev={object?.value ?? null}
          needDeviceCategory={type !== 'VOLTAGE'}
          select={_selectedDev}
          testID="BatteryObjectPicker"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F9' },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, marginHorizontal: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: '#F7F7FA' },
  label: { fontSize: 14, color: '#697687' },
  value: { fontSize: 14, color: '#2A3844' },
});
