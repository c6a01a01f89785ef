/*
 * Moves tasks into and out of the form the history list shows. Server pages enter through
 * `formatTaskList`, a freshly submitted task through `task2History`, and a queued task through
 * `o2nTask`, whose numeric status the caller still has to replace. `formatHistory2Task` goes the
 * other way and turns a history item into the data of the progress page. All of them build new
 * records, though nested values such as components and creativity can be shared with the input.
 */
import { ComponentType, PublicWorks, SubType, TaskType as NumericTaskType } from '@/services/enums';

import { formatHistoryComponent } from '../formatComponents';
import { formatDeduction } from '../formatTask';
import type {
  ServerCreateReply,
  ServerHistoryEntry,
  ServerHistoryPage,
} from '@/module/create/serverTypes';
import {
  newStatus2OldStatus,
  newType2OldType,
  o2nTaskType,
  s2aTaskStatus,
  s2aTaskType,
} from '../taskConversions';
import { taskType2RatingType, taskType2RatingTypeName } from '../rating/taskRating';
import type { GenerationTask, TaskComponent, TaskHistoryItem } from '../taskRecords';
import { TaskServerSubStatus } from '@/services/enums/TaskServerType';
import { TaskStatusLabel, type TaskStatusDesc } from '../TaskType';

export interface TaskHistoryPage {
  /** The page's `after_id`: the cursor of the next page. */
  lastID: string | null | undefined;
  /**
   * Passed on as received, so null or undefined means the server did not say.
   */
  hasMore: boolean | null | undefined;
  /**
   * Undefined when the page had no `items`, which differs from an empty list.
   */
  items: TaskHistoryItem[] | undefined;
}

/** The prompt a task shows: its local prompt unless that is empty. */
const shownPrompt = (prompt: string | null | undefined, localPrompt: string | null | undefined) =>
  localPrompt || prompt || '';

function formatHistoryEntry(entry: ServerHistoryEntry): TaskHistoryItem {
  // Reverse prompts are read from the first component alone. With no components, all three reverse
  // prompt fields stay undefined.
  const first = entry.components?.[0];
  // Worked out once and also passed to `taskType2RatingTypeName`, so the name is derived from the
  // same rating type the item carries.
  const ratingType = taskType2RatingType(entry);
  // Missing times become -1, never the current time, and `isPublic` is true only for the exact
  // value Public.
  return {
    id: entry.id ?? '',
    type: s2aTaskType(entry.task_domain_type),
    sub_type: entry.sub_type ?? 0,
    status: s2aTaskStatus(entry.status_desc),
    sub_status: entry.sub_status,
    isPartialFailure: entry.sub_status === TaskServerSubStatus.PartFailed,
    components: (entry.components ?? []).map((component) =>
      formatHistoryComponent(component ?? {}),
    ),
    prompt: shownPrompt(entry.prompt, entry.local_prompt),
    originalPrompt: entry.prompt,
    originalLocalPrompt: entry.local_prompt,
    // An empty local list still counts: the task had no local reverse prompts.
    reversePrompts: first ? (first.reverse_local_prompts ?? first.reverse_prompts) : undefined,
    originalReversePrompts: first?.reverse_prompts,
    originalReverseLocalPrompts: first?.reverse_local_prompts,
    expirationTime: entry.expiration_time ?? -1,
    createdAt: entry.create_at ?? -1,
    isPublic: entry.pub_community === PublicWorks.Public,
    deduction: formatDeduction(entry.deduction_detail),
    creativity: entry.creativity,
    loras: entry.loras,
    ckpts: entry.ckpts,
    quickApp: { id: entry.creativity?.id ?? '' },
    ratingType,
    ratingTypeName: taskType2RatingTypeName(entry, ratingType),
  };
}

/** A history page as the store keeps it. */
export function formatTaskList(page: ServerHistoryPage | null | undefined): TaskHistoryPage {
  // A null page gives a result with all three fields undefined. A null entry inside a page becomes
  // a default item, so the item count matches the page.
  return {
    lastID: page?.after_id,
    hasMore: page?.has_more,
    items: page?.items ? page.items.map((entry) => formatHistoryEntry(entry ?? {})) : undefined,
  };
}

/** The history item of a task just submitted, waiting until the poll knows more. */
export function task2History(
  reply: ServerCreateReply,
  options?: { isPublic?: boolean },
): TaskHistoryItem {
  // Kept in a variable because it both helps choose the task type and is stored on the item. `??`
  // keeps a given 0.
  const subType = reply.sub_type ?? SubType.Normal;
  const item: TaskHistoryItem = {
    id: reply.id ?? '',
    type: o2nTaskType(reply.type ?? NumericTaskType.TextToImage, subType),
    sub_type: subType,
    prompt: shownPrompt(reply.prompt, reply.local_prompt),
    originalPrompt: reply.prompt,
    originalLocalPrompt: reply.local_prompt,
    components: [],
    status: TaskStatusLabel.Waiting,
    process: 0,
    isPartialFailure: null,
    deduction: null,
    reversePrompts: null,
    originalReversePrompts: null,
    originalReverseLocalPrompts: null,
    expirationTime: -1,
    createdAt: Date.now(),
    creativity: reply.creativity,
  };
  // The key is added only when options are given, so without them `isPublic` is absent, not false.
  if (options) item.isPublic = options.isPublic;
  return item;
}

/** What `o2nTask` gives: the task's own numeric status, for the caller to replace. */
export type TaskHistoryDraft = Omit<TaskHistoryItem, 'status'> & { status: number };

/** A queued task as a history item. */
export function o2nTask(task: GenerationTask): TaskHistoryDraft {
  // The image info is spread first so that the fields after it win where names collide, such as
  // `type` and `coverUrl`.
  return {
    id: task.id,
    type: o2nTaskType(task.type, task.subType),
    status: task.status,
    expirationTime: task.expirationTime,
    createdAt: task.createAt,
    deduction: task.deduction,
    components: task.imgUrls.map((image): TaskComponent => ({
      ...image.imgInfo,
      index: image.index,
      artworkID: image.artworkId,
      expirationTime: image.expirationTime,
      isSaved: image.isSavedPersonal,
      isSubmit: image.isAllowPost,
      coverUrl: null,
      type: ComponentType.UNKNOWN,
      content: null,
      operation: null,
    })),
    isPublic: false,
    isPartialFailure: false,
    creativity: null,
    isNeedRating: false,
    loras: null,
    ckpts: null,
  };
}

/** A result of the record `formatHistory2Task` gives; its picture is the component itself. */
export interface HistoryTaskImage {
  /**
   * The same object as in the history item, not a copy, so a change made through one shows in the
   * other.
   */
  imgInfo: TaskComponent;
  index: number;
  artworkId: string;
  expirationTime: number;
  isSavedPersonal: boolean;
  isAllowPost: boolean;
}

/** The result data the Task tab hands to the task progress page. */
export interface HistoryTaskData {
  id: string;
  type: NumericTaskType;
  subType: SubType;
  imgUrls: HistoryTaskImage[];
  createAt: number;
  expirationTime: number;
  /**
   * Starts at 0 in `formatHistory2Task`, even for a finished task; `status` tells the real state.
   */
  process: number;
  /**
   * The label as the history list shows it; `statusDesc` holds the matching older form.
   */
  status: TaskStatusLabel;
  statusDesc: TaskStatusDesc;
}

/** Media label of a quick app that makes videos. */
const VIDEO_MEDIA = '视频';

export function formatHistory2Task(item: TaskHistoryItem, media = '图片'): HistoryTaskData {
  // Gives a type and sub type pair. The sub type may be overwritten below, so this relies on
  // getting a fresh object for each call.
  const kind = newType2OldType(item.type);
  // A quick app's type does not tell what it makes, so the media label decides. Only the exact
  // video label switches to TextToVideo; the default picture label keeps the converted sub type,
  // and other task types ignore the label.
  if (kind.type === NumericTaskType.ComfyUIAppWorks && media === VIDEO_MEDIA) {
    kind.subType = SubType.TextToVideo;
  }
  // Expiration and creation times are copied as they are, so the -1 of a missing time is carried
  // on.
  return {
    id: item.id,
    type: kind.type,
    subType: kind.subType,
    imgUrls: (item.components ?? []).map((component) => ({
      imgInfo: component,
      index: component.index,
      artworkId: component.artworkID ?? '',
      expirationTime: component.expirationTime,
      isSavedPersonal: component.isSaved,
      isAllowPost: component.isSubmit,
    })),
    createAt: item.createdAt,
    expirationTime: item.expirationTime,
    process: 0,
    status: item.status,
    statusDesc: newStatus2OldStatus(item.status),
  };
}
