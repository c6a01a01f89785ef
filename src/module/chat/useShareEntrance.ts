/*
 * Builds the entries of a share panel for one object: share channels, operations on the object and
 * operations on its author. The props and the signed-in user's data give a share text and link,
 * which feed a map from key to entry; `keyList` then picks entries from that map in its own order.
 * Missing data or handlers do not remove an entry: pressing it shows an error instead. The memos
 * build on one another, so a changed input renews the map, the lookup and the list in turn.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertDialog } from '@/components/alert';
import { useDialog } from '@/components/dialog';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import type { ShareType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { copyText } from '@/services/utils/copyText';
import { EntityName } from '@/tracking';

import {
  shareToFacebook,
  shareToInstagram,
  shareToMore,
  shareToPinterest,
  shareToWhatsApp,
  type ChannelShare,
} from '@/module/share/shareChannels';
import {
  copyLinkIcon,
  decorationIcon,
  dislikeIcon,
  downloadIcon,
  editDisabledIcon,
  editIcon,
  facebookIcon,
  instagramIcon,
  pinterestIcon,
  privateIcon,
  publicIcon,
  reportIcon,
  shareChatIcon,
  shareIcon,
  shareImageIcon,
  whatsappIcon,
} from '@/module/share/shareIcons';
import {
  ShareKey,
  type ShareEntry,
  type ShareImageConfig,
  type ShareKeyValue,
} from '@/module/share/shareKeys';
import { getShareTxt } from '@/module/share/shareTxt';
import { useActions } from '@/module/share/useActions';
import { useShareOperation } from './useShareOperation';
import { userShareEntries } from './userShareEntries';

export interface ShareEntranceProps {
  /**
   * Goes into the share text and on to the image page, and decides the object type a dislike or
   * report is sent under.
   */
  shareType?: ShareType;
  /**
   * Without it the image, dislike and report entries answer a press with the error message.
   */
  id?: string;
  /** Named in the text of a user share. */
  userName?: string;
  /** The entries to show, in this order; values without an entry are dropped. */
  keyList?: readonly string[];
  /**
   * `imgUrl` is what the image and download entries need; a config with only `videoUrl` still
   * gives the share text a media address.
   */
  imgConfig?: ShareImageConfig;
  /** Opens the page where the user picks messages of a chat to share. */
  gotoSelectMsg?: () => void;
  /** The author of the shared object. */
  userId?: string;
  /**
   * Handed unchanged to the image share page; nothing here reads it.
   */
  behaviorInfo?: unknown;
  /**
   * One callback serves two entries: the public one calls it with true, the private one with
   * false.
   */
  onPublicWorks?: (visible: boolean) => void;
  gotoEditPost?: () => void;
  handleMyDecoration?: () => void;
}

/**
 * Shared by all renders: a fresh `[]` as the default would have a new identity each time, and
 * `configList` would be rebuilt on every render.
 */
const NO_KEYS: readonly string[] = [];

/** The share entries of one object. */
export function useShareEntrance({
  shareType,
  id = '',
  userName,
  keyList = NO_KEYS,
  imgConfig,
  gotoSelectMsg,
  behaviorInfo,
  userId,
  onPublicWorks,
  gotoEditPost,
  handleMyDecoration,
}: ShareEntranceProps) {
  const { t, i18n } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const { doDownload } = useActions();
  const { onDislikePress, onReportPress } = useShareOperation();
  const [shown, setShown] = useState(false);
  // `show` and `hide` keep their identity between renders, so they can be passed to memoized
  // children or used in dependency lists.
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  // The signed-in user, not the author of the object: the share text is built with the id and
  // invite code of the one who shares.
  const me = userAssetsInfoStore(selectUserInfo);
  // `||` rather than `??`, so an empty `imgUrl` also falls through to the video.
  const mediaUrl = imgConfig?.imgUrl || imgConfig?.videoUrl || '';

  const { txtData, linkData } = useMemo(
    () =>
      getShareTxt(shareType, id, userName, mediaUrl, {
        id: me.id,
        inviteCode: me.invite_user_code,
      }),
    // The language is a dependency: the text is translated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shareType, id, userName, mediaUrl, me.id, me.invite_user_code, i18n.language],
  );

  // The handlers close over the values listed as dependencies. A value newly used in an entry has
  // to join that list, or a press would act on the one from an earlier render.
  const shareConfig = useMemo(() => {
    const input = { txtData, linkData, imgConfig };
    // Wraps a channel's share function as a press handler. A falsy result means the channel could
    // not use the input, and the user sees the error message.
    const channel = (share: ChannelShare) => () => {
      if (!share(input)) dialog.showWithStatus('error', t('Data_Anomaly'));
    };
    // An entry whose handler or data is missing says so instead of acting.
    const guarded =
      <A extends unknown[]>(run: ((...args: A) => void) | undefined | false, ...args: A) =>
      () => {
        // `run` is settled when the map is built, but checked on press. With `id` as the empty
        // text, `!!id && onDislikePress` is false, so the press shows the error; with an id, it
        // calls `onDislikePress(shareType, id)`.
        if (run) run(...args);
        else dialog.showWithStatus('error', t('Data_Anomaly'));
      };
    // Read once so that the checks and the arguments of the image and download entries agree.
    const imgUrl = imgConfig?.imgUrl;
    // The `Record` type demands an entry for each share key, so a new key fails to compile until
    // it gets one here or in `userShareEntries`.
    const entries: Record<ShareKeyValue, ShareEntry> = {
      [ShareKey.Facebook]: {
        title: t('facebook'),
        tag: 'channel',
        icon: facebookIcon,
        onPress: channel(shareToFacebook),
        entityName: EntityName.USER_ACTION_FACEBOOK_SHARE_BUTTON,
      },
      [ShareKey.Instagram]: {
        title: 'Instagram',
        tag: 'channel',
        icon: instagramIcon,
        onPress: channel(shareToInstagram),
        entityName: EntityName.USER_ACTION_INSTAGRAM_SHARE_BUTTON,
      },
      [ShareKey.WhatsApp]: {
        title: 'WhatsApp',
        tag: 'channel',
        icon: whatsappIcon,
        onPress: channel(shareToWhatsApp),
        entityName: EntityName.USER_ACTION_WHATSAPP_SHARE_BUTTON,
      },
      [ShareKey.Pinterest]: {
        title: 'Pinterest',
        tag: 'channel',
        icon: pinterestIcon,
        onPress: channel(shareToPinterest),
        entityName: EntityName.USER_ACTION_PINTEREST_SHARE_BUTTON,
      },
      [ShareKey.ShareChat]: {
        title: t('Share_Chat'),
        tag: 'operation',
        icon: shareChatIcon,
        onPress: () => {
          if (gotoSelectMsg) gotoSelectMsg();
          else dialog.showWithStatus('error', t('Data_Anomaly'));
        },
        entityName: EntityName.USER_ACTION_SHARE_CHAT_BUTTON,
      },
      [ShareKey.ShareImg]: {
        title: t('Share_Image'),
        tag: 'operation',
        icon: shareImageIcon,
        onPress: guarded(!!id && !!imgUrl && push, 'ShareImg', {
          shareType,
          id,
          imgConfig,
          linkData,
          behaviorInfo,
        }),
        entityName: EntityName.USER_ACTION_SHARE_IMAGE_BUTTON,
      },
      [ShareKey.Download]: {
        title: t('download'),
        tag: 'operation',
        icon: downloadIcon,
        onPress: guarded(!!imgUrl && ((url: string) => void doDownload(url)), imgUrl ?? ''),
        entityName: EntityName.USER_ACTION_DOWNLOAD_BUTTON,
      },
      [ShareKey.CopyLink]: {
        title: t('copy_link'),
        tag: 'operation',
        icon: copyLinkIcon,
        onPress: guarded(
          !!txtData &&
            (() => {
              copyText(txtData);
              dialog.showWithStatus('success', t('copy_successful'));
            }),
        ),
        entityName: EntityName.USER_ACTION_COPY_LINK_BUTTON,
      },
      [ShareKey.More]: {
        title: t('More_Methods'),
        tag: 'operation',
        icon: shareIcon,
        onPress: channel(shareToMore),
        entityName: EntityName.USER_ACTION_MORE_SHARE_BUTTON,
      },
      [ShareKey.MyDecoration]: {
        title: t('personalized_decoration'),
        tag: 'operation',
        icon: decorationIcon,
        onPress: guarded(handleMyDecoration),
        entityName: EntityName.MALL_MY_DECORATION_BUTTON,
      },
      [ShareKey.PublicWorks]: {
        title: t('createSetting1'),
        tag: 'operation',
        icon: publicIcon,
        onPress: guarded(onPublicWorks, true),
        entityName: EntityName.USER_ACTION_PUBLIC_WORKS_BUTTON,
      },
      [ShareKey.PrivateWorks]: {
        title: t('createSetting2'),
        tag: 'operation',
        icon: privateIcon,
        onPress: guarded(onPublicWorks, false),
        entityName: EntityName.USER_ACTION_PRIVATE_WORKS_BUTTON,
      },
      [ShareKey.EditPost]: {
        title: t('Edit'),
        tag: 'operation',
        icon: editIcon,
        onPress: guarded(gotoEditPost),
        entityName: EntityName.USER_ACTION_EDIT_POST_BUTTON,
      },
      [ShareKey.DisableEditPost]: {
        title: t('Edit'),
        tag: 'operation',
        icon: editDisabledIcon,
        disabled: true,
        // Though marked disabled, the entry has a handler of its own: it explains the edit limit
        // and never calls `gotoEditPost`.
        onPress: () => dialog.showWithStatus('error', t('edit_post_limit_toast')),
        entityName: EntityName.USER_ACTION_DISABLE_EDIT_POST_BUTTON,
      },
      [ShareKey.Dislike]: {
        title: t('Dislike'),
        tag: 'operation',
        icon: dislikeIcon,
        onPress: guarded(!!id && onDislikePress, shareType, id),
        entityName: EntityName.USER_ACTION_DISLIKE_BUTTON,
      },
      [ShareKey.Report]: {
        title: t('report'),
        tag: 'operation',
        icon: reportIcon,
        onPress: guarded(!!id && onReportPress, shareType, id),
        entityName: EntityName.USER_ACTION_REPORT_BUTTON,
      },
      ...userShareEntries({ userId, t, dialog, alert }),
    };
    // Callers look up arbitrary strings. A `Map` finds only the keys put in, where a plain object
    // would also answer to inherited names such as `toString`.
    return new Map<string, ShareEntry>(Object.entries(entries));
  }, [
    txtData,
    linkData,
    imgConfig,
    dialog,
    t,
    id,
    shareType,
    behaviorInfo,
    doDownload,
    onDislikePress,
    onReportPress,
    onPublicWorks,
    gotoEditPost,
    handleMyDecoration,
    gotoSelectMsg,
    userId,
    alert,
  ]);

  // Also returned to the caller, for lists other than `keyList`. The order of `keys` is kept and a
  // repeated key gives its entry twice.
  const getConfigList = useCallback(
    (keys: readonly string[]) =>
      keys.flatMap((key) => {
        // An unknown key yields an empty array, which `flatMap` drops: an unknown key followed by
        // `ShareKey.Report` gives a list of one entry.
        const entry = shareConfig.get(key);
        return entry ? [entry] : [];
      }),
    [shareConfig],
  );

  // Compares `keyList` by identity, so an array written inline by the caller is a new one each
  // render and rebuilds the list.
  const configList = useMemo(() => getConfigList(keyList), [getConfigList, keyList]);

  /** `shown`, `show` and `hide` drive the share panel (`ShareEntranceView`) of the caller. */
  return { configList, getConfigList, shown, show, hide };
}
