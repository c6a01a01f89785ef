/*
 * Decides whether the version pop-up is due and opens the store page for an update. The version
 * facts come from the system configuration store and go to decideUpdate only when one of them
 * differs from the last ones seen. A positive decision stays in local state until resetShowUpdate
 * clears it, and the version to remember is written to storage after the render.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Toast } from '@/components/toast';
import { APP_STORE_LINK, isAndroid, PLAY_STORE_LINK } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { MMKVKeys, mmkv } from '@/services/storage';

import { decideUpdate, type UpdateFacts } from './updateDecision';

const selectFacts = (s: UpdateFacts): UpdateFacts => ({
  isShowUpdateModal: s.isShowUpdateModal,
  forced_update: s.forced_update,
  normal_update: s.normal_update,
  target_version: s.target_version,
  cacheVersion: s.cacheVersion,
});

const sameFacts = (a: UpdateFacts, b: UpdateFacts) =>
  (Object.keys(a) as (keyof UpdateFacts)[]).every((key) => a[key] === b[key]);

/** Opens the app's page in the platform's store. */
export async function openAppStorePage(): Promise<void> {
  const address = isAndroid ? PLAY_STORE_LINK : APP_STORE_LINK;
  try {
    // A refused address and a thrown error both end in a toast, so callers may drop the promise.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else Toast.show('The app cannot be found');
  } catch (error) {
    Toast.show(`跳转到应用市场失败${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The update decision over the version state. It is taken while rendering, so whoever reads it
 * in the same render (the pop-up sequence) sees the decision on the information it shows.
 */
export function useCheckUpdate(): {
  isShowUpdate: boolean;
  resetShowUpdate: () => void;
  onAppUpdate: () => Promise<void>;
} {
  const facts = useSystemConfigStore(useShallow(selectFacts));
  const [seen, setSeen] = useState<UpdateFacts | null>(null);
  const [isShowUpdate, setShowUpdate] = useState(false);
  const [remembered, setRemembered] = useState<string | undefined>(undefined);
  // Setting state while rendering makes React run the hook again before it commits. Storing the
  // facts ends the loop, as the next pass finds them equal.
  if (seen === null || !sameFacts(seen, facts)) {
    setSeen(facts);
    const decision = decideUpdate(facts);
    // A negative decision leaves an earlier positive one standing. With normal_update, an empty
    // cacheVersion and target 9.0.0, the pop-up shows and 9.0.0 is remembered.
    if (decision.show) setShowUpdate(true);
    if (decision.store !== undefined) setRemembered(decision.store);
  }
  // Rendering can be repeated, so the storage write waits for this effect; undefined means there
  // is nothing to remember.
  useEffect(() => {
    if (remembered !== undefined) mmkv.set(MMKVKeys.FIRST_UPDATE_NORMAL, remembered);
  }, [remembered]);
  const resetShowUpdate = useCallback(() => setShowUpdate(false), []);
  return { isShowUpdate, resetShowUpdate, onAppUpdate: openAppStorePage };
}
