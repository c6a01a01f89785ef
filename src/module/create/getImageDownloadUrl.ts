import { CommonApi } from '@/services/media';

/** The address a shown picture is downloaded from. */
export function getImageDownloadUrl(url: string): Promise<{ url: string }> {
  return CommonApi.getDownloadUrl({ url });
}
