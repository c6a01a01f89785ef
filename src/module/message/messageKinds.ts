import { MessageTypeEnum, MessageTypeMap, MsgType } from '@/services/enums';

/** The label naming one notice list; it travels as the list page's `type`. */
export const MESSAGE_KIND = {
  System: '系统',
  Comment: '评论',
  Like: '点赞',
  Follow: '关注',
} as const;
export type MessageKind = (typeof MESSAGE_KIND)[keyof typeof MESSAGE_KIND];

export interface MessageKindInfo {
  /** The channel id the server files the kind under. */
  channel: MsgType;
  /** The type code analytics events carry. */
  code: MessageTypeEnum;
  /** The title key of its list page. */
  titleKey: string;
  listField: 'systemMsgList' | 'commentMsgList' | 'likeMsgList' | 'followMsgList';
  hasMoreField:
    | 'systemMsgListHasMore'
    | 'commentMsgListHasMore'
    | 'likeMsgListHasMore'
    | 'followMsgListHasMore';
  timestampField:
    | 'systemMsgListTimestamp'
    | 'commentMsgListTimestamp'
    | 'likeMsgListTimestamp'
    | 'followMsgListTimestamp';
}

const kind = (
  channel: MsgType,
  titleKey: string,
  prefix: 'system' | 'comment' | 'like' | 'follow',
): MessageKindInfo => ({
  channel,
  code: MessageTypeMap[channel],
  titleKey,
  listField: `${prefix}MsgList`,
  hasMoreField: `${prefix}MsgListHasMore`,
  timestampField: `${prefix}MsgListTimestamp`,
});

export const MESSAGE_KINDS = {
  [MESSAGE_KIND.System]: kind(MsgType.System, 'noticeSystem', 'system'),
  [MESSAGE_KIND.Comment]: kind(MsgType.Comment, 'noticeComment', 'comment'),
  [MESSAGE_KIND.Like]: kind(MsgType.Like, 'noticeLike', 'like'),
  [MESSAGE_KIND.Follow]: kind(MsgType.Follow, 'noticeFollow', 'follow'),
} as const satisfies Record<MessageKind, MessageKindInfo>;

export const MESSAGE_KIND_LIST: readonly MessageKind[] = Object.values(MESSAGE_KIND);

export function isMessageKind(value: unknown): value is MessageKind {
  return typeof value === 'string' && (MESSAGE_KIND_LIST as readonly string[]).includes(value);
}
