import React from 'react';
import { DatePickerModal, type DateGranularity, type DateSpan } from '../../../components/DatePickerModal';
import { useSheetControl } from '../../../components/useSheetControl';
import { DateRow } from './DateRow';

export interface RangeDateRowProps {
  /** The range held, and its text in the row. */
  startDate: string;
  endDate: string;
  selectedDate: string;
  minDate?: string;
  maxDate: string;
  /** Days a range may span after its first. */
  maxLength: number;
  arrow?: 'right' | 'down';
  /** A confirmed range (start and end). */
  onRange: (span: DateSpan) => void;
}

/** The date row of a range of days (testID `RangeRow`) with its range sheet, without the period switch. */
export function RangeDateRow({ startDate, endDate, selectedDate, minDate, maxDate, maxLength, arrow, onRange }: RangeDateRowProps) {
  const picker = useSheetControl<DatePickerModal>();
  return (
    <>
      <DateRow testID="RangeRow" text={selectedDate} arrow={arrow} onPress={picker.open} />
      <DatePickerModal
        ref={picker.ref}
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

export interface DayDateRowProps {
  /** `DayRow` unless given. */
  testID?: string;
  /** The day held (a year with `dateType` "YYYY"); the row shows it. */
  date: string;
  minDate?: string;
  maxDate?: string;
  dateType?: DateGranularity;
  arrow?: 'right' | 'down';
  onDate: (date: string) => void;
}

/** The date row of one day (or one year) with its single-date sheet. */
export function DayDateRow({ testID = 'DayRow', date, minDate, maxDate, dateType, arrow, onDate }: DayDateRowProps) {
  const picker = useSheetControl<DatePickerModal>();
  return (
    <>
      <DateRow testID={testID} text={date} arrow={arrow} onPress={picker.open} />
      <DatePickerModal ref={picker.ref} singleDate dateType={dateType} minDate={minDate} maxDate={maxDate} startDate={date} confirm={(d) => typeof d === 'string' && onDate(d)} />
    </>
  );
}
