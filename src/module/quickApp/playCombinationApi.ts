/*
 * Builds the play page's list calls from one factory, so they post to their own paths with a
 * shared page size, and hands frame requests to ModularApi.
 */
import type { FeedPage } from '@/module/feed/feedApi';
import { ModularApi, type ModularFrameReply } from '@/module/home/modularApi';
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

/** Quick apps per page of every list of the play page. */
export const PLAY_PAGE_SIZE = 35;

type Body = Record<string, unknown>;

/**
 * page_size and the extra fields are spread after the caller's body, so they win over fields of
 * the same name.
 */
const list =
  (path: string, extra: () => Body = () => ({})) =>
  (body: Body): Promise<FeedPage> =>
    net.post<FeedPage>(path, { ...body, page_size: PLAY_PAGE_SIZE, ...extra() });

/** The play page's lists and frames; all quiet. */
export const playCombinationApi = {
  getQuickAppHot: list('/api/v1/square/v3/app/list'),
  searchQuickApp: list('/api/v1/square/v3/search/list'),
  getCollectionList: list('/api/v1/square/v3/collect/list'),
  getMyQuickAppList: list('/api/v1/square/v3/comfy_ui/account_list'),
  getRecentlyApp: list('/api/v1/square/v3/recent', () => ({ ss: WATERFALL_SENSITIVE_WORDS })),
  getModularFrame: (parent_id: string): Promise<ModularFrameReply> =>
    ModularApi.getModularFrame(parent_id),
};
