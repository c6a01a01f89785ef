import type { TFunction } from 'i18next';

import { clampText, TEXT_LIMIT } from '@/services/utils/format/textLimit';

/** A result's name: its place among the task's results, and its prompt when the task has one. */
export function resultLabel(t: TFunction, index: number, prompt?: string | null): string {
  const shown = prompt?.trim();
  if (!shown) return t('a11y_task_result', { num: index + 1 });
  return t('a11y_task_result_of', {
    num: index + 1,
    prompt: clampText(shown, TEXT_LIMIT.PICTURE_NAME),
  });
}
