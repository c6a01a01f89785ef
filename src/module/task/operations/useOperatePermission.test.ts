/*
 * Pins down the permission rules as tables: a row patches one safe, unsaved, landscape
 * text-to-image context and states what the rules must answer. The first table lists the complete
 * set of operations offered, so an operation that appears by mistake fails a row just as a missing
 * one does. The second asks about a single follow-up task at a time. Both call the plain rule
 * functions without rendering; only the last test mounts a hook, to check how appeal marks are
 * stored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NSFWRating, SubType, TaskType } from '@/services/enums';

import type { TaskComponent } from '../taskRecords';
import {
  OperateType,
  operatePermission,
  taskPermission,
  useTaskInfoManager,
  type OperateTypeValue,
  type PermissionContext,
} from './useOperatePermission';

/**
 * isSavedPersonal is an explicit false, which outranks artworkId; rows that test the fallback to
 * the work id must therefore patch it to undefined.
 */
const base: PermissionContext = {
  type: TaskType.TextToImage,
  subType: SubType.Normal,
  rating: NSFWRating.Safe,
  width: 1024,
  height: 768,
  isSavedPersonal: false,
  artworkId: '',
  adultUnblurred: false,
  isReviewMode: false,
};
const ctx = (patch: Partial<PermissionContext>): PermissionContext => ({ ...base, ...patch });
/**
 * Asks about every operation in OperateType, so a newly added one is covered by the existing rows
 * at once.
 */
const allowed = (c: PermissionContext) =>
  Object.values(OperateType).filter((op) => operatePermission(c, op));
/**
 * Carries no is_nsfw_appeal field, which counts as not appealed. The rows using it expect these
 * two marks to rate as explicit, since only that rating opens the complaint.
 */
const blocked = { nsfw: 1, nsfw_plus: false } as TaskComponent;

describe('which operations the client offers', () => {
  // The context's rating and the component's own marks are separate inputs: the blocked rows keep
  // a safe rating, so the usual operations stay and only Complaint changes. Review mode swaps Chat
  // for Report. An explicit rating leaves Delete alone until adultUnblurred lifts the rating
  // check, which brings back the same list as for a safe result.
  it.each<[string, Partial<PermissionContext>, OperateTypeValue[]]>([
    [
      'a safe text-to-image result',
      {},
      ['Info', 'Delete', 'Download', 'Share', 'Save', 'Chat', 'Send'],
    ],
    [
      'a questionable result, adult content hidden',
      { rating: NSFWRating.Questionable },
      ['Info', 'Delete', 'Download'],
    ],
    [
      'a questionable face swap',
      { rating: NSFWRating.Questionable, type: TaskType.FaceChange },
      ['Info', 'Delete', 'Download', 'Retry'],
    ],
    [
      'a questionable background removal',
      { rating: NSFWRating.Questionable, type: TaskType.RemoveBgTool },
      ['Delete', 'Download'],
    ],
    ['an explicit result, adult content hidden', { rating: NSFWRating.Explicit }, ['Delete']],
    [
      'an explicit result shown unblurred',
      { rating: NSFWRating.Explicit, adultUnblurred: true },
      ['Info', 'Delete', 'Download', 'Share', 'Save', 'Chat', 'Send'],
    ],
    [
      'a make-up result',
      { type: TaskType.ImageToImage, subType: SubType.Beauty },
      ['Info', 'Delete', 'Download', 'Send'],
    ],
    ['a song', { type: TaskType.Audio }, ['Info', 'Delete', 'Download']],
    ['a video upscale', { type: TaskType.VideoUpscale }, ['Delete', 'Download', 'Share', 'Save']],
    [
      'in review mode',
      { isReviewMode: true },
      ['Info', 'Delete', 'Download', 'Share', 'Save', 'Report', 'Send'],
    ],
    [
      'a saved result',
      { isSavedPersonal: true },
      ['Info', 'Delete', 'Download', 'Share', 'Chat', 'Send'],
    ],
    [
      'a result with a work id and no saved mark',
      { isSavedPersonal: undefined, artworkId: 'w1' },
      ['Info', 'Delete', 'Download', 'Share', 'Chat', 'Send'],
    ],
    [
      'a result marked unsaved, whatever its work id',
      { isSavedPersonal: false, artworkId: 'w1' },
      ['Info', 'Delete', 'Download', 'Share', 'Save', 'Chat', 'Send'],
    ],
    [
      'a blocked result not yet appealed',
      { component: blocked },
      ['Info', 'Delete', 'Download', 'Share', 'Save', 'Chat', 'Complaint', 'Send'],
    ],
    [
      'a blocked result already appealed',
      { component: { ...blocked, is_nsfw_appeal: true } },
      ['Info', 'Delete', 'Download', 'Share', 'Save', 'Chat', 'Send'],
    ],
  ])('%s', (_name, patch, expected) => {
    // Both sides are sorted because only membership matters; copying expected first leaves the
    // table row unchanged.
    expect(allowed(ctx(patch)).sort()).toEqual([...expected].sort());
  });
});

describe('which follow-up tasks suit the result', () => {
  // The upscale rows fix the bound as exclusive: 2047 by 2047 passes, while 2048 by 1024 fails
  // because one side at the limit is enough. A missing size is refused as well. The last row asks
  // for a kind that has no rule, which must answer false.
  it.each<[string, Partial<PermissionContext>, TaskType, boolean]>([
    ['upscale below the size limit', { width: 2047, height: 2047 }, TaskType.Upscale, true],
    ['upscale at the size limit', { width: 2048, height: 1024 }, TaskType.Upscale, false],
    ['upscale without a size', { width: undefined, height: undefined }, TaskType.Upscale, false],
    ['variations of an HD repair', { type: TaskType.HDRepair }, TaskType.Variations, true],
    ['image to video of an expansion', { type: TaskType.Expansion }, TaskType.ImageToVideo, false],
    ['background removal of a video', { type: TaskType.TextToVideo }, TaskType.RemoveBgTool, false],
    ['background removal of a picture', {}, TaskType.RemoveBgTool, true],
    ['anything of a video effect', { subType: SubType.VideoEffect }, TaskType.TextToImage, false],
    [
      'anything of an image description',
      { type: TaskType.ImageToText },
      TaskType.TextToImage,
      false,
    ],
    [
      'anything of a questionable result',
      { rating: NSFWRating.Questionable },
      TaskType.TextToImage,
      false,
    ],
    [
      'a questionable result shown unblurred',
      { rating: NSFWRating.Questionable, adultUnblurred: true },
      TaskType.TextToImage,
      true,
    ],
    ['image enhancement', {}, TaskType.AIImageEnhancement, false],
  ])('%s', (_name, patch, kind, expected) => {
    expect(taskPermission(ctx(patch), kind)).toBe(expected);
  });
});

describe('the appeal marks', () => {
  it('fills a position past the end and leaves the gap unmarked', () => {
    const { result } = renderHook(() => useTaskInfoManager());
    act(() => result.current.changeNsfwAppeal(3, true));
    const list = result.current.isNsfwAppealList;
    expect(list).toHaveLength(4);
    expect(list[3]).toBe(true);
    // Compares with true rather than checking for false, because the skipped positions hold
    // undefined.
    expect([0, 1, 2].some((i) => list[i] === true)).toBe(false);
  });
});
