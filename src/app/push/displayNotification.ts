import { localNotifications, type LocalNotification } from '@/native/push';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordOf(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const PAYLOAD_FIELDS = ['obj_type', 'obj_id', 'strategy_id'] as const;

/**
 * The notification for a received message or for notification data: its title and text,
 * and the payload fields as its data, looked up in the message's `data` (a record or its
 * JSON) before the message itself.
 */
export function notificationOf(message: unknown): LocalNotification {
  const record = recordOf(message) ?? {};
  const inner = recordOf(record.data);
  const notification = recordOf(record.notification) ?? {};
  const data: LocalNotification['data'] = {};
  for (const field of PAYLOAD_FIELDS) {
    const value = inner?.[field] ?? record[field];
    if (typeof value === 'string' || typeof value === 'number') data[field] = value;
  }
  return {
    title: textOf(record.title) ?? textOf(notification.title) ?? '',
    body: textOf(record.content) ?? textOf(notification.body) ?? textOf(record.body) ?? '',
    data,
  };
}

/** Shows one local notification whose press delivers the message's payload. */
export async function displayNotification(message: unknown): Promise<void> {
  await localNotifications.show(notificationOf(message));
}
