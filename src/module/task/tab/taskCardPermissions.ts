/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
import { NSFWRating } from '@/services/enums';

import type { TaskHistoryItem } from '../taskRecords';
import { TaskStatusLabel, TaskType } from '../TaskType';

/** Entries of a task card's title row: problem hints, then the two actions. */
export const TaskOperation = {
  PartialFailure: '部分失败提示',
  Explicit: '粉图提示',
  ExplicitAndPartialFailure: '粉图&部分失败提示',
  CreditsReturned: '算力返还提示',
  CreateSame: '同款',
  More: '更多',
} as const;
export type TaskOperation = (typeof TaskOperation)[keyof typeof TaskOperation];

/** Rows of a task's information sheet. */
export const TaskInfoRow = {
  ID: 'ID',
  Visibility: '状态',
  Expend: '消耗',
  CreatedAt: '创建时间',
  ExpiresAt: '过期时间',
} as const;
export type TaskInfoRow = (typeof TaskInfoRow)[keyof typeof TaskInfoRow];

/** The server's `sub_status` of a task whose credits were returned. */
const CREDITS_RETURNED = 2;

/** Task kinds that can be created again from their card. */
const CREATE_SAME_TYPES: ReadonlySet<string> = new Set([
  TaskType.TextToImage,
  TaskType.ImageToImage,
  TaskType.ImageEditor,
  TaskType.ConditionToImage,
  TaskType.Filter,
  TaskType.QuickApp,
  TaskType.TextToVideo,
  TaskType.ImageToVideo,
  TaskType.VideoEffect,
  TaskType.GenerateSong,
  TaskType.VideoMusic,
  TaskType.MultiImage,
]);

type PermissionFields = Pick<
  TaskHistoryItem,
  'isPartialFailure' | 'status' | 'components' | 'sub_status' | 'type'
>;

/** The title row's entries of a task, in order. */
export function getOperationPermission(item: PermissionFields): TaskOperation[] {
  const partial = item.isPartialFailure === true;
  // A running task's ratings are not final yet.
  const explicit =
    item.status === TaskStatusLabel.Finished &&
    (item.components ?? []).some((c) => c.rating === NSFWRating.Explicit);
  const keys: TaskOperation[] = [];
  if (partial && explicit) keys.push(TaskOperation.ExplicitAndPartialFailure);
  else if (partial) keys.push(TaskOperation.PartialFailure);
  else if (explicit) keys.push(TaskOperation.Explicit);
  if (item.sub_status === CREDITS_RETURNED) keys.push(TaskOperation.CreditsReturned);
  if (CREATE_SAME_TYPES.has(item.type)) keys.push(TaskOperation.CreateSame);
  keys.push(TaskOperation.More);
  return keys;
}

/** The information sheet's rows of a task, in order. */
export function getMoreInfoPermission(
  item: Pick<TaskHistoryItem, 'id' | 'deduction' | 'expirationTime'>,
): TaskInfoRow[] {
  const rows: TaskInfoRow[] = [];
  if (item.id) rows.push(TaskInfoRow.ID);
  rows.push(TaskInfoRow.Visibility);
  if (item.deduction) rows.push(TaskInfoRow.Expend);
  rows.push(TaskInfoRow.CreatedAt);
  if (item.expirationTime > 0) rows.push(TaskInfoRow.ExpiresAt);
  return rows;
}
