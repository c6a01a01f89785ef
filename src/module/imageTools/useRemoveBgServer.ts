import { useMemo } from 'react';

import { CreationServiceApi } from '@/module/create/CreationServiceApi';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { logger } from '@/native/logger';
import { CreateAction, CreateSource } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { createSendKey } from '@/services/net';

import { recordToolTask, showCreationFailed } from './toolTaskResult';

// A removal tried again after a failure is the same task.
const removals = createSendKey();

export interface PictureMeta {
  width?: number;
  height?: number;
}

export interface RemoveBgServer {
  /** Asks the cost of the picture; only the newest request's reply is applied. */
  getEstimate(meta: PictureMeta): void;
  /** Drops the replies still on their way (the picture was cleared). */
  dropEstimates(): void;
  /** Opens the Task tab, then creates the task for the picture. */
  create(uri: string): Promise<void>;
}

/** Background removal's two requests, for a page that keeps the estimate. */
export function useRemoveBgServer({
  setEstimate,
}: {
  setEstimate: (coins: number) => void;
}): RemoveBgServer {
  const replies = useReplyGuard();
  return useMemo(
    () => ({
      getEstimate(meta) {
        const ticket = replies.begin();
        CreationServiceApi.getEstimatePower({ action: CreateAction.RemoveBgTool, meta }).then(
          (reply) => {
            if (replies.isCurrent(ticket)) setEstimate(reply?.calculate_coins ?? 0);
          },
          (error: unknown) => logger.debug('remove background estimate failed', error),
        );
      },
      dropEstimates: () => replies.cancel(),
      async create(uri) {
        navigate('MainTabs', { screen: 'Task' });
        const ticket = accountTicket();
        try {
          const reply = await CreationServiceApi.create<ServerCreateReply>(
            {
              action: CreateAction.RemoveBgTool,
              meta: { remove_background: { uri } },
              source: CreateSource.Tools,
            },
            removals,
          );
          // The task is the asking account's: an account signed in meanwhile gets none of it.
          if (isSameAccount(ticket)) recordToolTask(reply);
        } catch (error) {
          logger.debug('remove background failed', error);
          showCreationFailed(error);
        }
      },
    }),
    [replies, setEstimate],
  );
}
