import type { ChatModel, ConversationSetting } from '@/module/chat/character/characterRecords';

export type ListedChatModel = ChatModel & { _isRecommend?: boolean };

/** The mode's recommended model ids: its best one first, then the others; no empty ids. */
export function recommendedIds(mode: ConversationSetting | undefined): string[] {
  if (!mode) return [];
  const others = Array.isArray(mode.recommend) ? mode.recommend : [];
  return [mode.highly_recommend, ...others].filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
}

/**
 * One tab's models with the mode's recommendations on top: the best one first, then the other
 * recommended ones, then the rest, each group in the stored order.
 */
export function recommendOrder(
  models: readonly ChatModel[],
  mode: ConversationSetting | undefined,
): ListedChatModel[] {
  const [best, ...others] = recommendedIds(mode);
  const rest = new Set(others);
  const first: ListedChatModel[] = [];
  const second: ListedChatModel[] = [];
  const third: ListedChatModel[] = [];
  for (const model of models) {
    if (best !== undefined && model.gptModel === best) first.push({ ...model, _isRecommend: true });
    else if (rest.has(model.gptModel)) second.push({ ...model, _isRecommend: true });
    else third.push({ ...model, _isRecommend: false });
  }
  return [...first, ...second, ...third];
}
