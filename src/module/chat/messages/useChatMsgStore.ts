import { ownValue } from '@/services/utils/ownValue';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { sensitiveWordsFilter } from '@/services/safety';
import { checkedRehydrate, storedRecord } from '@/services/storage';
import { createReplyGuard, type ReplyTicket } from '@/services/session/replyGuard';

import { chatMsgStorage } from './coalescedStorage';
import type { ChatMessage, ImageResource } from './chatMessageRecord';
import { setQuestionnaireMessageCounter } from '../questionnaire/useQuestionnaireStore';
import { useSensitiveWordsStore } from '../session/useSensitiveWordsStore';
import { lazySchema } from '@/services/utils/lazySchema';

export const CHAT_MSG_STORE_NAME = 'useChatMsgStore';

/** The operations of the chat, one at a time for the whole app. */
export type ChatOperation =
  | ''
  | 'getMsg'
  | 'sendMsg'
  | 'sendMsgWithVoice'
  | 'continueChat'
  | 'reCreateMsg'
  | 'continueMes'
  | 'editMsg'
  | 'getVoice'
  | 'delMsg'
  | 'restartChat';

/** The reply waiting for the typewriter to commit it. */
export interface StandByMessage {
  /** Empty: nothing is waiting. */
  sessionId: string;
  id: string;
  text: string;
  imageResource?: ImageResource;
  /** A regenerated reply: the whole message to put back. */
  msg?: ChatMessage | [];
}

/**
 * A copy of a reply whose stream failed; a failed send's copy carries what its repair needs (the
 * message, and the request id its send again carries).
 */
export type StreamErrorMsg = ChatMessage & {
  reqMsg?: ChatMessage;
  sessionId?: string;
  requestId?: string;
};

const messageFields = lazySchema(() =>
  z.object({ id: z.string(), text: z.string(), user: z.string() }),
);
export const chatMsgStoredSchema = lazySchema(() =>
  z.object({
    chatHistory: z.record(z.string(), z.array(storedRecord<ChatMessage>(messageFields.shape))),
    loadedMsgList: z.record(z.string(), z.boolean()),
    processingSessionId: z.string(),
    operation: z.string(),
    isAddMsg: z.boolean(),
    messagePond: z.string(),
    messageOutput: z.string(),
    standByMessagePond: storedRecord<StandByMessage>({
      sessionId: z.string(),
      id: z.string(),
      text: z.string(),
    }),
    imageResource: storedRecord<ImageResource>({ num: z.number(), list: z.array(z.unknown()) }),
    streamErrorMsgs: z.record(z.string(), storedRecord<StreamErrorMsg>(messageFields.shape)),
    initInput: z.string().optional(),
  }),
);
export type ChatMsgStored = z.infer<typeof chatMsgStoredSchema>;

interface ChatMsgFields {
  /** Each session's messages, newest first. */
  chatHistory: Record<string, ChatMessage[]>;
  loadedMsgList: Record<string, boolean>;
  processingSessionId: string;
  operation: ChatOperation;
  /** A reply stream is being received: the typewriter does not commit. */
  isAddMsg: boolean;
  /** The reply received so far, masked. */
  messagePond: string;
  /** What the typewriter has revealed of the pond. */
  messageOutput: string;
  standByMessagePond: StandByMessage;
  imageResource: ImageResource;
  streamErrorMsgs: Record<string, StreamErrorMsg>;
  /** Text the chat sends first once its list has loaded. */
  initInput?: string;
}

interface ChatMsgActions {
  setChatHistory(sessionId: string, list: ChatMessage[]): void;
  addNewChatHistory(sessionId: string, messages: ChatMessage | ChatMessage[]): void;
  addOldChatHistory(sessionId: string, messages: ChatMessage | ChatMessage[]): void;
  updateMsg(sessionId: string, id: string, patch: Partial<ChatMessage>): void;
  updateVoiceMsg(sessionId: string, id: string, url: string): void;
  delMsgById(sessionId: string, ids: string | string[]): void;
  setMessagePond(text: string, replace?: boolean): void;
  setStandByMessagePond(record: StandByMessage): void;
  setMessageOutput(text: string): void;
  setImageResource(resource: ImageResource): void;
  setIsAddMsg(flag: boolean): void;
  setInitInput(text: string): void;
  setProcessingSessionId(id: string): void;
  setLoadedMsgList(sessionId: string, loaded: boolean): void;
  setStreamErrorMsg(sessionId: string, record: StreamErrorMsg): void;
  clearStreamError(sessionId: string): void;
  /** Takes the one slot; answers the operation's token, which holds until the slot changes. */
  operationStart(sessionId: string, name: ChatOperation): ReplyTicket;
  operationEnd(sessionId: string): void;
  /** Brings the reply in progress to rest and frees the session's slot. */
  stopChatEvent(sessionId: string): void;
  reset(): void;
}

export type ChatMsgState = ChatMsgFields & ChatMsgActions;

export const EMPTY_IMAGE_RESOURCE: ImageResource = { generating: false, num: 0, list: [] };
const idleStandBy = (): StandByMessage => ({ sessionId: '', id: '', text: '', msg: [] });

const initial: ChatMsgFields = {
  chatHistory: {},
  loadedMsgList: {},
  processingSessionId: '',
  operation: '',
  isAddMsg: false,
  messagePond: '',
  messageOutput: '',
  standByMessagePond: idleStandBy(),
  imageResource: { ...EMPTY_IMAGE_RESOURCE },
  streamErrorMsgs: {},
};

/** A text through the chat's sensitive-word list. */
export const maskChatText = (text: string): string =>
  sensitiveWordsFilter(text, useSensitiveWordsStore.getState().sensitiveWords);

const listOf = (messages: ChatMessage | ChatMessage[]) =>
  Array.isArray(messages) ? messages : [messages];

// The ticket of the operation that holds the slot; every start and reset outdates the last.
const slot = createReplyGuard();

/** Whether the operation of `token` still holds the slot. */
export function holdsSlot(token: ReplyTicket): boolean {
  return slot.isLatest(token) && useChatMsgStore.getState().processingSessionId !== '';
}

/** Whether no operation has started since the one of `token` (it may have been stopped). */
export function isLatestOperation(token: ReplyTicket): boolean {
  return slot.isLatest(token);
}

/**
 * The most of one text the stored copy keeps. The browser gives all of the app's stores about
 * 5 MB together, so one huge reply would make every later save of the chat fail; the screen
 * still has the whole text until the next start.
 */
export const STORED_TEXT_MAX = 100_000;

const cappedText = (text: string) =>
  text.length > STORED_TEXT_MAX ? text.slice(0, STORED_TEXT_MAX) : text;

function cappedMessage<M extends ChatMessage>(message: M): M {
  return message.text.length > STORED_TEXT_MAX
    ? { ...message, text: cappedText(message.text) }
    : message;
}

function mapValues<V>(record: Record<string, V>, map: (value: V) => V): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(record)) out[key] = map(value);
  return out;
}

function putText(
  history: Record<string, ChatMessage[]>,
  sessionId: string,
  id: string,
  text: string,
) {
  const list = ownValue(history, sessionId);
  if (!list || !text) return history;
  return { ...history, [sessionId]: list.map((m) => (m.id === id ? { ...m, text } : m)) };
}

/**
 * The stored state as a new start finds it: a reply that was streaming or waiting for the
 * typewriter keeps what had arrived, and the busy slot and the reply's shared state are idle,
 * since the stream that held them is gone.
 */
export function settleAfterRestart<S extends ChatMsgFields>(state: S): S {
  const { standByMessagePond: standBy, messagePond, processingSessionId, isAddMsg } = state;
  if (!processingSessionId && !isAddMsg && !standBy.sessionId && !messagePond) return state;
  let chatHistory = state.chatHistory;
  if (standBy.sessionId) {
    const text = standBy.text || messagePond;
    const msg = standBy.msg;
    if (msg && !Array.isArray(msg)) {
      const list = ownValue(chatHistory, standBy.sessionId) ?? [];
      if (!list.some((m) => m.id === msg.id)) {
        chatHistory = {
          ...chatHistory,
          [standBy.sessionId]: [{ ...msg, text: text || msg.text }, ...list],
        };
      }
    } else {
      chatHistory = putText(chatHistory, standBy.sessionId, standBy.id, text);
    }
  }
  return {
    ...state,
    chatHistory,
    processingSessionId: '',
    operation: '',
    isAddMsg: false,
    messagePond: '',
    messageOutput: '',
    standByMessagePond: idleStandBy(),
    imageResource: { ...EMPTY_IMAGE_RESOURCE },
  };
}

/** The chat's messages per session and the one operation that may run at a time. */
export const useChatMsgStore = accountStore<ChatMsgState>({
  name: CHAT_MSG_STORE_NAME,
  signOut: 22,
})(
  persist(
    (set, get) => ({
      ...initial,
      setChatHistory: (sessionId, list) =>
        set((s) => ({ chatHistory: { ...s.chatHistory, [sessionId]: list } })),
      addNewChatHistory: (sessionId, messages) => {
        const added = cloneDeep(listOf(messages)).map((m) =>
          m.text ? { ...m, text: maskChatText(m.text) } : m,
        );
        set((s) => ({
          chatHistory: {
            ...s.chatHistory,
            [sessionId]: [...added, ...(ownValue(s.chatHistory, sessionId) ?? [])],
          },
        }));
      },
      addOldChatHistory: (sessionId, messages) =>
        set((s) => ({
          chatHistory: {
            ...s.chatHistory,
            [sessionId]: [...(ownValue(s.chatHistory, sessionId) ?? []), ...listOf(messages)],
          },
        })),
      updateMsg: (sessionId, id, patch) =>
        set((s) => {
          const list = ownValue(s.chatHistory, sessionId);
          if (!list) return {};
          const next = list.map((m) => {
            if (m.id !== id) return m;
            const merged: ChatMessage = { ...m, ...patch };
            for (const key of Object.keys(patch) as (keyof ChatMessage)[]) {
              if (patch[key] === undefined) delete merged[key];
            }
            return merged.text ? { ...merged, text: maskChatText(merged.text) } : merged;
          });
          return { chatHistory: { ...s.chatHistory, [sessionId]: next } };
        }),
      updateVoiceMsg: (sessionId, id, url) =>
        set((s) => {
          const list = ownValue(s.chatHistory, sessionId);
          if (!list) return {};
          const next = list.map((m) => (m.id === id ? { ...m, audio: { ...m.audio, url } } : m));
          return { chatHistory: { ...s.chatHistory, [sessionId]: next } };
        }),
      delMsgById: (sessionId, ids) => {
        const gone = new Set(Array.isArray(ids) ? ids : [ids]);
        set((s) => {
          const list = ownValue(s.chatHistory, sessionId);
          if (!list) return {};
          return {
            chatHistory: { ...s.chatHistory, [sessionId]: list.filter((m) => !gone.has(m.id)) },
          };
        });
      },
      setMessagePond: (text, replace = false) =>
        set((s) => ({ messagePond: replace ? text : s.messagePond + text })),
      setStandByMessagePond: (standByMessagePond) => set({ standByMessagePond }),
      setMessageOutput: (messageOutput) => set({ messageOutput }),
      setImageResource: (imageResource) => set({ imageResource }),
      setIsAddMsg: (isAddMsg) => set({ isAddMsg }),
      setInitInput: (initInput) => set({ initInput }),
      setProcessingSessionId: (processingSessionId) => set({ processingSessionId }),
      setLoadedMsgList: (sessionId, loaded) =>
        set((s) => ({ loadedMsgList: { ...s.loadedMsgList, [sessionId]: loaded } })),
      setStreamErrorMsg: (sessionId, record) =>
        set((s) => ({ streamErrorMsgs: { ...s.streamErrorMsgs, [sessionId]: record } })),
      clearStreamError: (sessionId) =>
        set((s) => {
          if (!(sessionId in s.streamErrorMsgs)) return {};
          const { [sessionId]: _cleared, ...rest } = s.streamErrorMsgs;
          return { streamErrorMsgs: rest };
        }),
      operationStart: (processingSessionId, operation) => {
        const token = slot.begin();
        set({ processingSessionId, operation });
        return token;
      },
      operationEnd: (sessionId) => {
        if (get().processingSessionId === sessionId)
          set({ processingSessionId: '', operation: '' });
      },
      stopChatEvent: (sessionId) => {
        set({
          messagePond: '',
          operation: '',
          imageResource: { ...EMPTY_IMAGE_RESOURCE },
          standByMessagePond: idleStandBy(),
        });
        if (get().processingSessionId === sessionId) set({ processingSessionId: '' });
      },
      reset: () => {
        slot.cancel();
        // Nothing of the earlier account's chat stays, a reply in progress included.
        set({
          ...initial,
          standByMessagePond: idleStandBy(),
          imageResource: { ...EMPTY_IMAGE_RESOURCE },
          initInput: undefined,
        });
      },
    }),
    {
      name: CHAT_MSG_STORE_NAME,
      // Written through the coalescing storage; what it reads back is checked once, at load.
      ...checkedRehydrate({
        name: CHAT_MSG_STORE_NAME,
        version: 1,
        schema: chatMsgStoredSchema,
        defaults: initial,
        storage: chatMsgStorage,
      }),
      partialize: (s) => ({
        chatHistory: mapValues(s.chatHistory, (list) => list.map(cappedMessage)),
        loadedMsgList: s.loadedMsgList,
        processingSessionId: s.processingSessionId,
        operation: s.operation,
        isAddMsg: s.isAddMsg,
        messagePond: cappedText(s.messagePond),
        messageOutput: cappedText(s.messageOutput),
        standByMessagePond: {
          ...s.standByMessagePond,
          text: cappedText(s.standByMessagePond.text),
        },
        imageResource: s.imageResource,
        streamErrorMsgs: mapValues(s.streamErrorMsgs, (record) => ({
          ...cappedMessage(record),
          ...(record.reqMsg ? { reqMsg: cappedMessage(record.reqMsg) } : {}),
        })),
        initInput: s.initInput,
      }),
      // No stream outlives a restart: the reply it left is kept and the slot freed.
      merge: (stored, current) => ({
        ...current,
        ...settleAfterRestart({ ...current, ...(stored as Partial<ChatMsgFields>) }),
      }),
    },
  ),
);

export const selectChatHistory = (s: ChatMsgState) => s.chatHistory;
export const selectProcessingSessionId = (s: ChatMsgState) => s.processingSessionId;
export const selectMessagePond = (s: ChatMsgState) => s.messagePond;
export const selectIsAddMsg = (s: ChatMsgState) => s.isAddMsg;
export const selectImageResource = (s: ChatMsgState) => s.imageResource;
export const selectInitInput = (s: ChatMsgState) => s.initInput;

// The questionnaire offers itself by the length of the last chat.
setQuestionnaireMessageCounter(
  (sessionId) => ownValue(useChatMsgStore.getState().chatHistory, sessionId)?.length,
);
