/*
 * Registers the removers of the three profile lists as a side effect of being imported, and
 * re-exports the registry functions, so importing delListItem from here also brings those
 * registrations. The hook offers the same function as a callback with a stable identity.
 */
import { useCallback } from 'react';

import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';

import { delListItem, registerListItemDel, type ListStoreName } from './listRemovers';

export { delListItem, registerListItemDel, type ListStoreName } from './listRemovers';

/**
 * Holds the getter, not a snapshot, so a removal filters the list as it stands at that moment.
 */
const mine = useMineUnclassifiedListStore.getState;
const without = <T extends Record<string, unknown>>(list: T[], id: string) =>
  list.filter((item) => item.id !== id);

// The profile lists sit below this module; the feed and task stores register theirs.
registerListItemDel('我的作品', (id) => mine().setMyWorks(without(mine().myWorks, id)));
registerListItemDel('我的投稿', (id) => mine().setMyPosts(without(mine().myPosts, id)));
registerListItemDel('我的数字人', (id) => mine().setMyCharacter(without(mine().myCharacter, id)));

export function useListItemDel() {
  return {
    delListItem: useCallback((name: ListStoreName, id: string) => delListItem(name, id), []),
  };
}
