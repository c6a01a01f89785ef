import type { HomeFrame } from '@/module/home/modularRecords';
import { PLAY_WORK_TYPE, type PlayWorkType } from '@/module/quickApp/playOrigin';

/** The frame of the "door" page for the kind of work: its modules and filter categories. */
export function playFrameOf(frames: readonly HomeFrame[], workType: PlayWorkType) {
  const tabKey = workType === PLAY_WORK_TYPE.Video ? 'AiVideoApp' : 'AiImageApp';
  return frames.find((frame) => frame.tabKey === tabKey);
}
