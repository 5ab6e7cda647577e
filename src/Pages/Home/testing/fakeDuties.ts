/** Stand-ins of the push service, the app state and the navigator for the Home screens' tests. */
import type { PushEvent } from '../../../platform/push';

export const pushListeners = new Set<(e: PushEvent) => void>();
export const appState = { current: 'active' as 'active' | 'background' | 'inactive' };

export const FakePushService = {
  addNotificationListener(fn: (e: PushEvent) => void) {
    pushListeners.add(fn);
    return { remove: () => void pushListeners.delete(fn) };
  },
};

export const FakeAppStatus = { current: () => appState.current, addListener: () => ({ remove() {} }) };

/** A push event as the service hands it. */
export const pushEvent = (type: PushEvent['notificationEventType']): PushEvent => ({ notificationEventType: type, messageID: '1', title: 'Alarm', content: 'Inverter fault', extras: {} });

export const fakeNavigation = (routeNames = ['HomePage', 'StationPage', 'AbnormalManagePage', 'MyPage']) => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ routeNames }),
});
