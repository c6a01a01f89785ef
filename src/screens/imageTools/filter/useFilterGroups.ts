import { useCallback, useEffect, useState } from 'react';

import { selectFilterGroups, useFilterStore } from '@/module/imageTools/useFilterStore';

/**
 * The filter groups of the store, loaded when it holds none (a page opened by its address on a
 * fresh start), or each time with `always`. `failed`: the load failed and nothing is held;
 * `retry` loads again.
 */
export function useFilterGroups({ always = false }: { always?: boolean } = {}) {
  const groups = useFilterStore(selectFilterGroups);
  const [failed, setFailed] = useState(false);
  const load = useCallback(
    () =>
      void useFilterStore
        .getState()
        .refreshTemplate()
        .then((ok) => setFailed(!ok)),
    [],
  );
  useEffect(() => {
    if (always || useFilterStore.getState().templateList.length === 0) load();
  }, [always, load]);
  const retry = () => {
    setFailed(false);
    load();
  };
  return { groups, failed: failed && groups.length === 0, retry };
}
