import { Linking, Share, type ShareContent } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { isAndroid } from '@/services/config';

import { pinterestShare } from './shareApi';
import type { ShareImageConfig } from './shareKeys';

export interface ChannelShareInput {
  txtData: string;
  linkData: string;
  imgConfig?: ShareImageConfig;
}

/** Starts a share, or returns false when the object lacks what the channel needs. */
export type ChannelShare = (input: ChannelShareInput) => boolean;

const q = encodeURIComponent;

// A refused or cancelled share changes nothing.
const openUrl = (url: string) =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );
const openSheet = (content: ShareContent) =>
  Share.share(content).then(
    () => true,
    () => false,
  );

export const shareToFacebook: ChannelShare = ({ linkData, imgConfig }) => {
  const target = imgConfig?.videoUrl || linkData;
  if (!target) return false;
  void openUrl(`https://www.facebook.com/sharer/sharer.php?u=${q(target)}`);
  return true;
};

// Instagram takes no shared text through an address: the system sheet hands it over.
export const shareToInstagram: ChannelShare = ({ linkData, imgConfig }) => {
  const video = imgConfig?.videoUrl;
  if (!video && !linkData) return false;
  void openSheet(video ? { url: video, message: video } : { message: linkData });
  return true;
};

export const shareToWhatsApp: ChannelShare = ({ linkData }) => {
  if (!linkData) return false;
  void openUrl(`https://wa.me/?text=${q(linkData)}`);
  return true;
};

export const shareToPinterest: ChannelShare = ({ imgConfig }) => {
  const img = imgConfig?.imgUrl;
  if (!isAndroid || !img) return false;
  void openUrl(
    `https://www.pinterest.com/pin/create/button/?url=${q(img)}&media=${q(img)}&description=`,
  ).then(async (shared) => {
    if (shared) await pinterestShare().catch(() => {});
    // The user record says whether the award is still open.
    await userAssetsInfoStore
      .getState()
      .queryUserInfoAsync()
      .catch(() => {});
  });
  return true;
};

export const shareToMore: ChannelShare = ({ txtData }) => {
  if (!txtData) return false;
  void openSheet({ message: txtData });
  return true;
};
