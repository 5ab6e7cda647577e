/*
 * Drives the pull-to-refresh hook by hand: a test starts a refresh, then re-renders with changed
 * slots to play the part of requests that begin and answer. The hook judges progress in an effect
 * after each render, so a slot change has no effect until `show` passes it in. The cases cover
 * ending by observed loading, by a changed result, and by a direct call to `end`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullRefresh, type RefreshSlot } from './usePullRefresh';

type Slots = Record<string, RefreshSlot>;
/**
 * `reload` is a bare mock that counts calls and changes nothing, so the test decides when a slot
 * loads or answers.
 */
const slot = (result: unknown = 'old', loading = false): RefreshSlot => ({ result, loading, reload: jest.fn() });

/** The hook over slots the test replaces between renders, as a screen's requests change. */
function setup(first: Slots, active?: (name: string) => boolean) {
  const hook = renderHook(({ slots }: { slots: Slots }) => {
    const pull = usePullRefresh();
    // Called during render, so the effect that follows the same render already sees these slots.
    pull.watch(slots, active);
    return pull;
  }, { initialProps: { slots: first } });
  const show = (slots: Slots) => hook.rerender({ slots });
  return { hook, show };
}

describe('usePullRefresh', () => {
  test('start() asks every active slot and ends once the last of them has answered', () => {
    const a = slot();
    const b = slot();
    const off = slot();
    const { hook, show } = setup({ a, b, off }, (n) => n !== 'off');
    act(() => hook.result.current.start());
    expect([a.reload, b.reload, off.reload].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1, 0]);
    expect(hook.result.current.refreshing).toBe(true);
    show({ a: { ...a, loading: true }, b: { ...b, loading: true }, off });
    // One slot has answered but the other is still loading, and a refresh ends only when no active
    // slot is asking.
    show({ a: { ...a, result: 'new' }, b: { ...b, loading: true }, off });
    expect(hook.result.current.refreshing).toBe(true);
    show({ a: { ...a, result: 'new' }, b: { ...b, result: 'new' }, off });
    expect(hook.result.current.refreshing).toBe(false);
  });

  test('a reply that came without a render showing it asking ends the refresh too', () => {
    const a = slot();
    const { hook, show } = setup({ a });
    act(() => hook.result.current.start(['a']));
    // Same result and no loading seen, so nothing counts as an answer yet.
    show({ a });
    expect(hook.result.current.refreshing).toBe(true);
    // Loading was never seen here; the answer is recognised because the result differs from the
    // 'old' noted at the start.
    show({ a: { ...a, result: 'new' } });
    expect(hook.result.current.refreshing).toBe(false);
  });

  test.each([
    ['no slot watched', {}, undefined],
    ['only inactive slots', { a: slot() }, () => false],
  ])('start() with nothing to ask does not start: %s', (_, slots: Slots, active) => {
    const { hook } = setup(slots, active);
    act(() => hook.result.current.start());
    expect(hook.result.current.refreshing).toBe(false);
  });

  test("start(load) waits for a request the load sets asking later (a forced request), and a second pull meanwhile asks nothing", () => {
    const curve = slot(null);
    const load = jest.fn();
    const { hook, show } = setup({ curve });
    act(() => hook.result.current.start(load));
    // The running refresh is held in a ref, so this second call returns before it reaches `load`.
    act(() => hook.result.current.start(load));
    expect(load).toHaveBeenCalledTimes(1);
    // The slot is still idle with its old result, which must not be taken for an answer, or the
    // refresh would end before the request went out.
    show({ curve });
    expect(hook.result.current.refreshing).toBe(true);
    show({ curve: { ...curve, loading: true } });
    // A failed reply ends the refresh as well: only the end of loading counts, not what the result
    // says.
    show({ curve: { ...curve, result: { ok: false } } });
    expect(hook.result.current.refreshing).toBe(false);
  });

  test('without watched slots the screen ends the refresh by hand', () => {
    const { hook, show } = setup({});
    act(() => hook.result.current.start(() => undefined));
    // With no slots nothing can count as answered, so renders alone leave the refresh running.
    show({});
    expect(hook.result.current.refreshing).toBe(true);
    act(() => hook.result.current.end());
    expect(hook.result.current.refreshing).toBe(false);
  });
});
