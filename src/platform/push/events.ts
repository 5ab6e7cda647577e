import type { PushEvent } from './types';

/** A push event from a notification's identifier and content, whatever the service delivered. */
export function pushEvent(type: PushEvent['notificationEventType'], id: unknown, content: { title?: unknown; body?: unknown; data?: unknown } | null | undefined): PushEvent {
  const data = content?.data;
  return {
    notificationEventType: type,
    messageID: String(id ?? ''),
    title: typeof content?.title === 'string' ? content.title : '',
    content: typeof content?.body === 'string' ? content.body : '',
    extras: data && typeof data === 'object' ? { ...(data as Record<string, unknown>) } : {},
  };
}
