import { ownValue } from '@/services/utils/ownValue';
import { useMemo } from 'react';

import { navigate } from '@/services/navigation/navigationService';
import type { RouteTarget } from '@/services/navigation/routeParams';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { initializeChat } from '@/module/chat/initializeChat';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { showRegionNotSupported } from '@/module/routing/gotoFunc';
import { FeatureSwitch } from '@/services/config';
import type { ImgInfo } from '@/services/records';

/**
 * Selects a character's chat (and the given session, when the character is cached) and gives
 * the chat page's route; none, after saying so, when the character section is closed to the
 * user.
 */
function chatRouteOf(id: string, sessionId?: string): RouteTarget | undefined {
  const allowed =
    FeatureSwitch.DigitalPeople.Detail &&
    userAssetsInfoStore.getState().userInfo.enable_tavern === true;
  if (!allowed) {
    showRegionNotSupported();
    return undefined;
  }
  void initializeChat({ id, sessionId });
  const detail = ownValue(useCharacterStore.getState().characterDetail, id);
  return {
    name: 'SubChatPage',
    params: detail ? { cover: detail.imgInfo, name: detail.name } : undefined,
  };
}

/**
 * Opens a character's chat: checks that the character section is open to the user, selects the
 * character (and the given session, when the character is cached) and opens the chat page.
 */
export function gotoChat(id: string, _cover?: Partial<ImgInfo>, sessionId?: string): void {
  const route = chatRouteOf(id, sessionId);
  if (route) navigate(route.name, route.params);
}

/**
 * Where a reload of the chat's address goes: the chat the chat store holds, opened again; the
 * chat tab when it holds none (after a sign-out).
 */
export function reopenedChatRoute(): RouteTarget | undefined {
  const { characterId, sessionId } = useChatInteraction.getState();
  if (!characterId) return { name: 'MainTabs', params: { screen: 'DigitalNewPage' } };
  return chatRouteOf(characterId, sessionId);
}

export function useChatEntrance() {
  return useMemo(() => ({ gotoChat }), []);
}
