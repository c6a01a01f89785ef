import { useCallback } from 'react';

import type { RerouteType } from '@/screens/audio/useTimbreLibrary';
import { voicePickOf } from '@/module/voice/voicePicks';

type ChangeChatTimbre = (sessionId: string, timbreId: string, mode: RerouteType) => unknown;

/**
 * The pick of a voice page: the opener's callback when it left one, else the chat session's
 * voice (set on the server, then back to `mode`'s page), else nothing.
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
      else if (sessionId) void changeChatTimbre(sessionId, timbreId, mode);
    },
    [sessionId, pickId, changeChatTimbre, mode],
  );
}
