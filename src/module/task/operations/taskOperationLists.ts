/*
 * Decides which buttons a task result offers. Two functions list the keys the client permits,
 * judging by permissions, platform and review state; two more read the server's capability list
 * and narrow it to those keys. The server list sets the order of the narrowed buttons, so the
 * order of pushes in the support lists does not matter. The appeal and report are the exception:
 * they are appended at the end and need a server list, but no flag in it.
 */
import { NSFWRating, TaskType } from '@/services/enums';

import {
  getLimitNextOpList,
  getLimitOpList,
  getNextOpMap,
  getTaskDetailOpMap,
  type ActionCapability,
  type TaskOperationItem,
} from './taskOperationTables';
import type { GenerationTask, TaskHistoryItem } from '../taskRecords';
import { OperateType, type OperateTypeValue } from './useOperatePermission';

export interface OperationListInputs {
  data: GenerationTask;
  /**
   * Picks both the rating that is checked and the capability list behind the top bar.
   */
  currentIndex: number;
  historyListItem?: TaskHistoryItem;
  isNsfwAppeal: boolean;
  isReviewMode: boolean;
  isAndroid: boolean;
  enableIosFunction: boolean;
  getOperatePermission(op: OperateTypeValue): boolean;
  getTaskPermission(kind: TaskType): boolean;
}

const NEXT_STEPS = [
  'retry',
  'createVideo',
  'variations',
  'upscale',
  'HDRepair',
  'videoUpscale',
  'removeBg',
  'smartEdit',
  'imageSmartExpand',
  'videoExtend',
  'videoExtendFrame',
  'audioToVideo',
  'imagePartialRepainting',
  'imageSmartErase',
  'threeDShop',
];

/**
 * A missing image or rating counts as not explicit.
 */
const isExplicit = (i: OperationListInputs) =>
  i.data.imgUrls?.[i.currentIndex]?.imgInfo?.rating === NSFWRating.Explicit;

const capabilityOf = (i: OperationListInputs, index: number) =>
  i.historyListItem?.components?.[index]?.action_capability as ActionCapability | null | undefined;

/** The top-bar keys the client supports for the result on screen. */
export function itemSupportList(i: OperationListInputs): string[] {
  // An explicit result gets no buttons at all: the empty list makes itemOperationList return
  // early.
  if (isExplicit(i)) return [];
  const can = i.getOperatePermission;
  const list: string[] = [];
  if (can(OperateType.Report) && i.isAndroid) list.push('report');
  if (!i.isNsfwAppeal && can(OperateType.Complaint)) list.push('complaint');
  if (can(OperateType.Info)) list.push('info');
  if (can(OperateType.Send)) list.push('send');
  if (can(OperateType.Delete)) list.push('del');
  if (can(OperateType.Download)) list.push('download');
  if (!i.isReviewMode && can(OperateType.Share)) list.push('share');
  if (can(OperateType.Save)) list.push('save');
  return list;
}

/** The next-step keys the client supports. */
export function nextSupportList(i: OperationListInputs): string[] {
  if (isExplicit(i)) return [];
  // Copied because the pushes below would otherwise grow the shared constant on each call.
  const list = [...NEXT_STEPS];
  if (!i.isReviewMode) list.push('play_it');
  if (i.getTaskPermission(TaskType.AIImageEnhancement)) list.push('imageSuperDivider');
  if (i.getOperatePermission(OperateType.Chat) && i.enableIosFunction) {
    list.push('quickCreateCharacter');
  }
  return list;
}

/** The top bar: the server's flags for the result on screen, then the appeal and report. */
export function itemOperationList(i: OperationListInputs): TaskOperationItem[] {
  const supportOp = itemSupportList(i);
  const serverList = capabilityOf(i, i.currentIndex)?.app_basic;
  // Without a server list the appeal and report are dropped too, since this returns before they
  // are added.
  if (!supportOp.length || !serverList?.length) return [];
  const table = getTaskDetailOpMap();
  const items = getLimitOpList({ opItemList: serverList, baseOperationMap: table, supportOp });
  // The appeal has no entry in OperationKey, so client support alone brings it in here, even when
  // a malformed server list has left `items` empty.
  for (const key of ['complaint', 'report']) {
    const row = table.get(key);
    if (row && supportOp.includes(key)) items.push({ ...row });
  }
  return items;
}

/** The next steps: the server's list for the task's first result. */
export function nextOperationList(i: OperationListInputs): TaskOperationItem[] {
  // Explicitness is judged on the result on screen, although the server list below belongs to the
  // first result.
  const supportOp = nextSupportList(i);
  const serverList = capabilityOf(i, 0)?.hover;
  if (!supportOp.length || !serverList?.length) return [];
  return getLimitNextOpList({
    opItemList: serverList,
    baseOperationMap: getNextOpMap(),
    supportOp,
  });
}
