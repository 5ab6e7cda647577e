/*
 * Checks one alarm row in isolation: which fields, colours and controls it shows for a given
 * alarm, and which callback each tap reaches. A shared helper renders a complete uncleared alarm,
 * and each test changes only the fields or props it is about. The selected ids come in as props,
 * so the tests set an open pop-up or a chosen alarm directly instead of tapping towards it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlarmListRow, type AlarmListRowProps } from './AlarmListRow';
import type { AlarmItem } from '../AlarmTypes';
import { QV_L } from '../../../i18n';

/**
 * Uncleared, ignorable and with a clear time already filled in, so the missing "Eliminate Time" of
 * the first layout case comes from the status and not from an empty field.
 */
const alarm: AlarmItem = {
  id: 7,
  stationTitle: 'Harbour Storage Park',
  startTime: '2025-03-01 10:00:00',
  devTitle: 'Unit 1 PCS 1',
  alarmTitle: 'DC overvoltage',
  records: 'DC bus voltage 880 V exceeded the limit of 860 V.',
  alarmLevelName: 'Serious',
  alarmLevelTitle: 'Faulty',
  abnormalStatusName: 'Unprocessed',
  abnormalStatusTitle: 'Pending',
  latestProcessTime: '2025-03-01 11:00:00',
  continueTime: '1 h 0 min',
  action: true,
};

/**
 * Changes are merged over a copy, leaving the shared alarm untouched. Props are spread last and
 * win over the defaults, so a handler passed in them would replace the returned mock, which would
 * then record nothing.
 */
function renderRow(change: Partial<AlarmItem> = {}, props: Partial<AlarmListRowProps> = {}) {
  const handlers = { clickMore: jest.fn(), ignoreOrderCallBack: jest.fn(), didSelectCell: jest.fn(), onClick: jest.fn() };
  const item = { ...alarm, ...change };
  const utils = render(<AlarmListRow item={item} tabType="NOT_ELIMINATED" {...handlers} {...props} />);
  return { ...utils, ...handlers, item };
}

describe('AlarmListRow layout', () => {
  // The two closing flags are whether the status text and the "more" button show. They vary
  // separately: a cleared alarm loses its status text but keeps the button, while one with action
  // false does the reverse.
  it.each([
    ['an uncleared alarm with clear fields', {}, {}, ['Device: ', 'Alarm Type: ', 'Description: '], true, true],
    ['a cleared alarm', { abnormalStatusName: 'Eliminated' }, {}, ['Device: ', 'Alarm Type: ', 'Description: ', 'Eliminate Time: ', 'Duration: '], false, true],
    ['a cleared alarm without clear time', { abnormalStatusName: 'Eliminated', latestProcessTime: '' }, {}, ['Device: ', 'Alarm Type: ', 'Description: ', 'Duration: '], false, true],
    ['an alarm that cannot be ignored', { action: false }, {}, ['Device: ', 'Alarm Type: ', 'Description: '], true, false],
    ['a row of the chooser', {}, { fromNewlyAddWorkOrder: true }, ['Device: ', 'Alarm Type: ', 'Description: '], true, false],
  ])('%s', (_l, change, props, labels, pending, more) => {
    renderRow(change, props);
    // Matching is by part of the text, since a label may share its text with the value. The filter
    // keeps the order of this array, so the test proves which labels are present, not their order
    // on screen.
    const shown = ['Device: ', 'Alarm Type: ', 'Description: ', 'Eliminate Time: ', 'Duration: '].filter((l) => screen.queryByText(l, { exact: false }));
    expect(shown).toEqual(labels);
    expect(screen.queryByText('Pending') !== null).toBe(pending);
    expect(screen.queryByTestId('alarm-more-7') !== null).toBe(more);
  });

  it('labels a cleared alarm in Chinese with the labels of the alarm list', () => {
    QV_L('zh');
    try {
      renderRow({ abnormalStatusName: 'Eliminated' });
      const shown = ['设备名称：', '异常名称：', '异常详情：', '消除时间：', '持续时间：'].filter((l) => screen.queryByText(l, { exact: false }));
      expect(shown).toHaveLength(5);
    } finally {
      // The language is shared by the whole module; restoring it in finally keeps a failed
      // expectation here from breaking later tests that look for English texts such as "Ignore".
      QV_L('en');
    }
  });

  // An unlisted level name falls back to the colour of Slight.
  it.each([
    ['Slight', '#406AFF'],
    ['Moderate', '#FFAD61'],
    ['Serious', '#FF6363'],
    ['Unknown', '#406AFF'],
  ])('draws level %s in %s', (name, color) => {
    renderRow({ alarmLevelName: name });
    expect(StyleSheet.flatten(screen.getByTestId('alarm-level').props.style).color).toBe(color);
  });

  it('cuts the station, device and detail to one line', () => {
    renderRow();
    expect(screen.getByText('Harbour Storage Park').props.numberOfLines).toBe(1);
    expect(screen.getByText(/DC bus voltage/).props.numberOfLines).toBe(1);
  });
});

describe('AlarmListRow taps', () => {
  // The row's alarm has id 7, so 9 stands for another row's pop-up. Only the row's own open pop-up
  // turns the tap into a mere close.
  it.each([
    ['no pop-up open', null, true],
    ["another row's pop-up open", 9, true],
    ['its own pop-up open', 7, false],
  ])('a card tap with %s closes pop-ups and opens the detail: %s', (_l, open, opens) => {
    const { clickMore, onClick } = renderRow({}, { selectedSenderButtonId: open });
    fireEvent.press(screen.getByTestId('alarm-row-7'));
    // Called without an argument, unlike the "more" button, which passes the row's id.
    expect(clickMore).toHaveBeenCalledWith();
    expect(onClick).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('"more" toggles its pop-up, whose Ignore hands back the id and the list', () => {
    const { clickMore, ignoreOrderCallBack, rerender, item } = renderRow();
    fireEvent.press(screen.getByTestId('alarm-more-7'));
    expect(clickMore).toHaveBeenCalledWith(7);
    expect(screen.queryByText('Ignore')).toBeNull();
    // The row does not open the pop-up itself: it appears once the id comes back as a prop. The
    // list is switched to ELIMINATED while the alarm stays unprocessed, showing that the prop is
    // what gets handed back.
    rerender(<AlarmListRow item={item} tabType="ELIMINATED" selectedSenderButtonId={7} ignoreOrderCallBack={ignoreOrderCallBack} />);
    fireEvent.press(screen.getByText('Ignore'));
    expect(ignoreOrderCallBack).toHaveBeenCalledWith(7, 'ELIMINATED');
  });

  it('in chooser mode a tap chooses the alarm, fills its circle when chosen and opens nothing', () => {
    const { didSelectCell, onClick, clickMore } = renderRow({}, { fromNewlyAddWorkOrder: true, selectedEventId: 7 });
    expect(screen.getByTestId('alarm-radio-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alarm-row-7'));
    expect(didSelectCell).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(onClick).not.toHaveBeenCalled();
    expect(clickMore).not.toHaveBeenCalled();
  });

  it('in chooser mode another row shows an empty circle', () => {
    // Id 3 is not this row's 7, so the circle stays empty.
    renderRow({}, { fromNewlyAddWorkOrder: true, selectedEventId: 3 });
    expect(screen.getByTestId('alarm-radio-off')).toBeTruthy();
  });
});
