import type { GenerationTask } from './taskRecords';

/** The fields a refreshed record may bring; `task_type` is not among them. */
const MERGED_FIELDS = [
  'id',
  'type',
  'subType',
  'imgUrls',
  'sourceImg',
  'prompt',
  'localPrompt',
  'reversePrompts',
  'reverseLocalPrompts',
  'modelId',
  'comfyUI',
  'meta',
  'share',
  'createAt',
  'expirationTime',
  'process',
  'status',
  'statusDesc',
  'isPublic',
  'deduction',
] as const satisfies readonly (keyof GenerationTask)[];

/** Absent, null, false, 0 and the empty string; a list, even an empty one, is a value. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** A listed record with the non-empty fields of its refreshed form. */
export function updateTaskItem(old: GenerationTask, fresh?: GenerationTask | null): GenerationTask {
  if (!fresh) return old;
  const merged: Record<string, unknown> = {};
  for (const field of MERGED_FIELDS) {
    merged[field] = isEmpty(fresh[field]) ? old[field] : fresh[field];
  }
  if (merged.meta) merged.meta = { ...(merged.meta as object) };
  return merged as unknown as GenerationTask;
}
