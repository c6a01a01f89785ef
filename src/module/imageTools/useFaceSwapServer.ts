import { useCallback } from 'react';

import { saveFaceCacheTask } from '@/module/create/faceCacheTask';
import { CreateAction, ProgressStatus } from '@/services/enums';
import net from '@/services/net';

import { FaceSwapType, type FaceSwapTypeValue } from './FaceSwapType';
import type { SetProgressStatus } from './useFilterServer';

/** How alike the swapped face must stay; the service's usual value. */
const FACE_DISTANCE = 1.5;

export function createFaceSwap(type: FaceSwapTypeValue, targetUri: string, sourceUri: string) {
  return net.post<{ id?: string } | null>('/api/v1/task/create', {
    action:
      type === FaceSwapType.IMAGE ? CreateAction.ImageFaceChange : CreateAction.VideoFaceChange,
    meta: {
      exchange_face: { face_distance: FACE_DISTANCE, source_uri: sourceUri, target_uri: targetUri },
    },
  });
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
      createFaceSwap(type, templateUrl, faceUrl).then(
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
