import * as Notifications from 'expo-notifications';
import { PushService } from './index';
import { PushService as StandIn, pushStandIn } from './index.web';
import { PushModule } from '../pushModule';
import { PushModule as StandInModule } from '../pushModule/index.web';
import type { PushEvent } from './types';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('expo-notifications', () => require('../testing/callThrough').callThrough(jest.requireActual('expo-notifications')));

const N = jest.mocked(Notifications);

/**
 * With the default second argument, a refusal is one the user can still be asked about. The cast
 * lets the object carry just these fields.
 */
function permission(granted: boolean, canAskAgain = true) {
  return { granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' } as unknown as Notifications.NotificationPermissionsStatus;
}

describe('push service, phone binding', () => {
  it('installs one notification handler that shows nothing while push is stopped', async () => {
    // One queued answer is enough: the second init returns before it queries, and a granted answer
    // leads to no permission request.
    N.getPermissionsAsync.mockResolvedValueOnce(permission(true));
    PushService.init();
    PushService.init();
    expect(N.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The handler reads the running flag each time it is called, so this one captured function
    // changes its answer after stopPush without being registered again.
    const handler = N.setNotificationHandler.mock.calls[0]![0]!;
    const note = {} as Notifications.Notification;
    await expect(handler.handleNotification(note)).resolves.toMatchObject({ shouldShowBanner: true, shouldSetBadge: true });
    PushService.stopPush();
    await expect(handler.handleNotification(note)).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false });
    PushService.resumePush();
    await expect(handler.handleNotification(note)).resolves.toMatchObject({ shouldShowBanner: true });
  });

  it('clears shown notifications and sets the app badge through the library', () => {
    PushService.clearAllNotifications();
    expect(N.dismissAllNotificationsAsync).toHaveBeenCalled();
    PushService.setBadge(0, 0);
    expect(N.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  it('holds exactly the last tag list, and none after a delete', () => {
    PushService.setTags(1, ['alarm_3_9', 'reporters_3_9']);
    // The second call replaces the list instead of adding to it, so both tags ending in 3_9 are
    // gone.
    PushService.setTags(1, ['reporters_5_9']);
    expect(PushService.currentTags()).toEqual(['reporters_5_9']);
    PushService.deleteTags(2);
    expect(PushService.currentTags()).toEqual([]);
  });

  it('turns arrived and opened notifications into push events', () => {
    const events: PushEvent[] = [];
    const sub = PushService.addNotificationListener((e) => events.push(e));
    // Mocks may hold calls from earlier registrations; the last one belongs to the listener just
    // added.
    const received = N.addNotificationReceivedListener.mock.calls.at(-1)![0];
    const response = N.addNotificationResponseReceivedListener.mock.calls.at(-1)![0];
    const content = { title: 'Alarm', body: 'PCS fault', data: { stationId: 3 } };
    received({ request: { identifier: 'n1', content } } as unknown as Notifications.Notification);
    response({ notification: { request: { identifier: 'n2', content } } } as unknown as Notifications.NotificationResponse);
    PushService.stopPush();
    // n3 arrives while push is stopped and is dropped, so the expected list ends at n2.
    received({ request: { identifier: 'n3', content } } as unknown as Notifications.Notification);
    PushService.resumePush();
    expect(events).toEqual([
      { notificationEventType: 'notificationArrived', messageID: 'n1', title: 'Alarm', content: 'PCS fault', extras: { stationId: 3 } },
      { notificationEventType: 'notificationOpened', messageID: 'n2', title: 'Alarm', content: 'PCS fault', extras: { stationId: 3 } },
    ]);
    expect(() => sub.remove()).not.toThrow();
  });

  it.each([
    [permission(true), true],
    [permission(false), false],
  ])('PushModule.hasPermission and isNotificationEnabled answer %#', async (answer, allowed) => {
    // Two answers are queued because isNotificationEnabled and hasPermission each make their own
    // query.
    N.getPermissionsAsync.mockResolvedValueOnce(answer).mockResolvedValueOnce(answer);
    await expect(PushService.isNotificationEnabled()).resolves.toBe(allowed);
    const callback = jest.fn();
    PushModule.hasPermission(callback);
    // hasPermission returns nothing to await. A zero timer fires after the pending promise
    // callbacks, so the answer is in by then.
    await new Promise((r) => setTimeout(r, 0));
    // Comparing the whole call list checks the value and that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[allowed]]);
  });

  it('PushModule.hasPermission calls back false once when the query fails', async () => {
    N.getPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    const callback = jest.fn();
    PushModule.hasPermission(callback);
    await new Promise((r) => setTimeout(r, 0));
    expect(callback.mock.calls).toEqual([[false]]);
  });
});

describe('push service, browser stand-in', () => {
  it('records calls, keeps tags and badges, and delivers only while running', () => {
    const events: string[] = [];
    const sub = StandIn.addNotificationListener((e) => events.push(e.notificationEventType));
    StandIn.init();
    StandIn.resumePush();
    StandIn.setTags(1, ['alarm_12_7']);
    expect(pushStandIn.arrive({ title: 't' })).not.toBeNull();
    StandIn.stopPush();
    expect(pushStandIn.arrive({ title: 't' })).toBeNull();
    // Opening is delivered even though push is stopped; only arrival depends on the running state.
    pushStandIn.open();
    StandIn.clearAllNotifications();
    StandIn.setBadge(0, 0);
    StandIn.deleteTags(2);
    sub.remove();
    // The listener is gone by now, so this event must not show up in the list.
    pushStandIn.open();
    expect(events).toEqual(['notificationArrived', 'notificationOpened']);
    expect(pushStandIn.calls).toEqual(['init', 'resumePush', 'setTags:1', 'stopPush', 'clearAllNotifications', 'setBadge:0,0', 'deleteTags:2']);
    expect(pushStandIn.tags).toEqual([]);
    expect(pushStandIn.shown).toEqual([]);
  });

  it('answers the steered permission, to PushModule as well', async () => {
    pushStandIn.permission = false;
    await expect(StandIn.isNotificationEnabled()).resolves.toBe(false);
    const allowed = await new Promise((r) => StandInModule.hasPermission(r));
    expect(allowed).toBe(false);
    pushStandIn.permission = true;
  });
});
