import { AppStatus } from './appState/index.web';
import { createE2EHandle, type E2EAppSteering } from './e2e.web';
import { PushService } from './push/index.web';
import { Orientation } from './orientation/index.web';

/**
 * These members belong to the app and are only passed through by the handle, so empty ones are
 * enough here.
 */
const noApp: E2EAppSteering = { toasts: { current: () => [] }, navigation: { navigate: () => undefined, current: () => undefined, params: () => undefined }, screens: { failRender: () => undefined, clearRenderFaults: () => undefined } };

describe('the steering handle', () => {
  it('opens a notification while the app is in the background, then returns to the foreground', () => {
    const e2e = createE2EHandle(noApp);
    const seen: string[] = [];
    // Reads the state inside the listener, since `open` has already returned the app to "active"
    // by the time it ends.
    const push = PushService.addNotificationListener((e) => seen.push(`${e.notificationEventType}@${AppStatus.current()}`));
    const states: string[] = [];
    const state = AppStatus.addListener((s) => states.push(s));
    e2e.push.open({ title: 'Alarm' });
    // Opening while already active adds nothing to `states`: listeners hear only a change.
    e2e.push.open({}, { appState: 'active' });
    push.remove();
    state.remove();
    expect(seen).toEqual(['notificationOpened@background', 'notificationOpened@active']);
    expect(states).toEqual(['background', 'active']);
  });

  it('steers orientation answers and reports the locks', async () => {
    const e2e = createE2EHandle(noApp);
    e2e.orientation.answer('LANDSCAPE');
    await expect(Orientation.getOrientation()).resolves.toBe('LANDSCAPE');
    e2e.orientation.answer(null);
    await Orientation.lockToPortrait();
    expect(e2e.orientation.locks()).toEqual(['PORTRAIT']);
    expect(e2e.orientation.current()).toBe('PORTRAIT');
  });

  it('returns plain data only', () => {
    const e2e = createE2EHandle(noApp);
    e2e.push.arrive({ title: 'x' });
    const snapshot = { calls: e2e.push.calls(), tags: e2e.push.tags(), badges: e2e.push.badges(), alerts: e2e.alerts.showing(), syncs: e2e.updates.syncs() };
    // Data must survive a trip through JSON unchanged; a Date, for instance, would come back as a
    // string and fail.
    expect(JSON.parse(JSON.stringify(snapshot))).toEqual(snapshot);
  });
});
