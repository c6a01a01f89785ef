import type { HomeFrame } from '@/module/home/useSelectCreatePageStore';
import type { FrameCategory } from '@/module/home/modularRecords';
import { TabKey } from '@/module/feed/TabKey';

export const RECENT_USED_KEY = 'RecentUsed';

export interface AIAppTab {
  key: string;
  title: string;
  tabKey: string;
  categories: FrameCategory[];
}

const KEPT: ReadonlySet<string> = new Set([
  TabKey.QuickApp,
  TabKey.Mine,
  TabKey.Favorite,
  TabKey.RecentUsed,
]);

/** The AI app page's tabs: the quick-app and personal frames, then the local recent tab. */
export function aiAppTabsOf(frames: readonly HomeFrame[], recentTitle: string): AIAppTab[] {
  if (frames.length === 0) return [];
  return [
    ...frames
      .filter((frame) => KEPT.has(frame.tabKey))
      .map(({ id, title, tabKey, categories }) => ({
        key: id,
        title,
        tabKey,
        // The frame store keeps categories as the server sent them.
        categories: (categories ?? []) as FrameCategory[],
      })),
    { key: RECENT_USED_KEY, title: recentTitle, tabKey: TabKey.RecentUsed, categories: [] },
  ];
}
