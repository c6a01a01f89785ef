import type { PicturePromptStatus } from '@/module/quickCreate/usePicturePromptStore';
import { QUICK_FORM_TYPE, type QuickCreateType } from '@/module/create/quickBar/quickCreateTypes';

export interface StoredAnalysis {
  status: PicturePromptStatus;
  taskId: string;
  description: string[];
  shouldReset: boolean;
}

/** What opening the page does with a picture: show the stored result, resume, start anew, or wait. */
export type MountAction = 'show' | 'resume' | 'start' | 'none';

export function mountActionOf(stored: StoredAnalysis, hasPicture: boolean): MountAction {
  if (!hasPicture) return 'none';
  if (stored.status === 'success' && stored.description.length > 0) return 'show';
  if (stored.status === 'loading' && stored.taskId) return 'resume';
  if (stored.status === 'error' || stored.status === 'idle' || stored.shouldReset) return 'start';
  return 'none';
}

/** Both variants empty: what a failed analysis leaves on the cards. */
export const EMPTY_VARIANTS = ['', ''];

/** The text Use hands over: the selection, else the first non-empty of the two variants. */
export function promptToUse(selected: string, variants: string[]): string {
  if (selected) return selected;
  return variants.slice(0, 2).find((variant) => variant) ?? '';
}

/** The create form a prompt is written to for the bar's creation type, if any. */
export function promptTargetOf(nowType: QuickCreateType): 'image' | 'video' | null {
  if (nowType === QUICK_FORM_TYPE.IMAGE) return 'image';
  if (nowType === QUICK_FORM_TYPE.VIDEO) return 'video';
  return null;
}
