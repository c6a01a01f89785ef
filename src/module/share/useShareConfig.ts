/*
 * Builds the share sheet's entries for one object by joining two tables on the entry key: one of
 * press handlers, one of titles, icons and tracking names. The handlers close over the inputs of
 * the current render and pass the work on to the channel functions, the object operations,
 * navigation or the caller's callbacks. Most check their data when pressed, so an entry with
 * missing data is still listed and answers with an error toast. Callers choose entries and their
 * order through getConfigList.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertDialog } from '@/components/alert';
import { useDialog } from '@/components/dialog';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { saveMedia } from '@/services/media';
import type { ShareType } from '@/services/enums';
import { ShareType as Kind } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { copyText } from '@/services/utils/copyText';
import { afLogEvent, AppsflyerEnumEventName, EntityName, type EntityNameValue } from '@/tracking';

import {
  shareToFacebook,
  shareToInstagram,
  shareToMore,
  shareToPinterest,
  shareToWhatsApp,
  type ChannelShare,
} from './shareChannels';
import * as icons from './shareIcons';
import { shareHosts } from './shareHosts';
import { ShareKey, type ShareEntry, type ShareImageConfig, type ShareTag } from './shareKeys';
import { useActions } from './useActions';
import { useShareOperation } from './useShareOperation';

/**
 * Everything is optional, because a caller passes what its own entries need. A missing value does
 * not hide an entry; it changes what the press does.
 */
export interface ShareConfigInput {
  shareType?: ShareType;
  id?: string;
  /** The author's or profile owner's user id. */
  userId?: string;
  txtData?: string;
  linkData?: string;
  /** The captured share card, as base64 data and as a file; only the card page has one. */
  imgBaseData?: string;
  imgFileData?: string;
  imgConfig?: ShareImageConfig;
  /**
   * Not read here, just handed on to the ShareImg page.
   */
  behaviorInfo?: unknown;
  onPublicWorks?: (visible: boolean) => void;
  gotoEditPost?: () => void;
  gotoSelectMsg?: () => void;
  handleMyDecoration?: () => void;
}

/**
 * The visible half of an entry. It is a tuple to keep the long table compact, so the order of the
 * fields matters.
 */
type Row = [
  key: string,
  title: string,
  tag: ShareTag,
  icon: ShareEntry['icon'],
  name: EntityNameValue,
];

/** The entries of one object, keyed by their key value. */
export function useShareConfig({
  shareType,
  id = '',
  userId = '',
  txtData = '',
  linkData = '',
  imgBaseData = '',
  imgFileData = '',
  imgConfig,
  behaviorInfo,
  onPublicWorks,
  gotoEditPost,
  gotoSelectMsg,
  handleMyDecoration,
}: ShareConfigInput) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const { doDownload } = useActions();
  const ops = useShareOperation();
  // Read through the selector, so a change of account renders again and rebuilds the handlers with
  // the new id.
  const myId = userAssetsInfoStore(selectUserInfo).id;

  // Rebuilt when any listed input changes. A caller that passes a new inline callback or a new
  // imgConfig object on each render defeats the memo and gets a new map every time.
  const shareConfig = useMemo(() => {
    const missing = () => dialog.showWithStatus('error', t('Data_Anomaly'));
    // Returns the handler instead of running the share, so the channel is called on press. A falsy
    // result from the channel function is taken as missing data and leads to the toast.
    const channel = (share: ChannelShare) => () => {
      const input = { txtData, linkData, imgConfig, imgBaseData, id, myId };
      if (!share(input)) missing();
    };
    /** Runs `run` when `ready`, else reports the missing data. */
    const when = (ready: unknown, run: () => void) => () => (ready ? run() : missing());
    // The action is passed only as onConfirm, so nothing runs before the user agrees. The message
    // is a translation key, while run is usually an operation bound to the object.
    const confirm = (message: string, run: () => void) =>
      alert.show({
        message: t(message),
        enableCancel: true,
        cancelText: t('cancel_book'),
        confirmText: t('gpt_Confirm'),
        onConfirm: run,
      });
    // The id defaults to an empty string, which counts as missing, so either value alone is not
    // enough: an id of w1 without a share type gives false.
    const hasObject = !!shareType && !!id;
    // Handlers by key, matched with the rows below. A row whose key has no handler here would end
    // up with an undefined onPress, so the two tables have to grow together. Entries about the
    // object are guarded by hasObject, those about its author by userId.
    const actions: Record<string, () => void> = {
      [ShareKey.Facebook]: channel(shareToFacebook),
      [ShareKey.Instagram]: channel(shareToInstagram),
      [ShareKey.WhatsApp]: channel(shareToWhatsApp),
      [ShareKey.Pinterest]: channel(shareToPinterest),
      [ShareKey.ShareChat]: when(gotoSelectMsg, () => gotoSelectMsg?.()),
      [ShareKey.ShareImg]: when(imgConfig, () =>
        push('ShareImg', { shareType, id, imgConfig, linkData, behaviorInfo }),
      ),
      [ShareKey.CopyLink]: when(txtData, () => {
        // The guard tests the same text that is copied, so an empty share text reports missing
        // data instead of copying an empty string.
        copyText(txtData);
        dialog.showWithStatus('success', t('copy_successful'));
        afLogEvent(AppsflyerEnumEventName.点击邀请新人按钮);
      }),
      // The captured card wins over the object's picture. Without a card the picture address is
      // downloaded, and an imgConfig that holds only a video address counts as missing data.
      [ShareKey.Download]: () => {
        if (imgFileData) {
          // A captured card is saved as it is; the object's picture is not tried instead.
          saveMedia(imgFileData, 'photo').then(
            () => dialog.showWithStatus('success', t('SaveSuccess')),
            () => dialog.showWithStatus('error', t('SaveFailed')),
          );
        } else if (imgConfig?.imgUrl) {
          void doDownload(imgConfig.imgUrl);
        } else missing();
      },
      // The share has to be attempted to learn whether there was enough data, so the check follows
      // the call here, as it does for the channels.
      [ShareKey.More]: () => {
        if (!shareToMore(txtData, imgFileData)) missing();
      },
      // Unlike the guarded entries, a press without a handler does nothing and shows no error.
      [ShareKey.MyDecoration]: () => handleMyDecoration?.(),
      [ShareKey.PublicWorks]: when(onPublicWorks, () => onPublicWorks?.(true)),
      [ShareKey.PrivateWorks]: when(onPublicWorks, () => onPublicWorks?.(false)),
      [ShareKey.EditUser]: () => push('UserInfoProfilePage'),
      [ShareKey.EditPost]: when(gotoEditPost, () => gotoEditPost?.()),
      // The entry is flagged as disabled but still has a handler, so that a press can explain the
      // edit limit.
      [ShareKey.DisableEditPost]: () => dialog.showWithStatus('error', t('edit_post_limit_toast')),
      [ShareKey.EditDigital]: () => {
        // Checked first, so that no character is requested with an empty id. The page opens only
        // after the form has been filled; a falsy result shows the error and leaves the user where
        // they are.
        if (!hasObject) return missing();
        void shareHosts()
          .fillCharacterForm(id)
          .then((filled) => (filled ? push('CreateCharacter', { id }) : missing()));
      },
      [ShareKey.Delete]: when(hasObject, () =>
        confirm('newPortfolioBatchDelete', () => void ops.onDelPress(shareType, id)),
      ),
      [ShareKey.DeleteDigital]: when(hasObject, () =>
        confirm('Delete_Character_E', () => void ops.onDelPress(shareType, id)),
      ),
      [ShareKey.Dislike]: when(hasObject, () => ops.onDislikePress(shareType, id)),
      [ShareKey.DislikeAuthor]: when(userId, () =>
        confirm('block_tips', () => ops.onDislikeAuthorPress(userId)),
      ),
      [ShareKey.DisBanUser]: when(userId, () => ops.onDisBanUserPress(userId)),
      [ShareKey.Report]: when(hasObject, () => ops.onReportPress(shareType, id)),
      [ShareKey.ReportAuthor]: when(userId, () => ops.onReportPress(Kind.User, userId)),
    };
    // Titles are translated while the table is built, which is why t is among the dependencies.
    // The order of the rows does not reach the caller's list, since getConfigList follows its
    // keys. The three edit entries look the same and differ in key, handler and tracking name.
    const rows: Row[] = [
      [
        ShareKey.Facebook,
        t('facebook'),
        'channel',
        icons.facebookIcon,
        EntityName.USER_ACTION_FACEBOOK_SHARE_BUTTON,
      ],
      [
        ShareKey.Instagram,
        'Instagram',
        'channel',
        icons.instagramIcon,
        EntityName.USER_ACTION_INSTAGRAM_SHARE_BUTTON,
      ],
      [
        ShareKey.WhatsApp,
        'WhatsApp',
        'channel',
        icons.whatsappIcon,
        EntityName.USER_ACTION_WHATSAPP_SHARE_BUTTON,
      ],
      [
        ShareKey.Pinterest,
        'Pinterest',
        'channel',
        icons.pinterestIcon,
        EntityName.USER_ACTION_PINTEREST_SHARE_BUTTON,
      ],
      [
        ShareKey.ShareChat,
        t('Share_Chat'),
        'operation',
        icons.shareChatIcon,
        EntityName.USER_ACTION_SHARE_CHAT_BUTTON,
      ],
      [
        ShareKey.ShareImg,
        t('Share_Image'),
        'operation',
        icons.shareImageIcon,
        EntityName.USER_ACTION_SHARE_IMAGE_BUTTON,
      ],
      [
        ShareKey.CopyLink,
        t('copy_link'),
        'operation',
        icons.copyLinkIcon,
        EntityName.USER_ACTION_COPY_LINK_BUTTON,
      ],
      [
        ShareKey.Download,
        t('download'),
        'operation',
        icons.downloadIcon,
        EntityName.USER_ACTION_DOWNLOAD_BUTTON,
      ],
      [
        ShareKey.More,
        t('More_Methods'),
        'operation',
        icons.shareIcon,
        EntityName.USER_ACTION_MORE_SHARE_BUTTON,
      ],
      [
        ShareKey.MyDecoration,
        t('personalized_decoration'),
        'operation',
        icons.decorationIcon,
        EntityName.MALL_MY_DECORATION_BUTTON,
      ],
      [
        ShareKey.PublicWorks,
        t('createSetting1'),
        'operation',
        icons.publicIcon,
        EntityName.USER_ACTION_PUBLIC_WORKS_BUTTON,
      ],
      [
        ShareKey.PrivateWorks,
        t('createSetting2'),
        'operation',
        icons.privateIcon,
        EntityName.USER_ACTION_PRIVATE_WORKS_BUTTON,
      ],
      [
        ShareKey.EditUser,
        t('Edit'),
        'operation',
        icons.editIcon,
        EntityName.USER_ACTION_EDIT_USER_BUTTON,
      ],
      [
        ShareKey.EditPost,
        t('Edit'),
        'operation',
        icons.editIcon,
        EntityName.USER_ACTION_EDIT_POST_BUTTON,
      ],
      [
        ShareKey.DisableEditPost,
        t('Edit'),
        'operation',
        icons.editIcon,
        EntityName.USER_ACTION_DISABLE_EDIT_POST_BUTTON,
      ],
      [
        ShareKey.EditDigital,
        t('Edit_Character'),
        'operation',
        icons.editIcon,
        EntityName.USER_ACTION_EDIT_DIGITAL_BUTTON,
      ],
      [
        ShareKey.Delete,
        t('delete'),
        'operation',
        icons.deleteIcon,
        EntityName.USER_ACTION_DELETE_BUTTON,
      ],
      [
        ShareKey.DeleteDigital,
        t('Delete_Character'),
        'operation',
        icons.deleteIcon,
        EntityName.USER_ACTION_DELETE_DIGITAL_BUTTON,
      ],
      [
        ShareKey.Dislike,
        t('Dislike'),
        'operation',
        icons.dislikeIcon,
        EntityName.USER_ACTION_DISLIKE_BUTTON,
      ],
      [
        ShareKey.DislikeAuthor,
        t('Block'),
        'operation',
        icons.banUserIcon,
        EntityName.USER_ACTION_DISLIKE_AUTHOR_BUTTON,
      ],
      [
        ShareKey.DisBanUser,
        t('block_undo'),
        'operation',
        icons.disBanUserIcon,
        EntityName.USER_ACTION_DISLIKE_BAN_USER_BUTTON,
      ],
      [
        ShareKey.Report,
        t('report'),
        'operation',
        icons.reportIcon,
        EntityName.USER_ACTION_REPORT_BUTTON,
      ],
      [
        ShareKey.ReportAuthor,
        t('report'),
        'operation',
        icons.reportIcon,
        EntityName.USER_ACTION_REPORT_AUTHOR_BUTTON,
      ],
    ];
    // A Map gives undefined for an unknown key, where a plain object would find inherited names
    // such as constructor. The disabled property is added to one entry only and is absent from the
    // others, so readers must treat undefined as enabled.
    return new Map<string, ShareEntry>(
      rows.map(([key, title, tag, icon, entityName]) => [
        key,
        {
          title,
          tag,
          icon,
          entityName,
          onPress: actions[key],
          ...(key === ShareKey.DisableEditPost ? { disabled: true } : null),
        },
      ]),
    );
  }, [
    t,
    dialog,
    alert,
    doDownload,
    ops,
    myId,
    shareType,
    id,
    userId,
    txtData,
    linkData,
    imgBaseData,
    imgFileData,
    imgConfig,
    behaviorInfo,
    onPublicWorks,
    gotoEditPost,
    gotoSelectMsg,
    handleMyDecoration,
  ]);

  /** The entries of `keys` in their order; a key without an entry is dropped. */
  const getConfigList = useCallback(
    (keys: readonly string[]) =>
      keys.flatMap((key) => {
        // Facebook, reportDigital, copyLink yields two entries, as reportDigital has none. A key
        // named twice returns the same entry twice, so a caller that renders the list cannot count
        // on unique entries.
        const entry = shareConfig.get(key);
        return entry ? [entry] : [];
      }),
    [shareConfig],
  );

  return { shareConfig, getConfigList };
}
