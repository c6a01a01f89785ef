import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { share } from '@/native/share';
import { isAndroid, readBuildSettings } from '@/services/config';
import { pinterestShare } from './shareApi';
import type { ShareImageConfig } from './shareKeys';

export interface ChannelShareInput {
  txtData: string;
  linkData: string;
  imgConfig?: ShareImageConfig;
  /** The captured share card as base64 data. */
  imgBaseData?: string;
  /** The shared object's id and the signed-in user's: one's own profile goes without text. */
  id?: string;
  myId?: string;
}

/** Starts a share, or returns false when the object lacks what the channel needs. */
export type ChannelShare = (input: ChannelShareInput) => boolean;

// Whole-address encoding: the separators of the address stay as they are.
const encode = (value: string) => encodeURI(value);

// A refused or cancelled share changes nothing.
const quietly = (shared: Promise<unknown>) =>
  shared.then(
    () => true,
    () => false,
  );

export const shareToFacebook: ChannelShare = ({
  txtData,
  linkData,
  imgConfig,
  imgBaseData = '',
  id,
  myId,
}) => {
  const video = imgConfig?.videoUrl;
  if (video) {
    void quietly(share.shareSingle({ social: 'facebook', url: encode(video) }));
    return true;
  }
  if (!linkData && !imgBaseData) return false;
  const appId = readBuildSettings().FACEBOOK_APP_ID;
  void quietly(
    share.shareSingle(
      isAndroid
        ? {
            social: 'facebook',
            appId,
            title: '#Orvela#',
            message: id && id === myId ? '' : txtData,
            url: `data:image/png;base64,${imgBaseData}`,
          }
        : { social: 'facebook', appId, url: encode(linkData), message: '' },
    ),
  );
  return true;
};

export const shareToInstagram: ChannelShare = ({ linkData, imgConfig }) => {
  const video = imgConfig?.videoUrl;
  if (video) {
    void quietly(share.shareSingle({ social: 'instagram', backgroundVideo: encode(video) }));
    return true;
  }
  if (!linkData) return false;
  void quietly(
    share.shareSingle({ social: 'instagram', message: encode(linkData), type: 'text/plain' }),
  );
  return true;
};

export const shareToWhatsApp: ChannelShare = ({ linkData }) => {
  if (!linkData) return false;
  const link = encode(linkData);
  void quietly(
    share.shareSingle({
      social: 'whatsapp',
      message: isAndroid ? link : '',
      url: link,
      whatsAppNumber: '*',
      type: 'image/*',
    }),
  );
  return true;
};

export const shareToPinterest: ChannelShare = ({ txtData, imgConfig }) => {
  const img = imgConfig?.imgUrl;
  if (!isAndroid || !img) return false;
  void quietly(
    share.shareSingle({ social: 'pinterest', title: txtData, message: txtData, url: img }),
  ).then(async (shared) => {
    if (shared) await pinterestShare().catch(() => {});
    // The user record says whether the award is still open.
    await Promise.all([
      useActivityTaskStore
        .getState()
        .refreshInviteTaskList()
        .catch(() => {}),
      userAssetsInfoStore
        .getState()
        .queryUserInfoAsync()
        .catch(() => {}),
    ]);
  });
  return true;
};

/** The system share sheet with the share text and the captured card file. */
export function shareToMore(txtData: string, fileData = ''): boolean {
  if (!txtData && !fileData) return false;
  void quietly(share.open({ message: txtData, url: fileData }));
  return true;
}
