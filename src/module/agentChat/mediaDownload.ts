import type { DialogOperations } from '@/components/dialog';
import type { GalleryMediaType } from '@/native/gallery';
import { CommonApi, downloadMedia } from '@/services/media';

import { SEGMENT_TYPE } from './agentChatRecords';

/** A picture is saved to the gallery as a photo; every other media kind as a video. */
export const galleryKindOf = (type: string): GalleryMediaType =>
  type === SEGMENT_TYPE.IMAGE ? 'photo' : 'video';

/** Saves a reply's picture or video, with the blocking dialog telling how it went. */
export async function downloadAgentMedia(
  url: string,
  type: string,
  dialog: DialogOperations,
  texts: { success: string; failure: string },
): Promise<void> {
  dialog.show();
  try {
    const { url: address } = await CommonApi.getDownloadUrl({ url });
    await downloadMedia(address, galleryKindOf(type));
    dialog.hideWithStatus('success', texts.success);
  } catch {
    dialog.hideWithStatus('error', texts.failure);
  }
}
