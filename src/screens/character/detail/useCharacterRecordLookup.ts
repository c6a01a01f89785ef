import { useCallback, useEffect, useState } from 'react';

import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { ownValue } from '@/services/utils/ownValue';

export type CharacterLookup = 'ready' | 'asking' | 'failed';

const isKnown = (id: string) =>
  ownValue(useCharacterStore.getState().characterDetail, id) !== undefined;

/**
 * Whether the page has the record of `id` to draw. Opened from an address, the record may not
 * be cached: the page asks for it once, and a character the service does not know fails.
 */
export function useCharacterRecordLookup(id: string): { lookup: CharacterLookup; ask(): void } {
  const known = useCharacterStore((s) => ownValue(s.characterDetail, id) !== undefined);
  const [failed, setFailed] = useState(false);
  const replies = useReplyGuard();

  const request = useCallback(() => {
    const ticket = replies.begin();
    // The store logs a failed request and keeps no record: the record alone tells.
    const settle = () => {
      if (replies.isCurrent(ticket)) setFailed(!isKnown(id));
    };
    useCharacterStore.getState().refreshCharacterDetail(id).then(settle, settle);
  }, [id, replies]);

  useEffect(() => {
    if (!isKnown(id)) request();
  }, [id, request]);

  const ask = useCallback(() => {
    setFailed(false);
    request();
  }, [request]);

  return { lookup: known ? 'ready' : failed ? 'failed' : 'asking', ask };
}
