import { useState } from 'react';

import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import type { CodePush } from './codePush';
import { nextShownProgress } from './shownProgress';
import { useCodePush } from './useCodePush';

/** An over-the-air check at start needs a key and both switches of the remote configuration. */
export function shouldCheckUpdate(): boolean {
  const { deploymentKey, checkHotUpdate, startForceUpdate } = useSystemConfigStore.getState();
  return deploymentKey !== '' && checkHotUpdate && startForceUpdate;
}

/** The welcome page's update state: the shown progress, and what a check needs. */
export function useUpdateLogic(codePush?: CodePush) {
  const { progress, checkForUpdate } = useCodePush(codePush);
  const querySystemConfig = useSystemConfigStore((s) => s.querySystemConfig);
  const deploymentKey = useSystemConfigStore((s) => s.deploymentKey);
  const [progressValue, setProgressValue] = useState(0);
  const [lastReport, setLastReport] = useState(progress);

  // Each new non-zero report moves the bar, from the value it showed before.
  if (progress !== lastReport) {
    setLastReport(progress);
    if (progress) setProgressValue(nextShownProgress(progressValue, progress));
  }

  return { progressValue, checkForUpdate, shouldCheckUpdate, querySystemConfig, deploymentKey };
}
