/*
 * Carries out dislike, delete and report for a shared object, after turning its share type into
 * the object type the content services use. Dislike and delete update a local store next to the
 * service call, so lists can reflect the change without a reload. Dislike does not wait for the
 * service, while delete does.
 */
import { useMemo } from 'react';

import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { ReportBottomSheetManager } from '@/module/moderation/ReportBottomSheetManager';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { CommonObjectType, postDisLike } from '@/services/content';
import { ShareType } from '@/services/enums';
import { t } from '@/services/i18n';
import { goBack, navigate } from '@/services/navigation/navigationService';
import { CharacterApi } from '@/module/chat/characterApi';

/**
 * Share types without a row here end up as `Unknown` in `shareObjectType`.
 */
const OBJECT_TYPES: Partial<Record<string, CommonObjectType>> = {
  [ShareType.Artwork]: CommonObjectType.Artwork,
  [ShareType.Model]: CommonObjectType.Model,
  [ShareType.Post]: CommonObjectType.Posts,
  [ShareType.ComfyUI]: CommonObjectType.AIApp,
};

/** The list object type a shared object is disliked or reported under. */
export function shareObjectType(shareType: string | undefined, forReport = false) {
  // A user has an object type only for a report; a dislike with the same share type gives
  // `Unknown`.
  if (forReport && shareType === ShareType.User) return CommonObjectType.User;
  return (shareType ? OBJECT_TYPES[shareType] : undefined) ?? CommonObjectType.Unknown;
}

/** Dislike and report of a shared object; both leave the page the object is shown on. */
export function useShareOperation() {
  // The handlers read stores through `getState` when pressed, so the empty dependency list leaves
  // nothing stale. Their fixed identity also keeps the entry map in `useShareEntrance` from being
  // rebuilt.
  return useMemo(
    () => ({
      onDislikePress: (shareType: string | undefined, id: string) => {
        const objectType = shareObjectType(shareType);
        // Not awaited: the local mark, the toast and the step back follow at once, and a failure
        // is only logged.
        postDisLike({ id, objectType }).catch((error: unknown) =>
          console.debug('dislike failed', error),
        );
        useDisLikeStore.getState().setValue(id, { isDisLike: true, objectType });
        Toast.show(t('ReduceWork'), undefined, 'center');
        goBack();
      },
      /** Deletes the user's own object; a character's deletion returns to the Tavern tab. */
      onDelPress: async (shareType: string | undefined, id: string) => {
        // Only characters are deleted here; other share types return without a request.
        if (shareType !== ShareType.Digital) return;
        try {
          // Awaited first, so a failed deletion leaves both the character list and the current
          // page as they were.
          await CharacterApi.del(id);
          useMineUnclassifiedListStore.getState().removeMyCharacter(id);
          navigate('MainTabs', { screen: 'DigitalNewPage' });
        } catch (error) {
          console.log('character delete failed:', error);
        }
      },
      onReportPress: (shareType: string | undefined, id: string) => {
        // A report on the user's own id ends silently, before the sheet opens.
        if (id === userAssetsInfoStore.getState().userInfo.id) return;
        ReportBottomSheetManager.show({
          id,
          objectType: shareObjectType(shareType, true),
          callback: goBack,
        });
      },
    }),
    [],
  );
}
