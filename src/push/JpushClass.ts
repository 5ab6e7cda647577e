import { LocalCache, type SystemData } from '../cache';
import { AppConfig } from '../config/AppConfig';
import { apiRequest } from '../net/apiRequest';
import { PushService } from '../platform/push';
import type { PushConfig } from './pushConfig';
import { buildPushTags, isPushOn, type StationOption } from './pushTags';
import { Endpoints } from '../net/contracts';

/** Sequence numbers of the push service's tag operations. */
export const SET_TAGS_SEQUENCE = 1;
export const DELETE_TAGS_SEQUENCE = 2;

const isObject = (v: unknown): v is object => v != null && typeof v === 'object';

async function readSession(): Promise<SystemData | null> {
  try {
    return await LocalCache.getSystemData();
  } catch {
    return null;
  }
}

/**
 * The push-service wrapper: registers one tag per enabled notification kind and station of the signed-in
 * user, and switches the service on or off as the user's settings say. No operation reports a failure.
 */
export class JpushClass {
  /**
   * Registration: the user's stations and push settings, then the whole tag list at once (or no tags when
   * the list is empty or push is off). Stops without touching the service when there is no signed-in user
   * or a reply is missing.
   */
  static async initPush(): Promise<void> {
    const session = await readSession();
    if (!session || session.userId == null || session.userId === '') return;
    const stations = await apiRequest(Endpoints.stationList, { userId: session.userId, firmId: session.firmId, queryAll: true, started: false });
    if (!stations.ok || !isObject(stations.data)) return;
    const settings = await apiRequest(Endpoints.queryPushSettings, { name: session.userName });
    if (!settings.ok || !isObject(settings.data)) return;

    const config: PushConfig = settings.data;
    const on = isPushOn(config.receiveMsg);
    PushService.init();
    if (on) {
      PushService.resumePush();
    } else {
      PushService.stopPush();
      PushService.clearAllNotifications();
    }
    const list = Array.isArray(stations.data) ? (stations.data as StationOption[]).filter(isObject) : [];
    const tags = buildPushTags(list, config, session.userId, AppConfig.release);
    if (tags.length === 0 || !on) JpushClass.deleteTags();
    else JpushClass.setTags(tags);
  }

  static setTags(tags: string[]): void {
    PushService.setTags(SET_TAGS_SEQUENCE, tags);
  }

  static deleteTags(): void {
    PushService.deleteTags(DELETE_TAGS_SEQUENCE);
  }

  /** Stops delivery and clears what was shown; the tags stay for the next registration to replace. */
  static stopPush(): void {
    PushService.init();
    PushService.stopPush();
    JpushClass.clearNotifications();
  }

  /** Logout and account deletion: no notification of this user may reach the phone any more. */
  static stopPushAndDeleteTags(): void {
    PushService.init();
    JpushClass.deleteTags();
    PushService.stopPush();
    JpushClass.clearNotifications();
  }

  static clearNotifications(): void {
    PushService.clearAllNotifications();
    PushService.setBadge(0, 0);
  }
}

export default JpushClass;
