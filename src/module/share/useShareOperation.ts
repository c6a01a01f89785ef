/*
 * Carries out the delete, dislike, report and block actions of the share sheet outside React,
 * reading stores through getState so they also work without a component. Delete waits for the
 * server before it touches lists or navigation, following a plan chosen by share kind. Dislike,
 * block and unblock send their request and update the local mark at once, without waiting for the
 * reply.
 */
import { useMemo } from 'react';

import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { postDisBanUser } from '@/module/moderation/getAllBannedDataList';
import { ReportBottomSheetManager } from '@/module/moderation/ReportBottomSheetManager';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';
import { logger } from '@/native/logger';
import { CommonObjectType, postBlockUser, postDisLike } from '@/services/content';
import { ObjType, ShareType } from '@/services/enums';
import { t } from '@/services/i18n';
import { goBack, navigate } from '@/services/navigation/navigationService';

import { shareHosts } from './shareHosts';
import { delListItem, type ListStoreName } from './useListItemDel';

// Characters and articles are marked under their own kinds so the lists showing them mask them.
const OBJECT_TYPES: Partial<Record<string, CommonObjectType>> = {
  [ShareType.Artwork]: CommonObjectType.Artwork,
  [ShareType.Model]: CommonObjectType.Model,
  [ShareType.Post]: CommonObjectType.Posts,
  [ShareType.Article]: CommonObjectType.Posts,
  [ShareType.ComfyUI]: CommonObjectType.AIApp,
  [ShareType.Digital]: CommonObjectType.DigitalHuman,
};

/** The list object type a shared object is disliked or reported under. */
export function shareObjectType(shareType: string | undefined, forReport = false) {
  // The user type applies to reports only; for a dislike, a user falls through to Unknown because
  // the table has no row for it.
  if (forReport && shareType === ShareType.User) return CommonObjectType.User;
  // An undefined or empty kind and one without a row, such as Video, all end as Unknown.
  return (shareType ? OBJECT_TYPES[shareType] : undefined) ?? CommonObjectType.Unknown;
}

/**
 * The parts run in the order request, lists, then; a rejected request stops the other two.
 */
interface DeletePlan {
  request(id: string): Promise<unknown>;
  lists: ListStoreName[];
  then(): void;
}

const backTwo = () => {
  goBack();
  goBack();
};

/**
 * A kind without a plan, such as Model, is ignored by onDelPress: no request, no message. An entry
 * may sit in several lists, so a plan names all that must drop it.
 */
const DELETE_PLANS: Partial<Record<string, DeletePlan>> = {
  [ShareType.Artwork]: {
    // The host is looked up when the delete runs, not while this table is built at import.
    request: (id) => shareHosts().deleteArtwork(id),
    lists: ['首页作品', '我的作品'],
    then: backTwo,
  },
  [ShareType.Post]: {
    request: (id) => shareHosts().deletePortfolio(id, ObjType.Posts),
    lists: ['首页作品', '首页投稿', '我的投稿'],
    then: backTwo,
  },
  [ShareType.Video]: {
    request: (id) => shareHosts().deletePortfolio(id, ObjType.Video),
    lists: ['首页作品', '首页投稿', '首页秀我', '我的投稿'],
    then: backTwo,
  },
  [ShareType.Digital]: {
    request: (id) => shareHosts().deleteCharacter(id),
    lists: ['我的数字人'],
    then: () => navigate('MainTabs', { screen: 'DigitalNewPage' }),
  },
};

const toast = (key: string) => Toast.show(t(key), undefined, 'center', 'zoom-in');

/** Delete, dislike, report and block of a shared object; each reports by itself. */
export const shareOperations = {
  /** The lists change only once the server has confirmed the delete. */
  async onDelPress(shareType: string | undefined, id: string): Promise<void> {
    const plan = shareType ? DELETE_PLANS[shareType] : undefined;
    if (!plan) return;
    try {
      await plan.request(id);
    } catch (error) {
      // The lists and the screen stay as they were, so the entry remains visible after a failed
      // delete.
      logger.debug('delete failed', error);
      return;
    }
    for (const list of plan.lists) delListItem(list, id);
    plan.then();
  },
  onDislikePress(shareType: string | undefined, id: string): void {
    const objectType = shareObjectType(shareType);
    postDisLike({ id, objectType }).catch((error: unknown) =>
      logger.debug('dislike failed', error),
    );
    // Stored under the same type as the request. A failed request is only logged and the mark
    // stays.
    useDisLikeStore.getState().setValue(id, { isDisLike: true, objectType });
    toast('ReduceWork');
    goBack();
  },
  onReportPress(shareType: string | undefined, id: string): void {
    // Compared with the user's own id, so reporting one's own profile silently does nothing.
    if (id === userAssetsInfoStore.getState().userInfo.id) return;
    ReportBottomSheetManager.show({
      id,
      objectType: shareObjectType(shareType, true),
      callback: goBack,
    });
  },
  onDislikeAuthorPress(userID: string): void {
    postBlockUser({ userID }).catch((error: unknown) => logger.debug('block failed', error));
    useBanUserStore.getState().setValue(userID, true);
    toast('BlacklistAddedTips');
    goBack();
  },
  // Clears the mark that blocking sets, but stays on the current screen instead of going back.
  onDisBanUserPress(userID: string): void {
    postDisBanUser({ userID }).catch((error: unknown) => logger.debug('unblock failed', error));
    useBanUserStore.getState().setValue(userID, false);
    toast('toast_block_undo');
  },
};

export function useShareOperation() {
  // Returns the same object on each render, so the memo in useShareConfig is not rebuilt because
  // of it.
  return useMemo(() => shareOperations, []);
}
