import { create } from 'zustand';

export interface ChatSelection {
  characterId: string;
  sessionId?: string;
}

interface ChatSelectionState {
  selection: ChatSelection | null;
  initializing: boolean;
}

/** The character (and session) the chat screen opens with. */
export const useChatSelectionStore = create<ChatSelectionState>()(() => ({
  selection: null,
  initializing: false,
}));

/**
 * Selects a character and, when given, a session for the chat screen. Does nothing
 * without an id or while another selection runs. Loading the character and its latest
 * session belongs to the chat screens, which read this selection.
 */
export async function initializeChat({ id, sessionId }: { id?: string; sessionId?: string }) {
  if (!id || useChatSelectionStore.getState().initializing) return;
  useChatSelectionStore.setState({ initializing: true });
  try {
    useChatSelectionStore.setState({
      selection: sessionId ? { characterId: id, sessionId } : { characterId: id },
    });
  } finally {
    useChatSelectionStore.setState({ initializing: false });
  }
}
