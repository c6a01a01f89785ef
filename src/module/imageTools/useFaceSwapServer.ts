import { useCallback } from 'react';

import { saveFaceCacheTask } from '@/module/create/faceCacheTask';
import { CreateAction, ProgressStatus } from '@/services/enums';
import { createSendKey, send, SEND_ROUTES, type SendKey } from '@/services/net';

import { FaceSwapType, type FaceSwapTypeValue } from './FaceSwapType';
import type { SetProgressStatus } from './useFilterServer';

// A swap tried again after a failure is the same task.
const swaps = createSendKey();

/** How alike the swapped face must stay; the service's usual value. */
const FACE_DISTANCE = 1.5;

export function createFaceSwap(
  type: FaceSwapTypeValue,
  targetUri: string,
  sourceUri: string,
  key: SendKey,
) {
  return send<{ id?: string } | null>(
    SEND_ROUTES.toolTask,
    {
      action:
        type === FaceSwapType.IMAGE ? CreateAction.ImageFaceChange : CreateAction.VideoFaceChange,
      meta: {
        exchange_face: {
          face_distance: FACE_DISTANCE,
          source_uri: sourceUri,
          target_uri: targetUri,
        },
      },
    },
    key,
  );
}

/** Creates a swap for the progress page and keeps it in the face-swap cache. */
export function useFaceSwapServer({ type }: { type: FaceSwapTypeValue }) {
  const create = useCallback(
    (
      setStatus: SetProgressStatus,
      onTaskId: (taskId: string) => void,
      templateUrl: string,
      faceUrl: string,
      estimated: number,
    ) => {
      setStatus(ProgressStatus.Creating);
      createFaceSwap(type, templateUrl, faceUrl, swaps).then(
        (reply) => {
          const id = reply?.id;
          if (!id) {
            setStatus(ProgressStatus.CreateFailed);
            return;
          }
          saveFaceCacheTask({ type, taskId: id, faceUrl, templateUrl, estimated });
          setStatus(ProgressStatus.Waiting);
          onTaskId(id);
        },
        () => setStatus(ProgressStatus.CreateFailed),
      );
    },
    [type],
  );
  return { create };
}
