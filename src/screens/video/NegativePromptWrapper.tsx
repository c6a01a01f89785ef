/*
 * Shows the negative prompt field when the form's selector allows it, and writes each edit to the
 * store together with npEnable.
 */
import { useTranslation } from 'react-i18next';

import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { selectEnableNegativePrompt } from '@/module/video/aiVideoSelectors';

import { PromptCell } from './VideoPromptCell';

/** The negative prompt of the models that take one; writing it switches it on. */
export function NegativePromptWrapper({ store }: { store: AIVideoCreateStore }) {
  const { t } = useTranslation();
  const enabled = store(selectEnableNegativePrompt);
  const value = store((s) => s.negativePrompt);
  // Comes after the hooks, which must run on every render; the stored text is kept while hidden.
  if (!enabled) return null;
  return (
    <PromptCell
      title={t('negative_prompts')}
      value={value}
      onChange={(negativePrompt) => store.getState().updateForm({ npEnable: true, negativePrompt })}
    />
  );
}

export default NegativePromptWrapper;
