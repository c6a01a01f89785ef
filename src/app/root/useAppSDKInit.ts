import { useEffect } from 'react';

import { startAppSDKs } from './sdkStartUp';

/** Starts the SDKs once, when the root wrapper mounts. */
export function useAppSDKInit(): void {
  useEffect(() => {
    void startAppSDKs();
  }, []);
}
