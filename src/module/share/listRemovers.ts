/** The lists an item can be taken out of. */
export type ListStoreName =
  | '首页作品'
  | '首页模型'
  | '首页投稿'
  | '首页快应用'
  | '首页秀我'
  | '任务私人频道'
  | '任务快应用'
  | '任务滤镜'
  | '任务超分器'
  | '任务视频'
  | '我的作品'
  | '我的投稿'
  | '我的数字人';

type Remover = (id: string) => void;

// Each list store registers its remover; a list not loaded has none yet.
const removers = new Map<ListStoreName, Remover>();

/** A list store offers its remover here; gives the unregister. */
export function registerListItemDel(name: ListStoreName, remove: Remover): () => void {
  removers.set(name, remove);
  return () => {
    if (removers.get(name) === remove) removers.delete(name);
  };
}

/** Removes an item from a named list; a list without a store does nothing. */
export function delListItem(name: string, id: string): void {
  removers.get(name as ListStoreName)?.(id);
}
