import type { HomeFrame, ModularSection } from '@/module/create/useSelectCreatePageStore';

import { TabKey } from './TabKey';
import { useModularStore, type ModularComponent } from './useModularStore';

/** One frame item of the component configuration reply. */
export interface ModularFrameItem {
  id?: string;
  content_type?: string;
  title?: string;
  ord?: number;
  route?: string;
  modules?: ModularSectionItem[];
  categories?: unknown[];
}

export interface ModularSectionItem {
  id?: string;
  title?: string;
  sub_title?: string;
  tab_link?: string;
  style?: string;
  other?: unknown;
  components?: ModularComponent[];
}

/** Page types whose tab key is not their own name. */
const TAB_KEY_OF_TYPE: Readonly<Record<string, TabKey>> = {
  imgModel: TabKey.ImageModel,
  videoModel: TabKey.VideoModel,
};

const TAB_KEYS = new Set<string>(Object.values(TabKey));

function tabKeyOf(contentType: string | undefined): string {
  if (!contentType) return '';
  if (Object.hasOwn(TAB_KEY_OF_TYPE, contentType)) return TAB_KEY_OF_TYPE[contentType];
  return TAB_KEYS.has(contentType) ? contentType : '';
}

function sectionOf(item: ModularSectionItem): ModularSection | null {
  if (!item.id) return null;
  if (item.components) useModularStore.getState().setComponents(item.id, item.components);
  return {
    id: item.id,
    title: item.title ?? '',
    subTitle: item.sub_title ?? '',
    tabLink: item.tab_link,
    style: item.style ?? '',
    other: item.other,
  };
}

/**
 * The frames of a component configuration reply, sorted by their order (an item without
 * one takes its place in the list); items without an id or a known page type are dropped.
 * Each section's components go to the modular component store.
 */
export function formatModularFrame({ items }: { items?: ModularFrameItem[] | null }): HomeFrame[] {
  const frames: HomeFrame[] = [];
  (items ?? []).forEach((item, position) => {
    const tabKey = tabKeyOf(item.content_type);
    if (!item.id || !tabKey) return;
    frames.push({
      id: item.id,
      tabKey,
      title: item.title ?? '',
      order: typeof item.ord === 'number' ? item.ord : position,
      route: item.route,
      models: (item.modules ?? []).map(sectionOf).filter((s): s is ModularSection => !!s),
      categories: item.categories,
    });
  });
  return frames.sort((a, b) => a.order - b.order);
}
