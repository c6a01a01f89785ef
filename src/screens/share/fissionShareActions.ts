import { logger } from '@/native/logger';
import { share } from '@/native/share';
import { viewShot, type CapturableView } from '@/native/viewShot';
import { isAndroid, readBuildSettings } from '@/services/config';
import { saveMedia } from '@/services/media';
import { saveBase64ToFile } from '@/services/media/download/saveBase64ToFile';
import { OrvelaTrackEvent } from '@/tracking';

/** The card is shared and saved at this JPEG quality. */
const CARD_QUALITY = 0.8;

// The data is JPEG while the address names a PNG: the share targets take it as it is.
const pictureAddress = (base64: string) => `data:image/png;base64,${base64}`;

export interface FissionShareInput {
  /** The card's view, read at the moment of the capture. */
  card: { current: CapturableView };
  /** The invitation text, ending with the invite link. */
  text: string;
  link: string;
}

const quietly = (run: Promise<unknown>) =>
  run.catch((error: unknown) => logger.debug('referral share not done', error));

/** The referral overlay's shares: straight to each app, failures silent. */
export const fissionShare = {
  async facebook({ card, text, link }: FissionShareInput): Promise<void> {
    const base64 = await viewShot.captureJpegBase64(card.current, CARD_QUALITY);
    OrvelaTrackEvent.clickChannelShareBtn('facebook');
    const appId = readBuildSettings().FACEBOOK_APP_ID;
    await share.shareSingle(
      isAndroid
        ? {
            social: 'facebook',
            message: text,
            url: pictureAddress(base64),
            type: 'image/png',
            appId,
          }
        : { social: 'facebook', url: link, appId },
    );
  },
  async instagram({ text }: FissionShareInput): Promise<void> {
    OrvelaTrackEvent.clickChannelShareBtn('instagram');
    await share.shareSingle({ social: 'instagram', message: text, type: 'text/plain' });
  },
  async whatsapp({ card, text }: FissionShareInput): Promise<void> {
    const base64 = await viewShot.captureJpegBase64(card.current, CARD_QUALITY);
    OrvelaTrackEvent.clickChannelShareBtn('whatsapp');
    await share.shareSingle({
      social: 'whatsapp',
      message: text,
      url: pictureAddress(base64),
      type: 'image/png',
    });
  },
  /** Resolves once the card is in the gallery. */
  async save({ card }: FissionShareInput): Promise<void> {
    const base64 = await viewShot.captureJpegBase64(card.current, CARD_QUALITY);
    await saveMedia(await saveBase64ToFile(base64), 'photo');
  },
  quietly,
};
