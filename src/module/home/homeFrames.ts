import type { HomeFrame, HomeTabEntry } from './modularRecords';
import { TabKey } from '@/module/feed/TabKey';

export interface ClientFrameOptions {
  /** Whether the activity centre is on in this build. */
  activityCenter: boolean;
  hidden: ReadonlySet<string>;
  followTitle: string;
  eventsTitle: string;
}

const clientFrame = (id: string, tabKey: TabKey, title: string, order: number): HomeFrame => ({
  id,
  tabKey,
  title,
  route: id,
  order,
  models: [],
  categories: [],
});

/**
 * The home lists of formatted frames: the follow frame (and the activity frame) go in after
 * the first server frame when there are at least two; hidden keys leave both lists, and
 * frames without a route stay out of the tab list only. Null when there is nothing to show.
 */
export function homeListsOf(
  frames: readonly HomeFrame[],
  options: ClientFrameOptions,
): { tabList: HomeTabEntry[]; homeFrame: HomeFrame[] } | null {
  const combined = [...frames];
  if (frames.length >= 2) {
    const inserted = [clientFrame('follow', TabKey.Follow, options.followTitle, 1)];
    if (options.activityCenter) {
      inserted.push(clientFrame('activity', TabKey.Activity, options.eventsTitle, 2));
    }
    combined.splice(1, 0, ...inserted);
  }
  if (combined.length === 0) return null;
  const shown = combined.filter((frame) => !options.hidden.has(frame.tabKey));
  return {
    tabList: shown
      .filter((frame) => frame.route !== '')
      .map(({ id, tabKey, title, route }) => ({ id, key: tabKey, title, route })),
    homeFrame: shown,
  };
}
