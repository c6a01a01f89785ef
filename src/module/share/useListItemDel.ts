import { useCallback } from 'react';

/** The lists an item can be taken out of; each list's store registers its remover. */
export type ListName =
  | '首页作品'
  | '首页模型'
  | '首页投稿'
  | '首页快应用'
  | '任务私人频道'
  | '任务快应用'
  | '任务滤镜'
  | '任务超分器'
  | '任务视频'
  | '我的作品'
  | '我的投稿'
  | '我的数字人';

const removers = new Map<ListName, (id: string) => void>();

/** A list store offers its remover here; gives the unregister. */
export function registerListItemDel(name: ListName, remove: (id: string) => void): () => void {
  removers.set(name, remove);
  return () => {
    if (removers.get(name) === remove) removers.delete(name);
  };
}

/** Removes an item from a named list; a list without a store does nothing. */
export function useListItemDel() {
  const delListItem = useCallback((name: ListName, id: string) => removers.get(name)?.(id), []);
  return { delListItem };
}
