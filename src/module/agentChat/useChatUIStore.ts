/*
 * Shares the assistant's control state, such as mode, chosen models and images, between
 * components, and answers whether the agent features show. Setters replace one field each. The
 * visibility answer is not held as state: `getShowAgent` reads the channel and package type and
 * passes them to `showAgentFor`. Storage holds just the time of the last free notice, which also
 * survives a reset.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { AppValue, CHANNEL_FEATURE, ChannelManager, PACKAGE_TYPE } from '@/services/config';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { AGENT_MODE, type AgentImage, type AgentMode, type PresetModel } from './agentChatRecords';

/**
 * Also the storage key: under a new name, the time saved by earlier runs would no longer be found.
 */
export const CHAT_UI_STORE_NAME = 'chat_ui_store';

export const chatUIStoredSchema = z.object({ lastShowFreeModalTime: z.number() });
type ChatUIStored = z.infer<typeof chatUIStoredSchema>;

interface ChatUIFields {
  agentMode: AgentMode;
  selectedModel: PresetModel[];
  selectImage: AgentImage | null;
  previewImage: { url: string }[];
  previewVisible: boolean;
  /**
   * Zero until a time is first recorded.
   */
  lastShowFreeModalTime: number;
}

interface ChatUIActions {
  setAgentMode(mode: AgentMode): void;
  setSelectedModel(models: PresetModel[]): void;
  setSelectImage(image: AgentImage | null): void;
  setPreviewImage(images: { url: string }[]): void;
  setPreviewVisible(visible: boolean): void;
  setLastShowFreeModalTime(ms: number): void;
  /** Worked out at every call, so the chat follows a new server configuration. */
  getShowAgent(): boolean;
}

export type ChatUIState = ChatUIFields & ChatUIActions;

export const initialChatUI: ChatUIFields = {
  agentMode: AGENT_MODE.DEFAULT,
  selectedModel: [],
  selectImage: null,
  previewImage: [],
  previewVisible: false,
  lastShowFreeModalTime: 0,
};

/** The agent features show only for channel "A" of an "Official" build. */
export function showAgentFor(channel: string | null | undefined, packageType: string): boolean {
  // Strict comparison on both sides, so a null or undefined channel gives false, as does "a".
  return channel === 'A' && packageType === PACKAGE_TYPE.OFFICIAL;
}

/** What the assistant's controls share; only the daily notice's time outlives the process. */
export const useChatUIStore = accountStore<ChatUIState>({
  name: CHAT_UI_STORE_NAME,
  signOut: 111,
  kept: { fields: ['lastShowFreeModalTime'], why: 'a once-a-day notice of the device' },
  // The kept time comes after the spread so that it overrides the initial 0. With a saved time of
  // 5000 and a changed mode, a reset restores the default mode and leaves 5000. The state is
  // merged, so the actions remain.
  reset: ({ setState, getState }) =>
    setState({ ...initialChatUI, lastShowFreeModalTime: getState().lastShowFreeModalTime }),
})(
  persist(
    (set) => ({
      ...initialChatUI,
      setAgentMode: (agentMode) => set({ agentMode }),
      setSelectedModel: (selectedModel) => set({ selectedModel }),
      setSelectImage: (selectImage) => set({ selectImage }),
      setPreviewImage: (previewImage) => set({ previewImage }),
      setPreviewVisible: (previewVisible) => set({ previewVisible }),
      setLastShowFreeModalTime: (lastShowFreeModalTime) => set({ lastShowFreeModalTime }),
      // Selecting this from the store yields the function, whose reference does not change with
      // the channel. A component therefore is not redrawn by a channel change alone; it gets the
      // new answer when it next calls.
      getShowAgent: () =>
        showAgentFor(
          ChannelManager.getChannel(CHANNEL_FEATURE.AGENT_CREATE_NEW_APP),
          AppValue.packageType,
        ),
    }),
    {
      name: CHAT_UI_STORE_NAME,
      ...checkedRehydrate({
        name: CHAT_UI_STORE_NAME,
        version: 1,
        schema: chatUIStoredSchema,
        defaults: { lastShowFreeModalTime: 0 },
        storage: MMKVStorage,
      }),
      // Must yield exactly what `chatUIStoredSchema` describes. The images, models and mode are
      // left out and begin at their initial values in a new process.
      partialize: ({ lastShowFreeModalTime }): ChatUIStored => ({ lastShowFreeModalTime }),
    },
  ),
);

/**
 * For callers outside a component: it reads the present state and sets up no subscription.
 */
export const getShowAgent = () => useChatUIStore.getState().getShowAgent();
