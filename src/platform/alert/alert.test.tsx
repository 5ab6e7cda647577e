import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHelper, alertButtons } from '../../utils/AlertHelper';
import { AlertHost, SystemAlert as StandIn, alertStandIn } from './index.web';

describe('AlertHelper on phones', () => {
  // An empty label and a missing one both drop their button; when neither side has a label a
  // single `ok` remains.
  it.each([
    // left, right, buttons
    ['Cancel', 'Confirm', ['Cancel', 'Confirm']],
    ['', 'Confirm', ['Confirm']],
    [undefined, 'Confirm', ['Confirm']],
    ['Got It', undefined, ['Got It']],
    ['', '', ['ok']],
    [undefined, undefined, ['ok']],
  ])('left %p, right %p gives %j', (left, right, texts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    AlertHelper.show('message', left, undefined, right);
    // The newest call is read, so calls recorded for earlier rows don't matter; index 2 is the
    // buttons argument.
    const buttons = alert.mock.calls.at(-1)![2]!;
    expect(buttons.map((b) => b.text)).toEqual(texts);
  });

  it('passes the title, the default message and the cancelable flag (off by default)', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // An empty message gives the default text just as the null one below does.
    AlertHelper.show('', 'ok');
    expect(alert.mock.calls.at(-1)).toEqual(['', 'a tip message', expect.any(Array), { cancelable: false }]);
    AlertHelper.show(null, 'ok', null, null, null, 'Tips', true);
    expect(alert.mock.calls.at(-1)).toEqual(['Tips', 'a tip message', expect.any(Array), { cancelable: true }]);
  });

  it('calls a button handler only when it is a function', () => {
    const left = jest.fn();
    const right = jest.fn();
    const [l, r] = alertButtons('Cancel', left, 'Confirm', right);
    l!.onPress?.();
    r!.onPress?.();
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    // A handler that is not a function is dropped, leaving a button without `onPress`.
    const [notAFunction] = alertButtons('Later', 'nope');
    expect(notAFunction!.onPress).toBeUndefined();
  });
});

describe('system alert, browser stand-in', () => {
  it('shows the dialog, closes it on a button and then calls the handler', () => {
    // The check runs inside the handler, which proves the order: the alert has left the list
    // before the handler is called.
    const confirm = jest.fn(() => expect(alertStandIn.isShowing()).toBe(false));
    render(<AlertHost />);
    act(() => StandIn.alert('Tips', 'New version', [{ text: 'Cancel' }, { text: 'Confirm', onPress: confirm }]));
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByText('New version')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New version')).toBeNull();
  });

  it('is dismissed without a button only when cancelable', () => {
    render(<AlertHost />);
    act(() => StandIn.alert('', 'forced', [{ text: 'Confirm' }], { cancelable: false }));
    let dismissed = true;
    // `dismissed` starts as true, so the false expected below can only come from `dismiss`.
    act(() => void (dismissed = alertStandIn.dismiss()));
    expect(dismissed).toBe(false);
    expect(screen.getByText('forced')).toBeTruthy();
    // A button closes the alert whatever its cancelable flag, which also empties the list for the
    // next one.
    fireEvent.press(screen.getByText('Confirm'));
    act(() => StandIn.alert('', 'optional', [{ text: 'ok' }], { cancelable: true }));
    act(() => void (dismissed = alertStandIn.dismiss()));
    expect(dismissed).toBe(true);
    expect(screen.queryByText('optional')).toBeNull();
  });
});
