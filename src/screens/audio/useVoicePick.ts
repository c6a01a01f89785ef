import { useCallback } from 'react';

import type { RerouteType } from '@/screens/audio/useTimbreLibrary';
import { toastManager } from '@/components/toast';
import { voicePickGone, voicePickOf } from '@/module/voice/voicePicks';
import { t } from '@/services/i18n';

type ChangeChatTimbre = (sessionId: string, timbreId: string, mode: RerouteType) => unknown;

/**
 * The pick of a voice page: the opener's callback when it left one, else the chat session's
 * voice (set on the server, then back to `mode`'s page), else nothing; a callback gone with
 * the page that left it is told in a toast.
 */
export function useVoicePick(
  { sessionId, pickId }: { sessionId?: string; pickId?: string },
  changeChatTimbre: ChangeChatTimbre,
  mode: RerouteType,
) {
  return useCallback(
    (timbreId: string) => {
      const callback = voicePickOf(pickId);
      if (callback) callback(timbreId);
      else if (voicePickGone(pickId)) toastManager.showFailure(t('handOff_askerClosed'));
      else if (sessionId) void changeChatTimbre(sessionId, timbreId, mode);
    },
    [sessionId, pickId, changeChatTimbre, mode],
  );
}
