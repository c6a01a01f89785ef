/*
 * Supplies the two handlers the tab bar calls on a press: one reports the click, the other starts
 * a Home refresh, reloads the unread counts and marks the profile as the user's own. The last
 * pressed tab and the pending timer belong to each mounted bar, while the marked profile id is
 * shared by the module.
 */
import { useCallback, useEffect, useRef } from 'react';

import { homeStore } from '@/module/home/homeStore';
import { useMessageStore } from '@/module/message/useMessageStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { EntityType, TrackEventService } from '@/tracking';

import { TAB_ENTITY_NAMES, TAB_NAME, type TabName } from './tabConfig';
import type { TabRecord } from './useTabConfigs';

// The user for whom the profile tab was last marked as the user's own, shared by every bar.
let markedProfileId = '';

export interface TabsPressLogic {
  /** Reports a press of the named tab on the next frame; unreported tabs send nothing. */
  bottomTabsTrackEvent(name: TabName | 'CreateButton'): void;
  /** Runs the press's side effects; the press itself always goes on. */
  handleTabPress(event: unknown, tab: Pick<TabRecord, 'name'>, focusedTab: string): void;
}

export function useTabsPressLogic(): TabsPressLogic {
  const lastPressed = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Without this, a refresh queued just before unmounting would still run. Clearing the shared
      // id makes the next mount mark the profile afresh.
      clearTimeout(pending.current);
      pending.current = undefined;
      lastPressed.current = '';
      markedProfileId = '';
    },
    [],
  );

  const bottomTabsTrackEvent = useCallback((name: TabName | 'CreateButton') => {
    const entityName = TAB_ENTITY_NAMES[name];
    if (!entityName) return;
    requestAnimationFrame(() =>
      TrackEventService.trackClick({ entityType: EntityType.BOTTOM_TABS, entityName }),
    );
  }, []);

  const handleTabPress = useCallback(
    (_event: unknown, tab: Pick<TabRecord, 'name'>, focusedTab: string) => {
      const home = homeStore.getState();
      // Must come before the repeat check below: pressing Home while on Home is usually a repeat,
      // and would return before asking for the refresh. A refresh already under way is not asked
      // for again.
      if (!home.refresh && focusedTab === TAB_NAME.HOME && tab.name === TAB_NAME.HOME) {
        home.setRefresh(true);
      }
      if (tab.name === lastPressed.current) return;
      lastPressed.current = tab.name;

      const user = userAssetsInfoStore.getState();
      if (user.isConnectNet) {
        // Presses of different tabs that land before the timer fires replace one another, so they
        // end in a single refresh, run after the press has been handled.
        clearTimeout(pending.current);
        pending.current = setTimeout(() => {
          pending.current = undefined;
          useMessageStore.getState().refreshUnreadMessage();
        }, 0);
      }
      // Marks once per user id: later visits by the same user skip this, and a changed id marks
      // again.
      if (tab.name === TAB_NAME.MINE && user.userInfo.id !== markedProfileId) {
        markedProfileId = user.userInfo.id;
        user.setIsSelf(markedProfileId);
      }
    },
    [],
  );

  return { bottomTabsTrackEvent, handleTabPress };
}
