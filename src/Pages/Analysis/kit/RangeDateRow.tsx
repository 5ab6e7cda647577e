import React from 'react';
import { DatePickerModal, type DateSpan } from '../../../components/DatePickerModal';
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
