import { CreateFormDevView } from './CreateFormDevView';
import { useCreateFormDevPage } from './useCreateFormDevPage';

/** Development page of the image create form: prompt, live cost, create and the newest tasks. */
export function CreateFormDevPage() {
  const { prompt, model, size, cost, rows, setPrompt, create, createSame, openTask } =
    useCreateFormDevPage();
  return (
    <CreateFormDevView
      prompt={prompt}
      model={model}
      size={size}
      cost={cost}
      rows={rows}
      onChangePrompt={setPrompt}
      onCreate={create}
      onOpenTask={openTask}
      onCreateSame={createSame}
    />
  );
}
