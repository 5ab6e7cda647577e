import React, { useCallback, useEffect, useState, type ReactElement } from 'react';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { QV_T } from '../../../i18n';
import { DateRow } from './DateRow';
import { DateTypePicker, type DateTypePickerHandle } from './DateTypePicker';
import {
  chooseKind,
  confirmDate,
  dateRowText,
  initialPeriod,
  pressDateRow,
  sheetStartDate,
  type PeriodFlags,
  type PeriodKind,
  type PeriodState,
  type PeriodStep,
} from './periodFlow';
import { useSheetControl } from '../../../components/useSheetControl';

export interface PeriodFlowConfig extends PeriodFlags {
  /** The first period sent, before any choice ("YYYY-MM-DD", "YYYY-MM" or "YYYY"). */
  firstDate: string;
  /** Bounds of the date sheet, "YYYY-MM-DD"; without `minDate` the sheet's own lower bound holds. */
  minDate?: string;
  maxDate: string;
}

export interface PeriodFlow extends PeriodState {
  /** Counts the loads the user asked for: it changes on every confirmed date and on total, also for the same date. */
  loads: number;
  /** The date row, the period picker and the date sheet; drawn above the tab's first card. */
  element: ReactElement;
  _selectDateType: (kind: PeriodKind) => void;
  _selectDate: (date: string) => void;
  /** Shows the date sheet when it exists. */
  _showDatePicker: () => void;
}

/**
 * The period selection flow of a period tab: a press on the date row removes the date sheet and opens the
 * period picker; day, month or year builds a fresh sheet of that granularity and opens it; total, or a date
 * confirmed in the sheet, sets `selectedDate` and counts a load. Cancelling changes nothing.
 */
export function usePeriodFlow(config: PeriodFlowConfig): PeriodFlow {
  const [state, setState] = useState<PeriodState>(() => initialPeriod(config.firstDate));
  const [loads, setLoads] = useState(0);
  // Built anew for every kind chosen: the sheet takes its granularity only when it is built.
  const [sheetKey, setSheetKey] = useState(0);
  const [pending, setPending] = useState<'picker' | 'sheet' | null>(null);
  const picker = useSheetControl<DateTypePickerHandle>();
  const sheet = useSheetControl<DatePickerModal>();

  // Each step is applied to the state current when it runs; whether it loads or opens a sheet does not depend on it.
  const apply = useCallback((step: (s: PeriodState) => PeriodStep) => {
    const { load, openSheet } = step(initialPeriod(''));
    setState((s) => step(s).state);
    if (load) setLoads((n) => n + 1);
    if (openSheet) {
      setSheetKey((k) => k + 1);
      setPending('sheet');
    }
  }, []);

  // Opens the picker once the old sheet is gone, and a new sheet once it is built.
  useEffect(() => {
    if (pending === 'picker') picker.open();
    if (pending === 'sheet') sheet.open();
    if (pending) setPending(null);
  }, [pending, picker, sheet]);

  const _pressDateRow = () => {
    setState(pressDateRow);
    setPending('picker');
  };
  const _selectDateType = (kind: PeriodKind) => apply((s) => chooseKind(s, kind));
  const _selectDate = (date: string) => apply((s) => confirmDate(s, date));
  const _showDatePicker = sheet.open;

  const element = (
    <>
      <DateRow testID="PeriodDateRow" text={dateRowText(state.selectedDate, QV_T)} onPress={_pressDateRow} />
      <DateTypePicker ref={picker.ref} confirm={_selectDateType} noDay={config.noDay} noMonth={config.noMonth} noYear={config.noYear} noAmount={config.noAmount} />
      {state.showDate ? (
        <DatePickerModal
          key={sheetKey}
          ref={sheet.ref}
          singleDate
          dateType={state.dateType}
          minDate={config.minDate}
          maxDate={config.maxDate}
          startDate={sheetStartDate(state.selectedDate, config.maxDate)}
          confirm={(date) => _selectDate(String(date))}
        />
      ) : null}
    </>
  );

  return { ...state, loads, element, _selectDateType, _selectDate, _showDatePicker };
}
