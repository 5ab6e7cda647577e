/**
 * The push service on phones, on expo-notifications: permission, shown notifications, badges and the
 * arrived / opened events. Delivery stops while push is stopped. The tag list is held here for the
 * provider registration; the provider's own installation registry is outside this app.
 */
import * as Notifications from 'expo-notifications';
import { pushEvent } from './events';
import type { PushServiceFacility } from './types';

export type { PushEvent, PushServiceFacility } from './types';

let initialised = false;
let running = true;
let tags: string[] = [];

function ignore(p: Promise<unknown>) {
  p.catch(() => undefined);
}

export const PushService: PushServiceFacility & { currentTags(): string[] } = {
  init() {
    if (initialised) return;
    initialised = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: running, shouldShowList: running, shouldPlaySound: running, shouldSetBadge: running }),
    });
    ignore(
      Notifications.getPermissionsAsync().then((p) => (p.granted || !p.canAskAgain ? p : Notifications.requestPermissionsAsync())),
    );
  },
  resumePush() {
    running = true;
  },
  stopPush() {
    running = false;
  },
  clearAllNotifications() {
    ignore(Notifications.dismissAllNotificationsAsync());
  },
  setBadge(_badge, appBadge) {
    ignore(Notifications.setBadgeCountAsync(appBadge));
  },
  setTags(_sequence, list) {
    tags = [...list];
  },
  deleteTags() {
    tags = [];
  },
  currentTags: () => [...tags],
  addNotificationListener(fn) {
    const arrived = Notifications.addNotificationReceivedListener((n) => {
      if (running) fn(pushEvent('notificationArrived', n.request.identifier, n.request.content));
    });
    const opened = Notifications.addNotificationResponseReceivedListener((r) =>
      fn(pushEvent('notificationOpened', r.notification.request.identifier, r.notification.request.content)),
    );
    return {
      remove() {
        arrived.remove();
        opened.remove();
      },
    };
  },
  async isNotificationEnabled() {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};

export default PushService;
