import { CreateFormDevView } from './CreateFormDevView';
import { useCreateFormDevPage } from './useCreateFormDevPage';

/** Development page of the image create form: edit the prompt, watch the live cost. */
export function CreateFormDevPage() {
  const { prompt, model, size, cost, setPrompt } = useCreateFormDevPage();
  return (
    <CreateFormDevView
      prompt={prompt}
      model={model}
      size={size}
      cost={cost}
      onChangePrompt={setPrompt}
    />
  );
}
