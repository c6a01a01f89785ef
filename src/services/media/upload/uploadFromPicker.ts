import {
  selectMedia,
  takeShooting,
  type SelectMediaOptions,
  type TakeShootingOptions,
} from '../pick/pickers';
import { ResourcesCategory } from './ResourcesCategory';
import { uploadMedia, type UploadResult } from './uploadMedia';

/** Picks media and uploads the first asset; failures of either pass through. */
export async function uploadMediaFromSelect(
  options: SelectMediaOptions = {},
  category: ResourcesCategory = ResourcesCategory.Image,
): Promise<UploadResult> {
  const [asset] = await selectMedia(options);
  // Every picked audio file may have vanished.
  if (!asset) throw undefined;
  return uploadMedia(asset, category);
}

/** Takes a picture or video with the camera and uploads it. */
export async function uploadMediaFromCamera(
  options: TakeShootingOptions = {},
  category: ResourcesCategory = ResourcesCategory.Image,
): Promise<UploadResult> {
  const [asset] = await takeShooting(options);
  return uploadMedia(asset, category);
}
