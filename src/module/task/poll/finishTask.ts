import { loadFaceCacheTask, saveFaceCacheTask } from '@/module/create/faceCacheTask';
import { firstTrackEvent, NEW_USER_PROCESS_ENUM, TOOlS_EVENT_TYPE } from '@/tracking';

import type { GenerationTask } from '../taskRecords';
import { isFaceSwap } from './taskProgressRules';

export type SetResData = (
  task: GenerationTask | ((old: GenerationTask | undefined) => GenerationTask),
) => void;

/**
 * What a finished task shows when its opener gives no finish of its own: the task itself,
 * whatever its kind, so the page never ends empty. A face swap also records its result.
 */
export function defaultFinish(task: GenerationTask, setResData: SetResData): void {
  if (isFaceSwap(task.type)) {
    firstTrackEvent(NEW_USER_PROCESS_ENUM.CREATE_THE_TOOLS_SUCCESS, TOOlS_EVENT_TYPE.面部替换);
    const cached = loadFaceCacheTask();
    if (cached.taskId)
      saveFaceCacheTask({ ...cached, resultUrl: task.imgUrls[0]?.imgInfo.url ?? '' });
  }
  setResData(task);
}
