/*
 * Ties a CodePush object's progress to React: a change in percentage renders the caller again,
 * while the check passes through untouched.
 */
import { useSyncExternalStore } from 'react';

import { appCodePush } from './appCodePush';
import type { CodePush } from './codePush';

/** The running download's percentage, and the check. */
export function useCodePush(codePush: CodePush = appCodePush) {
  const progress = useSyncExternalStore(codePush.subscribe, codePush.getProgress);
  return { progress, checkForUpdate: codePush.checkForUpdate };
}
