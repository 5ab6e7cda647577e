/*
 * Draws one card per kind of battery spread for a chosen object and a range of days, and opens the
 * detail page of a kind. A confirmed range or object goes through _loadData, which records new
 * parameters for the kinds that object supports; the chart requests are derived from that record
 * on the next render. Nothing is asked until an object is chosen, but the range picked before that
 * is remembered for it. Requests live in this component and not in the cards, so a card that is
 * hidden and shown again still has its curve.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChartCard, PercentChart, useChartRequests, useStationInputs, type ChartRequestConfig } from '../../../components/charts';
import type { DateSpan } from '../../../components/DatePickerModal';
import { EnergyUnitDevicePicker } from '../../../components/EnergyUnitDevicePicker';
import { treeNodes, type NodeValue, type PickerSelection } from '../../../components/pickerRules';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import type { ParamsOf } from '../../../net/contracts';
import type { BatteryRangePath } from '../../../net/contracts/battery';
import type { StationRecord } from '../../../records/station';
import { confirmedRange } from '../Efficiency/efficiencyRules';
import { MAX_RANGE_DAYS } from '../Efficiency/RangeUnitRows';
import { AnalysisTabPage, type AnalysisTabProps } from '../kit/AnalysisTab';
import { RangeDateRow } from '../kit/DateSheetRows';
import { ObjectRow } from '../kit/ObjectRow';
import { askedKinds, firstRange, RANGE_KINDS, rangeLegend, shownKinds, withBands, type RangeKind, type RangeKindConfig } from './batteryRangeRules';
import { useSheetControl } from '../../../components/useSheetControl';
import { useBatteryTree } from '../../../net/contracts/appHooks';

/**
 * One mark for each of the four bands in a kind's legend.
 */
const LINE_MARKS = ['line', 'line', 'line', 'line'];

/**
 * selectedIds runs from the unit downwards, with null for a level that was not chosen; it decides
 * which kinds are asked and shown.
 */
interface Chosen {
  value: NodeValue;
  name: string;
  selectedIds: (NodeValue | null)[];
}

/** What a kind asks: the parameters of its last load and a count that asks again for equal ones. */
type Asks = Partial<Record<RangeKind, { params: ParamsOf<BatteryRangePath>; n: number }>>;

/**
 * The largest spread of voltage, temperature and SOC within one battery object of a station over a range of
 * days, each line coloured by the health band of its value. A cluster shows voltage and temperature, any
 * other object temperature and SOC; a card not asked keeps what it drew.
 */
export default function BatteryRangeSubassembly({ stationObj, navigation }: AnalysisTabProps) {
  const station = useStationInputs(stationObj);
  // The ref keeps the result of the first render, so the starting range and the bounds of the date
  // row stay put while the component is mounted.
  const first = useRef(firstRange(station.minDate)).current;
  const [range, setRange] = useState({ startDate: first.startDate, endDate: first.endDate, selectedDate: first.selectedDate });
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [asks, setAsks] = useState<Asks>({});
  const objectPicker = useSheetControl<EnergyUnitDevicePicker>();
  // Built from the texts of the language in use at mount and kept for later renders.
  const legends = useRef(Object.fromEntries(RANGE_KINDS.map((k) => [k.key, rangeLegend(k)]))).current;

  const tree = useBatteryTree(station.stationId);
  const enums = treeNodes(tree.lastGood?.data);

  // A slot is made for each kind on every render, even for one not asked yet: that one gets null
  // params and key 0 and sends nothing.
  const slots: Record<string, ChartRequestConfig<BatteryRangePath>> = {};
  for (const k of RANGE_KINDS) {
    const ask = asks[k.key];
    slots[k.key] = { endpoint: k.path, params: ask?.params ?? null, askKey: ask?.n ?? 0, prepare: withBands(k), missingMark: '--', onFailure: 'keep' };
  }
  const charts = useChartRequests(slots);

  const _loadData = (object: Chosen, startDate: string, endDate: string) => {
    const params = { startDate, endDate, deviceId: object.value };
    // Steps the counter of the asked kinds and copies the others as they are, so their requests
    // are not repeated. A cluster followed by a category gives voltage 1, temperature 2 and SOC 1.
    // The updater form reads the newest counts, so two loads in quick succession both count.
    setAsks((all) => {
      const next = { ...all };
      for (const key of askedKinds(object.selectedIds)) next[key] = { params, n: (all[key]?.n ?? 0) + 1 };
      return next;
    });
  };
  // The new dates are handed on directly, because the range variable in this closure still holds
  // the old ones until the next render.
  const _selectDate = (span: DateSpan) => {
    const next = confirmedRange(span);
    setRange(next);
    if (chosen) _loadData(chosen, next.startDate, next.endDate);
  };
  // As with the dates, the new object is passed along and not read back from state.
  const _selectedDev = (selection: PickerSelection) => {
    const next = { value: selection.value, name: selection.name, selectedIds: selection.selectedIds };
    setChosen(next);
    _loadData(next, range.startDate, range.endDate);
  };
  // The cards are on screen before an object is chosen, and the detail page would have nothing to
  // show then.
  const _enterStation = (k: RangeKindConfig) => {
    if (!chosen) return;
    navigation.navigate('BatteryDetailPage', {
      stationObj: stationObj as StationRecord,
      title: QV_T(k.detailTitle),
      selectedDev: chosen.value,
      selectedTitle: chosen.name,
      selectedIds: chosen.selectedIds,
      type: k.type,
      limits: k.limits,
    });
  };

  // An empty path, meaning no choice yet, shows all three cards. Filtering RANGE_KINDS below keeps
  // the cards in the order of that list.
  const shown = shownKinds(chosen?.selectedIds ?? []);
  return (
    <AnalysisTabPage testID="BatteryRangeSubassembly">
      <RangeDateRow {...range} maxLength={MAX_RANGE_DAYS} minDate={first.minDate} maxDate={first.maxDate} onRange={_selectDate} />
      <ObjectRow testID="ObjectRow" title={chosen?.name ?? ''} onPress={objectPicker.open} />
      {RANGE_KINDS.filter((k) => shown.includes(k.key)).map((k) => (
        <ChartCard
          key={k.key}
          testID={`battery-range-${k.key}`}
          title={QV_T(k.title)}
          landscape="page"
          legend={legends[k.key]}
          legendTypes={LINE_MARKS}
          chart={(portrait) => <PercentChart testID={`battery-range-${k.key}-chart${portrait ? '' : '-landscape'}`} option={charts[k.key]!.payload} portrait={portrait} unit={k.unit} />}
          footer={
            <Pressable testID={`battery-range-${k.key}-detail`} accessibilityRole="button" style={styles.detail} onPress={() => _enterStation(k)}>
              <Text style={styles.detailText}>{QV_T(qvLanguageKeys.detail)}</Text>
            </Pressable>
          }
        />
      ))}
      {enums.length > 0 ? <EnergyUnitDevicePicker ref={objectPicker.ref} data={enums} onlyDevice select={_selectedDev} testID="BatteryObjectPicker" /> : null}
    </AnalysisTabPage>
  );
}

const styles = StyleSheet.create({
  detail: { height: 40, borderRadius: 5, backgroundColor: '#406AFF', alignItems: 'center', justifyContent: 'center', marginTop: 12, marginHorizontal: 12 },
  detailText: { color: '#fff', fontSize: 14 },
});
