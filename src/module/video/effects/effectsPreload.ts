/*
 * Warms the effects store ahead of use without making the caller wait. Both functions look at the
 * store's present state, do nothing when it is already filled, and log a rejected fetch instead of
 * leaving it unhandled.
 */
import { logger } from '@/native/logger';

import { DEFAULT_SHOW_AREA } from './effectsApi';
import { useEffectsTagsStore } from './useEffectsTagsStore';

export function preloadEffectsTags(): void {
  const store = useEffectsTagsStore.getState();
  if (store.loaded) return;
  store.fetchTags(DEFAULT_SHOW_AREA).catch((error: unknown) => {
    logger.warn('特效标签数据预加载失败:', error);
  });
}

/** Fills the tag and first-page cache while it is incomplete; the caller does not wait. */
export function preloadTagsAndDefaultList(show_area = DEFAULT_SHOW_AREA): void {
  try {
    const store = useEffectsTagsStore.getState();
    // `loaded` speaks for the tags alone, so the first pages are checked separately.
    if (store.loaded && Object.keys(store.defaultListData).length > 0) return;
    store.fetchTagsAndDefaultList(show_area).catch((error: unknown) => {
      logger.warn('特效标签和默认列表数据预加载失败:', error);
    });
  } catch (error) {
    logger.warn('预加载特效标签和默认列表数据失败:', error);
  }
}
