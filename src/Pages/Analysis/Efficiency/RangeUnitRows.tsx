import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChevronArrow } from '../../../components/ChevronArrow';
import { DatePickerModal, type DateSpan } from '../../../components/DatePickerModal';
import { ListPicker } from '../../../components/ListPicker';
import type { NodeValue, PickerSelection, TreeNode } from '../../../components/pickerRules';
import { QV_T, qvLanguageKeys } from '../../../i18n';
import { DateRow } from '../kit/DateRow';

/** Ranges of up to this many days. */
const MAX_RANGE_DAYS = 180;

export interface RangeUnitRowsProps {
  selectedDate: string;
  startDate: string;
  endDate: string;
  minDate?: string;
  maxDate: string;
  units: TreeNode[];
  unitTitle: string;
  /** The picker marks its first unit (`initSelect`), or the caller's unit. */
  marked: 'first' | { selectedIds: NodeValue[]; buttons: string[] };
  onRange: (span: DateSpan) => void;
  onUnit: (selection: PickerSelection) => void;
}

/** The date row (a range of days) and the object row (an energy unit) of the efficiency and loss screens, with their pickers. */
export function RangeUnitRows(props: RangeUnitRowsProps) {
  const datePicker = useRef<DatePickerModal>(null);
  const unitPicker = useRef<ListPicker>(null);
  const hasUnits = props.units.length > 0;
  return (
    <>
      <DateRow testID="RangeRow" text={props.selectedDate} arrow="down" onPress={() => datePicker.current?.show()} />
      <Pressable testID="UnitRow" accessibilityRole="button" style={styles.row} onPress={() => (hasUnits ? unitPicker.current?.show() : undefined)}>
        <Text style={styles.label}>{`${QV_T(qvLanguageKeys.object)}:`}</Text>
        <Text testID="UnitRow.text" style={styles.text} numberOfLines={1}>
          {props.unitTitle}
        </Text>
        <ChevronArrow size={7} color="#8D949E" direction="down" />
      </Pressable>
      <DatePickerModal
        ref={datePicker}
        hasSwitch={false}
        maxLength={MAX_RANGE_DAYS}
        minDate={props.minDate}
        maxDate={props.maxDate}
        startDate={props.startDate}
        endDate={props.endDate}
        confirm={(span) => Array.isArray(span) && props.onRange(span)}
      />
      {hasUnits ? (
        props.marked === 'first' ? (
          <ListPicker ref={unitPicker} data={props.units} initSelect select={props.onUnit} testID="UnitPicker" />
        ) : (
          <ListPicker ref={unitPicker} data={props.units} initSelect={false} selectedIds={props.marked.selectedIds} buttons={props.marked.buttons} select={props.onUnit} testID="UnitPicker" />
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, borderRadius: 8 },
  label: { fontSize: 14, color: '#697687' },
  text: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#2A3844' },
});
