/*
 * Keeps the assistant's conversations, their messages, live stream states and paging positions in
 * one zustand store. Messages and stream states are maps keyed by conversation id, and `convId`
 * picks the entry that the selectors and `getCurrentMessages` read, so changing it switches both
 * at once. Updates to the maps run through immer, which leaves the arrays of untouched
 * conversations with their old references. The conversation list and prompt templates go to
 * storage; the other fields start from `initialChatStreaming` at each launch.
 */
import { produce, type Draft } from 'immer';
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorageNext, storedRecord } from '@/services/storage';
import { unlessSessionMoved } from '@/services/net';

import { agentChatApi, type AgentStream } from './agentChatApi';
import type { AgentChatMessage, AgentConvItem } from './agentChatRecords';

export const CHAT_STREAMING_STORE_NAME = 'useChatStreaming-ChatStreamingData';

export const chatStreamingStoredSchema = z.object({
  convList: z.array(storedRecord<AgentConvItem>({ conv_id: z.string() })),
  promptTemplates: z.array(z.string()),
});
/**
 * Derived from the schema, so a required field added there fails to compile until `storedDefaults`
 * and `partialize` supply it too.
 */
type ChatStreamingStored = z.infer<typeof chatStreamingStoredSchema>;

export interface AgentConvState {
  sseInstance: AgentStream | null;
  /**
   * While this is set, `useChatPage` neither requests a history page nor applies one that arrives,
   * so a reply being streamed is not overwritten by older server data.
   */
  generating: boolean;
  manualClose: boolean;
}

export type MessageMap = Record<string, AgentChatMessage[]>;
export type ConvStateMap = Record<string, AgentConvState>;

interface ChatStreamingFields {
  /** Newest first; the empty key holds a conversation not yet created. */
  messageMap: MessageMap;
  convStateMap: ConvStateMap;
  convId: string;
  convList: AgentConvItem[];
  /**
   * Paging of the conversation list itself, apart from `cursor` and `hasMore` below, which page
   * through messages.
   */
  convListParams: { hasMore: boolean; cursor: string };
  /** The last "x-seg-id" header, shared by every conversation. */
  segId: string;
  /**
   * One cursor and one `hasMore` serve whichever conversation is current. They must be cleared
   * when `convId` changes, as `useChatPage` does, or the next page would be asked for with another
   * conversation's cursor.
   */
  cursor: string;
  hasMore: boolean;
  promptTemplates: string[];
  /** -1 until the server sends a count. */
  remainAgentCount: number;
}

type InPlace<T> = (draft: Draft<T>) => void;

interface ChatStreamingActions {
  getCurrentMessages(): AgentChatMessage[];
  setConvId(convId: string): void;
  setConvListParams(params: { hasMore: boolean; cursor: string }): void;
  setCursor(cursor: string): void;
  setHasMore(hasMore: boolean): void;
  setSegId(segId: string): void;
  setPromptTemplates(templates: string[]): void;
  setRemainAgentCount(count: number): void;
  setMessageMap(update: InPlace<MessageMap>): void;
  setConvStateMap(update: InPlace<ConvStateMap>): void;
  /** A list replaces; an updater edits a copy in place or returns a new list. */
  setConvList(next: AgentConvItem[] | ((draft: Draft<AgentConvItem[]>) => unknown)): void;
  reset(): void;
  genPromptTemplates(): Promise<void>;
}

export type ChatStreamingState = ChatStreamingFields & ChatStreamingActions;

/**
 * One shared array for conversations without messages. A new `[]` at each read would look like a
 * change to a subscriber that compares by reference.
 */
const NO_MESSAGES: AgentChatMessage[] = [];

export const initialChatStreaming: ChatStreamingFields = {
  messageMap: {},
  convStateMap: {},
  convId: '',
  convList: [],
  convListParams: { hasMore: false, cursor: '' },
  segId: '',
  cursor: '',
  hasMore: false,
  promptTemplates: [],
  remainAgentCount: -1,
};

const storedDefaults: ChatStreamingStored = { convList: [], promptTemplates: [] };

/**
 * Shared by `genPromptTemplates` and `reset`, so that a reset can also drop a request that is
 * still under way.
 */
const templateReplies = createReplyGuard();

/** The creative assistant's conversations, messages and stream states, app-wide. */
export const useChatStreamingStore = accountStore<ChatStreamingState>({
  name: CHAT_STREAMING_STORE_NAME,
  signOut: 37,
})(
  persist(
    (set, get) => ({
      ...initialChatStreaming,
      getCurrentMessages: () => {
        const { messageMap, convId } = get();
        return messageMap[convId] ?? NO_MESSAGES;
      },
      setConvId: (convId) => set({ convId }),
      setConvListParams: (convListParams) => set({ convListParams }),
      setCursor: (cursor) => set({ cursor }),
      setHasMore: (hasMore) => set({ hasMore }),
      setSegId: (segId) => set({ segId }),
      setPromptTemplates: (promptTemplates) => set({ promptTemplates }),
      setRemainAgentCount: (remainAgentCount) => set({ remainAgentCount }),
      // The updater must edit the draft and return nothing: immer throws when a recipe changes its
      // draft and also returns another value. A short arrow such as `(map) => (map[id] = [])`
      // returns the array, so it needs a block body.
      setMessageMap: (update) => set((s) => ({ messageMap: produce(s.messageMap, update) })),
      setConvStateMap: (update) => set((s) => ({ convStateMap: produce(s.convStateMap, update) })),
      setConvList: (next) => {
        if (typeof next !== 'function') {
          set({ convList: next });
          return;
        }
        set((s) => ({
          convList: produce(s.convList, (draft) => {
            // An updater may be a bare `draft.unshift(item)`, which returns the new length, say 4.
            // That number is dropped, since immer would reject it beside the edit. An updater that
            // returns a new array must leave the draft unedited for the same reason.
            const returned = next(draft);
            // A returned list replaces the draft; any other value leaves the in-place edits.
            return Array.isArray(returned) ? (returned as AgentConvItem[]) : undefined;
          }),
        }));
      },
      reset: () => {
        // Cancelled before the fields are cleared, so a template reply still on its way cannot
        // refill `promptTemplates` afterwards. `set` merges, so the actions stay in place.
        templateReplies.cancel();
        set(initialChatStreaming);
      },
      genPromptTemplates: async () => {
        const name = useImageQuickCreateBarStore.getState().model?.base_model_name;
        // With no model chosen, or one without a base name, the request carries only the limit.
        const body = name ? { base_model_name: name, limit: 3 } : { limit: 3 };
        const ticket = templateReplies.begin();
        const reply = await unlessSessionMoved(agentChatApi.genPrompt(body));
        // The ticket was taken before the request, so when two calls overlap only the later one
        // may write. A failed request rejects to the caller and leaves the old templates.
        if (!templateReplies.isCurrent(ticket)) return;
        // A reply without items empties the list, and an item without a prompt becomes an empty
        // string, which keeps every entry a string as the stored schema demands.
        set({ promptTemplates: (reply?.items ?? []).map((item) => item.prompt ?? '') });
      },
    }),
    {
      name: CHAT_STREAMING_STORE_NAME,
      ...checkedRehydrate({
        name: CHAT_STREAMING_STORE_NAME,
        version: 1,
        schema: chatStreamingStoredSchema,
        defaults: storedDefaults,
        storage: MMKVStorageNext,
      }),
      partialize: ({ convList, promptTemplates }): ChatStreamingStored => ({
        convList,
        promptTemplates,
      }),
    },
  ),
);

export const selectConvId = (s: ChatStreamingState) => s.convId;
export const selectCurrentMessages = (s: ChatStreamingState) => s.getCurrentMessages();
/** Whether the current conversation is receiving a reply. */
export const selectGenerating = (s: ChatStreamingState) => !!s.convStateMap[s.convId]?.generating;
