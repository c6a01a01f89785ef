import { useEffect, useEffectEvent, type DependencyList } from 'react';

import { backHandler } from '@/native/backHandler';

import type { BackListener } from './types';

/**
 * Listens to the back key while the component is mounted. The listener is
 * added again whenever `deps` change, so that it is then asked before the
 * listeners added since; it always runs with the latest props.
 */
export function useBackHandler(listener: BackListener, deps: DependencyList): void {
  const onBack = useEffectEvent(listener);
  useEffect(
    () => backHandler.addListener(() => onBack()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps: re-adding on them keeps the newest pop-up in front
    deps,
  );
}
