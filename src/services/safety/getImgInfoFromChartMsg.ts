/*
 * Maps the picture resources of a chat message to the app's picture records. Each resource's
 * fields get plain defaults and go through `formatImgInfo`, which settles the rating, the fallback
 * picture and the fallback size.
 */
import { formatImgInfo, type ImgInfo } from '@/services/records';

/** One picture resource of a chat message as the server sends it. */
export interface ChatResource {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  nsfw?: number | null;
  is_nsfw_plus?: boolean | null;
  [key: string]: unknown;
}

export interface ChatMessageWithResources {
  resource_results?: ChatResource[] | null;
  [key: string]: unknown;
}

export interface ChatPictureList {
  num: number;
  list: ImgInfo[];
  generating: false;
}

export function getImgInfoFromChartMsg(message: ChatMessageWithResources): ChatPictureList {
  // A null message or a value that is not an array gives an empty list and a `num` of 0.
  const resources = Array.isArray(message?.resource_results) ? message.resource_results : [];
  return {
    num: resources.length,
    list: resources.map((resource) =>
      formatImgInfo({
        url: resource?.url || '',
        width: resource?.width || 0,
        height: resource?.height || 0,
        nsfw: resource?.nsfw || 0,
        nsfwPlus: resource?.is_nsfw_plus || false,
      }),
    ),
    generating: false,
  };
}
