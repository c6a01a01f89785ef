import { useEffect, useState } from 'react';

import { crashReporter } from '@/native/crashReporter';

import { DeviceService } from './DeviceService';

const { deviceID, initDeviceIDAsync } = DeviceService.init();

let settlement: Promise<void> | null = null;

/** Runs the settlement once per launch, however often the root mounts. */
function settleOnce(): Promise<void> {
  settlement ??= initDeviceIDAsync().catch((error: unknown) => {
    // The app goes on with unstored ids rather than staying blank.
    crashReporter.captureException(error, { tags: { component: 'DeviceID' } });
  });
  return settlement;
}

/** True once the device id is known. */
export function useDeviceIDInit(): boolean {
  const [ready, setReady] = useState(deviceID !== null);

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void settleOnce().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready;
}
