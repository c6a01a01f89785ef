/*
 * Fetches pages of works the user can pick from, plus the list of folders, each through one POST
 * whose promise is handed back as it is. The caller's body carries its own paging or filter
 * fields, and the fixed fields are spread after it, so they win over keys of the same name. Every
 * reply field is optional, so a reader has to cope with a missing list, id or picture.
 */
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

import { FolderCategory, FolderType } from './FolderType';

export interface PickerTaskComponent {
  url?: string;
  cover_url?: string;
  width?: number;
  height?: number;
  nsfw?: number;
  is_nsfw_plus?: boolean;
  artwork_no?: string;
  type?: number;
  index?: number;
}

export interface PickerTasksReply {
  items?: { id?: string; create_at?: number; components?: PickerTaskComponent[] | null }[] | null;
  has_more?: boolean;
  after_id?: string;
}

export interface PickerSavedWork {
  id?: string;
  cover?: { url?: string; width?: number; height?: number; nsfw?: number } | null;
  nsfw_plus?: boolean;
  stream?: { url3?: string } | null;
  output_types?: string[] | null;
  create_at?: number;
}

export interface PickerSavedReply {
  items?: PickerSavedWork[] | null;
  has_more?: boolean;
}

/** One folder of the user's saved works; the pseudo folder "all" counts them all. */
export interface PickerFolder {
  id?: string;
  name?: string;
  count?: number;
}

/**
 * Items asked for per request by both pickers; the two services take it under different names,
 * `limit` and `page_size`.
 */
const PAGE = 35;

/** The pickers of the user's own results and saved works. */
export const PostWorksPickerApi = {
  getSelectWorks: (body: Record<string, unknown>) =>
    net.post<PickerTasksReply>('/api/v1/task/v2/histories', {
      ...body,
      scene: 'post_add_refer',
      limit: PAGE,
    }),
  getSavedSelectWorks: (body: Record<string, unknown>) =>
    net.post<PickerSavedReply>('/api/v1/square/v3/artwork/account_list', {
      ...body,
      page_size: PAGE,
      ss: WATERFALL_SENSITIVE_WORDS,
    }),
  /** The folders of the user's portfolio. */
  getFolderList: () =>
    net.post<{ items?: PickerFolder[] | null }>('/api/v1/account/collection', {
      category: FolderCategory.Personal,
      type: FolderType.Artwork,
    }),
};
