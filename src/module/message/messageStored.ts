/*
 * Describes the message state that outlives a restart: a zod schema for its shape, the type
 * inferred from that schema and the values it starts with. The type ties the two together, so a
 * field added to the schema must also get a starting value to compile. Field names such as
 * likeMsgList have to match those that MESSAGE_KINDS builds, because the paging code reaches them
 * through that table.
 */
import { z } from 'zod';

import { storedRecord } from '@/services/storage';

import { MESSAGE_KIND, type MessageKind } from './messageKinds';
import type { MessageRecord } from './messageRecord';
import { lazySchema } from '@/services/utils/lazySchema';

/**
 * Lists the fields formatMessage sets on every record; author and skipButtons are optional there
 * and not described here. isRead allows a number because a received 0 is kept as 0.
 */
const storedMessages = lazySchema(() =>
  z.array(
    storedRecord<MessageRecord>({
      id: z.string(),
      channelId: z.string(),
      content: z.string(),
      timestamp: z.string(),
      timestampAsNumber: z.boolean(),
      isRead: z.union([z.boolean(), z.number()]),
      components: z.array(
        z.looseObject({ itemId: z.string(), type: z.number(), event: z.number() }),
      ),
      attachments: z.array(z.looseObject({ title: z.string(), url: z.string() })),
    }),
  ),
);

/**
 * The keys are written out so that the inferred type names each kind.
 */
const perKind = <T extends z.ZodType>(value: T) =>
  z.object({
    [MESSAGE_KIND.System]: value,
    [MESSAGE_KIND.Comment]: value,
    [MESSAGE_KIND.Like]: value,
    [MESSAGE_KIND.Follow]: value,
  });

export const messageStoredSchema = lazySchema(() =>
  z.object({
    unreadMessage: z.object({
      like: z.number(),
      follow: z.number(),
      comment: z.number(),
      system: z.number(),
      chat: z.number(),
    }),
    /** Some count above is not 0. */
    hasUnreadMessage: z.boolean(),
    systemMsgList: storedMessages,
    commentMsgList: storedMessages,
    likeMsgList: storedMessages,
    followMsgList: storedMessages,
    systemMsgListHasMore: z.boolean(),
    commentMsgListHasMore: z.boolean(),
    likeMsgListHasMore: z.boolean(),
    followMsgListHasMore: z.boolean(),
    systemMsgListTimestamp: z.string(),
    commentMsgListTimestamp: z.string(),
    likeMsgListTimestamp: z.string(),
    followMsgListTimestamp: z.string(),
    /** Each kind's cursor came as a JSON number, and goes back as one. */
    msgListCursorAsNumber: perKind(z.boolean()),
    /** Milliseconds: when the profile's daily-challenge banner was last pressed or closed. */
    dailyChallengeTimestamp: z.number(),
    activityNotify: z.boolean(),
  }),
);

export type MessageStored = z.infer<typeof messageStoredSchema>;

/**
 * The four keys share the one value without copying it, which suits primitives such as false; an
 * object would be common to all kinds.
 */
export const perKindOf = <T>(value: T): Record<MessageKind, T> => ({
  [MESSAGE_KIND.System]: value,
  [MESSAGE_KIND.Comment]: value,
  [MESSAGE_KIND.Like]: value,
  [MESSAGE_KIND.Follow]: value,
});

/**
 * The HasMore flags start true because no reply has yet said that a list ends; false would keep a
 * next page from being asked for.
 */
export const STORED_INITIAL: MessageStored = {
  unreadMessage: { like: 0, follow: 0, comment: 0, system: 0, chat: 0 },
  hasUnreadMessage: false,
  systemMsgList: [],
  commentMsgList: [],
  likeMsgList: [],
  followMsgList: [],
  systemMsgListHasMore: true,
  commentMsgListHasMore: true,
  likeMsgListHasMore: true,
  followMsgListHasMore: true,
  systemMsgListTimestamp: '',
  commentMsgListTimestamp: '',
  likeMsgListTimestamp: '',
  followMsgListTimestamp: '',
  msgListCursorAsNumber: perKindOf(false),
  dailyChallengeTimestamp: 0,
  activityNotify: false,
};
