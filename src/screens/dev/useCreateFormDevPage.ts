import { useShallow } from 'zustand/react/shallow';

import {
  selectCostData,
  selectModel,
  selectPrompt,
  selectSize,
  useImageCreateFormStore,
} from '@/module/create/useImageCreateFormStore';

/** The image form as the development page shows it, and its prompt edit. */
export function useCreateFormDevPage() {
  const prompt = useImageCreateFormStore(selectPrompt) ?? '';
  const model = useImageCreateFormStore(selectModel);
  const size = useImageCreateFormStore(selectSize);
  const cost = useImageCreateFormStore(useShallow(selectCostData));
  const updateForm = useImageCreateFormStore((s) => s.updateForm);
  return {
    prompt,
    model,
    size,
    cost,
    setPrompt: (text: string) => updateForm({ prompt: text }),
  };
}
