import React, { useState, type ReactElement } from 'react';
import type { DateSpan } from '../../../components/DatePickerModal';
import type { NodeValue, PickerSelection, TreeNode } from '../../../components/pickerRules';
import { useRequest } from '../../../net/useRequest';
import type { Id } from '../../../records/station';
import { confirmedRange, unitsOf, type DayRange } from './efficiencyRules';
import { RangeUnitRows } from './RangeUnitRows';
import { useEnergyUnits } from '../../../net/contracts/appHooks';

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
  /** The energy-unit list is being asked; `reloadUnits` asks it again. */
  unitsLoading: boolean;
  reloadUnits: () => void;
  /** The user has confirmed a range or a unit. */
  chosen: boolean;
  /** Counts the confirmed ranges and units, also those equal to the current one (for `useAskAgain`). */
  loads: number;
  rows: ReactElement;
}

/**
 * A station's energy units and a range of days, chosen in the date and object rows. Every confirmed range or
 * unit counts a load, so that the caller asks again (`useAskAgain`) when its parameters stay the same.
 */
export function useUnitRange(config: { stationId: Id | null; first: DayRange; unit?: ChosenUnit | null; firstUnit?: boolean; maxDays?: number; arrow?: 'right' | 'down'; nameAtRight?: boolean }): UnitRange {
  const [range, setRange] = useState(() => ({ startDate: config.first.startDate, endDate: config.first.endDate, selectedDate: config.first.selectedDate }));
  const [picked, setPicked] = useState<ChosenUnit | null>(config.unit ?? null);
  const [loads, setLoads] = useState(0);
  const unitsRequest = useEnergyUnits(config.stationId);
  const units = unitsOf(unitsRequest.lastGood?.data);
  const first = units[0];
  const unit = picked ?? (config.firstUnit && first ? { value: first.value, name: first.name } : null);

  const _selectDate = (span: DateSpan) => {
    setRange(confirmedRange(span));
    setLoads((n) => n + 1);
  };
  const _selectedDev = (selection: PickerSelection) => {
    // a confirm without a tap on a row hands an empty choice: the unit stays
    setPicked(selection.value === '' ? unit : { value: selection.value, name: selection.name });
    setLoads((n) => n + 1);
  };

  const rows = (
    <RangeUnitRows
      {...range}
      minDate={config.first.minDate}
      maxDate={config.first.maxDate}
      maxLength={config.maxDays}
      arrow={config.arrow}
      nameAtRight={config.nameAtRight}
      units={units}
      unitTitle={unit?.name ?? ''}
      marked={config.firstUnit ? 'first' : { selectedIds: unit ? [unit.value] : [], buttons: unit ? [unit.name] : [] }}
      onRange={_selectDate}
      onUnit={_selectedDev}
    />
  );
  return { ...range, unit, units, unitsReply: unitsRequest.result, unitsLoading: unitsRequest.loading, reloadUnits: unitsRequest.reload, chosen: loads > 0, loads, rows };
}
