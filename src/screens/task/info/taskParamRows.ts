import dayjs from 'dayjs';

import type { TaskImage } from '@/module/task/taskRecords';
import { TASK_TAG_KEYS } from '@/module/task/taskTagKeys';
import { TaskType } from '@/module/task/TaskType';

/** The sheet's view of a task detail reply. */
export interface TaskDetailData {
  type: TaskType;
  imgUrls: TaskImage[];
  meta: Record<string, unknown>;
  createdAt: number;
  localPrompt?: string | null;
}

export interface TaskParamRow {
  key: string;
  titleKey: string;
  value: string;
}

// Title keys of the kinds the creation_type row names: the card tags but image edit and
// background removal; any other kind has an empty title.
const {
  [TaskType.ImageEditor]: _imageEditor,
  [TaskType.RemoveBackground]: _removeBackground,
  ...kindTitles
} = TASK_TAG_KEYS;
export const TASK_KIND_TITLE: Partial<Record<TaskType, string>> = kindTitles;

/** Meta fields shown as they stand when set and not 0 (numbers) or not empty (texts). */
const META_ROWS: readonly (readonly [key: string, titleKey: string])[] = [
  ['vae', 'VAE'],
  ['sampler_name', 'sampling_method'],
  ['steps', 'sampling_steps'],
  ['cfg_scale', 'scale'],
  ['seed', 'fixed_seed'],
  ['base_ratio', 'baseSamplingRatio'],
  ['predict_strength', 'predictStrength'],
  ['clip_skip', 'ClipSkip'],
  ['denoising_strength', 'denoising_strength'],
];

const shown = (value: unknown): value is string | number =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');

/**
 * The parameter rows in display order; `kindTitle` gives the text of a title key.
 * The creation_type row's value is the translated kind title.
 */
export function taskParamRows(
  detail: TaskDetailData,
  kindTitle: (titleKey: string) => string,
): TaskParamRow[] {
  const rows: TaskParamRow[] = [];
  const key = TASK_KIND_TITLE[detail.type];
  if (detail.type) {
    rows.push({
      key: 'creation_type',
      titleKey: 'Creation_Type',
      value: key ? kindTitle(key) : '',
    });
  }
  if (detail.createdAt !== 0) {
    rows.push({
      key: 'creation_time',
      titleKey: 'Creation_Time',
      value: dayjs(detail.createdAt).format('YYYY-MM-DD HH:mm:ss'),
    });
  }
  const first = detail.imgUrls[0];
  if (first) {
    rows.push({
      key: 'image_size',
      titleKey: 'imageSize',
      value: `${first.imgInfo.width} x ${first.imgInfo.height} px`,
    });
  }
  const video = detail.meta.generate_video as { generate_video_duration?: unknown } | undefined;
  const duration = video?.generate_video_duration;
  if (shown(duration)) {
    rows.push({ key: 'video_duration', titleKey: 'duration', value: `${duration}s` });
  }
  for (const [field, titleKey] of META_ROWS) {
    const value = detail.meta[field];
    if (shown(value)) rows.push({ key: field, titleKey, value: String(value) });
  }
  return rows;
}
