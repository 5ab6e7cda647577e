import React, { useRef, useState, type ReactElement } from 'react';
import type { DateSpan } from '../../../components/DatePickerModal';
import type { NodeValue, PickerSelection, TreeNode } from '../../../components/pickerRules';
import { PathKeys } from '../../../net/PathKeys';
import { useRequest } from '../../../net/useRequest';
import { confirmedRange, unitsOf, type DayRange } from './efficiencyRules';
import { RangeUnitRows } from './RangeUnitRows';

export interface ChosenUnit {
  value: NodeValue;
  name: string;
}

export interface UnitRange {
  startDate: string;
  endDate: string;
  selectedDate: string;
  /** The unit asked for: the one picked, else the given one, else (with `firstUnit`) the list's first. */
  unit: ChosenUnit | null;
  units: TreeNode[];
  /** The energy-unit reply, null while it is under way. */
  unitsReply: ReturnType<typeof useRequest>['result'];
  /** The user has confirmed a range or a unit. */
  chosen: boolean;
  rows: ReactElement;
}

/**
 * A station's energy units and a range of days, chosen in the date and object rows. A confirmed range or
 * unit equal to the current one calls `reload`, since the request's parameters do not change (the caller asks
 * again when its request is under way or answered).
 */
export function useUnitRange(config: { stationId: unknown; first: DayRange; unit?: ChosenUnit | null; firstUnit?: boolean; reload: () => void }): UnitRange {
  const [range, setRange] = useState(() => ({ startDate: config.first.startDate, endDate: config.first.endDate, selectedDate: config.first.selectedDate }));
  const [picked, setPicked] = useState<ChosenUnit | null>(config.unit ?? null);
  const [chosen, setChosen] = useState(false);
  const unitsRequest = useRequest({ path: PathKeys.energyUnits, params: { stationId: config.stationId }, toastSessionEnd: true });
  const units = unitsOf(unitsRequest.lastGood?.data);
  const first = units[0];
  const unit = picked ?? (config.firstUnit && first ? { value: first.value, name: first.name } : null);
  const reload = useRef(config.reload);
  reload.current = config.reload;

  const _selectDate = (span: DateSpan) => {
    const next = confirmedRange(span);
    if (next.startDate === range.startDate && next.endDate === range.endDate) reload.current();
    setRange(next);
    setChosen(true);
  };
  const _selectedDev = (selection: PickerSelection) => {
    // a confirm without a tap on a row hands an empty choice: the unit stays
    const next = selection.value === '' ? unit : { value: selection.value, name: selection.name };
    if (next && unit && next.value === unit.value) reload.current();
    setPicked(next);
    setChosen(true);
  };

  const rows = (
    <RangeUnitRows
      {...range}
      minDate={config.first.minDate}
      maxDate={config.first.maxDate}
      units={units}
      unitTitle={unit?.name ?? ''}
      marked={config.firstUnit ? 'first' : { selectedIds: unit ? [unit.value] : [], buttons: unit ? [unit.name] : [] }}
      onRange={_selectDate}
      onUnit={_selectedDev}
    />
  );
  return { ...range, unit, units, unitsReply: unitsRequest.result, chosen, rows };
}
