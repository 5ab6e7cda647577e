import '../GlobalEnvironment';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmButton } from './ConfirmButton';
import { TopNavBar } from './TopNavBar';
import { QVAlert } from './QVAlert';
import { backKeyStandIn } from '../platform/backKey/index.web';

// Jest lifts this call above the imports, so the components see these values from their first
// load. The real module is fetched inside the factory because the lifted code runs before the
// imports.
jest.mock('../utils/PlatformUtils', () => {
  const { PlatformUtils: actual } = jest.requireActual('../utils/PlatformUtils');
  return {
    PlatformUtils: {
      screenWidth: 375,
      screenHeight: 812,
      isIos: true,
      isAndroid: false,
      isIphoneX: true,
      getIosSafeAreaBottomHeight: () => 34,
      getIosSafeAreaTopHeight: () => 88,
      lockToLandscape: actual.lockToLandscape,
    },
  };
});
// the browser stand-in of the back key, so a test can press it
jest.mock('../platform/backKey', () => jest.requireActual('../platform/backKey/index.web'));

/**
 * Merges nested style arrays into one object; falsy entries are dropped and later entries win, as
 * in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...([style].flat(Infinity as 1) as object[]).filter(Boolean));

describe('on a notched iPhone', () => {
  it('a bottom button is followed by a 34-high strip in its colour, inside the press area', () => {
    const click = jest.fn();
    render(<ConfirmButton title="Close" isBottom buttonStyles={{ height: 50, backgroundColor: '#8e8e8e' }} click={click} />);
    const strip = flat(screen.getByTestId('ConfirmButton.bottomStrip').props.style);
    expect(strip).toMatchObject({ height: 34, backgroundColor: '#8e8e8e' });
    // The button's own 50 plus the strip's 34 make 84, so the strip adds to the height and does
    // not eat into it.
    expect(flat(screen.getByTestId('ConfirmButton').props.style).height).toBe(84);
    // The press lands on the strip and has to reach the button's handler, exactly once.
    fireEvent.press(screen.getByTestId('ConfirmButton.bottomStrip'));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('the navigation bar puts a status-bar spacer above itself unless told not to', () => {
    const { toJSON, rerender } = render(<TopNavBar title="T" />);
    const spacer = (json: unknown) => JSON.stringify(json).includes(`"height":${__iosStatusBarHeight__}`);
    expect(spacer(toJSON())).toBe(true);
    rerender(<TopNavBar title="T" showStatusBar={false} />);
    expect(spacer(toJSON())).toBe(false);
  });
});

describe('QVAlert and the back key', () => {
  it('closes without a callback and consumes the key', () => {
    const ok = jest.fn();
    const ref = React.createRef<QVAlert>();
    render(<QVAlert ref={ref} message="Sure?" defaultTitle="Cancel" okTitle="OK" okCallback={ok} />);
    act(() => ref.current!.show());
    let consumed = false;
    // Wrapping the press in act applies the state change before the checks below; the answer is
    // carried out through a variable.
    act(() => {
      consumed = backKeyStandIn.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
    // A handler left behind after closing would go on receiving later presses of the key.
    expect(backKeyStandIn.handlerCount()).toBe(0);
  });
});
