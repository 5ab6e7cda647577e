/**
 * The push service in the browser: a stand-in that records every call and keeps the installation's
 * tags, running state and badges. Test builds make notifications arrive or be opened
 * (`window.__e2e.push`).
 */
import { pushEvent } from './events';
import type { PushEvent, PushServiceFacility } from './types';

export type { PushEvent, PushServiceFacility } from './types';

const listeners = new Set<(e: PushEvent) => void>();
let nextId = 1;

export const pushStandIn = {
  /** Every call, in order, as "name" or "name:argument". */
  calls: [] as string[],
  initialised: false,
  running: true,
  tags: [] as string[],
  badge: 0,
  appBadge: 0,
  shown: [] as PushEvent[],
  permission: true,
  /** A notification arrives; it is shown and handed to the listeners while push runs. */
  arrive(content: { title?: string; content?: string; extras?: Record<string, unknown> } = {}): PushEvent | null {
    if (!pushStandIn.running) return null;
    const e = pushEvent('notificationArrived', nextId++, { title: content.title, body: content.content, data: content.extras });
    pushStandIn.shown.push(e);
    for (const fn of [...listeners]) fn(e);
    return e;
  },
  /** The user opens a notification (the newest shown one when none is given). */
  open(content: { title?: string; content?: string; extras?: Record<string, unknown> } = {}): PushEvent {
    const e = pushEvent('notificationOpened', nextId++, { title: content.title, body: content.content, data: content.extras });
    for (const fn of [...listeners]) fn(e);
    return e;
  },
  listenerCount: () => listeners.size,
};

function record(call: string) {
  pushStandIn.calls.push(call);
}

export const PushService: PushServiceFacility = {
  init() {
    record('init');
    pushStandIn.initialised = true;
  },
  resumePush() {
    record('resumePush');
    pushStandIn.running = true;
  },
  stopPush() {
    record('stopPush');
    pushStandIn.running = false;
  },
  clearAllNotifications() {
    record('clearAllNotifications');
    pushStandIn.shown = [];
  },
  setBadge(badge, appBadge) {
    record(`setBadge:${badge},${appBadge}`);
    pushStandIn.badge = badge;
    pushStandIn.appBadge = appBadge;
  },
  setTags(sequence, tags) {
    record(`setTags:${sequence}`);
    pushStandIn.tags = [...tags];
  },
  deleteTags(sequence) {
    record(`deleteTags:${sequence}`);
    pushStandIn.tags = [];
  },
  addNotificationListener(fn) {
    const entry = (e: PushEvent) => fn(e);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
  async isNotificationEnabled() {
    return pushStandIn.permission;
  },
};

export default PushService;
