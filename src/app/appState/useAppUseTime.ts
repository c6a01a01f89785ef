import { useEffect } from 'react';

import { reportActivity } from '@/module/account/accountApi';
import { appState, type AppStateStatus } from '@/native/appState';
import { logger } from '@/native/logger';
import { isGlobal } from '@/services/config';
import { OrvelaTrackEvent } from '@/tracking/actionHelpers/OrvelaTrackEvent';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { QueueReport } from './QueueReport';
import { clearTabRefreshFlags } from './tabRefreshFlags';

/** The activity ping's period while the app is in the foreground. */
export const PING_INTERVAL_MS = 300_000;

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

function ping(): void {
  try {
    reportActivity();
  } catch (error) {
    logger.warn('Activity ping failed:', error);
  }
}

/** Adds up the foreground time reported under `name` and pings while in the foreground. */
export function useAppUseTime(name: string): void {
  useEffect(() => {
    let last = appState.currentState();
    let periodStart = Date.now();
    let total = 0;
    let timer: ReturnType<typeof setInterval> | undefined;

    const stopPing = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };

    const unsubscribe = appState.subscribe((next) => {
      if (next === 'active' && last !== 'active') {
        stopPing();
        timer = setInterval(ping, PING_INTERVAL_MS);
        periodStart = Date.now();
      } else if (isAway(next) && last === 'active') {
        total += Date.now() - periodStart;
        QueueReport.onReportAndClearQueue();
        stopPing();
        trackBatcher.stop();
        clearTabRefreshFlags();
      }
      // The running total of the process, so a return to the foreground repeats it.
      if (total !== 0 && isGlobal) OrvelaTrackEvent.stayPageTime(name, total);
      last = next;
    });

    return () => {
      stopPing();
      unsubscribe();
    };
  }, [name]);
}
