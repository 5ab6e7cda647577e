import React, { useRef } from 'react';
import { DatePickerModal, type DateSpan } from '../../../components/DatePickerModal';
import { ListPicker } from '../../../components/ListPicker';
import type { NodeValue, PickerSelection, TreeNode } from '../../../components/pickerRules';
import { DateRow } from '../kit/DateRow';
import { ObjectRow } from '../kit/ObjectRow';

/** Ranges of up to this many days, unless the caller says otherwise. */
export const MAX_RANGE_DAYS = 180;

export interface UnitRowProps {
  units: TreeNode[];
  unitTitle: string;
  /** The picker marks its first unit (`initSelect`), or the caller's unit. */
  marked: 'first' | { selectedIds: NodeValue[]; buttons: string[] };
  onUnit: (selection: PickerSelection) => void;
  /** The arrow at the right of the rows (right unless given). */
  arrow?: 'right' | 'down';
  /** The unit's name stands at the row's right end, by the arrow. */
  nameAtRight?: boolean;
}

export interface RangeUnitRowsProps extends UnitRowProps {
  selectedDate: string;
  startDate: string;
  endDate: string;
  minDate?: string;
  maxDate: string;
  /** Days a range may span after its first (`MAX_RANGE_DAYS`). */
  maxLength?: number;
  onRange: (span: DateSpan) => void;
}

/** The object row of an energy unit with its `ListPicker`; a tap without units does nothing. */
export function UnitRow(props: UnitRowProps) {
  const unitPicker = useRef<ListPicker>(null);
  const hasUnits = props.units.length > 0;
  return (
    <>
      <ObjectRow testID="UnitRow" title={props.unitTitle} arrow={props.arrow} nameAtRight={props.nameAtRight} onPress={() => (hasUnits ? unitPicker.current?.show() : undefined)} />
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

/** The date row (a range of days) and the object row (an energy unit) of the efficiency and loss screens, with their pickers. */
export function RangeUnitRows({ selectedDate, startDate, endDate, minDate, maxDate, maxLength = MAX_RANGE_DAYS, onRange, ...unitRow }: RangeUnitRowsProps) {
  const datePicker = useRef<DatePickerModal>(null);
  return (
    <>
      <DateRow testID="RangeRow" text={selectedDate} arrow={unitRow.arrow} onPress={() => datePicker.current?.show()} />
      <UnitRow {...unitRow} />
      <DatePickerModal
        ref={datePicker}
        hasSwitch={false}
        maxLength={maxLength}
        minDate={minDate}
        maxDate={maxDate}
        startDate={startDate}
        endDate={endDate}
        confirm={(span) => Array.isArray(span) && onRange(span)}
      />
    </>
  );
}
