/*
 * Drives DatePickerModal through its ref and through presses, in range mode and in single mode,
 * and then checks ChartHeaderBar by itself. The clock is fixed before each test because the picker
 * reads today's date while it is being created and again when the month switch is turned on.
 * Results are read from the `confirm` mock, refusals from the mocked toast, and the dates in
 * between from the text of the two cells.
 */
import '../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QV_T, qvLanguageKeys } from '../i18n';
import { AppToast } from '../utils/AppToast';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
import { ChartHeaderBar } from './ChartHeaderBar';

// The toast is replaced so that a refusal can be checked by its text; `show` is cleared before
// each test because the mock is shared.
jest.mock('../utils/AppToast', () => ({ AppToast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Takes the month from 1 to 12, whereas `Date` counts from 0. Noon local time keeps the calendar
 * day well away from midnight.
 */
function setToday(y: number, m: number, d: number) {
  jest.setSystemTime(new Date(y, m - 1, d, 12, 0, 0));
}

/**
 * Renders a closed picker and returns `show`, which opens it through the ref as a screen would.
 * The call is wrapped in `act` so the sheet is drawn before the next query.
 */
function place(props: Partial<DatePickerModalProps> = {}) {
  const ref = React.createRef<DatePickerModal>();
  const confirm = jest.fn();
  const utils = render(<DatePickerModal ref={ref} confirm={confirm} {...props} />);
  const show = () => act(() => ref.current!.show());
  return { ref, confirm, show, ...utils };
}

/**
 * A cell holds a title and a date, so the first text that begins with four digits is taken as the
 * date.
 */
const cellText = (which: 'start' | 'end') =>
  screen.getByTestId(`DatePickerModal.${which}Cell`).findAll((n) => typeof n.props.children === 'string' && /^\d{4}/.test(n.props.children))[0]!.props.children;
const pressConfirm = () => fireEvent.press(screen.getByText(QV_T(qvLanguageKeys.confirm)));
/**
 * Presses the area beside the sheet, which closes it through `onClose` rather than through a
 * button.
 */
const outside = (id: string) => fireEvent.press(screen.getByTestId(`${id}.outside`));

beforeEach(() => {
  jest.useFakeTimers();
  // The month tests count back from this day: August 2000 is the current month, so their range
  // ends in July.
  setToday(2000, 8, 31);
  jest.mocked(AppToast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DatePickerModal, range mode', () => {
  it('hands back the span and closes', () => {
    const { confirm, show } = place({ startDate: '2000-05-01', endDate: '2000-05-10' });
    show();
    pressConfirm();
    expect(confirm).toHaveBeenCalledWith(['2000-05-01', '2000-05-10']);
    expect(screen.queryByTestId('DatePickerModal.startCell')).toBeNull();
  });

  // The end is one day before the start, and the sheet has to stay open so the dates can be
  // corrected.
  it('refuses a start after the end with a toast and stays open', () => {
    const { confirm, show } = place({ startDate: '2000-05-10', endDate: '2000-05-09' });
    show();
    pressConfirm();
    expect(AppToast.show).toHaveBeenCalledWith(QV_T(qvLanguageKeys.startTime_cannot_be_longer_than_endTime));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('DatePickerModal.startCell')).toBeTruthy();
  });

  it('composes the length refusal from its two texts and the limit', () => {
    // From 1 January to 1 April 2000 is 31 + 29 + 31 = 91 days, as 2000 is a leap year, which is
    // just over the limit of 90.
    const { show } = place({ hasSwitch: false, maxLength: 90, startDate: '2000-01-01', endDate: '2000-04-01' });
    show();
    pressConfirm();
    expect(AppToast.show).toHaveBeenCalledWith(
      QV_T(qvLanguageKeys.less_than_xxDays_between_startTime_and_endTime_front) +
        '90' +
        QV_T(qvLanguageKeys.less_than_xxDays_between_startTime_and_endTime_suffix),
    );
  });

  it('switches to months for the efficiency charts and hands back months', () => {
    const { confirm, show } = place({ type: 'efficiency_analysis', startDate: '2000-08-01', endDate: '2000-08-30' });
    show();
    fireEvent.press(screen.getByTestId('DatePickerModal.switch'));
    expect(screen.getByText(QV_T(qvLanguageKeys.by_month))).toBeTruthy();
    // The months come from today and the picker type, not from the August dates passed in.
    expect(cellText('start')).toBe('2000-02');
    expect(cellText('end')).toBe('2000-07');
    pressConfirm();
    expect(confirm).toHaveBeenCalledWith(['2000-02', '2000-07']);
  });

  // Closing outside runs `hide`, which sees that the switch differs from its position at opening
  // and turns it back.
  it('returns to the caller dates and day mode when closed outside after turning the switch on', () => {
    const { show } = place({ startDate: '2000-08-01', endDate: '2000-08-30' });
    show();
    fireEvent.press(screen.getByTestId('DatePickerModal.switch'));
    outside('DatePickerModal.range');
    show();
    expect(screen.getByText(QV_T(qvLanguageKeys.by_day))).toBeTruthy();
    expect(cellText('start')).toBe('2000-08-01');
    expect(cellText('end')).toBe('2000-08-30');
  });

  it('turning the switch off restores the dates of creation, not the last confirmed ones', () => {
    const { confirm, show } = place({ startDate: '2000-08-01', endDate: '2000-08-30' });
    show();
    fireEvent.press(screen.getByTestId('DatePickerModal.startCell'));
    // Moving the wheel to day 5 changes the cell after the wheel's own confirm, which gives
    // 2000-08-05.
    fireEvent.press(screen.getByTestId('DatePickerModal.startWheel.day.5'));
    fireEvent.press(screen.getByTestId('DatePickerModal.startWheel.confirm'));
    expect(cellText('start')).toBe('2000-08-05');
    pressConfirm();
    expect(confirm).toHaveBeenLastCalledWith(['2000-08-05', '2000-08-30']);
    show();
    expect(cellText('start')).toBe('2000-08-05');
    // The first press goes to months and the second back to days. The way back reads the dates
    // stored at creation, so the confirmed 5 August gives way to 1 August.
    fireEvent.press(screen.getByTestId('DatePickerModal.switch'));
    fireEvent.press(screen.getByTestId('DatePickerModal.switch'));
    expect(cellText('start')).toBe('2000-08-01');
  });

  // Confirming does not go through `hide`, so the switch position is kept and becomes the starting
  // position of the next showing.
  it('keeps the switch on between showings after a confirmation by month', () => {
    const { show } = place({ startDate: '2000-08-01', endDate: '2000-08-30' });
    show();
    fireEvent.press(screen.getByTestId('DatePickerModal.switch'));
    pressConfirm();
    show();
    expect(screen.getByText(QV_T(qvLanguageKeys.by_month))).toBeTruthy();
  });

  it('a wheel cancel changes nothing', () => {
    const { show } = place({ startDate: '2000-08-01', endDate: '2000-08-30' });
    show();
    fireEvent.press(screen.getByTestId('DatePickerModal.endCell'));
    fireEvent.press(screen.getByTestId('DatePickerModal.endWheel.day.3'));
    // Cancel closes the wheel without passing its value on, so the cell still shows the 30th.
    fireEvent.press(screen.getByTestId('DatePickerModal.endWheel.cancel'));
    expect(cellText('end')).toBe('2000-08-30');
  });
});

describe('DatePickerModal, single mode', () => {
  it('hands back the wheel value in the granularity, no range rule applied', () => {
    // With the granularity `YYYY` the wheel works in years and the result is the bare text '1999'.
    const { confirm, show } = place({ singleDate: true, dateType: 'YYYY', startDate: '2000', minDate: '1998-01-01' });
    show();
    fireEvent.press(screen.getByTestId('DatePickerModal.wheel.year.1999'));
    fireEvent.press(screen.getByTestId('DatePickerModal.wheel.confirm'));
    expect(confirm).toHaveBeenCalledWith('1999');
  });

  it('offers today as the latest date of a picker created today', () => {
    setToday(2000, 5, 10);
    const first = place({ singleDate: true, startDate: '2000-05-01' });
    first.show();
    expect(screen.getByTestId('DatePickerModal.wheel.day.10')).toBeTruthy();
    expect(screen.queryByTestId('DatePickerModal.wheel.day.11')).toBeNull();
    // The first picker is removed so that the queries below can find just the second one. Each
    // picker keeps the latest date of the day it was created, 10 May and then 11 May.
    first.unmount();
    setToday(2000, 5, 11);
    const second = place({ singleDate: true, startDate: '2000-05-01' });
    second.show();
    expect(screen.getByTestId('DatePickerModal.wheel.day.11')).toBeTruthy();
  });

  it('closes without a result on cancel', () => {
    const { confirm, show } = place({ singleDate: true, startDate: '2000-05-01' });
    show();
    fireEvent.press(screen.getByTestId('DatePickerModal.wheel.cancel'));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('DatePickerModal.wheel')).toBeNull();
  });
});

describe('ChartHeaderBar', () => {
  it('shows the range with slashes and reports presses', () => {
    const selectDate = jest.fn();
    const selectUnit = jest.fn();
    render(<ChartHeaderBar title="Unit 1" startDate="2000-05-01" endDate="2000-05-10" selectDate={selectDate} selectUnit={selectUnit} />);
    fireEvent.press(screen.getByText('2000/05/01~2000/05/10'));
    fireEvent.press(screen.getByText('Unit 1'));
    expect(selectDate).toHaveBeenCalledTimes(1);
    expect(selectUnit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ChartHeaderBar.unitArrow')).toBeTruthy();
  });

  // The last two columns are whether the arrow is drawn and how many presses are reported. Hiding
  // the unit removes the arrow but leaves the button working.
  it.each([
    ['disabled: no arrow, presses ignored', { unitButtonEnabled: false }, false, 0],
    ['showUnit off: no arrow, presses reported', { showUnit: false }, false, 1],
  ])('%s', (_n, props, arrow, presses) => {
    const selectUnit = jest.fn();
    render(<ChartHeaderBar title="Unit 1" selectUnit={selectUnit} {...props} />);
    fireEvent.press(screen.getByText('Unit 1'));
    expect(selectUnit).toHaveBeenCalledTimes(presses);
    expect(!!screen.queryByTestId('ChartHeaderBar.unitArrow')).toBe(arrow);
  });

  it('draws no date button without a date text', () => {
    // A start without an end, and without `isSingleDate`, yields no date text.
    render(<ChartHeaderBar title="x" startDate="2000-05-10" />);
    expect(screen.queryByTestId('ChartHeaderBar.date')).toBeNull();
  });
});
