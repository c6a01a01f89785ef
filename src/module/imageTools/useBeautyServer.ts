import { useCallback } from 'react';

import { ProgressStatus } from '@/services/enums';
import { createSendKey } from '@/services/net';

import { beautyApi } from './beautyApi';
import type { SetProgressStatus } from './useFilterServer';

// A make-up tried again after a failure is the same task.
const makeups = createSendKey();

/** The make-up request, written by the page's controls and posted as it stands. */
export interface BeautyCreateRequest {
  beauty_gear: number;
  width: number;
  height: number;
  img_url: string;
  template_id: string;
}

export const newBeautyRequest = (): BeautyCreateRequest => ({
  beauty_gear: 3,
  width: 0,
  height: 0,
  img_url: '',
  template_id: '',
});

export function useBeautyServer() {
  const create = useCallback(
    (
      setStatus: SetProgressStatus,
      onTaskId: (id: string) => void,
      request: BeautyCreateRequest,
    ) => {
      setStatus(ProgressStatus.Creating);
      beautyApi.createTask({ ...request }, makeups).then(
        (reply) => {
          if (!reply?.id) {
            setStatus(ProgressStatus.CreateFailed);
            return;
          }
          setStatus(ProgressStatus.Waiting);
          onTaskId(reply.id);
        },
        () => setStatus(ProgressStatus.CreateFailed),
      );
    },
    [],
  );
  return { create };
}
