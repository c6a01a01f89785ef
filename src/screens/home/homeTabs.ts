import type { HomeFrame, HomeTabEntry } from '@/module/home/modularRecords';
import { TabKey } from '@/module/feed/TabKey';

export const SHORT_DRAMA_KEY = 'ShortDrama';

/** A tab of the home strip; "Shorts" has no route. */
export interface ShownTab {
  id: string;
  key: string;
  title: string;
  route?: string;
}

/** The home strip's tabs: the store's, less the character-store ones, then "Shorts". */
export function shownTabsOf(
  tabList: readonly HomeTabEntry[],
  shortDrama: boolean,
  shortsTitle: string,
): ShownTab[] {
  if (tabList.length === 0) return [];
  const tabs: ShownTab[] = tabList
    .filter((tab) => tab.key !== TabKey.StCharacter)
    .map(({ id, key, title, route }) => ({ id, key, title, route }));
  if (shortDrama) tabs.push({ id: SHORT_DRAMA_KEY, key: SHORT_DRAMA_KEY, title: shortsTitle });
  return tabs;
}

const SHORT_DRAMA_FRAME: HomeFrame = {
  id: '',
  tabKey: '',
  title: '',
  route: '',
  order: 9999,
  models: [],
  categories: [],
};

/** A page's frame; the "Shorts" page is told apart by its key. */
export type PageFrame = HomeFrame & { pageKey: string };

/**
 * One page per shown tab, found by frame id, so tab i and page i stay paired even when a
 * frame without a route has no tab.
 */
export function pagesOf(tabs: readonly ShownTab[], homeFrame: readonly HomeFrame[]): PageFrame[] {
  if (homeFrame.length === 0) return [];
  return tabs.map((tab) => {
    if (tab.key === SHORT_DRAMA_KEY) return { ...SHORT_DRAMA_FRAME, pageKey: SHORT_DRAMA_KEY };
    const frame = homeFrame.find((candidate) => candidate.id === tab.id);
    return frame
      ? { ...frame, pageKey: frame.tabKey }
      : { ...SHORT_DRAMA_FRAME, order: 0, pageKey: tab.key };
  });
}

/** Where a press lands: the first tab of the route when one is given, else of the key; else 0. */
export function targetOf(tabs: readonly ShownTab[], key: string, route?: string): number {
  const index =
    typeof route === 'string'
      ? tabs.findIndex((tab) => tab.route === route)
      : tabs.findIndex((tab) => tab.key === key);
  return index < 0 ? 0 : index;
}

/** The tracking position of a home page. */
export const tabPositionOf = (frame: HomeFrame, index: number) =>
  ['home', frame.id, frame.title, index].join(', ');
