import React from 'react';
import { DatePickerModal, type DatePickerModalProps } from '../../../components/DatePickerModal';

export type RangeDatePickerProps = Pick<DatePickerModalProps, 'startDate' | 'endDate' | 'confirm'>;

/** The start / end day picker of the alarm and work-order lists, without the by-day / by-month switch. */
export const RangeDatePicker = React.forwardRef<DatePickerModal, RangeDatePickerProps>(function RangeDatePicker(props, ref) {
  return <DatePickerModal ref={ref} singleDate={false} hasSwitch={false} {...props} />;
});

export default RangeDatePicker;
