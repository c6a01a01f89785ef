import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectCharacterDetail, useCharacterStore } from '@/module/chat/useCharacterStore';
import { selectChatCharacterId, useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { useQuestionnaireStore } from '@/module/chat/useQuestionnaireStore';
import { DetailStatus } from '@/services/enums';
import type { ImgInfo } from '@/services/records';

export interface SubChatPageParams {
  cover?: Partial<ImgInfo>;
  name?: string;
}

export interface SubChatPageState {
  name: string;
  coverUrl: string;
  /** The character can no longer be written to. */
  unusable: boolean;
}

/** The open chat's character: the stored record once it is there, else what the opener gave. */
export function useSubChatPage(): SubChatPageState {
  const route = useRoute();
  const params = (route.params ?? {}) as SubChatPageParams;
  const characterId = useChatInteraction(selectChatCharacterId);
  const detail = useCharacterStore(selectCharacterDetail)[characterId];

  // Leaving the chat back to the tabs offers the questionnaire.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const routes = navigation.getState()?.routes ?? [];
        const index = routes.findIndex((r) => r.key === route.key);
        if (index > 0 && routes[index - 1]?.name === 'MainTabs') {
          useQuestionnaireStore.getState().handleShowQuestionnaire();
        }
      }),
    [navigation, route.key],
  );

  // A chat that closes ends its opening, whatever road it was on, and its reply in progress.
  useEffect(
    () => () => {
      useChatStore.getState().setInitializing(false);
      useChatMsgStore.getState().stopChatEvent(useChatInteraction.getState().sessionId);
    },
    [],
  );

  return {
    name: detail?.name || params.name || '',
    coverUrl: detail?.imgInfo.url || params.cover?.url || '',
    unusable: detail !== undefined && detail.status !== DetailStatus.Normal,
  };
}
