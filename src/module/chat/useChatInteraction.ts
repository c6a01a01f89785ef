/*
 * Holds the input side of a chat: which editor, panel or edit box is open, the typed text, the
 * current character and session, and the suggested tips per session. The state is persisted:
 * partialize picks what is saved, and a schema describes it for loading. Flags that belong
 * together change in one set, so subscribers do not see a half-changed mix. A session change also
 * empties the file list and writes to the questionnaire store, which is why the character has to
 * be set before the session.
 */
import { Keyboard } from 'react-native';
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { getWindowSize } from '@/components/style/useWindowSize';

import { CHAT_FILE_STATE } from './file/chatFile';
import {
  createChatFileActions,
  INITIAL_FILE_FIELDS,
  type ChatFileActions,
  type ChatFileFields,
} from './file/chatFileActions';
import { CharacterSessionApi, type SessionTip } from './session/characterSessionApi';
import { useQuestionnaireStore } from './questionnaire/useQuestionnaireStore';
import { lazySchema } from '@/services/utils/lazySchema';

/**
 * persist uses this as its storage key, so state saved under one name is not found again under
 * another.
 */
export const CHAT_INTERACTION_STORE_NAME = 'useChatInteraction';

export const DEFAULT_CHAT_BG_COLOR = '#1E2028';

/** Input modes, stored as these literals. */
export const INPUT_STATE = { Text: '文字输入', Voice: '语音输入' } as const;
export type InputState = (typeof INPUT_STATE)[keyof typeof INPUT_STATE];

/** Which panel is open under the input, stored as these literals. */
export const MODEL_STATE = { None: '无', Suggest: '联想', Operation: '操作' } as const;
export type ModelState = (typeof MODEL_STATE)[keyof typeof MODEL_STATE];

const SIX_DIGIT_COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * Has to list the same fields as partialize, whose return type is inferred from it: a field added
 * to just one of the two does not compile. Tips are loose objects, so extra keys from the server
 * survive parsing, while the plain file objects drop theirs.
 */
export const chatInteractionStoredSchema = lazySchema(() =>
  z.object({
    characterId: z.string(),
    sessionId: z.string(),
    isImmersiveChat: z.boolean(),
    recordKeyboardHeight: z.number(),
    showBg: z.boolean(),
    netSearch: z.boolean(),
    showChatInput: z.boolean(),
    screenWidth: z.number(),
    screenHeight: z.number(),
    bgColor: z.string(),
    showInput: z.boolean(),
    inputState: z.enum([INPUT_STATE.Text, INPUT_STATE.Voice]),
    message: z.string(),
    overLineNum: z.number(),
    showModal: z.boolean(),
    modelState: z.enum([MODEL_STATE.None, MODEL_STATE.Suggest, MODEL_STATE.Operation]),
    showEdit: z.boolean(),
    sessionTipMap: z.record(
      z.string(),
      z.array(z.looseObject({ title: z.string(), content: z.string() })),
    ),
    fileUploading: z.boolean(),
    fileList: z.array(
      z.object({
        id: z.string(),
        type: z.string(),
        name: z.string(),
        size: z.number(),
        state: z.enum(Object.values(CHAT_FILE_STATE) as [string, ...string[]]),
      }),
    ),
    msgFileList: z.array(z.string()),
    msgFileSessionId: z.string(),
  }),
);
export type ChatInteractionStored = z.infer<typeof chatInteractionStoredSchema>;

interface ChatInteractionFields extends ChatFileFields {
  characterId: string;
  sessionId: string;
  isImmersiveChat: boolean;
  /** Last height of the on-screen keyboard. */
  recordKeyboardHeight: number;
  showBg: boolean;
  netSearch: boolean;
  /** The chat input shows: the character tab is the focused route. */
  showChatInput: boolean;
  /** Layout size of the main tabs, for the chat screens. */
  screenWidth: number;
  screenHeight: number;
  bgColor: string;
  /** The multi-line editor is open. */
  showInput: boolean;
  inputState: InputState;
  /**
   * One text shared by the editor and the edit box: focusEdit overwrites a draft with the text to
   * edit, and closeEdit leaves it empty.
   */
  message: string;
  overLineNum: number;
  /** A panel is open under the bar. */
  showModal: boolean;
  modelState: ModelState;
  /** The edit box of the newest message is open. */
  showEdit: boolean;
  sessionTipMap: Record<string, SessionTip[]>;
  /**
   * Doubles as the lock of getSessionMsgTip, so a stored true would turn away later fetches.
   */
  sessionTipLoading: boolean;
}

interface ChatInteractionActions extends ChatFileActions {
  setIsImmersiveChat(flag: boolean): void;
  setRecordKeyboardHeight(height: number): void;
  setShowBg(flag: boolean): void;
  setNetSearch(flag: boolean): void;
  setShowChatInput(show: boolean): void;
  setScreenSize(width: number, height: number): void;
  setCharacterId(id: string): void;
  /** Set the character first: the change is recorded with it for the questionnaire. */
  setSessionId(id: string): void;
  setMessage(text: string): void;
  setOverLineNum(count: number): void;
  setBgColor(colour: string): void;
  focusInput(): void;
  executeMsgOrder(text: string): void;
  focusEdit(text: string): void;
  closeEdit(): void;
  focusThinking(): void;
  focusOperation(): void;
  toggleInputState(): void;
  toggleEnter(): void;
  closeInteraction(): void;
  resetKeyboard(): void;
  getSessionMsgTip(sessionId: string): Promise<void>;
  reset(): void;
}

export type ChatInteractionState = ChatInteractionFields & ChatInteractionActions;

/** What `reset` puts back; the five fields it keeps are left out. */
const resetFields = (): Omit<
  ChatInteractionFields,
  'isImmersiveChat' | 'recordKeyboardHeight' | 'netSearch' | 'showChatInput' | 'overLineNum'
> => ({
  ...INITIAL_FILE_FIELDS,
  characterId: '',
  sessionId: '',
  showBg: false,
  // The stored size starts from the window as it is when the store starts or resets.
  screenWidth: getWindowSize().width,
  screenHeight: getWindowSize().height,
  bgColor: DEFAULT_CHAT_BG_COLOR,
  showInput: false,
  inputState: INPUT_STATE.Text,
  message: '',
  showModal: false,
  modelState: MODEL_STATE.None,
  showEdit: false,
  sessionTipMap: {},
  sessionTipLoading: false,
});

/**
 * The five fields added here are the ones resetFields omits and the kept list below names, so
 * moving a field means changing all three places. The keyboard height starts as a share of the
 * window, 320 for a window 800 high, until a height is recorded.
 */
const initialFields = (): ChatInteractionFields => ({
  ...resetFields(),
  isImmersiveChat: false,
  recordKeyboardHeight: getWindowSize().height * 0.4,
  netSearch: false,
  showChatInput: false,
  overLineNum: 0,
});

/**
 * Spread into the actions that close the panel, so that showModal and modelState change together.
 */
const CLOSED_PANEL = { showModal: false, modelState: MODEL_STATE.None } as const;

const tipReplies = createReplyGuard();

/** The input side of a character chat. */
export const useChatInteraction = accountStore<ChatInteractionState>({
  name: CHAT_INTERACTION_STORE_NAME,
  signOut: 25,
  kept: {
    fields: [
      'isImmersiveChat',
      'recordKeyboardHeight',
      'netSearch',
      'showChatInput',
      'overLineNum',
    ],
    why: 'display choices and measures of the device',
  },
})(
  persist(
    (set, get) => ({
      ...initialFields(),
      ...createChatFileActions(set, get),
      setIsImmersiveChat: (isImmersiveChat) => set({ isImmersiveChat }),
      setRecordKeyboardHeight: (recordKeyboardHeight) => set({ recordKeyboardHeight }),
      setShowBg: (showBg) => set({ showBg }),
      setNetSearch: (netSearch) => set({ netSearch }),
      setShowChatInput: (showChatInput) => {
        // A set with an equal value would still notify subscribers and write to storage.
        if (get().showChatInput !== showChatInput) set({ showChatInput });
      },
      setScreenSize: (screenWidth, screenHeight) => set({ screenWidth, screenHeight }),
      setCharacterId: (characterId) => set({ characterId }),
      setSessionId: (sessionId) => {
        // Runs on each call, also when the id is empty or unchanged, so attached files do not
        // carry over. The record further down reads the character from the store at that moment:
        // with c1 set first, s1 is recorded together with c1, whereas a character set afterwards
        // would be missed.
        get().clearFileList();
        set({ sessionId });
        useQuestionnaireStore
          .getState()
          .setLastChatInfo({ session_id: sessionId, character_id: get().characterId });
      },
      setMessage: (message) => set({ message }),
      setOverLineNum: (overLineNum) => set({ overLineNum }),
      setBgColor: (colour) =>
        set({ bgColor: SIX_DIGIT_COLOUR.test(colour) ? colour : DEFAULT_CHAT_BG_COLOR }),

      // Leaves inputState as it is; toggleEnter does the same but also switches to text.
      focusInput: () => set({ showInput: true, ...CLOSED_PANEL }),
      executeMsgOrder: (message) => set({ showInput: true, ...CLOSED_PANEL, message }),
      // The editor and the panel stay as they are, so closing the edit box returns to the same
      // layout.
      focusEdit: (message) => set({ showEdit: true, message }),
      closeEdit: () => set({ showEdit: false, message: '' }),
      focusThinking: () => {
        Keyboard.dismiss();
        set({ showInput: false, showModal: true, modelState: MODEL_STATE.Suggest });
      },
      focusOperation: () => {
        Keyboard.dismiss();
        set({ showInput: false, showModal: true, modelState: MODEL_STATE.Operation });
      },
      toggleInputState: () => {
        // Read once before the set, because both new values depend on the old mode: from text the
        // editor closes, from voice it opens.
        const toVoice = get().inputState === INPUT_STATE.Text;
        set({
          inputState: toVoice ? INPUT_STATE.Voice : INPUT_STATE.Text,
          showInput: !toVoice,
          ...CLOSED_PANEL,
        });
      },
      toggleEnter: () => set({ showInput: true, ...CLOSED_PANEL, inputState: INPUT_STATE.Text }),
      closeInteraction: () => {
        Keyboard.dismiss();
        // The message stays, so a draft is still there when the editor opens again; resetKeyboard
        // is the variant that empties it.
        set({ showInput: false, ...CLOSED_PANEL, showEdit: false });
      },
      resetKeyboard: () => {
        Keyboard.dismiss();
        set({
          showInput: false,
          ...CLOSED_PANEL,
          showEdit: false,
          inputState: INPUT_STATE.Text,
          message: '',
          overLineNum: 0,
        });
      },

      getSessionMsgTip: async (sessionId) => {
        // The check and the set of the flag run with no await between them, so a second call
        // cannot slip in, whichever session it is for.
        if (!sessionId || get().sessionTipLoading) return;
        // The reply is merged into this snapshot: a map holding old and a reply for A give a map
        // with old and A.
        const before = get().sessionTipMap;
        set({ sessionTipLoading: true });
        const ticket = tipReplies.begin();
        try {
          const tips = await CharacterSessionApi.querySessionMsgTip();
          // A reply whose ticket is no longer current is dropped before it touches the map, which
          // may have been reset during the wait.
          if (!tipReplies.isCurrent(ticket)) return;
          // A reply that is not a list is stored as an empty one, as the stored schema expects an
          // array.
          set({ sessionTipMap: { ...before, [sessionId]: Array.isArray(tips) ? tips : [] } });
        } catch (error) {
          // The failure ends here: the map stays unchanged and the caller's promise still
          // resolves.
          logger.log('session tips failed:', error);
        } finally {
          // Reached after the early return too. The ticket check keeps an older call from clearing
          // the flag while a newer one is still loading.
          if (tipReplies.isLatest(ticket)) set({ sessionTipLoading: false });
        }
      },

      reset: () => {
        tipReplies.cancel();
        Keyboard.dismiss();
        // set merges, so the actions and the five kept fields survive. Writing the empty session
        // id directly, not through setSessionId, keeps a reset out of the questionnaire record.
        set(resetFields());
      },
    }),
    {
      name: CHAT_INTERACTION_STORE_NAME,
      ...checkedRehydrate({
        name: CHAT_INTERACTION_STORE_NAME,
        version: 1,
        schema: chatInteractionStoredSchema,
        defaults: initialFields(),
        storage: MMKVStorage,
      }),
      // The tip fetch of an earlier run is over: its loading flag is not kept.
      partialize: (s): ChatInteractionStored => ({
        characterId: s.characterId,
        sessionId: s.sessionId,
        isImmersiveChat: s.isImmersiveChat,
        recordKeyboardHeight: s.recordKeyboardHeight,
        showBg: s.showBg,
        netSearch: s.netSearch,
        showChatInput: s.showChatInput,
        screenWidth: s.screenWidth,
        screenHeight: s.screenHeight,
        bgColor: s.bgColor,
        showInput: s.showInput,
        inputState: s.inputState,
        message: s.message,
        overLineNum: s.overLineNum,
        showModal: s.showModal,
        modelState: s.modelState,
        showEdit: s.showEdit,
        sessionTipMap: s.sessionTipMap,
        fileUploading: s.fileUploading,
        fileList: s.fileList,
        msgFileList: s.msgFileList,
        msgFileSessionId: s.msgFileSessionId,
      }),
    },
  ),
);

/**
 * These selectors return the stored value itself and build nothing new, so a component using one
 * renders again only when that field changes.
 */
export const selectShowChatInput = (s: ChatInteractionState) => s.showChatInput;
export const selectScreenHeight = (s: ChatInteractionState) => s.screenHeight;
export const selectChatCharacterId = (s: ChatInteractionState) => s.characterId;
export const selectChatSessionId = (s: ChatInteractionState) => s.sessionId;
export const selectFileList = (s: ChatInteractionState) => s.fileList;
export const selectBgColor = (s: ChatInteractionState) => s.bgColor;
