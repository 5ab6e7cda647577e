import React, { useRef } from 'react';
import { DatePickerModal, type DateSpan } from '../../../components/DatePickerModal';
import { ListPicker } from '../../../components/ListPicker';
import type { NodeValue, PickerSelection, TreeNode } from '../../../components/pickerRules';
import { DateRow } from '../kit/DateRow';
import { ObjectRow } from '../kit/ObjectRow';

/** Ranges of up to this many days. */
export const MAX_RANGE_DAYS = 180;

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
      <ObjectRow testID="UnitRow" title={props.unitTitle} onPress={() => (hasUnits ? unitPicker.current?.show() : undefined)} />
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
