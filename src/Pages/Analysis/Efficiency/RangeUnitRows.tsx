import React from 'react';
import { ListPicker } from '../../../components/ListPicker';
import type { NodeValue, PickerSelection, TreeNode } from '../../../components/pickerRules';
import { useSheetControl } from '../../../components/useSheetControl';
import { RangeDateRow, type RangeDateRowProps } from '../kit/DateSheetRows';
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

export interface RangeUnitRowsProps extends UnitRowProps, Omit<RangeDateRowProps, 'arrow' | 'maxLength'> {
  /** Days a range may span after its first (`MAX_RANGE_DAYS`). */
  maxLength?: number;
}

/** The object row of an energy unit with its `ListPicker`; a tap without units does nothing. */
export function UnitRow(props: UnitRowProps) {
  const unitPicker = useSheetControl<ListPicker>();
  const hasUnits = props.units.length > 0;
  return (
    <>
      <ObjectRow testID="UnitRow" title={props.unitTitle} arrow={props.arrow} nameAtRight={props.nameAtRight} onPress={unitPicker.open} />
      {hasUnits ? (
        props.marked === 'first' ? (
          <ListPicker ref={unitPicker.ref} data={props.units} initSelect select={props.onUnit} testID="UnitPicker" />
        ) : (
          <ListPicker ref={unitPicker.ref} data={props.units} initSelect={false} selectedIds={props.marked.selectedIds} buttons={props.marked.buttons} select={props.onUnit} testID="UnitPicker" />
        )
      ) : null}
    </>
  );
}

/** The date row (a range of days) and the object row (an energy unit) of the efficiency and loss screens, with their pickers. */
export function RangeUnitRows({ selectedDate, startDate, endDate, minDate, maxDate, maxLength = MAX_RANGE_DAYS, onRange, ...unitRow }: RangeUnitRowsProps) {
  return (
    <>
      <RangeDateRow {...{ selectedDate, startDate, endDate, minDate, maxDate, maxLength, onRange }} arrow={unitRow.arrow} />
      <UnitRow {...unitRow} />
    </>
  );
}
