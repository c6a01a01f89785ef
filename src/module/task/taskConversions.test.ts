/*
 * Pins the conversions between server kinds, labels, numeric kinds and states, plus the rating
 * kind worked out from a history entry. Many expectations are raw numbers and label strings
 * instead of enum members, so a changed enum value fails here. Particular weight lies on the
 * fallbacks for unknown input and on the conversions that don't lead back to where they began.
 */
import { RatingType, SubType, TaskType as NumericTaskType } from '@/services/enums';

import {
  a2sTaskType,
  newStatus2OldStatus,
  newType2OldType,
  o2nTaskType,
  s2aTaskStatus,
  s2aTaskType,
} from './taskConversions';
import { taskType2RatingType, taskType2RatingTypeName } from './rating/taskRating';
import { TaskType } from './TaskType';

describe('task kinds', () => {
  // Kinds 10 and 99 have no label of their own and undefined has no kind at all; all three read as
  // 文生图, the label of kind 3.
  it.each([
    [1, '滤镜'],
    [2, '快应用'],
    [3, '文生图'],
    [8, '动画生成'],
    [10, '文生图'],
    [15, '视频特效'],
    [18, '去除背景'],
    [21, '生成歌曲'],
    [26, '改图'],
    [99, '文生图'],
    [undefined, '文生图'],
  ])('server kind %p reads as %p', (server, label) => {
    expect(s2aTaskType(server)).toBe(label);
  });

  // The first eight labels are all sent as 3, so the server kind no longer tells them apart.
  it.each([
    [TaskType.VideoExtend, 3],
    [TaskType.VideoEffect, 3],
    [TaskType.MultiImage, 3],
    [TaskType.Variation, 3],
    [TaskType.SD1, 3],
    [TaskType.SD3_5, 3],
    [TaskType.SDXL, 3],
    [TaskType.Flux, 3],
    [TaskType.Filter, 1],
    [TaskType.RemoveBackground, 18],
    [TaskType.AIImageEnhancement, 22],
    [TaskType.ImageEditor, 26],
  ])('label %p is sent as %p', (label, server) => {
    expect(a2sTaskType(label)).toBe(server);
  });

  it('every label with a server kind of its own reads back as itself', () => {
    for (const label of Object.values(TaskType)) {
      const server = a2sTaskType(label);
      // Kind 3 is left out because several labels share it and it reads back as TextToImage: Flux
      // is sent as 3 and returns as 文生图.
      if (server !== 3) expect(s2aTaskType(server)).toBe(label);
    }
  });

  // The two numbers are type and SubType. For type 33 a SubType of 0 gives 图生视频, while 32 and a
  // missing one give 动画生成, so missing is not the same as 0. Type 29 turns into 视频特效 with 43 but
  // into 文生图 with 39.
  it.each<[string, number, number | undefined, string]>([
    ['image to video, Normal', 33, 0, '图生视频'],
    ['image to video, ImageToVideo', 33, 32, '动画生成'],
    ['image to video without a SubType', 33, undefined, '动画生成'],
    ['a tool running a video effect', 29, 43, '视频特效'],
    ['a tool running a filter', 29, 39, '文生图'],
    ['face change, video effect', 23, 43, '视频特效'],
    ['AI image enhancement', 17, 0, '文生图'],
    ['a vocal song', 45, 55, '生成歌曲'],
    ['an instrumental song', 45, 56, '生成歌曲'],
    ['audio with SubType Normal', 45, 0, '文生图'],
    ['variations', 3, 0, '图生图'],
    ['extra upscale', 4, 0, '超分'],
    ['image editor', 49, 0, '改图'],
    ['background removal tool', 18, 0, '去除背景'],
    ['multi image', 48, 0, '多图参考'],
    ['extra', 0, 0, '文生图'],
    ['image to audio video', 40, 0, '文生图'],
  ])('%s (%i/%p) reads as %p', (_name, type, subType, label) => {
    expect(o2nTaskType(type, subType)).toBe(label);
  });

  // Not the reverse of the table above. 45/55 reads as GenerateSong, yet GenerateSong goes back to
  // TextToImage with SubType Normal.
  it.each([
    [TaskType.GenerateSong, NumericTaskType.TextToImage, SubType.Normal],
    [TaskType.ImageEditor, NumericTaskType.TextToImage, SubType.Normal],
    [TaskType.MultiImage, NumericTaskType.TextToImage, SubType.Normal],
    [TaskType.Filter, NumericTaskType.ComfyUIAppWorks, SubType.Filter],
    [TaskType.QuickApp, NumericTaskType.ComfyUIAppWorks, SubType.Normal],
    [TaskType.VideoEffect, NumericTaskType.ComfyUIAppWorks, SubType.VideoEffect],
    [TaskType.Animation, NumericTaskType.ImageToVideo, SubType.Normal],
    [TaskType.RemoveBackground, NumericTaskType.RemoveBgTool, SubType.Normal],
    [TaskType.VideoExtend, NumericTaskType.VideoExtend, SubType.Normal],
  ])('label %p goes back to kind %i with SubType %i', (label, type, subType) => {
    expect(newType2OldType(label)).toEqual({ type, subType });
  });

  it('gives each caller its own record', () => {
    // Writes into a returned record on purpose. If the table's own object were handed out, the
    // next lookup of Filter would come back as TextToVideo.
    newType2OldType(TaskType.Filter).subType = SubType.TextToVideo;
    expect(newType2OldType(TaskType.Filter).subType).toBe(SubType.Filter);
  });
});

describe('task states', () => {
  // The last three rows have no label of their own and fall back to waiting.
  it.each([
    ['waiting', '等待中'],
    ['processing', '处理中'],
    ['finish', '已完成'],
    ['userCancelDesc', '用户取消'],
    ['sysCancelDesc', '系统取消'],
    ['sysTimeoutDesc', '系统超时'],
    ['refreshWaiting', '等待中'],
    ['', '等待中'],
    [undefined, '等待中'],
  ])('a history page reads %p as %p', (desc, label) => {
    expect(s2aTaskStatus(desc)).toBe(label);
  });

  // The fallback differs in this direction: an unknown label such as 'done' becomes 'finish', not
  // 'waiting'.
  it.each([
    ['等待中', 'waiting'],
    ['处理中', 'processing'],
    ['已完成', 'finish'],
    ['用户取消', 'userCancelDesc'],
    ['系统取消', 'sysCancelDesc'],
    ['系统超时', 'sysTimeoutDesc'],
    ['', 'finish'],
    ['done', 'finish'],
  ])('label %p goes back to %p', (label, desc) => {
    expect(newStatus2OldStatus(label)).toBe(desc);
  });
});

describe('rating kind of a history entry', () => {
  const model = { id: 'm' };
  // The rows fix the precedence: checkpoints come before LoRAs, and a non-empty LoRA list comes
  // before the task_domain_type. An empty list counts as none, so the third entry is rated as a
  // filter.
  it.each([
    ['checkpoints and LoRAs', { ckpts: [model], loras: [model] }, RatingType.MODEL, 'checkpoint'],
    ['LoRAs only', { loras: [model], task_domain_type: 1 }, RatingType.MODEL, 'lora'],
    [
      'a filter with an empty LoRA list',
      { loras: [], task_domain_type: 1 },
      RatingType.FILTER,
      'Filter',
    ],
    ['a quick app', { task_domain_type: 2 }, RatingType.QUICK_APP, 'Swtft_App'],
    ['text to image', { task_domain_type: 3, ckpts: [] }, RatingType.NONE, ''],
  ])('%s', (_name, entry, ratingType, name) => {
    expect(taskType2RatingType(entry)).toBe(ratingType);
    // The name depends on the entry as well as on the kind: both model rows have RatingType.MODEL
    // but are named 'checkpoint' and 'lora'.
    expect(taskType2RatingTypeName(entry, ratingType)).toBe(name);
  });
});
