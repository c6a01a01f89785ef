import { Toast } from '@/components/toast';
import { queryUserProfile } from '@/module/account/user/useUserInfoStore';
import type { CharacterSetting } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger';
import { errorCodeToKey, t } from '@/services/i18n';
import type { ApiError } from '@/services/net';

/**
 * Saves a chat setting change (shown at once). A refused save does not stay on screen as if it
 * were kept: the user record is read again, which brings back the server's value, and the
 * error shows.
 */
export async function saveCharacterSetting(patch: Partial<CharacterSetting>): Promise<boolean> {
  try {
    await useCharacterStore.getState().changeCharacterSetting(patch);
    return true;
  } catch (error) {
    Toast.show(t(errorCodeToKey((error as Partial<ApiError> | null)?.code)));
    queryUserProfile().catch((reread: unknown) => logger.log('settings re-read failed:', reread));
    return false;
  }
}
