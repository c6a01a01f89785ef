import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, checkStored, MMKVStorage } from '@/services/storage';
import { createReplyGuard } from '@/services/session/replyGuard';

import { MessageApi } from './messageApi';
import { isMessageKind } from './messageKinds';
import {
  createMessagePages,
  IDLE_STATUS,
  loadMessagePage,
  type PagedMessageFields,
} from './messagePages';
import {
  messageStoredSchema,
  perKindOf,
  STORED_INITIAL,
  type MessageStored,
} from './messageStored';

export { messageStoredSchema } from './messageStored';
export type { MsgListStatus } from './messagePages';

export const MESSAGE_STORE_NAME = 'useMessageStore';

export interface UnreadMessage {
  like: number;
  follow: number;
  comment: number;
  system: number;
  chat: number;
}

export interface GetMsgListOptions {
  /** A `MessageKind`; any other value does nothing. */
  type: string;
  refresh?: boolean;
  /** Called once the call is over, whatever its outcome. */
  onFinish?: () => void;
}

interface MessageActions {
  /** Starts both unread requests and returns at once; each reply updates its own counts. */
  refreshUnreadMessage(): void;
  getMsgList(options: GetMsgListOptions): Promise<void>;
  setDailyChallengeTimestamp(ms: number): void;
  refreshActivityNotify(): void;
  /** Clears the news dot at once and tells the server. */
  readActivityNotify(): void;
  /** The per-user reset: lists, cursors and flags; the unread counts stay for the next refresh. */
  reset(): void;
}

export type MessageState = PagedMessageFields & MessageActions;

const initial: PagedMessageFields = {
  ...STORED_INITIAL,
  msgListStatus: perKindOf(IDLE_STATUS),
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const anyUnread = (u: UnreadMessage) => u.like + u.follow + u.comment + u.system + u.chat > 0;

const STORED_KEYS = Object.keys(messageStoredSchema.shape) as (keyof MessageStored)[];

/** The message centre's inbox: unread counts, the four notice lists and the news flags. */
export const useMessageStore = accountStore<MessageState>({
  name: MESSAGE_STORE_NAME,
  signOut: 31,
  kept: {
    fields: ['unreadMessage', 'hasUnreadMessage'],
    why: 'the unread counts wait for the next refresh, which the new session asks at once',
  },
})(
  persist(
    (set, get) => {
      const apply = (patch: Partial<UnreadMessage>) => {
        const unreadMessage = { ...get().unreadMessage, ...patch };
        set({ unreadMessage, hasUnreadMessage: anyUnread(unreadMessage) });
      };
      const noticeCounts = createReplyGuard();
      const chatCount = createReplyGuard();
      const activity = createReplyGuard();
      const pages = createMessagePages(get, set);
      return {
        ...initial,
        refreshUnreadMessage: () => {
          const notices = noticeCounts.begin();
          MessageApi.getUnreadMsgNum()
            .then((reply) => {
              if (!noticeCounts.isCurrent(notices)) return;
              apply({
                like: count(reply?.likeCol),
                follow: count(reply?.fol),
                comment: count(reply?.com),
                system: count(reply?.sys),
              });
            })
            .catch(() => {
              // The counts stay as they were.
            });
          const chats = chatCount.begin();
          MessageApi.getUnreadChatMsgNum()
            .then((reply) => {
              if (chatCount.isCurrent(chats)) apply({ chat: count(reply?.character_un_read_num) });
            })
            .catch(() => {
              // The count stays as it was.
            });
        },
        getMsgList: async ({ type, refresh = false, onFinish }) => {
          if (!isMessageKind(type)) return;
          try {
            await loadMessagePage(pages, type, refresh);
          } finally {
            onFinish?.();
          }
        },
        setDailyChallengeTimestamp: (dailyChallengeTimestamp) => set({ dailyChallengeTimestamp }),
        refreshActivityNotify: () => {
          const ticket = activity.begin();
          MessageApi.getActivityNotify()
            .then((reply) => {
              if (activity.isCurrent(ticket)) set({ activityNotify: reply?.is_notify === 1 });
            })
            .catch(() => {
              // The dot stays as it was.
            });
        },
        readActivityNotify: () => {
          // A flag read before this press is out of date.
          activity.cancel();
          set({ activityNotify: false });
          MessageApi.readActivityNotify().catch(() => {
            // Not reported: the dot is gone on the device either way.
          });
        },
        reset: () => {
          for (const pager of Object.values(pages)) pager.cancel();
          activity.cancel();
          const { unreadMessage, hasUnreadMessage } = get();
          set({ ...initial, unreadMessage, hasUnreadMessage });
        },
      };
    },
    {
      name: MESSAGE_STORE_NAME,
      // The flag is taken from the counts and the cursors from the lists: all go back together.
      ...checkedRehydrate({
        name: MESSAGE_STORE_NAME,
        version: 2,
        schema: messageStoredSchema,
        defaults: STORED_INITIAL,
        storage: MMKVStorage,
        whole: true,
      }),
      // The first stored form held the counts alone.
      migrate: (saved) => {
        const old = typeof saved === 'object' && saved !== null ? saved : {};
        return checkStored(
          { ...STORED_INITIAL, ...old },
          { schema: messageStoredSchema, defaults: STORED_INITIAL, whole: true },
        ).fields;
      },
      partialize: (s) =>
        Object.fromEntries(STORED_KEYS.map((key) => [key, s[key]])) as unknown as MessageStored,
    },
  ),
);

export const selectUnreadMessage = (s: MessageState) => s.unreadMessage;
export const selectHasUnreadMessage = (s: MessageState) => s.hasUnreadMessage;
export const selectActivityNotify = (s: MessageState) => s.activityNotify;
export const selectFirstSystemMessage = (s: MessageState) => s.systemMsgList[0];
