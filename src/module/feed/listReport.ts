/*
 * Collects what a feed list shows and reports it in two ways. Viewability changes fill a queue of
 * cards not yet reported, which a scroll end sends as one exposure event; a press sends an
 * inference report naming the pressed card and the other visible ones. The queue, the visible
 * cards and the reported ids live in refs, so updating them causes no render and they last as long
 * as the mounted list.
 */
import { useCallback, useRef } from 'react';

import { objTypeToReq } from '@/services/enums/objTypeToReq';
import { trackExposure } from '@/tracking/service/TrackEventService';
import { EntityName, EntityType } from '@/tracking/vocabulary';

import { inferenceReport } from '@/module/account/accountApi';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

import type { FeedItem } from './feedItem';
import { NewOrder } from './filterData';

type ReportedItem = Pick<FeedItem, 'id' | 'objType' | 'pt' | 'stat'>;

const VIEW_DOMAIN: Record<string, string> = {
  [NewOrder.Recommend]: 'recommend_app',
  [NewOrder.Follow]: 'follow_app',
  [NewOrder.New]: 'new_app',
  [NewOrder.Hot]: 'hot_app',
  [NewOrder.Recently]: 'top_app',
};

/** The inference report's domain of a list order; "" for any other. */
export function switchOrder(order?: string): string {
  return VIEW_DOMAIN[order ?? ''] ?? '';
}

const INFERENCE_DELAY_MS = 10;

/** Tells the service which item was opened and which visible ones were passed over. */
export function onInferenceReport({
  item,
  negative_ids = [],
  order,
}: {
  item: ReportedItem;
  negative_ids?: string[];
  order?: string;
}): void {
  // The user's assets are read when the timer fires, not at the press, and a failed report is
  // dropped without a retry.
  setTimeout(() => {
    const assets = userAssetsInfoStore.getState().userAssets as { product_level?: unknown };
    inferenceReport({
      view_domain: switchOrder(order),
      batch_id: item.pt,
      negative_ids,
      obj_no: item.id,
      obj_type: objTypeToReq(item.objType),
      stat: item.stat,
      vip: assets.product_level,
    }).catch(() => {});
  }, INFERENCE_DELAY_MS);
}

/** Exposure and press reports of one feed list, for the life of the list. */
export function useListReport<Item extends ReportedItem>({
  order,
  postion,
  onActiveIdsChange,
}: {
  order?: string;
  /** Sent as the position of every exposure event (spelled so by callers). */
  postion?: string;
  onActiveIdsChange?: (ids: string[]) => void;
}) {
  // Grows for the life of the hook, so a card scrolled back into view is not queued again after
  // its report.
  const reported = useRef(new Set<string>());
  // Cards stay queued after leaving the screen, so one that only flew past before the scroll end
  // is still reported.
  const waiting = useRef<Item[]>([]);
  const visible = useRef<Item[]>([]);

  // Touches only refs, so the empty dependency list is enough and the handler keeps one identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { item?: Item | null }[] }) => {
      // Replaced on every change, and entries without an item are dropped.
      visible.current = viewableItems.flatMap(({ item }) => (item ? [item] : []));
      for (const item of visible.current) {
        if (!reported.current.has(item.id) && !waiting.current.includes(item)) {
          waiting.current.push(item);
        }
      }
    },
    [],
  );

  const onScrollEnd = useCallback(() => {
    onActiveIdsChange?.(visible.current.map((item) => item.id));
    // The position is the index within this batch, not within the list: the first waiting card
    // gets "0" wherever it stands.
    const entries = waiting.current.map((item, pos) => ({
      type: objTypeToReq(item.objType),
      id: item.id,
      pt: item.pt,
      pos: String(pos),
    }));
    trackExposure({
      entityType: EntityType.WATERFALL_FLOW,
      entityName: EntityName.HOME_WATERFALL_FLOW,
      entityLocation: JSON.stringify(entries),
      position: postion,
    });
    // Ids are marked before the queue is emptied, since the queue is the only record of what was
    // just sent.
    for (const item of waiting.current) reported.current.add(item.id);
    waiting.current = [];
  }, [onActiveIdsChange, postion]);

  // Reads the visible cards at the press, so with a, b and c on screen a press on b passes a and
  // c.
  const onPressReport = useCallback(
    (item: Item) =>
      onInferenceReport({
        item,
        negative_ids: visible.current.filter((v) => v.id !== item.id).map((v) => v.id),
        order,
      }),
    [order],
  );

  return { onViewableItemsChanged, onScrollEnd, onPressReport };
}
