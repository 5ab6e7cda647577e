import React from 'react';
import { ChartHeaderBar, type ChartHeaderBarProps } from './ChartHeaderBar';
import { DatePickerModal, type DateSpan } from './DatePickerModal';
import { useSheetControl } from './useSheetControl';

/** The date a chart section or screen asks for: one day, or a range by day (or by month with the switch). */
export type DateChoice =
  | { single: true; date: string; minDate?: string; maxDate?: string; onChange: (day: string) => void }
  | {
      single?: false;
      range: DateSpan;
      minDate?: string;
      maxDate?: string;
      /** A `DATE_TYPE` or range type of the picker's rules. */
      type?: string;
      hasSwitch?: boolean;
      onChange: (span: DateSpan) => void;
    };

export interface DateChoiceBarProps {
  title?: string;
  /** The title is a button (a chooser) when given. */
  onTitlePress?: () => void;
  /** Absent: the bar has no date button. */
  date?: DateChoice;
  style?: ChartHeaderBarProps['style'];
}

/** A chart header bar with the title (a chooser button or not) and the date button, with its date sheet. */
export function DateChoiceBar({ title, onTitlePress, date, style }: DateChoiceBarProps) {
  const sheet = useSheetControl<DatePickerModal>();
  return (
    <>
      <ChartHeaderBar
        title={title}
        showUnit={onTitlePress !== undefined}
        unitButtonEnabled={onTitlePress !== undefined}
        selectUnit={onTitlePress}
        startDate={date ? (date.single ? date.date : date.range[0]) : undefined}
        endDate={date && !date.single ? date.range[1] : undefined}
        isSingleDate={date?.single === true}
        selectDate={date ? sheet.open : undefined}
        style={style}
      />
      {date?.single ? (
        <DatePickerModal ref={sheet.ref} singleDate startDate={date.date} minDate={date.minDate} maxDate={date.maxDate} confirm={(d) => typeof d === 'string' && date.onChange(d)} />
      ) : date ? (
        <DatePickerModal
          ref={sheet.ref}
          startDate={date.range[0]}
          endDate={date.range[1]}
          minDate={date.minDate}
          maxDate={date.maxDate}
          type={date.type}
          hasSwitch={date.hasSwitch}
          confirm={(span) => Array.isArray(span) && date.onChange(span)}
        />
      ) : null}
    </>
  );
}
