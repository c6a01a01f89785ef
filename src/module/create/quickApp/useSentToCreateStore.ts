import { accountStore } from '@/services/storage/accountStore';

import type { ServerCreateReply } from '../serverTypes';
import { send, SEND_ROUTES, type SendKey } from '@/services/net';

import type { QuickAppDetail } from './quickAppTypes';

export type { QuickAppDetail } from './quickAppTypes';

interface SentToCreateState {
  quickAppDetail: QuickAppDetail;
  /** An AI filter, described like a quick app. */
  filterDetail: QuickAppDetail;
  setQuickAppDetail(detail: QuickAppDetail): void;
  setFilterDetail(detail: QuickAppDetail): void;
  reset(): void;
}

/** The quick app or filter a screen hands to the page or bar that runs it; not persisted. */
export const useSentToCreateStore = accountStore<SentToCreateState>({
  name: 'useSentToCreateStore',
  signOut: 97,
})((set) => ({
  quickAppDetail: {},
  filterDetail: {},
  setQuickAppDetail: (quickAppDetail) => set({ quickAppDetail }),
  setFilterDetail: (filterDetail) => set({ filterDetail }),
  reset: () => set({ quickAppDetail: {}, filterDetail: {} }),
}));

export interface QuickAppRunInput {
  field: string;
  val: string | number | boolean;
  node_id: string;
  node_type: string;
}

export interface QuickAppCreateRequest {
  apply_id: string;
  inputs: QuickAppRunInput[];
  task_flow_version?: string;
  /** The sensitive-word scene the texts are checked in, when the run has its own. */
  ss?: number;
  is_create_window?: boolean;
}

/** Runs a quick app; resolves to the created task, whose `id` is the new task's. */
export function postQuickAppCreate(
  request: QuickAppCreateRequest,
  key: SendKey,
): Promise<ServerCreateReply> {
  return send<ServerCreateReply>(SEND_ROUTES.quickApp, request, key);
}
