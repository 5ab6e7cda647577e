/*
 * Renders the small work-order components on their own and checks texts, colours, artwork and
 * taps, without a server or navigation. The order and alarm records below are shared by the cases,
 * which spread them into a changed copy rather than alter them. Colours are read from the
 * flattened style and images are compared by identity with AbnormalImages. The language is shared
 * state, so it is set to English before each case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QV_L } from '../../../i18n';
import { AbnormalImages } from '../AbnormalImages';
import { WorkOrderCard } from './WorkOrderCard';
import { CorrelatedAlarmCard } from './CorrelatedAlarmCard';
import { CorrelateAlarmsButton } from './CorrelateAlarmsButton';
import { AlarmLevelIcons } from './AlarmLevelIcons';
import type { WorkOrderItem } from './WorkOrderTypes';

/**
 * The description has spaces at both ends, a double space inside and a final newline, so a test
 * can tell trimming the ends from collapsing the inner spaces.
 */
const order: WorkOrderItem = {
  stationTitle: 'Harbour Storage Park',
  statusTitle: 'Processing',
  startTime: '2025-03-01 10:00:00',
  userTitleCreate: 'Station Operator',
  userTitleProcess: 'Li Wei',
  description: '  Check the fan  of PCS 1\n',
  typeTitle: 'Repair',
  eliminate: false,
};
/**
 * 'Serious' has level artwork and the status title is filled, so this record gives the fullest
 * card; cases blank or change single fields from here.
 */
const alarm = { id: 7, stationTitle: 'Ridge Battery Station', startTime: '2025-02-27 08:00:00', devTitle: 'Unit 1 PCS 2', alarmTitle: 'DC overvoltage', abnormalStatusTitle: 'Pending', alarmLevelName: 'Serious' };
/**
 * The style prop is an array of a fixed style and an inline colour; flatten merges them, with the
 * later entry winning.
 */
const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

// The artwork test switches to Chinese, and without this reset the cases after it would look for
// English texts in a Chinese screen.
beforeEach(() => QV_L('en'));

describe('WorkOrderCard', () => {
  // Only the ends are trimmed: the double space in "fan  of" must survive.
  it('shows the rows with the description trimmed inside, the status and type colours', () => {
    render(<WorkOrderCard item={order} />);
    expect(screen.getByText('Description: Check the fan  of PCS 1')).toBeTruthy();
    expect(screen.getByText('Order-processor: Li Wei')).toBeTruthy();
    expect([color('WorkOrderCard.status'), color('WorkOrderCard.type')]).toEqual(['#ff3333', '#ff3333']);
    // toBe compares the image source itself, so another image with the same look would not pass.
    expect(screen.getByTestId('WorkOrderCard.kindIcon').props.source).toBe(AbnormalImages.repair);
    expect(screen.queryByText('Correlate Alarms has been eliminated automatically')).toBeNull();
  });

  // Statuses and types are matched by their text in either language. 'Calibration' has no icon but
  // the same type colour as '巡检', so colour alone does not show whether a type was recognised.
  it.each([
    ['Processed', 'Calibration', '#0041c4', '#3366ff'],
    ['已处理', '巡检', '#177df2', '#3366ff'],
  ])('status %s and type %s', (statusTitle, typeTitle, statusColor, typeColor) => {
    render(<WorkOrderCard item={{ ...order, statusTitle, typeTitle }} />);
    expect([color('WorkOrderCard.status'), color('WorkOrderCard.type')]).toEqual([statusColor, typeColor]);
    // The icon must be there exactly when the type is '巡检'; one line covers both rows of the
    // table.
    expect(screen.queryByTestId('WorkOrderCard.kindIcon') !== null).toBe(typeTitle === '巡检');
  });

  it('with `click` shows the arrow and hands the item back on a tap; without, neither', () => {
    const click = jest.fn();
    const { rerender } = render(<WorkOrderCard item={order} click={click} />);
    expect(screen.getByTestId('EnterArrowIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('WorkOrderCard'));
    // The card wraps `click`, so the caller receives the item and not the press event.
    expect(click).toHaveBeenCalledWith(order);
    // Rerendering the same card without `click` proves that the arrow goes away again and is not
    // kept from the first render.
    rerender(<WorkOrderCard item={order} />);
    expect(screen.queryByTestId('EnterArrowIcon')).toBeNull();
  });

  it('notes an automatically eliminated alarm', () => {
    render(<WorkOrderCard item={{ ...order, eliminate: true }} />);
    expect(screen.getByText('Correlate Alarms has been eliminated automatically')).toBeTruthy();
  });
});

describe('CorrelatedAlarmCard', () => {
  // `cancel` is passed on purpose: a card that drew only its button for a useless record would
  // fail here. The string 'x' stands for a value that is not a record at all.
  it.each([undefined, null, {}, 'x'])('draws nothing for %j, not even the cancel button', (eventItem) => {
    render(<CorrelatedAlarmCard eventItem={eventItem as any} cancel={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows three lines, the level artwork and a cancel button that calls `cancel`', () => {
    const cancel = jest.fn();
    render(<CorrelatedAlarmCard eventItem={alarm} cancel={cancel} />);
    expect(screen.getByText('Alarm Status: Pending')).toBeTruthy();
    expect(screen.getByTestId('CorrelatedAlarmCard.level').props.source).toBe(AbnormalImages.heavyLevelEn);
    fireEvent.press(screen.getByText('Cancel Correlation'));
    // toHaveBeenCalledWith without arguments demands an empty argument list, so the press event
    // must not leak into `cancel`.
    expect(cancel).toHaveBeenCalledWith();
  });

  // An empty status title drops the whole line, label included, and leaves the other lines in
  // place.
  it('shows two lines without a status title, no artwork for Slight and no cancel without `cancel`', () => {
    render(<CorrelatedAlarmCard eventItem={{ ...alarm, abnormalStatusTitle: '', alarmLevelName: 'Slight' }} />);
    expect(screen.queryByText(/Alarm Status/)).toBeNull();
    expect(screen.getByText('Alarm Type: DC overvoltage')).toBeTruthy();
    expect(screen.queryByTestId('CorrelatedAlarmCard.level')).toBeNull();
    expect(screen.queryByText('Cancel Correlation')).toBeNull();
  });
});

describe('level artwork', () => {
  // The icon is looked up at each call, so a language change shows on the next draw. A value
  // cached at import would still give the English image after QV_L('zh').
  it('follows the language each time it is drawn', () => {
    expect(AlarmLevelIcons.alarmLevelIcon('Serious')).toBe(AbnormalImages.heavyLevelEn);
    QV_L('zh');
    expect(AlarmLevelIcons.alarmLevelIcon('Serious')).toBe(AbnormalImages.heavyLevelZh);
    expect(AlarmLevelIcons.alarmLevelIcon('Moderate')).toBe(AbnormalImages.mediumLevelZh);
    expect(AlarmLevelIcons.alarmLevelIcon('Slight')).toBeNull();
  });
});

describe('CorrelateAlarmsButton', () => {
  // Without `click` the same component stays on screen with the role 'text', so a screen reader
  // does not announce a button that does nothing.
  it('calls `click` when given and is a plain heading otherwise', () => {
    const click = jest.fn();
    const { rerender } = render(<CorrelateAlarmsButton click={click} />);
    fireEvent.press(screen.getByText('Correlate Alarms'));
    expect(click).toHaveBeenCalledTimes(1);
    rerender(<CorrelateAlarmsButton />);
    expect(screen.getByTestId('CorrelateAlarmsButton').props.accessibilityRole).toBe('text');
  });
});
