/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */

/**
 * Task-kind labels of the task history. The values are keys the history, the Task tab
 * and the result views compare against; not the numeric `TaskType` of `@/services/enums`.
 */
export const TaskType = {
  TextToImage: '文生图',
  ImageToImage: '图生图',
  ImageEditor: '改图',
  ImageToText: '图生文',
  ConditionToImage: '条件生图',
  Filter: '滤镜',
  QuickApp: '快应用',
  Upscale: '超分',
  HDRepair: '高清修复',
  Animation: '动画生成',
  Variation: '图像变体',
  AIImageEnhancement: 'AI图像增强',
  VideoMusic: '视频配乐',
  TextToVideo: '文生视频',
  ImageToVideo: '图生视频',
  VideoUpscale: '视频超分',
  VideoExtend: '视频延长',
  VideoEffect: '视频特效',
  GenerateSong: '生成歌曲',
  SD1: 'SD1系列',
  SD3_5: 'SD 3.5系列',
  SDXL: 'SDXL系列',
  Flux: 'Flux系列',
  VideoExtendFrame: '视频补帧',
  RemoveBackground: '去除背景',
  MultiImage: '多图参考',
} as const;
export type TaskType = (typeof TaskType)[keyof typeof TaskType];

/** A task's state as the server sends it (`status_desc`) and `GenerationTask` keeps it. */
export const TaskStatusDesc = {
  Waiting: 'waiting',
  Processing: 'processing',
  Finish: 'finish',
  UserCancel: 'userCancelDesc',
  SysCancel: 'sysCancelDesc',
  SysTimeout: 'sysTimeoutDesc',
} as const;
export type TaskStatusDesc = (typeof TaskStatusDesc)[keyof typeof TaskStatusDesc];

/** A queued task waiting for a refresh; unfinished, though no conversion produces it. */
export const REFRESH_WAITING = 'refreshWaiting';

/** A task's state as the history keeps it. */
export const TaskStatusLabel = {
  Waiting: '等待中',
  Processing: '处理中',
  Finished: '已完成',
  UserCancelled: '用户取消',
  SysCancelled: '系统取消',
  SysTimeout: '系统超时',
} as const;
export type TaskStatusLabel = (typeof TaskStatusLabel)[keyof typeof TaskStatusLabel];

/** True while a history state is not final. */
export function isRunningLabel(status: string | null | undefined): boolean {
  return status === TaskStatusLabel.Waiting || status === TaskStatusLabel.Processing;
}
