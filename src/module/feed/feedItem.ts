import { formatImgInfo, type ImgInfo } from '@/services/records';

/** One item of a feed page; the feed views read more of the server's fields. */
export interface FeedItem {
  id: string;
  title: string;
  imgInfo: ImgInfo;
  [field: string]: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function formatV3Item(entry: unknown): FeedItem {
  const item = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
    string,
    unknown
  >;
  const cover = (typeof item.cover === 'object' && item.cover !== null ? item.cover : {}) as {
    url?: string;
    width?: number;
    height?: number;
    nsfw?: number;
    is_nsfw_plus?: boolean;
  };
  return {
    ...item,
    id: text(item.id),
    title: text(item.name ?? item.title),
    imgInfo: formatImgInfo({
      url: cover.url,
      width: cover.width,
      height: cover.height,
      nsfw: cover.nsfw,
      nsfwPlus: cover.is_nsfw_plus,
    }),
  };
}

/** The records of a feed page, one per item in order. */
export function formatV3List(items: unknown): FeedItem[] {
  return Array.isArray(items) ? items.map(formatV3Item) : [];
}
