import { isSameAccount, type ReplyTicket } from '@/services/session/replyGuard';

import { formatFrames, type HomeFrame } from './modularRecords';
import { useModularStore } from './useModularStore';

/** One raw frame of a frame reply, as the wire names its fields. */
export interface ModularFrameItem {
  id?: string;
  content_type?: string;
  title?: string;
  ord?: number | null;
  route?: string;
  modules?: unknown[];
  categories?: unknown[];
}

/**
 * The frames of a frame reply; each module's elements are stored by module id as it goes,
 * unless the account changed since the request was asked under `ticket`.
 */
export function formatModularFrame(reply: unknown, ticket: ReplyTicket): HomeFrame[] {
  const keep = isSameAccount(ticket);
  return formatFrames(reply, (moduleId, elements) => {
    if (keep) useModularStore.getState().setComponents(moduleId, elements);
  });
}
