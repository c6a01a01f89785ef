import { ComponentType } from '@/services/enums';
import { CommonApi, downloadMedia } from '@/services/media';

import type { DownloadItem } from './batchOperationRules';

export interface BatchDownloadHooks {
  /** Read before each item: a closed dialog stops the loop. */
  isCancelled(): boolean;
  /** One more item saved to the gallery. */
  onSaved(): void;
  onFailed(): void;
}

/** Saves the items to the gallery one at a time; a failed item is told and passed over. */
export async function downloadBatch(
  items: readonly DownloadItem[],
  hooks: BatchDownloadHooks,
): Promise<void> {
  for (const item of items) {
    if (hooks.isCancelled()) return;
    try {
      if (item.type === ComponentType.VIDEO) {
        await downloadMedia(item.url, 'video');
      } else {
        const { url } = await CommonApi.getDownloadUrl({ url: item.url });
        await downloadMedia(url, 'photo');
      }
      hooks.onSaved();
    } catch {
      if (hooks.isCancelled()) return;
      hooks.onFailed();
    }
  }
}
