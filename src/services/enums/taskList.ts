/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
// Task lists and task progress.

/** Kind of one component of a task's result. There is no member 5. */
export enum ComponentType {
  UNKNOWN = -1,
  IMAGE = 0,
  VIDEO = 1,
  TEXT = 2,
  AUDIO = 3,
  FILE = 4,
  THREE_D = 6,
}

/** State of the task progress page. */
export const ProgressStatus = {
  Creating: 'Creating',
  Uploading: 'Uploading',
  Waiting: 'Waiting',
  Processing: 'Processing',
  Completed: 'Completed',
  Error: 'Error',
  Canceled: 'Canceled',
  UploadFailed: 'UploadFailed',
  ImageViolation: 'ImageViolation',
  CreateFailed: 'CreateFailed',
  ParamError: 'ParamError',
  Timeout: 'Timeout',
} as const;
export type ProgressStatus = (typeof ProgressStatus)[keyof typeof ProgressStatus];

/** Waiting view of the task progress page. */
export const LoadType = {
  TaskFlow: 'TaskFlow',
  Tool: 'Tool',
  Refundable: 'Refundable',
} as const;
export type LoadType = (typeof LoadType)[keyof typeof LoadType];

/** What a finished task asks to rate; values are ObjType numbers, sent as `obj_type`. */
export enum RatingType {
  NONE = 0,
  MODEL = 2,
  QUICK_APP = 13,
  FILTER = 20,
}

/** Task lists of the Task tab. */
export const TaskListKey = {
  Private: 'private',
  ComfyUI: 'comfyUI',
  Filter: 'filter',
  Canvas: 'canvas',
  Upscaler: 'upscaler',
  Video: 'video',
  QuickApp: 'quickApp',
  Character: 'character',
} as const;
export type TaskListKey = (typeof TaskListKey)[keyof typeof TaskListKey];
