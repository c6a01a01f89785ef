import { useCallback, useRef } from 'react';

import type { ObjType } from '@/services/enums';
import type { Stat } from '@/services/records';
import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';

import { inferenceReport } from '@/module/account/accountApi';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

import { switchOrder } from './listReport';

/** What the general list's reports read of a record. */
export interface ReportedRecord {
  id?: string;
  type: ObjType;
  pt: string;
  stat?: Stat;
}

const idOf = (item: ReportedRecord) => item.id ?? '';

/**
 * Exposure and inference reports of one general list, kept outside the render state: the
 * records seen since the last fling end go out once, at the next one, and each id only once
 * in the list's life.
 */
export function useGeneralListReport<Item extends ReportedRecord>({
  order,
  setActiveIds,
}: {
  order?: string;
  setActiveIds?: (ids: string[]) => void;
}) {
  const reported = useRef(new Set<string>());
  const pending = useRef<Item[]>([]);
  const visible = useRef<Item[]>([]);

  /** Takes the records now visible; false when nothing changed (and nothing was taken). */
  const onViewable = useCallback((now: readonly Item[], changedCount: number): boolean => {
    if (changedCount === 0) return false;
    visible.current = [...now];
    for (const item of now) {
      const id = idOf(item);
      if (reported.current.has(id) || pending.current.some((p) => idOf(p) === id)) continue;
      pending.current.push(item);
    }
    return true;
  }, []);

  const onFlush = useCallback(() => {
    setActiveIds?.(visible.current.map(idOf));
    OrvelaTrackEvent.listExpose(
      pending.current
        .filter((item) => item.pt)
        .map((item) => ({ type: item.type, id: idOf(item), pt: item.pt })),
    );
    for (const item of pending.current) reported.current.add(idOf(item));
    pending.current = [];
  }, [setActiveIds]);

  const onPressReport = useCallback(
    (item: Item) => {
      if (!item.pt || !item.stat) return;
      const assets = userAssetsInfoStore.getState().userAssets as { product_level?: unknown };
      const id = idOf(item);
      inferenceReport({
        view_domain: switchOrder(order),
        batch_id: item.pt,
        negative_ids: visible.current.map(idOf).filter((other) => other !== id),
        obj_no: id,
        obj_type: item.type,
        stat: item.stat,
        vip: assets.product_level,
      }).catch(() => {
        // Feedback only: a lost report is not repeated.
      });
    },
    [order],
  );

  return { onViewable, onFlush, onPressReport };
}
