/*
 * Drives the period picker as its owner does: opened through its ref, then closed by a choice, by
 * cancel or by a touch outside. The visible options are read back from test ids, so an empty list
 * stands for a closed sheet.
 */
import '../../../GlobalEnvironment';
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QV_L } from '../../../i18n';
import { DateTypePicker, type DateTypePickerHandle } from './DateTypePicker';

beforeEach(() => QV_L('en'));

function open(flags: object = {}) {
  const ref = createRef<DateTypePickerHandle>();
  const confirm = jest.fn();
  const view = render(<DateTypePicker ref={ref} confirm={confirm} {...flags} />);
  // The picker starts hidden, and show() sets state from outside React's event handling, hence
  // act.
  act(() => ref.current!.show());
  return { ref, confirm, view };
}
/**
 * The pattern leaves out the cancel and outside ids, and the result keeps the drawn order.
 */
const options = () => screen.queryAllByTestId(/^DateTypePicker\.(day|month|year|total)$/).map((o) => o.props.testID.split('.')[1]);

describe('DateTypePicker', () => {
  it('offers day, month, year and total, hides itself on a choice and then reports it', () => {
    const { confirm } = open();
    expect(options()).toEqual(['day', 'month', 'year', 'total']);
    expect(screen.getByText('By Month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DateTypePicker.total'));
    expect(confirm).toHaveBeenCalledWith('');
    expect(options()).toEqual([]);
  });

  it('reads its flags once, when it is built', () => {
    const { ref, view } = open({ noDay: true });
    expect(options()).toEqual(['month', 'year', 'total']);
    view.rerender(<DateTypePicker ref={ref} confirm={jest.fn()} noYear />);
    // Flags read again would bring day back and drop year; the list stays because it is held in
    // state from the first render.
    expect(options()).toEqual(['month', 'year', 'total']);
  });

  it('closes on cancel and on a touch outside without a choice', () => {
    const { ref, confirm } = open();
    fireEvent.press(screen.getByTestId('DateTypePicker.cancel'));
    expect(options()).toEqual([]);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('DateTypePicker.outside'));
    expect(options()).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
  });
});
