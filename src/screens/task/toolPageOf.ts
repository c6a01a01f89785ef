import { SubType, TaskType } from '@/services/enums';

/** The tool pages that make a task and wait for it on the progress page, by what they make. */
export type ToolPage = 'FaceSwap' | 'Beauty' | 'Filter' | 'DraftImagePage' | 'IntelligentErase';

const TOOL_PAGES: Partial<Record<TaskType, ToolPage>> = {
  [TaskType.FaceChange]: 'FaceSwap',
  [TaskType.FaceChangeVideo]: 'FaceSwap',
  [TaskType.Filter]: 'Filter',
  [TaskType.DraftToImage]: 'DraftImagePage',
  [TaskType.IntelligentEraser]: 'IntelligentErase',
};

/** The tool page a task of `taskType` (and `subType`) is made on; none for other tasks. */
export function toolPageOf(taskType: unknown, subType: unknown): ToolPage | undefined {
  // Make-up makes a picture-to-picture task of its own kind.
  if (taskType === TaskType.ImageToImage) return subType === SubType.Beauty ? 'Beauty' : undefined;
  return typeof taskType === 'number' ? TOOL_PAGES[taskType as TaskType] : undefined;
}
