/*
 * Tests the alert in two layers: first the rule that turns two labels into no button, one or two,
 * then the rendered dialog with its colours, callbacks and ways to close. Most rendered cases go
 * through one helper, which mounts the alert and opens it through its ref as a screen would.
 * Console warnings are silenced for the dialog cases, which also lets one of them check that a
 * warning was raised.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QV_L } from '../i18n';
import { QVAlert, alertButtons, DEFAULT_ALERT_COLORS } from './QVAlert';

/**
 * Merges a nested style prop into one object, with later entries winning as they do in React
 * Native. For example, [{ color: 'a' }, [null, { color: 'b' }]] gives the colour 'b'.
 */
const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity as 1) as object[]).filter(Boolean));

/**
 * Adds the ref by cloning, so the cases can pass a plain element. `show` sets state, hence the
 * `act`, after which the opened dialog can be queried at once.
 */
function open(element: React.ReactElement<React.ComponentProps<typeof QVAlert>>) {
  const ref = React.createRef<QVAlert>();
  const utils = render(React.cloneElement(element, { ref } as object));
  act(() => ref.current?.show());
  return { ref, ...utils };
}

describe('alertButtons', () => {
  // The third row expects the English fallback label, so it relies on English being the language
  // in force.
  it.each([
    ['ok without default: nothing', undefined, 'Confirm', null],
    ['ok with empty default: nothing', '', 'Confirm', null],
    ['neither: one fallback button', undefined, undefined, { first: 'Got It' }],
    ['empty ok and a default: one button', 'Got It', '', { first: 'Got It' }],
    ['both: two buttons', 'Cancel', 'Confirm', { first: 'Cancel', second: 'Confirm' }],
  ])('%s', (_n, defaultTitle, okTitle, expected) => {
    expect(alertButtons(defaultTitle, okTitle)).toEqual(expected);
  });

  it('labels the fallback button in the language shown', () => {
    // The language set here outlives the test, so the case ends in English again for the later
    // ones that look for 'Got It'.
    QV_L('zh');
    expect(alertButtons(undefined, undefined)).toEqual({ first: '知道了' });
    QV_L('en');
    expect(alertButtons(undefined, undefined)).toEqual({ first: 'Got It' });
  });
});

describe('QVAlert', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing when okTitle comes without defaultTitle, and warns in development', () => {
    open(<QVAlert okTitle="Confirm" message="Sure?" />);
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });

  it('is hidden until shown', () => {
    render(<QVAlert message="Sure?" />);
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('shows one light-grey fallback button without labels', () => {
    open(<QVAlert message="Sure?" />);
    expect(flat(screen.getByText('Got It').props.style).color).toBe(DEFAULT_ALERT_COLORS.LIGHT_GRAY);
  });

  it('shows two buttons with their colours and runs only the pressed callback, after closing', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    open(
      <QVAlert title="Log out" message="Sure?" defaultTitle="Cancel" okTitle="Confirm" defaultCallback={cancel} okCallback={ok} />,
    );
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(flat(screen.getByText('Cancel').props.style).color).toBe(DEFAULT_ALERT_COLORS.DARK_GRAY);
    expect(flat(screen.getByText('Confirm').props.style).color).toBe(DEFAULT_ALERT_COLORS.BLUE);
    expect(screen.getAllByTestId('DialogFooter.separator')).toHaveLength(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('closes without a callback on the back key', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    const { UNSAFE_getByType } = open(<QVAlert message="Sure?" defaultTitle="Cancel" okTitle="OK" okCallback={ok} defaultCallback={cancel} />);
    const { Modal } = require('react-native');
    // The test has no hardware key to press, so it calls the Modal handler that React Native runs
    // for the Android back button.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('only closes when the callback is not a function', () => {
    // The empty `okTitle` leaves a single button, and its callback is a string, which would throw
    // if it were called.
    open(<QVAlert message="Sure?" defaultTitle="Got It" okTitle="" defaultCallback="nope" />);
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('puts the message above the children', () => {
    open(
      <QVAlert message="Message">
        <Text>Child</Text>
      </QVAlert>,
    );
    // The texts come in tree order, so a smaller index means a place further up.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts.indexOf('Message')).toBeLessThan(texts.indexOf('Child'));
  });
});
