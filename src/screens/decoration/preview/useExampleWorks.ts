import { useEffect, useState } from 'react';

import { OrnamentShopApi } from '@/module/decoration/decorationApi';
import type { DemonstrationWork } from '@/module/decoration/decorationRecords';
import { exampleWorksOf } from '@/module/decoration/demonstrationWorks';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { logger } from '@/native/logger';

/**
 * The example works a frame is previewed on: the stored list, else the user's own works
 * completed by the fixed entries (`fill`) or as they come. A failure leaves the list empty.
 */
export function useExampleWorks(fill: boolean): DemonstrationWork[] {
  const [data, setData] = useState<DemonstrationWork[]>(
    () => useDecorationStore.getState().demonstrationWorkList,
  );
  useEffect(() => {
    if (useDecorationStore.getState().demonstrationWorkList.length > 0) return;
    let live = true;
    OrnamentShopApi.getExampleWorkList()
      .then((reply) => {
        const items = Array.isArray(reply?.items) ? reply.items : [];
        const { data: shown, keep } = fill
          ? exampleWorksOf(items)
          : { data: items, keep: items.length > 0 };
        if (keep) useDecorationStore.getState().setDemonstrationWorkList(shown);
        if (live) setData(shown);
      })
      .catch((error: unknown) => logger.log('example works not read', error));
    return () => {
      live = false;
    };
  }, [fill]);
  return data;
}
