import type { Subscription } from '../../events/AppEmitter';

/** One push event: a notification that arrived, or one the user opened. */
export interface PushEvent {
  notificationEventType: 'notificationArrived' | 'notificationOpened';
  messageID: string;
  title: string;
  content: string;
  extras: Record<string, unknown>;
}

/** The push service: delivery on and off, the installation's tags, shown notifications and badges. */
export interface PushServiceFacility {
  init(): void;
  resumePush(): void;
  stopPush(): void;
  /** Removes every notification the service has shown. */
  clearAllNotifications(): void;
  setBadge(badge: number, appBadge: number): void;
  /** Sets the installation's tags to exactly this list. */
  setTags(sequence: number, tags: string[]): void;
  /** Deletes all of the installation's tags. */
  deleteTags(sequence: number): void;
  addNotificationListener(fn: (event: PushEvent) => void): Subscription;
  /** Whether the app may show notifications. */
  isNotificationEnabled(): Promise<boolean>;
}
