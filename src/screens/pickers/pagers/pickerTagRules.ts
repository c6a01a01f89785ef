import type { FilterData } from '@/module/feed/filterData';

/** The id of the leading recommend chip. */
export const RECOMMEND_CHIP = '推荐';

export interface TagBarChange {
  isRecommend: boolean;
  remembered: string;
  filter: FilterData;
}

/** What a confirmed panel filter does to the tag bar and the list. */
export function panelConfirmOf(filter: FilterData): TagBarChange {
  if (!filter.order?.includes('recommend')) {
    return { isRecommend: false, remembered: filter.tag?.[0] ?? '', filter };
  }
  if (!filter.baseModel?.length) {
    return { isRecommend: true, remembered: RECOMMEND_CHIP, filter };
  }
  // Recommended order with base models: the filtered list, sorted by heat over all time.
  return {
    isRecommend: false,
    remembered: filter.tag?.[0] ?? '',
    filter: { ...filter, order: ['hot'], time: ['all'] },
  };
}

/** What a chip press does; nothing for the chip pressed last. */
export function chipPressOf(
  chipId: string,
  remembered: string,
  filter: FilterData,
): TagBarChange | undefined {
  if (chipId === RECOMMEND_CHIP) {
    return {
      isRecommend: true,
      remembered: RECOMMEND_CHIP,
      filter: { ...filter, tag: [], baseModel: [] },
    };
  }
  if (chipId === remembered) return undefined;
  return { isRecommend: false, remembered: chipId, filter: { ...filter, tag: [chipId] } };
}
