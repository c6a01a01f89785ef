import { useCallback, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useScreenFocused } from '@/components/video/useScreenFocused';
import { collectIdField } from '@/module/post/collectionPopup';
import type { CollectionKind } from '@/module/post/FolderType';
import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import {
  useMineUnclassifiedListStore,
  type MineListItem,
} from '@/module/post/useMineUnclassifiedListStore';
import { logger } from '@/native/logger';
import { addCollect, cancelCollect, type AddCollectBody } from '@/services/content';
import { ObjType } from '@/services/enums';

import { readCollectState, useCollectedItemStore } from './useCollectedItemStore';

/** The snack bar after a collect sits this far above the bottom edge. */
export const COLLECT_BAR_BOTTOM = 64;

export interface CollectButtonInput {
  id: string;
  /** The record of an item that arrived collected (its `collectedID`). */
  collectID?: string;
  recyclingKey?: string;
  isCollected: boolean;
  collectedNum: number;
  type: CollectionKind;
  enable?: boolean;
  onPress?: () => void;
  /** Put at the head of the kind's stored first page on a collect. */
  data?: MineListItem;
}

/** The object type the collected bar files an object of this kind under. */
const BAR_TYPE: Record<CollectionKind, ObjType> = {
  我的作品: ObjType.Artwork,
  作品: ObjType.Artwork,
  模型: ObjType.Model,
  投稿: ObjType.Posts,
  画板: ObjType.Artwork,
  ComfyUI: ObjType.QuickApp,
  快应用: ObjType.QuickApp,
  滤镜: ObjType.Filter,
  数字人: ObjType.Character,
};

const changed = (a: unknown[] | null, b: unknown[] | null) =>
  a === null || b === null ? a !== b : a.some((value, i) => !Object.is(value, b[i]));

interface ButtonState {
  collected: boolean;
  num: number;
}

/**
 * A profile card's collect toggle: optimistic, remembered for every card of the item, and
 * followed by the collected bar, which also locks it until it hides.
 */
export function useCollectButton({
  id,
  collectID,
  recyclingKey,
  isCollected,
  collectedNum,
  type,
  enable = true,
  onPress,
  data,
}: CollectButtonInput) {
  const maps = useCollectedItemStore(
    useShallow((s) => ({ collectedMap: s.collectedMap, collectedNumMap: s.collectedNumMap })),
  );
  const focused = useScreenFocused();
  const read = () => readCollectState(maps, id, isCollected, collectedNum);
  const [state, setState] = useState<ButtonState>(read);
  // The record this button made, kept for its item across re-reads; else the item's own.
  const [own, setOwn] = useState<{ id: string; record?: string }>({ id });
  const [record, setRecord] = useState<string | undefined>(collectID);

  const reread = () => {
    const mine = own.id === id ? own.record : undefined;
    if (own.id !== id) setOwn({ id });
    setRecord(mine ?? collectID);
    setState(read());
  };

  // A recycled cell takes its new item's state at once.
  const [seenKey, setSeenKey] = useState(recyclingKey);
  if (recyclingKey !== seenKey) {
    setSeenKey(recyclingKey);
    reread();
  }

  // While focused, every change of the item or of what any button remembered re-reads it,
  // and so does gaining focus.
  const watched =
    focused && recyclingKey !== undefined
      ? [
          id,
          collectID,
          isCollected,
          collectedNum,
          recyclingKey,
          maps.collectedMap,
          maps.collectedNumMap,
        ]
      : null;
  const [seenWatched, setSeenWatched] = useState<unknown[] | null>(null);
  if (changed(watched, seenWatched)) {
    setSeenWatched(watched);
    if (watched) reread();
  }

  const onCollect = useCallback(
    (recordId: string) => {
      setOwn({ id, record: recordId });
      setRecord(recordId);
    },
    [id],
  );

  const barVisible = useCollectionBarStore((s) => s.isSnackVisible && s.onCollect === onCollect);

  const press = () => {
    if (!enable || barVisible) return;
    onPress?.();
    const store = useCollectedItemStore.getState();
    const lists = useMineUnclassifiedListStore.getState();
    const bar = useCollectionBarStore.getState();
    if (state.collected) {
      bar.hide();
      const num = state.num - 1;
      store.setCollectedNumItem(id, num);
      setState({ collected: false, num });
      const recordId = record;
      if (recordId) {
        cancelCollect(recordId).then(
          () => {
            setOwn((was) => (was.record === recordId ? { id: was.id } : was));
            setRecord((was) => (was === recordId ? undefined : was));
          },
          (error: unknown) => logger.log('collect cancel failed:', error),
        );
        lists.removeCollection(type, recordId);
      }
      store.setCollectedItem(id, false);
      return;
    }
    bar.show(id, BAR_TYPE[type], onCollect, { bottom: COLLECT_BAR_BOTTOM }, type);
    const num = state.num + 1;
    store.setCollectedNumItem(id, num);
    setState({ collected: true, num });
    const field = collectIdField(type);
    addCollect((field ? { [field]: id } : {}) as AddCollectBody).then(
      (reply) => {
        if (reply && typeof reply === 'object' && typeof reply.id === 'string') onCollect(reply.id);
      },
      (error: unknown) => logger.log('collect failed:', error),
    );
    if (data) lists.addCollection(type, data);
    store.setCollectedItem(id, true);
  };

  return { ...state, press, locked: barVisible };
}
