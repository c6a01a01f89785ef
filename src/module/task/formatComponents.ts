/*
 * Turns server results into the task component records the app uses, with one form for history
 * entries and one for batch-progress entries. Both spread the shared fields first and then add
 * their own address, rating, cover and attachments. The progress form also needs the whole list
 * and a position, because getAttachments looks the attachments up there.
 */
import { ComponentType, NSFWRating } from '@/services/enums';
import { getRating } from '@/services/records';

import { getAttachments } from './formatTask';
import type { ServerComponent, ServerTaskImage } from '@/module/create/serverTypes';
import type { TaskComponent } from './taskRecords';

const NO_EXPIRY = -1;

/** Fields both component forms read the same way. */
function commonFields(entry: ServerTaskImage) {
  // The fallbacks replace only null and undefined, so an index of 0 or an expiry of 0 passes
  // through unchanged, while a missing expiry becomes -1.
  return {
    width: entry.width ?? 0,
    height: entry.height ?? 0,
    isGreen: true,
    title: entry.title ?? '',
    isSaved: entry.is_saved_personal ?? false,
    isSubmit: entry.is_submit ?? false,
    index: entry.index ?? 0,
    artworkID: entry.artwork_no ?? '',
    expirationTime: entry.expiration_time ?? NO_EXPIRY,
    type: entry.type ?? ComponentType.UNKNOWN,
    content: entry.content,
    duration: entry.duration ?? 0,
    operation: entry.operation_labels,
    nsfw_level: entry.nsfw_level,
    action_capability: entry.action_capability,
    is_video_has_audio: entry.is_video_has_audio,
  };
}

/** A result of a history entry. */
export function formatHistoryComponent(entry: ServerComponent): TaskComponent {
  const url = entry.url || '';
  // Starts from the entry's own rating and is only ever raised: a Questionable result at "a/v.mp4"
  // becomes Explicit, while a Safe video stays Safe.
  let rating = getRating(entry);
  // A rated video address must never reach a picture view.
  if (rating !== NSFWRating.Safe && url.includes('.mp4')) rating = NSFWRating.Explicit;
  return {
    ...commonFields(entry),
    url,
    rating,
    sub_type: entry.sub_type ?? 0,
    coverUrl: entry.cover_url ?? '',
    attachments: entry.attachments as unknown[] | undefined,
  };
}

/** A result of a batch-progress entry, at `position` of its `img_uris`. */
export function formatProgressComponent(
  entry: ServerTaskImage,
  list: readonly unknown[],
  position: number,
): TaskComponent {
  return {
    ...commonFields(entry),
    url: entry.url ?? '',
    rating: getRating(entry),
    coverUrl: entry.cover_url,
    cover_url: entry.cover_url ?? '',
    attachments: getAttachments(list, position),
  };
}
