import { useEffect, useEffectEvent } from 'react';

import { backHandler } from '@/native/backHandler';

/**
 * While mounted and given a handler, the hardware back key calls it instead of the
 * default back navigation. Pass a handler only while it applies (a sheet while open).
 */
export function useAndroidBackButton(handler?: (() => void) | null): void {
  const enabled = handler != null;
  const onBack = useEffectEvent(() => {
    handler?.();
  });
  useEffect(() => {
    if (!enabled) return;
    return backHandler.addListener(() => {
      onBack();
      return true;
    });
  }, [enabled]);
}
