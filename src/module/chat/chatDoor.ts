import { logger } from '@/native/logger';
import type { SubChatPageParams } from '@/services/navigation/routeParams';
import { createReplyGuard } from '@/services/session/replyGuard';
import { ownValue } from '@/services/utils/ownValue';

import { loadChat, type ChatStart } from './loadChat';

interface ChatOpening {
  id: string;
  sessionId?: string;
  /** Text the chat input starts with. */
  input?: string;
}

/**
 * The one door into the chat from outside it. The start-up hand-overs, the addresses, the tab
 * bar and the openings of a chat reach the chat's stores only through it; the chat loads once,
 * on first use, through `load`. A failed load (or a failed step once loaded) is logged here,
 * with what it was for; an opening then goes on to its page, whose loader offers the retry.
 */
export function createChatDoor(load: () => Promise<ChatStart>) {
  /** Runs `use` once the chat has loaded; whether it ran to its end. */
  const enter = (purpose: string, use: (chat: ChatStart) => unknown): Promise<boolean> =>
    load()
      .then(use)
      .then(
        () => true,
        (error: unknown) => {
          logger.log(`chat ${purpose} failed:`, error);
          return false;
        },
      );

  return {
    /**
     * Hands values of one kind to the chat's stores: only the latest, and only while the
     * account it came for is still the account.
     */
    handOver(purpose: string): (apply: (chat: ChatStart) => void) => void {
      const guard = createReplyGuard();
      return (apply) => {
        const ticket = guard.begin();
        void enter(purpose, (chat) => {
          if (guard.isCurrent(ticket)) apply(chat);
        });
      };
    },

    /** The tab bar's size: the chat keeps the tallest the tabs had. */
    tabsLaidOut(width: number, height: number): void {
      void enter('screen size', ({ useChatInteraction }) => {
        const chat = useChatInteraction.getState();
        if (height > chat.screenHeight) chat.setScreenSize(width, height);
      });
    },

    /** The user left the Characters tab for another tab: the chat may ask for feedback. */
    leftCharacters(): void {
      void enter('questionnaire offer', ({ useQuestionnaireStore }) =>
        useQuestionnaireStore.getState().handleShowQuestionnaire(),
      );
    },

    /** The focused route changed: the chat input shows on the Characters tab only. */
    routeChanged(name: string): void {
      void enter('input flag', ({ useChatInteraction }) =>
        useChatInteraction.getState().setShowChatInput(name === 'DigitalNewPage'),
      );
    },

    /** Asks for a character's record, which its detail page draws. */
    refreshCharacter(id: string): void {
      void enter('character refresh', ({ useCharacterStore }) =>
        useCharacterStore.getState().refreshCharacterDetail(id),
      );
    },

    /** The chat's sensitive word list, fetched after a sign-in. */
    fetchSensitiveWords(): Promise<boolean> {
      return enter('sensitive words', ({ useSensitiveWordsStore }) =>
        useSensitiveWordsStore.getState().fetchSensitivWords(),
      );
    },

    /**
     * Sets up a chat with a character, then `open`s its page with what the chat knows of the
     * character; when the chat cannot load, `open` still runs, with nothing known.
     */
    openChat({ id, sessionId, input }: ChatOpening, open: (look: SubChatPageParams) => void): void {
      let look: SubChatPageParams = {};
      void enter('opening', ({ initializeChat, useChatMsgStore, useCharacterStore }) => {
        void initializeChat(sessionId ? { id, sessionId } : { id });
        if (input) useChatMsgStore.getState().setInitInput(input);
        const cached = ownValue(useCharacterStore.getState().characterDetail, id);
        if (cached) look = { cover: cached.imgInfo, name: cached.name };
      }).then(() => open(look));
    },
  };
}

export type ChatDoor = ReturnType<typeof createChatDoor>;

/** The app's door into the chat. */
export const chatDoor: ChatDoor = createChatDoor(loadChat);
