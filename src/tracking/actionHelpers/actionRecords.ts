// Builders of the action-log helpers: each makes a helper that sends one fixed shape.
import { TRACK_EVENT } from '@/services/enums';
import { afLogEvent, fbLogEvent, type ActionLogProps } from '@/tracking/actionLog/actionLog';

/** A tag value as screens pass it. */
export type Tag = string | number;

/** Sends a "log_actions" record; fields without a value are left out. */
export function logAction(record: ActionLogProps): void {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  fbLogEvent(TRACK_EVENT.LOG_ACTIONS, out);
}

/** A record of fixed words. */
export const fixedAction =
  (operation: string, behavior_info?: string, behavior_info_sub?: Tag) => (): void =>
    logAction({ operation, behavior_info, behavior_info_sub });

/** A fixed operation on the place given. */
export const actionOn =
  (operation: string) =>
  (behavior_info?: Tag): void =>
    logAction({ operation, behavior_info });

/** A fixed operation on the place and detail given. */
export const actionOnWith =
  (operation: string) =>
  (behavior_info?: Tag, behavior_info_sub?: Tag): void =>
    logAction({ operation, behavior_info, behavior_info_sub });

/** The operation given, at a fixed place. */
export const operationAt =
  (behavior_info: string, behavior_info_sub?: Tag) =>
  (operation?: string): void =>
    logAction({ operation, behavior_info, behavior_info_sub });

/** A fixed operation and place, with the detail given. */
export const detailOf =
  (operation: string, behavior_info: string) =>
  (behavior_info_sub?: Tag): void =>
    logAction({ operation, behavior_info, behavior_info_sub });

/** An attribution event without values. */
export const attributionEvent = (eventName: string) => (): void => afLogEvent(eventName);
