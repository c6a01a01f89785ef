import { SubType, TaskType } from '@/services/enums';

import type { GenerationTask } from '../taskRecords';

const ALWAYS_COMPARE: ReadonlySet<number> = new Set([
  TaskType.RemoveBgTool,
  TaskType.Filter,
  TaskType.AIImageEnhancement,
  TaskType.IntelligentEraser,
]);

/** Whether a task's result is shown against a second picture rather than in a gallery. */
export function comparesResult(
  task: Pick<GenerationTask, 'type' | 'subType' | 'sourceImg'>,
): boolean {
  if (ALWAYS_COMPARE.has(task.type)) return true;
  if (task.type === TaskType.FaceChange || task.type === TaskType.ComfyUIAppWorks) {
    return !!task.sourceImg;
  }
  if (task.type === TaskType.ImageToImage) return task.subType === SubType.Beauty;
  return false;
}

/** Tools whose transparent results get a checkered backdrop. */
export const hasTransparencyBackdrop = (type: TaskType) =>
  type === TaskType.RemoveBgTool || type === TaskType.IntelligentEraser;

/** The AI filter screen replaces the whole result view. */
export const isFilterTask = (task: Pick<GenerationTask, 'type' | 'subType'>) =>
  task.type === TaskType.ComfyUIAppWorks && task.subType === SubType.Filter;

export interface Size {
  width: number;
  height: number;
}

/** The largest size of the picture's ratio that fits inside the container. */
export function calculateFitSize(
  containerWidth: number,
  containerHeight: number,
  pictureWidth: number,
  pictureHeight: number,
): Size {
  const ratio = pictureWidth / pictureHeight;
  if (ratio > containerWidth / containerHeight) {
    return { width: containerWidth, height: containerWidth / ratio };
  }
  return { width: containerHeight * ratio, height: containerHeight };
}

/** The fitted size, or none while either side of the view or the picture is unknown. */
export function fittedSizeOrNone(view: Size, picture: Size): Size | null {
  if (!view.width || !view.height || !picture.width || !picture.height) return null;
  return calculateFitSize(view.width, view.height, picture.width, picture.height);
}

/** An index kept inside 0 .. count - 1 (0 for an empty list). */
export function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(index ?? 0), 0), count - 1);
}

/** The result on screen for a pager's fractional position, wrapped around. */
export function wrapPageIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  let index = Math.round(position);
  if (index < 0) index += count;
  if (index > count - 1) index -= count;
  return clampIndex(index, count);
}
