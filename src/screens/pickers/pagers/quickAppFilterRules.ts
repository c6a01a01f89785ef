import type { FilterData } from '@/module/feed/filterData';
import type { FrameCategory } from '@/module/home/modularRecords';

export interface QuickAppFilterState {
  /** -1: no category. */
  category: number;
  /** 0: the "All" entry. */
  subTag: number;
  selection: FilterData;
}

const hotForRecommend = (order: string[] | undefined) =>
  order?.[0] === 'recommend' ? ['hot', ...order.slice(1)] : order;

/** A tap on category `index`: a second tap clears it; a category filters by all its tags. */
export function categoryTapOf(
  state: QuickAppFilterState,
  categories: readonly FrameCategory[],
  index: number,
): QuickAppFilterState {
  const order = hotForRecommend(state.selection.order);
  const base = { ...state.selection, ...(order ? { order } : null) };
  if (index === state.category) {
    return { category: -1, subTag: state.subTag, selection: { ...base, tag: [] } };
  }
  const tags = categories[index]?.tags.map((tag) => tag.id) ?? [];
  return { category: index, subTag: 0, selection: { ...base, tag: tags } };
}

/** A tap on sub-tag `index` of the active category; 0 (or the active one) means all its tags. */
export function subTagTapOf(
  state: QuickAppFilterState,
  categories: readonly FrameCategory[],
  index: number,
): QuickAppFilterState {
  const tags = categories[state.category]?.tags ?? [];
  if (index === 0 || index === state.subTag) {
    return { ...state, subTag: 0, selection: { ...state.selection, tag: tags.map((t) => t.id) } };
  }
  const tag = tags[index - 1];
  return { ...state, subTag: index, selection: { ...state.selection, tag: tag ? [tag.id] : [] } };
}

/** The panel's selection laid over the current one, keeping the current tags. */
export const panelOverOf = (selection: FilterData, panel: FilterData): FilterData => ({
  ...selection,
  ...panel,
  tag: selection.tag ?? [],
});
