import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';
import net from '@/services/net';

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
};
