import { create } from 'zustand';

import {
  QUICK_AUDIO_SUB_TYPE,
  QUICK_CREATE_TYPE,
  QUICK_INPUT_TYPE,
  QUICK_TAB_STYLE,
  type QuickAudioSubType,
  type QuickCreateType,
  type QuickInputType,
  type QuickTabStyle,
} from './quickCreateTypes';
import { useQuickCreateStore } from './useQuickCreateStore';

export interface QuickCreateBarFields {
  /** What the bar submits. */
  inputType: QuickInputType;
  subType: QuickAudioSubType;
  /** The prompt typed for the quick-app input types. */
  commonInputPrompt: string;
  /** The bar's current creation type. */
  nowType: QuickCreateType;
  isEditorOpen: boolean;
  isExpanded: boolean;
  tabStyle: QuickTabStyle;
  isImageAnalysisLoading: boolean;
  /** Called by the bar's create button in place of the default create, when set. */
  onCreatePress: (() => void) | null;
}

interface QuickCreateBarActions {
  setCommonInputPrompt(text: string): void;
  /** Sets the quick-create type; the input type follows it. */
  setNowType(type: QuickCreateType): void;
  setSubType(subType: QuickAudioSubType): void;
  setInputType(inputType: QuickInputType): void;
  setImageAnalysisLoading(loading: boolean): void;
  update(patch: Partial<QuickCreateBarFields>): void;
  reset(): void;
}

export type QuickCreateBarState = QuickCreateBarFields & QuickCreateBarActions;

const initial: QuickCreateBarFields = {
  inputType: QUICK_INPUT_TYPE.IMAGE,
  subType: QUICK_AUDIO_SUB_TYPE.SONGS,
  commonInputPrompt: '',
  nowType: QUICK_CREATE_TYPE.IMAGE,
  isEditorOpen: false,
  isExpanded: false,
  tabStyle: QUICK_TAB_STYLE.WITH_TABS,
  isImageAnalysisLoading: false,
  onCreatePress: null,
};

/** The quick-create bar's own state; the forms it edits live in their form stores. */
export const useQuickCreateBarStore = create<QuickCreateBarState>()((set) => ({
  ...initial,
  setCommonInputPrompt: (commonInputPrompt) => set({ commonInputPrompt }),
  setNowType: (nowType) => {
    useQuickCreateStore.getState().setNowSelectedType(nowType);
    set({ nowType, inputType: nowType });
  },
  setSubType: (subType) => set({ subType }),
  setInputType: (inputType) => set({ inputType }),
  setImageAnalysisLoading: (isImageAnalysisLoading) => set({ isImageAnalysisLoading }),
  update: (patch) => set(patch),
  reset: () => set(initial),
}));

export const selectQuickInputType = (s: QuickCreateBarState) => s.inputType;
export const selectIsEditorOpen = (s: QuickCreateBarState) => s.isEditorOpen;
