/*
 * Lets the user pick a storage unit and a day and lists the strategy steps recorded for that pair.
 * The unit comes from `useStorageUnits`, the day from local state, and together they form both the
 * request parameters and a key. Replies are stored with that key, and the list is drawn only while
 * it equals the current choice. `StrategyRecordList` then turns the raw records into rows through
 * the helpers of strategyRecords.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChartHeaderBar } from '../../../components/ChartHeaderBar';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { StationSelector } from '../../../components/StationSelector';
import { useStorageUnits } from '../../../components/stationFrame/useStorageUnits';
import type { SelectorOption } from '../../../components/stationSelectorRules';
import { QV_T } from '../../../i18n';
import { Endpoints, ServerCodes, useRequest } from '../../../net';
import { DateUtils } from '../../../utils/DateUtils';
import { readText } from '../../../net/read';
import type { StrategyRunRecord } from './monitorTypes';
import { gapAfter, progressLook, setValueParts, stepSpan, strategyKindKey, strategyRecordsOf } from './strategyRecords';
import { useSheetControl } from '../../../components/useSheetControl';

export interface OperatingRecordsTabProps {
  stationId: number | string;
}

const MISSING_STATION = 'Empty stationId parameter!';

/**
 * Pairing the list with its key lets the render tell whether held steps still belong to the unit
 * and day on screen.
 */
interface Records {
  /** The unit and day they answer. */
  key: string;
  list: StrategyRunRecord[];
}

/** The steps of the control strategy one storage unit ran on one day. */
export function OperatingRecordsTab({ stationId }: OperatingRecordsTabProps) {
  const units = useStorageUnits(stationId, { missingStationToast: MISSING_STATION });
  // The initialiser is a function, so today is read once on mount; a tab left open past midnight
  // keeps its day until another is chosen.
  const [selectedDate, setSelectedDate] = useState(() => DateUtils.getToday());
  const dialog = useSheetControl<StationSelector>();
  const picker = useSheetControl<DatePickerModal>();

  // Null while no unit is selected, which also makes the request parameters null.
  const unitId = units.hasUnit ? units.selected!.value : null;
  // Unit 10101 on 2026-05-20 gives [10101,"2026-05-20"]. With no unit the key is empty, which no
  // serialised pair can equal.
  const key = unitId === null ? '' : JSON.stringify([unitId, selectedDate]);
  // _fetchStrategyDetail: asked again on each choice; only the reply to the latest request is shown.
  const records = useRequest({
    endpoint: Endpoints.runRecordStrategyDetail,
    params: unitId === null ? null : { energyUnitId: unitId, date: selectedDate },
    toastSessionEnd: true,
    // A failure stores an empty list under the current key, so the screen reads as no data for
    // that choice. An ended session is the exception: it returns what was held and leaves the list
    // as it was.
    reduce: (held: Records | null, result) => {
      if (result.ok) return { key, list: strategyRecordsOf(result.data) };
      return result.errorCode === ServerCodes.SESSION_ENDED ? held : { key, list: [] };
    },
  });

  // Choosing the unit already selected leaves the parameters equal, so it is the explicit reload
  // that asks for its records again.
  const _onSelectEnergyUnit = (unit: SelectorOption) => {
    units.select(unit);
    records.reload();
  };
  const _selectDate = (date: unknown) => {
    // The picker's value arrives untyped; anything but a string is ignored, which keeps the day,
    // the key and the request unchanged.
    if (typeof date !== 'string') return;
    setSelectedDate(date);
    // Without a unit the unit list is asked again in place of the records.
    if (!units.hasUnit) units.reload();
    else records.reload();
  };

  // Right after a new choice the held key still names the old one, for example the 20th against
  // the 18th, so the list empties at once instead of showing old steps under the new heading. An
  // empty list also turns scrolling off below.
  const shown = records.value?.key === key ? records.value.list : [];
  return (
    <View testID="OperatingRecordsTab" style={styles.tab}>
      <ScrollView scrollEnabled={shown.length > 0} contentContainerStyle={styles.scroll}>
        <ChartHeaderBar
          title={readText(units.selected?.name, '')}
          startDate={selectedDate}
          isSingleDate
          bottomLine
          selectUnit={dialog.open}
          selectDate={picker.open}
        />
        <StrategyRecordList data={shown} />
      </ScrollView>
      <StationSelector ref={dialog.ref} {...units.dialogProps} select={_onSelectEnergyUnit} />
      <DatePickerModal ref={picker.ref} singleDate startDate={selectedDate} confirm={_selectDate} />
    </View>
  );
}

/** One row per step: span and kind on the left, set value and progress on the right. */
export function StrategyRecordList({ data }: { data: StrategyRunRecord[] }) {
  // The empty view replaces the whole list, so the StrategyRecordList testID exists only when
  // there is at least one step.
  if (data.length === 0) return <EmptyStateView text={QV_T('no_data')} containerStyle={styles.empty} />;
  return (
    <View testID="StrategyRecordList">
      {data.map((record, i) => {
        // Null for a type without a wording, in which case the row shows -- as its kind.
        const kind = strategyKindKey(record.type);
        // Null when the step has no set value. The Text is still drawn, empty, because its flex
        // keeps the progress wording in its place at the right.
        const value = setValueParts(record);
        const look = progressLook(record);
        // One colour covers all four texts of the row. A null entry in a style array is skipped,
        // so a step without a colour keeps the default.
        const color = look.color ? { color: look.color } : null;
        return (
          <View key={i}>
            <View testID={`StrategyRecordList.row.${i}`} style={styles.row}>
              <View style={styles.left}>
                <Text style={[styles.text, color]}>{stepSpan(record)}</Text>
                <Text style={[styles.text, color]}>{kind ? QV_T(kind) : '--'}</Text>
              </View>
              <View style={styles.right}>
                <Text style={[styles.text, styles.value, color]}>{value ? `${QV_T(value.key)}${value.value}` : ''}</Text>
                <Text style={[styles.text, color]}>{look.key ? QV_T(look.key) : ''}</Text>
              </View>
            </View>
            {gapAfter(i) ? <View style={styles.gap} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 5 to 6 split gives rows the same columns whatever their text length, so the steps line up
 * under one another.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  empty: { height: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  left: { flex: 5, flexDirection: 'row', justifyContent: 'space-between', paddingRight: 10 },
  right: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'center' },
  text: { fontSize: 12 },
  gap: { height: 10, backgroundColor: '#f1f1f1' },
});

export default OperatingRecordsTab;
