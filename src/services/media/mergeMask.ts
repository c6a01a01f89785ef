import { logger } from '@/native/logger';
import { handleNetworkError } from '@/services/net/handleNetworkError';
import net from '@/services/net';

import { ResourcesCategory } from './upload/ResourcesCategory';
import { serverError } from './upload/failures';

/** Merges a mask into a picture on the server; resolves with the merged picture's address. */
export async function mergeMask(
  bg_url: string,
  mask_url: string,
  category: ResourcesCategory = ResourcesCategory.Image,
): Promise<string> {
  try {
    const reply = await net.post<{ url?: string } | null>('/api/v1/resource/mask/merge', {
      bg_url,
      mask_url,
      category,
    });
    if (!reply?.url) throw serverError();
    return reply.url;
  } catch (error) {
    logger.log('mergeMask failed:', error);
    throw handleNetworkError(error);
  }
}
