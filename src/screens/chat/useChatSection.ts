import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  selectCharacterDetail,
  useCharacterStore,
} from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import { DetailStatus } from '@/services/enums';
import { ownValue } from '@/services/utils/ownValue';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

const MODEL_AGENT = 3;

/** The open chat's character and the screen's own openings and closings. */
export function useChatSection() {
  const route = useRoute();
  const navigation = useNavigation();
  const characterId = useChatInteraction((s) => s.characterId);
  const sessionId = useChatInteraction((s) => s.sessionId);
  const detail = ownValue(useCharacterStore(selectCharacterDetail), characterId);
  const characterType = detail?.character_type;

  // Each new session or kind of character starts with the input and its panels closed.
  useEffect(() => {
    const interaction = useChatInteraction.getState();
    interaction.closeInteraction();
    if (characterType === MODEL_AGENT && sessionId) void interaction.getSessionMsgTip(sessionId);
  }, [sessionId, characterType]);

  // Leaving the chat back to the tabs offers the questionnaire.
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
      TrackEventService.trackExposure({
        entityType: EntityType.DIGITAL,
        entityName: EntityName.DIGITAL_CHAT_PAGE_EXPOSURE,
      });
    },
    [],
  );

  return {
    characterId,
    sessionId,
    detail,
    /** No chatting while the record is missing or not Normal. */
    chatDisabled: detail?.status !== DetailStatus.Normal,
  };
}
