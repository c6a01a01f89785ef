import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

/** Characters per page of the character feeds. */
export const CHARACTER_PAGE_SIZE = 35;

export interface FeedPage {
  items?: unknown;
  has_more?: boolean;
}

/** The recommended characters. */
export function getCharacterRecommend(body: object): Promise<FeedPage> {
  return net.post<FeedPage>('/api/v1/square/v3/character/recommend', {
    ...body,
    order_by: 'recommend',
    timeType: 'All',
    page_size: CHARACTER_PAGE_SIZE,
    ss: WATERFALL_SENSITIVE_WORDS,
  });
}

/** The hot characters. */
export function getCharacterHot(body: object): Promise<FeedPage> {
  return net.post<FeedPage>('/api/v1/square/v3/character/list', {
    ...body,
    page_size: CHARACTER_PAGE_SIZE,
    ss: WATERFALL_SENSITIVE_WORDS,
    green: 1,
  });
}
