/*
 * Tests the face-swap rules at their edges: video limits, swap cost, the check for a swap already
 * under way, and the task kind. The first two and the last are plain calculations. The ongoing
 * check reads stored records, so its cases clear the storage and replace the clock.
 */
import { delFaceCacheTask, saveFaceCacheTask } from '@/module/create/faceCacheTask';
import { TaskType } from '@/services/enums';
import { mmkv, MMKVKeys } from '@/services/storage';

import { ongoingSwap, swapTaskType, videoLimitKey, videoSwapCost } from './faceSwapRules';

const MiB = 1024 * 1024;

describe('the limits of a video to swap faces in', () => {
  // The shorter side is what counts, so 1080 × 1920 passes and 1440 fails. Size is rounded up to
  // whole MiB, which makes one extra byte count as 501. A video breaking both limits gets the
  // clarity key, as that is checked first.
  it.each([
    ['1920 × 1080', 1920, 1080, 10 * MiB, undefined],
    ['1080 × 1920', 1080, 1920, 10 * MiB, undefined],
    ['2560 × 1440', 2560, 1440, 10 * MiB, 'VideoClarityLimit'],
    ['exactly 500 MiB', 1280, 720, 500 * MiB, undefined],
    ['one byte over 500 MiB', 1280, 720, 500 * MiB + 1, 'VideoMBLimit'],
    ['4K and over 500 MiB', 3840, 2160, 900 * MiB, 'VideoClarityLimit'],
  ])('%s', (_name, width, height, size, key) => {
    expect(videoLimitKey({ width, height, size })).toBe(key);
  });
});

describe('the cost of a video swap', () => {
  // Below 720 a frame costs 0.1, otherwise 0.2: 300 frames give 30 or 60. Resolution may arrive as
  // text, and a cost of zero or NaN becomes undefined.
  it.each([
    [300, 1080, 60],
    [300, 480, 30],
    [300, 720, 60],
    [300, '719', 30],
    [0, 1080, undefined],
    [Number.NaN, 1080, undefined],
  ])('%p frames at %p', (frames, resolution, cost) => {
    expect(videoSwapCost(frames, resolution)).toBe(cost);
  });
});

describe('the ongoing-swap check', () => {
  const now = 1_700_000_000_000;
  // Both keys go, so no case inherits the record or the time of the one before.
  beforeEach(() => {
    mmkv.delete(MMKVKeys.FACE_SWAP_TASK_CACHE);
    mmkv.delete(MMKVKeys.FACE_SWAP_CACHE_TIME);
    jest.spyOn(Date, 'now').mockReturnValue(now);
  });
  afterEach(() => jest.restoreAllMocks());

  const DAY = 24 * 3600 * 1000;
  it.each([
    ['nothing cached', () => undefined, 0, false],
    ['a record without a task', () => saveFaceCacheTask({ faceUrl: 'https://x/f.png' }), 0, false],
    [
      'a swap of six days ago',
      () => saveFaceCacheTask({ taskId: 't1', type: 'image' }),
      6 * DAY,
      true,
    ],
    [
      'a swap of eight days ago',
      () => saveFaceCacheTask({ taskId: 't1', type: 'image' }),
      8 * DAY,
      false,
    ],
    ['a deleted swap', () => (saveFaceCacheTask({ taskId: 't1' }), delFaceCacheTask()), 0, false],
  ])('%s', (_name, arrange, later, blocks) => {
    // The record must be saved before the clock moves, or its age would be zero in every case.
    arrange();
    jest.spyOn(Date, 'now').mockReturnValue(now + later);
    expect(ongoingSwap() !== undefined).toBe(blocks);
  });

  it.each([
    ['image', TaskType.FaceChange],
    ['video', TaskType.FaceChangeVideo],
  ])('follows a cached %s swap as its task kind', (type, taskType) => {
    expect(swapTaskType(type)).toBe(taskType);
  });
});
