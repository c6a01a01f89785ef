import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { useSheetControls } from '@/components/sheet/sheetHandle';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import type { ShareType } from '@/services/enums';
import { copyText } from '@/services/utils/copyText';
import { EntityName } from '@/tracking';

import {
  shareToFacebook,
  shareToInstagram,
  shareToMore,
  shareToPinterest,
  shareToWhatsApp,
  type ChannelShare,
} from './shareChannels';
import {
  copyLinkIcon,
  facebookIcon,
  instagramIcon,
  pinterestIcon,
  shareChatIcon,
  shareIcon,
  whatsappIcon,
} from './shareIcons';
import { ShareKey, type ShareEntry, type ShareImageConfig, type ShareKeyValue } from './shareKeys';
import { getShareTxt } from './shareTxt';

export interface ShareEntranceProps {
  shareType?: ShareType;
  id?: string;
  /** Named in the text of a user share. */
  userName?: string;
  /** The entries to show, in this order; values without an entry are dropped. */
  keyList?: readonly string[];
  imgConfig?: ShareImageConfig;
  /** Opens the page where the user picks messages of a chat to share. */
  gotoSelectMsg?: () => void;
}

const NO_KEYS: readonly string[] = [];

/** The share entries of one object. */
export function useShareEntrance({
  shareType,
  id = '',
  userName,
  keyList = NO_KEYS,
  imgConfig,
  gotoSelectMsg,
}: ShareEntranceProps) {
  const { t, i18n } = useTranslation();
  const dialog = useDialog();
  const me = userAssetsInfoStore(selectUserInfo);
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

  const shareConfig = useMemo(() => {
    const input = { txtData, linkData, imgConfig };
    const channel = (share: ChannelShare) => () => {
      if (!share(input)) dialog.showWithStatus('error', t('Data_Anomaly'));
    };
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
      [ShareKey.CopyLink]: {
        title: t('copy_link'),
        tag: 'operation',
        icon: copyLinkIcon,
        onPress: () => {
          if (!txtData) {
            dialog.showWithStatus('error', t('Data_Anomaly'));
            return;
          }
          copyText(txtData);
          dialog.showWithStatus('success', t('copy_successful'));
        },
        entityName: EntityName.USER_ACTION_COPY_LINK_BUTTON,
      },
      [ShareKey.More]: {
        title: t('More_Methods'),
        tag: 'operation',
        icon: shareIcon,
        onPress: channel(shareToMore),
        entityName: EntityName.USER_ACTION_MORE_SHARE_BUTTON,
      },
    };
    return new Map<string, ShareEntry>(Object.entries(entries));
  }, [txtData, linkData, imgConfig, dialog, t, gotoSelectMsg]);

  const getConfigList = useCallback(
    (keys: readonly string[]) =>
      keys.flatMap((key) => {
        const entry = shareConfig.get(key);
        return entry ? [entry] : [];
      }),
    [shareConfig],
  );

  const configList = useMemo(() => getConfigList(keyList), [getConfigList, keyList]);

  // The sheet (`ShareEntranceView`) opens and closes through these.
  const sheet = useSheetControls();

  return { configList, getConfigList, show: sheet.show, hide: sheet.hide, sheetRef: sheet.ref };
}
