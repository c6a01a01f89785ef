import { accountStore } from '@/services/storage/accountStore';

interface ChatModelSwitchFields {
  /** The recommended-model card may show. */
  displayModal: boolean;
  /** A conversation-mode switch has just been saved. */
  isSwitchChatModel: boolean;
}

interface ChatModelSwitchActions {
  setDisplayModal(displayModal: boolean): void;
  setIsSwitchChatModel(isSwitchChatModel: boolean): void;
  reset(): void;
}

export type ChatModelSwitchState = ChatModelSwitchFields & ChatModelSwitchActions;

const initial: ChatModelSwitchFields = { displayModal: false, isSwitchChatModel: false };

/** In memory only: after a new conversation mode, whether to suggest its recommended model. */
export const useChatModelSwitchStore = accountStore<ChatModelSwitchState>({
  name: 'useChatModelSwitchStore',
  kept: { why: 'a card offered just after a mode switch in the chat on screen' },
})((set) => ({
  ...initial,
  setDisplayModal: (displayModal) => set({ displayModal }),
  setIsSwitchChatModel: (isSwitchChatModel) => set({ isSwitchChatModel }),
  reset: () => set(initial),
}));
