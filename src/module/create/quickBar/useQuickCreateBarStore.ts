import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist, subscribeWithSelector } from 'zustand/middleware';

import type { ImgInfo } from '@/services/records';
import { checkedRehydrate, MMKVStorageNext, storedRecord } from '@/services/storage';
import { registerTypedDraft } from '@/services/session/typedDrafts';

import {
  QUICK_AUDIO_SUB_TYPE,
  QUICK_CREATE_TYPE,
  QUICK_INPUT_TYPE,
  QUICK_TAB_STYLE,
  isQuickFormType,
  type QuickAudioSubType,
  type QuickCreateType,
  type QuickInputType,
  type QuickTabStyle,
} from './quickCreateTypes';
import { useQuickCreateStore } from './useQuickCreateStore';
import { lazySchema } from '@/services/utils/lazySchema';

export const QUICK_CREATE_BAR_STORE_NAME = 'useQuickCreateBarStore';
/** The key the typed input is cleared under when the signed-in user changes. */
export const QUICK_CREATE_BAR_RESET_KEY = 'useQuickCreateBarStore-input';

export const quickCreateBarStoredSchema = lazySchema(() =>
  z.object({
    nowType: z.enum(QUICK_CREATE_TYPE),
    inputType: z.enum(QUICK_INPUT_TYPE),
    subType: z.enum(QUICK_AUDIO_SUB_TYPE),
    /** The prompt typed for the quick-app input types. */
    commonInputPrompt: z.string(),
    appCoverImage: storedRecord<ImgInfo>({}).nullable(),
  }),
);

type StoredBarFields = z.infer<typeof quickCreateBarStoredSchema>;

export interface QuickCreateBarFields extends StoredBarFields {
  /** Request counters: the overlay acts when one moves. Never stored. */
  openEditorTrigger: number;
  closeEditorTrigger: number;
  openKeyboardTrigger: number;
  /** The style the last opening asked for. */
  editorStyle: QuickTabStyle;
  /** True while the editor is open. */
  isExpand: boolean;
  /** The next keyboard hide leaves the editor open (a picker is coming up). */
  closekeybord: boolean;
  /** Called by generate in place of the shared create, for one opening. */
  onCreatePress: (() => void) | null;
  /** The tall editor; kept across closing, not across a restart. */
  isEnableEditorExpand: boolean;
}

interface QuickCreateBarActions {
  /** Forwards to the creation store; this store's type and input type follow from there. */
  setNowType(type: string): void;
  openEditor(style?: QuickTabStyle): void;
  closeEditor(): void;
  openKeyboard(): void;
  setInputType(inputType: QuickInputType): void;
  setCommonInputPrompt(text: string): void;
  setAppCoverImage(image: ImgInfo | null): void;
  setIsExpand(isExpand: boolean): void;
  setClosekeybord(closekeybord: boolean): void;
  setOnCreatePress(onCreatePress: (() => void) | null | undefined): void;
  setSubType(subType: QuickAudioSubType): void;
  setIsEnableEditorExpand(isEnableEditorExpand: boolean): void;
  update(patch: Partial<QuickCreateBarFields>): void;
  reset(): void;
}

export type QuickCreateBarState = QuickCreateBarFields & QuickCreateBarActions;

const initial = (): QuickCreateBarFields => ({
  nowType: useQuickCreateStore.getState().nowType,
  inputType: QUICK_INPUT_TYPE.IMAGE,
  commonInputPrompt: '',
  appCoverImage: null,
  subType: QUICK_AUDIO_SUB_TYPE.SONGS,
  openEditorTrigger: 0,
  closeEditorTrigger: 0,
  openKeyboardTrigger: 0,
  editorStyle: QUICK_TAB_STYLE.WITH_TABS,
  isExpand: false,
  closekeybord: false,
  onCreatePress: null,
  isEnableEditorExpand: false,
});

/** The quick-create editor's own state; the forms it edits live in their form stores. */
export const useQuickCreateBarStore = accountStore<QuickCreateBarState>({
  name: QUICK_CREATE_BAR_STORE_NAME,
  perUser: QUICK_CREATE_BAR_RESET_KEY,
  signOut: 73,
  // A new user keeps the editor's kinds, also while the store is not loaded; the typed input goes.
  kept: {
    fields: ['nowType', 'inputType', 'subType'],
    why: "the editor's kinds, not the account's",
  },
  reset: (store) => store.setState({ commonInputPrompt: '', appCoverImage: null }),
})(
  subscribeWithSelector(
    persist(
      (set) => ({
        ...initial(),
        setNowType: (type) => useQuickCreateStore.getState().setNowType(type),
        openEditor: (style) =>
          set((s) => ({
            openEditorTrigger: s.openEditorTrigger + 1,
            ...(style && { editorStyle: style }),
          })),
        closeEditor: () => set((s) => ({ closeEditorTrigger: s.closeEditorTrigger + 1 })),
        openKeyboard: () => set((s) => ({ openKeyboardTrigger: s.openKeyboardTrigger + 1 })),
        setInputType: (inputType) => set({ inputType }),
        setCommonInputPrompt: (commonInputPrompt) => set({ commonInputPrompt }),
        setAppCoverImage: (appCoverImage) => set({ appCoverImage }),
        setIsExpand: (isExpand) => set({ isExpand }),
        setClosekeybord: (closekeybord) => set({ closekeybord }),
        setOnCreatePress: (onCreatePress) => set({ onCreatePress: onCreatePress ?? null }),
        setSubType: (subType) => set({ subType }),
        setIsEnableEditorExpand: (isEnableEditorExpand) => set({ isEnableEditorExpand }),
        update: (patch) => set(patch),
        reset: () => set(initial()),
      }),
      {
        name: QUICK_CREATE_BAR_STORE_NAME,
        ...checkedRehydrate({
          name: QUICK_CREATE_BAR_STORE_NAME,
          version: 1,
          schema: quickCreateBarStoredSchema,
          defaults: initial(),
          storage: MMKVStorageNext,
        }),
        partialize: ({ nowType, inputType, subType, commonInputPrompt, appCoverImage }) => ({
          nowType,
          inputType,
          subType,
          commonInputPrompt,
          appCoverImage,
        }),
      },
    ),
  ),
);

// The bar mirrors the creation type; the input type follows the form types only.
useQuickCreateStore.subscribe(
  (s) => s.nowType,
  (nowType: QuickCreateType) =>
    useQuickCreateBarStore.setState(
      isQuickFormType(nowType) ? { nowType, inputType: nowType } : { nowType },
    ),
);

// The form the editor is on stays when this tab takes another tab's session: the other tab's
// stored kinds, and its forms' models read back, would otherwise turn it.
registerTypedDraft({
  read: () => {
    const { nowType, nowSelectedType } = useQuickCreateStore.getState();
    const { inputType, subType } = useQuickCreateBarStore.getState();
    return { nowType, nowSelectedType, inputType, subType };
  },
  restore: ({ nowType, nowSelectedType, inputType, subType }) => {
    useQuickCreateStore.setState({ nowType, nowSelectedType });
    useQuickCreateBarStore.setState({ nowType, inputType, subType });
  },
});

export const selectQuickInputType = (s: QuickCreateBarState) => s.inputType;
export const selectIsExpand = (s: QuickCreateBarState) => s.isExpand;
