import { ImageUploader, type PickedImage } from '@/module/quickCreate/ImageUploader';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { logger } from '@/native/logger';

/**
 * Picks one picture from inside the open editor. The keep-open flag goes up first, since the
 * keyboard hiding for the picker would close the editor; the keyboard comes back however the
 * pick ends.
 */
export async function pickImageThen(apply: (image: PickedImage) => void): Promise<void> {
  useQuickCreateBarStore.getState().setClosekeybord(true);
  let image: PickedImage;
  try {
    image = await ImageUploader.select();
  } catch {
    // Closed without a pick: nothing is written.
    QuickCreateBarManager.openKeyboard();
    return;
  }
  try {
    apply(image);
  } catch (error) {
    logger.warn('writing the picked picture failed:', error);
  } finally {
    QuickCreateBarManager.openKeyboard();
  }
}
