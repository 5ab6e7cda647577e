/*
 * Pins down how the shared emitter delivers: order, removal, duplicates, failures and changes made
 * during an emit. The listener map lives as long as the module, so each test removes what it
 * added; a leftover would be called by later emits of the same name and spoil their counts.
 */
import { AppEvents } from '../config/AppEvents';
import { AppEmitter } from './AppEmitter';

describe('AppEmitter', () => {
  it('calls the listeners of a name in order, and only those', () => {
    const calls: string[] = [];
    const a = AppEmitter.addListener(AppEvents.LOGIN_AGAIN, () => calls.push('a'));
    const b = AppEmitter.addListener(AppEvents.LOGIN_AGAIN, () => calls.push('b'));
    const other = AppEmitter.addListener(AppEvents.SWITCH_HOST, () => calls.push('other'));
    AppEmitter.emit(AppEvents.LOGIN_AGAIN);
    expect(calls).toEqual(['a', 'b']);
    [a, b, other].forEach((s) => s.remove());
  });

  it('stops calling a removed listener; removing twice is harmless and leaves the others', () => {
    const fn = jest.fn();
    const keep = jest.fn();
    const sub = AppEmitter.addListener(AppEvents.INTERNATIONALIZATION, fn);
    const kept = AppEmitter.addListener(AppEvents.INTERNATIONALIZATION, keep);
    sub.remove();
    // The name still has `keep`, so this second call reaches the live set and finds nothing to
    // delete.
    sub.remove();
    AppEmitter.emit(AppEvents.INTERNATIONALIZATION);
    expect(fn).not.toHaveBeenCalled();
    expect(keep).toHaveBeenCalledTimes(1);
    kept.remove();
    expect(AppEmitter.listenerCount(AppEvents.INTERNATIONALIZATION)).toBe(0);
  });

  it('keeps the same function added twice as two subscriptions', () => {
    const fn = jest.fn();
    const s1 = AppEmitter.addListener(AppEvents.REFRESH_HOME_PAGE, fn);
    const s2 = AppEmitter.addListener(AppEvents.REFRESH_HOME_PAGE, fn);
    // Each add wraps `fn` in a new closure, so the set holds two entries and this removes just the
    // first.
    s1.remove();
    AppEmitter.emit(AppEvents.REFRESH_HOME_PAGE);
    expect(fn).toHaveBeenCalledTimes(1);
    s2.remove();
  });

  it('loses an event emitted while nobody listens', () => {
    expect(() => AppEmitter.emit(AppEvents.SWITCH_HOST)).not.toThrow();
    const fn = jest.fn();
    const sub = AppEmitter.addListener(AppEvents.SWITCH_HOST, fn);
    expect(fn).not.toHaveBeenCalled();
    sub.remove();
  });

  it('runs every listener even when one throws, then reports the failure', () => {
    const after = jest.fn();
    const bad = AppEmitter.addListener(AppEvents.IGNORE_WORK_ORDER, () => {
      throw new Error('boom');
    });
    // Added after the throwing listener on purpose: it runs only if the loop carries on, and the
    // error is rethrown once the loop has ended.
    const good = AppEmitter.addListener(AppEvents.IGNORE_WORK_ORDER, after);
    expect(() => AppEmitter.emit(AppEvents.IGNORE_WORK_ORDER)).toThrow('boom');
    expect(after).toHaveBeenCalledTimes(1);
    [bad, good].forEach((s) => s.remove());
  });

  it('applies a removal made by a listener from the next emit on', () => {
    const second = jest.fn();
    // `s2` is read when the event fires, by which time it is assigned.
    const s1 = AppEmitter.addListener(AppEvents.REFRESH_MY_PAGE, () => s2.remove());
    const s2 = AppEmitter.addListener(AppEvents.REFRESH_MY_PAGE, second);
    // The first emit walks a snapshot that still holds `second`, so it runs once although `s1` has
    // just removed it; the next emit no longer finds it, giving one call in all.
    AppEmitter.emit(AppEvents.REFRESH_MY_PAGE);
    AppEmitter.emit(AppEvents.REFRESH_MY_PAGE);
    expect(second).toHaveBeenCalledTimes(1);
    s1.remove();
  });
});
