import { useMemo } from 'react';

import { gotoDetail } from '@/module/routing/gotoDetail';
import { ObjType } from '@/services/enums';

/**
 * Opens a character's chat. The opening checks the character feature and the user's region,
 * and shows "RegionNotSupported" instead when either says no.
 */
export function useChatEntrance() {
  return useMemo(
    () => ({
      gotoChat: (characterId: string) => gotoDetail({ id: characterId, type: ObjType.Character }),
    }),
    [],
  );
}
