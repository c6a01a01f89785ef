/*
 * Supplies the share panel's entries that act on a user, keyed so they can be spread into the
 * larger entry map. Block, unblock and report need a user id and show an error without one; edit
 * opens the profile page and needs none. Block and unblock send a request and record the new state
 * in the ban store without waiting for the answer.
 */
import type { TFunction } from 'i18next';

import type { AlertDialogOperations } from '@/components/alert/types';
import type { DialogOperations } from '@/components/dialog/types';
import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { postDisBanUser } from '@/module/moderation/getAllBannedDataList';
import { ReportBottomSheetManager } from '@/module/moderation/ReportBottomSheetManager';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';
import { dislikeIcon, editIcon, reportIcon } from '@/module/share/shareIcons';
import { ShareKey, type ShareEntry } from '@/module/share/shareKeys';
import { CommonObjectType, postBlockUser } from '@/services/content';
import { goBack, push } from '@/services/navigation/navigationService';
import { EntityName } from '@/tracking';

interface UserShareDeps {
  /**
   * The user to act on. It may be missing, as the entries are built either way and check it on
   * press.
   */
  userId?: string;
  t: TFunction;
  dialog: DialogOperations;
  alert: AlertDialogOperations;
}

/** The share sheet's operations on a user: edit the own profile, block, unblock and report. */
export function userShareEntries({ userId, t, dialog, alert }: UserShareDeps) {
  // Turns an operation on an id into a press handler. An undefined or empty `userId` shows the
  // error, so `run` always gets a non-empty id.
  const withUser = (run: (id: string) => void) => () => {
    if (userId) run(userId);
    else dialog.showWithStatus('error', t('Data_Anomaly'));
  };
  // A press only opens the question; the request, the store change and the step back wait for
  // `onConfirm`.
  const block = (id: string) =>
    alert.show({
      message: t('block_tips'),
      enableCancel: true,
      onConfirm: () => {
        postBlockUser({ userID: id }).catch((error: unknown) =>
          console.debug('block not sent', error),
        );
        // True marks the user as blocked; `unblock` writes false under the same id.
        useBanUserStore.getState().setValue(id, true);
        Toast.show(t('BlacklistAddedTips'));
        goBack();
      },
    });
  // Unlike `block`, this asks for no confirmation and stays on the page.
  const unblock = (id: string) => {
    postDisBanUser({ userID: id }).catch((error: unknown) =>
      console.debug('unblock not sent', error),
    );
    useBanUserStore.getState().setValue(id, false);
    Toast.show(t('toast_block_undo'));
  };
  const report = (id: string) => {
    // Users cannot report themselves: the press does nothing.
    if (id === userAssetsInfoStore.getState().userInfo.id) return;
    ReportBottomSheetManager.show({ id, objectType: CommonObjectType.User, callback: goBack });
  };
  // `satisfies` checks each entry but keeps the exact keys in the return type, which the complete
  // `Record` in `useShareEntrance` relies on.
  return {
    [ShareKey.EditUser]: {
      title: t('Edit'),
      tag: 'operation',
      icon: editIcon,
      // Passes no id, so `userId` plays no part in this entry.
      onPress: () => push('UserInfoProfilePage'),
      entityName: EntityName.USER_ACTION_EDIT_USER_BUTTON,
    },
    [ShareKey.DislikeAuthor]: {
      title: t('Block'),
      tag: 'operation',
      icon: dislikeIcon,
      onPress: withUser(block),
      entityName: EntityName.USER_ACTION_DISLIKE_AUTHOR_BUTTON,
    },
    [ShareKey.DisBanUser]: {
      title: t('block_undo'),
      tag: 'operation',
      icon: dislikeIcon,
      onPress: withUser(unblock),
      entityName: EntityName.USER_ACTION_DISLIKE_BAN_USER_BUTTON,
    },
    [ShareKey.ReportAuthor]: {
      title: t('report'),
      tag: 'operation',
      icon: reportIcon,
      onPress: withUser(report),
      entityName: EntityName.USER_ACTION_REPORT_AUTHOR_BUTTON,
    },
  } satisfies Record<string, ShareEntry>;
}
