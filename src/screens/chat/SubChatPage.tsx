import { useState } from 'react';

import { goBack } from '@/services/navigation/navigationService';
import { SafeAreaPage } from '@/components/frame';
import { useCheckBalance } from '@/module/account/creditCheck';
import { useChatInteraction } from '@/module/chat/useChatInteraction';

import { ChatList } from './ChatList';
import { doublePress } from './input/doublePress';
import { SubChatView } from './SubChatView';
import { useSubChatPage } from './useSubChatPage';

/** The chat with a character: its history, and the input arriving with the chat screens. */
export function SubChatPage() {
  const state = useSubChatPage();
  const characterId = useChatInteraction((s) => s.characterId);
  const sessionId = useChatInteraction((s) => s.sessionId);
  const { checkBalanceNotEnough } = useCheckBalance();
  // A double press on the list shows the character's picture.
  const [showBg] = useState(() => doublePress(() => useChatInteraction.getState().setShowBg(true)));
  return (
    <SafeAreaPage darkMode backgroundColor="#1E2028">
      <SubChatView {...state} onBack={goBack}>
        <ChatList
          characterId={characterId}
          sessionId={sessionId}
          checkBalanceNotEnough={checkBalanceNotEnough}
          isDisabled={state.unusable}
          handleShowBg={showBg}
        />
      </SubChatView>
    </SafeAreaPage>
  );
}
