import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { registerSweep } from '@/services/session/signOutSweep';

import { MessageApi } from './messageApi';

export const MESSAGE_STORE_NAME = 'useMessageStore';

export interface UnreadMessage {
  like: number;
  follow: number;
  comment: number;
  system: number;
  chat: number;
}

export const messageStoredSchema = z.object({
  unreadMessage: z.object({
    like: z.number(),
    follow: z.number(),
    comment: z.number(),
    system: z.number(),
    chat: z.number(),
  }),
  /** Some count above is not 0. */
  hasUnreadMessage: z.boolean(),
});

type MessageFields = z.infer<typeof messageStoredSchema>;

interface MessageActions {
  /** Starts both unread requests and returns at once; each reply updates its own counts. */
  refreshUnreadMessage(): void;
  reset(): void;
}

export type MessageState = MessageFields & MessageActions;

const initial: MessageFields = {
  unreadMessage: { like: 0, follow: 0, comment: 0, system: 0, chat: 0 },
  hasUnreadMessage: false,
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const anyUnread = (u: UnreadMessage) => u.like + u.follow + u.comment + u.system + u.chat > 0;

/** The message centre's unread counts, kept across restarts until the next refresh. */
export const useMessageStore = create<MessageState>()(
  persist(
    (set, get) => {
      const apply = (patch: Partial<UnreadMessage>) => {
        const unreadMessage = { ...get().unreadMessage, ...patch };
        set({ unreadMessage, hasUnreadMessage: anyUnread(unreadMessage) });
      };
      return {
        ...initial,
        refreshUnreadMessage: () => {
          MessageApi.getUnreadMsgNum()
            .then((reply) =>
              apply({
                like: count(reply?.likeCol),
                follow: count(reply?.fol),
                comment: count(reply?.com),
                system: count(reply?.sys),
              }),
            )
            .catch(() => {
              // The counts stay as they were.
            });
          MessageApi.getUnreadChatMsgNum()
            .then((reply) => apply({ chat: count(reply?.character_un_read_num) }))
            .catch(() => {
              // The count stays as it was.
            });
        },
        reset: () => set(initial),
      };
    },
    {
      name: MESSAGE_STORE_NAME,
      // The flag is taken from the counts: both go back to none together.
      ...checkedRehydrate({
        name: MESSAGE_STORE_NAME,
        version: 1,
        schema: messageStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
        whole: true,
      }),
      partialize: ({ unreadMessage, hasUnreadMessage }) => ({ unreadMessage, hasUnreadMessage }),
    },
  ),
);

export const selectUnreadMessage = (s: MessageState) => s.unreadMessage;
export const selectHasUnreadMessage = (s: MessageState) => s.hasUnreadMessage;

registerSweep(MESSAGE_STORE_NAME, () => useMessageStore.getState().reset());
