import { useCallback, useEffect, useRef } from 'react';

import { TabKey } from '@/module/feed/TabKey';
import { createKeyValueStore, useStoredString } from '@/services/storage';
import { JumpToShortDrama } from './JumpToShortDrama';

export const LAST_TAB_INSTANCE_ID = 'Orvela.Home.LastTab.n-PPKdxRd21wLHdWLndJd';
export const LAST_TAB_KEY = 'lastTab';

/** The home page's own key-value instance for the last chosen tab. */
export const lastTabStore = createKeyValueStore(LAST_TAB_INSTANCE_ID);

const REOPENED_TABS: ReadonlySet<string> = new Set(['ShortDrama', TabKey.Glowden]);

/**
 * Remembers the home tab the user chose; at most once per mount, calls `onJump` with it when
 * it is the short-drama or the character tab and no short-drama link jump is pending.
 */
export function useJumpLastTab(onJump: (key: string) => void): {
  setLastTab: (key: string) => void;
} {
  const stored = useStoredString(lastTabStore, LAST_TAB_KEY) ?? '';
  const done = useRef(false);

  useEffect(() => {
    if (done.current || JumpToShortDrama.isNeedJump || !REOPENED_TABS.has(stored)) return;
    done.current = true;
    onJump(stored);
  }, [stored, onJump]);

  const setLastTab = useCallback((key: string) => lastTabStore.set(LAST_TAB_KEY, key), []);
  return { setLastTab };
}
