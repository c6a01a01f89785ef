import { create } from 'zustand';

interface ChatMsgFields {
  /** Text the chat input starts with when the chat screen opens. */
  initInput: string;
}

interface ChatMsgActions {
  setInitInput(text: string): void;
  reset(): void;
}

export type ChatMsgState = ChatMsgFields & ChatMsgActions;

const initial: ChatMsgFields = { initInput: '' };

/** Chat messages per session; for now only the input's starting text. */
export const useChatMsgStore = create<ChatMsgState>()((set) => ({
  ...initial,
  setInitInput: (initInput) => set({ initInput }),
  reset: () => set(initial),
}));
