import { BackHandler, AppState } from 'react-native';
import { BackKey } from './index';
import { BackKey as StandIn, backKeyStandIn } from './index.web';
import { SystemAlert as StandInAlert, alertStandIn } from '../alert/index.web';
import { AppStatus } from '../appState';
import { AppStatus as StandInStatus, appStateStandIn } from '../appState/index.web';

describe('back key, phone binding', () => {
  it('registers on the hardware back press, answering true only for a consumed press', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const sub = BackKey.addListener(() => undefined);
    const handler = add.mock.calls[0]![1];
    expect(add.mock.calls[0]![0]).toBe('hardwareBackPress');
    // A handler that returns nothing must come out as false, because React Native takes true as
    // "consumed".
    expect(handler()).toBe(false);
    BackKey.addListener(() => true);
    expect(add.mock.calls[1]![1]()).toBe(true);
    sub.remove();
    expect(remove).toHaveBeenCalledTimes(1);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    BackKey.exitApp();
    expect(exit).toHaveBeenCalled();
  });
});

describe('back key, browser stand-in', () => {
  it('asks the newest handler first and leaves the app when nobody consumes', () => {
    const order: string[] = [];
    // The comma expression notes the call and then gives the answer: `a` consumes the press, `b`
    // passes it on.
    const a = StandIn.addListener(() => (order.push('a'), true));
    const b = StandIn.addListener(() => (order.push('b'), false));
    expect(backKeyStandIn.press()).toBe(true);
    expect(order).toEqual(['b', 'a']);
    a.remove();
    b.remove();
    // The count belongs to the module, so the check is for one more than before, not for a fixed
    // number.
    const exits = backKeyStandIn.exits;
    expect(backKeyStandIn.press()).toBe(false);
    expect(backKeyStandIn.exits).toBe(exits + 1);
  });

  it('lets a system alert take the key first, closing it only when cancelable', () => {
    const handler = jest.fn(() => true);
    const sub = StandIn.addListener(handler);
    StandInAlert.alert('Tips', 'forced', [{ text: 'Confirm' }], { cancelable: false });
    // The press counts as consumed although the forced alert stays open, so it neither reaches the
    // handler nor leaves the app.
    expect(backKeyStandIn.press()).toBe(true);
    expect(alertStandIn.isShowing()).toBe(true);
    expect(alertStandIn.showing()).toHaveLength(1);
    expect(handler).not.toHaveBeenCalled();
    sub.remove();
  });
});

describe('app state', () => {
  it('phone binding reads and follows AppState', () => {
    const remove = jest.fn();
    let listener: ((s: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => ((listener = fn as never), { remove }));
    const seen: string[] = [];
    const sub = AppStatus.addListener((s) => seen.push(s));
    listener!('background');
    listener!('active');
    // A name not known here is reported as `active`. The phone binding doesn't drop repeats, hence
    // two `active` in a row below.
    listener!('unknown');
    sub.remove();
    expect(seen).toEqual(['background', 'active', 'active']);
    expect(remove).toHaveBeenCalled();
    // The starting state depends on the test environment, so only its being a valid name is
    // checked.
    expect(['active', 'background', 'inactive']).toContain(AppStatus.current());
  });

  it('browser stand-in tells listeners of each change once', () => {
    const seen: string[] = [];
    const sub = StandInStatus.addListener((s) => seen.push(s));
    appStateStandIn.set('background');
    appStateStandIn.set('background');
    appStateStandIn.set('active');
    sub.remove();
    // Sent after `remove`, so it must not show up in `seen`; the next line puts the shared state
    // back to `active`.
    appStateStandIn.set('background');
    appStateStandIn.set('active');
    expect(seen).toEqual(['background', 'active']);
    expect(StandInStatus.current()).toBe('active');
  });
});
