/*
 * Joins the chat's stores to the input area: state that the view draws from, and callbacks that
 * send text, send voice or open suggestions. The rendered values come from store subscriptions,
 * while the callbacks read the message and the ids from the store at the moment they run. Sends
 * and suggestions pass the credit check first, with the price of a message set by the chat's
 * current model.
 */
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useCheckBalance } from '@/module/account/credits/creditCheck';
import { editMsg, sendMsgWithVoice, stopOperation } from '@/module/chat/messages/messageOperations';
import { sendMsg } from '@/module/chat/messages/sendMsg';
import { DEEP_THINKING_MODEL, useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { selectProcessingSessionId, useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { DetailStatus } from '@/services/enums';
import { ownValue } from '@/services/utils/ownValue';

import { sendCostOf, SUGGESTION_COST, trySend } from './chatInputRules';

/**
 * Reads without subscribing, so the hook does not render again for each typed character and the
 * callbacks still see the latest text.
 */
const interaction = () => useChatInteraction.getState();

/** What the input area derives from the chat's stores, and its sends. */
export function useChatInput() {
  // The selector builds a new object on each run; without the shallow comparison any change in
  // this store would look like a change of ids.
  const { characterId, sessionId } = useChatInteraction(
    useShallow((s) => ({ characterId: s.characterId, sessionId: s.sessionId })),
  );
  const character = useCharacterStore((s) => ownValue(s.characterDetail, characterId));
  const model = useCharacterStore((s) => s.characterSetting.model);
  const toolModel = useCharacterStore((s) => s.characterSetting.toolCharacterModel);
  // Also true before the chat has a session: both are empty then.
  const loading = useChatMsgStore(selectProcessingSessionId) === sessionId;
  const { checkBalanceNotEnough } = useCheckBalance();
  const sendCost = sendCostOf(model);

  const sendText = useCallback(() => {
    // The draft is cleared only after trySend answers true, so a blank text, a running reply or a
    // short balance leaves it in the field.
    const sent = trySend({
      message: interaction().message,
      loading,
      cost: sendCost,
      checkBalanceNotEnough,
      send: (content) => {
        const { characterId: id, sessionId: session } = interaction();
        sendMsg({ characterId: id, sessionId: session, content });
      },
    });
    // After the press has been handled.
    if (sent) setTimeout(() => interaction().setMessage(''), 0);
  }, [loading, sendCost, checkBalanceNotEnough]);

  const sendVoice = useCallback(
    (filePath: string) => {
      // The check comes after the recording is made: when the balance is short, the file is not
      // sent.
      if (checkBalanceNotEnough(sendCost)) return;
      const { characterId: id, sessionId: session } = interaction();
      void sendMsgWithVoice({ characterId: id, sessionId: session, filePath });
    },
    [sendCost, checkBalanceNotEnough],
  );

  const openSuggestions = useCallback(() => {
    if (!checkBalanceNotEnough(SUGGESTION_COST)) interaction().focusThinking();
  }, [checkBalanceNotEnough]);

  // A character that is not loaded yet counts as neither blocked nor a tool character, so the
  // banner waits for a known status.
  return {
    character,
    blocked: character !== undefined && character.status !== DetailStatus.Normal,
    loading,
    isToolCharacter: character?.isToolCharacter ?? false,
    deepThinking: character?.isToolCharacter === true && toolModel === DEEP_THINKING_MODEL,
    checkBalanceNotEnough,
    sendText,
    sendVoice,
    openSuggestions,
    stop: stopOperation,
    confirmEdit: editMsg,
  };
}

export type ChatInputState = ReturnType<typeof useChatInput>;
