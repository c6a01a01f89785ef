import { useMemo } from 'react';

import { navigate } from '@/services/navigation/navigationService';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { initializeChat } from '@/module/chat/initializeChat';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { showRegionNotSupported } from '@/module/routing/gotoFunc';
import { FeatureSwitch } from '@/services/config';
import type { ImgInfo } from '@/services/records';

/**
 * Opens a character's chat: checks that the character section is open to the user, selects the
 * character (and the given session, when the character is cached) and opens the chat page.
 */
export function gotoChat(id: string, _cover?: Partial<ImgInfo>, sessionId?: string): void {
  const allowed =
    FeatureSwitch.DigitalPeople.Detail &&
    userAssetsInfoStore.getState().userInfo.enable_tavern === true;
  if (!allowed) {
    showRegionNotSupported();
    return;
  }
  void initializeChat({ id, sessionId });
  const detail = useCharacterStore.getState().characterDetail[id];
  navigate('SubChatPage', detail ? { cover: detail.imgInfo, name: detail.name } : undefined);
}

export function useChatEntrance() {
  return useMemo(() => ({ gotoChat }), []);
}
