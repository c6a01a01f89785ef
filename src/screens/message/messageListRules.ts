import { MESSAGE_KIND } from '@/module/message/messageKinds';
import { isUnread, type MessageRecord } from '@/module/message/messageRecord';
import { getDetailType } from '@/module/message/useMsgConfig';
import type { ReadMsgBody } from '@/module/message/messageApi';
import { MsgEventType, MsgObjType, MsgType, type ObjType } from '@/services/enums';

/** Notices shown as system cards: on the system list, about the system or a content review. */
export function isSystemCard(kind: string, message: MessageRecord): boolean {
  const type = message.components[0]?.type;
  return (
    kind === MESSAGE_KIND.System &&
    (type === MsgObjType.System || type === MsgObjType.ContentReview)
  );
}

/**
 * The last of the new notices: the one just before the first read notice. None when nothing
 * is read, nothing is unread, or the first is read already.
 */
export function lastUnreadId(list: readonly MessageRecord[]): string | undefined {
  const firstRead = list.findIndex((message) => !isUnread(message));
  return firstRead > 0 ? list[firstRead - 1].id : undefined;
}

export type Separator = 'viewed' | 'divider' | 'none';

/** What stands after the notice at `index`; the system list has no separators. */
export function separatorAfter(
  kind: string,
  list: readonly MessageRecord[],
  index: number,
  lastUnread: string | undefined,
): Separator {
  if (kind === MESSAGE_KIND.System || index >= list.length - 1) return 'none';
  return lastUnread !== undefined && list[index].id === lastUnread ? 'viewed' : 'divider';
}

/** "New messages" stands above the first notice when new ones lead and it is a row, not a card. */
export function showsNewLabel(
  kind: string,
  list: readonly MessageRecord[],
  lastUnread: string | undefined,
): boolean {
  return lastUnread !== undefined && list.length > 0 && !isSystemCard(kind, list[0]);
}

/** The channel a notice is marked read on: every like channel is the likes-and-collects one. */
export function readChannelOf(channelId: string): string {
  return channelId.includes('int#like') ? MsgType.Like : channelId;
}

export type NoticeTarget =
  { kind: 'detail'; id: string; type: ObjType } | { kind: 'user'; id: string } | { kind: 'none' };

export interface NoticePress {
  /** The read request to send first, for an unread notice. */
  read?: ReadMsgBody;
  /** The row hides its unread dot from now on. */
  markPressed: boolean;
  target: NoticeTarget;
}

const DETAIL_OBJECTS: ReadonlySet<number> = new Set([
  MsgObjType.ArtWork,
  MsgObjType.Model,
  MsgObjType.Post,
  MsgObjType.Video,
]);

const NOTHING: NoticePress = { markPressed: false, target: { kind: 'none' } };

/** What pressing a notice row does. */
export function noticePress(message: MessageRecord, reviewMode: boolean): NoticePress {
  if (reviewMode) return NOTHING;
  const read = isUnread(message)
    ? { channel_id: readChannelOf(message.channelId), ids: [message.id] }
    : undefined;
  const first = message.components[0];
  let target: NoticeTarget = { kind: 'none' };
  if (first && first.event !== MsgEventType.ExamineNotPass) {
    if (DETAIL_OBJECTS.has(first.type)) {
      target = { kind: 'detail', id: first.itemId, type: getDetailType(first.type) };
    } else if (first.type === MsgObjType.User && message.author?.id) {
      target = { kind: 'user', id: message.author.id };
    }
  }
  return { read, markPressed: true, target };
}
