import { logger } from '@/native/logger';
import { registerListItemDel, type ListStoreName } from '@/module/share/listRemovers';

type FeedName = 'useHomeArtwork' | 'useHomeModel' | 'useHomePost' | 'useHomeComfyUI';
type Feeds = Readonly<Record<FeedName, { getState(): { delListItem(id: string): void } }>>;

// A deleted work leaves the home works feed; the other home feeds show their items there too.
const LISTS: readonly [ListStoreName, readonly FeedName[]][] = [
  ['首页作品', ['useHomeArtwork']],
  ['首页模型', ['useHomeArtwork', 'useHomeModel']],
  ['首页投稿', ['useHomeArtwork', 'useHomePost']],
  ['首页快应用', ['useHomeArtwork', 'useHomeComfyUI']],
];

/** Registers the home feeds' removers; `feeds` gives the feeds, loading them when need be. */
export function registerFeedRemovers(feeds: () => Feeds | Promise<Feeds>): void {
  for (const [list, names] of LISTS) {
    registerListItemDel(list, (id) => {
      const remove = (all: Feeds) => names.forEach((name) => all[name].getState().delListItem(id));
      const got = feeds();
      if (!(got instanceof Promise)) return remove(got);
      got.then(remove, (error: unknown) => logger.warn('home feeds not loaded:', error));
    });
  }
}
