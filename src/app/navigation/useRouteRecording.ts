import type { NavigationState } from '@react-navigation/native';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useState } from 'react';

import { useNoticeStore } from '@/app/push/useNoticeStore';
import { startHold } from '@/components/lazy/startHold';
import { chatDoor } from '@/module/chat/chatDoor';
import { crashReporter } from '@/native/crashReporter';
import { MMKVKeys, mmkv } from '@/services/storage';
import { EntityName, EntityType, RouteRecorder, TrackEventService } from '@/tracking';

import { navigationRef } from '@/services/navigation/navigationRef';
import { getCurrentRoute, reset } from '@/services/navigation/navigationService';
import { startupGate } from './startupGate';
import { useCurrentRouteStore } from '@/services/navigation/useCurrentRouteStore';

export const ROUTE_RECORD_DELAY_MS = 300;

export interface RouteRecording {
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
  /** Drops a pending recording and anything held for after start-up. */
  stop(): void;
}

const reportExposure = () =>
  TrackEventService.trackExposure({
    entityType: EntityType.APP_EXPOSURE,
    entityName: EntityName.APP_EXPOSURE,
  });

/** Routes a browser start shows while the home page's first cards come in. */
const START_ROUTES: ReadonlySet<string> = new Set(['WelcomePage', 'HomePage']);

/** What the navigator does when it is ready and on every change of its state. */
export function createRouteRecording(): RouteRecording {
  let lastRecorded = '';

  const record = debounce((name: string) => {
    useCurrentRouteStore.setState({ currentRoute: name });
    RouteRecorder.updateRoutes(name);
    // Built after the recording above, so the event carries the new page.
    if (name !== lastRecorded) setTimeout(reportExposure, 0);
    lastRecorded = name;
  }, ROUTE_RECORD_DELAY_MS);

  return {
    onReady() {
      crashReporter.registerNavigationContainer(navigationRef);
      lastRecorded = getCurrentRoute()?.name ?? '';
      RouteRecorder.initialize(lastRecorded);
      if (!START_ROUTES.has(lastRecorded)) startHold.release();
    },
    onStateChange(state) {
      const name = getCurrentRoute()?.name ?? '';
      // Another screen than home's needs what other screens share: the start hold ends.
      if (!START_ROUTES.has(name)) startHold.release();
      // In the order of the changes: the chat loads in the background for it.
      chatDoor.routeChanged(name);
      const notices = useNoticeStore.getState();
      if (name === 'WelcomePage' && notices.isActiveReceive) {
        reset('MainTabs');
        notices.reset();
      }
      mmkv.set(MMKVKeys.START_UNIQUEID, String(Date.now()));
      record(name);
      if (state?.routes[state.index]?.name === 'MainTabs') startupGate.open();
    },
    stop() {
      record.cancel();
      startupGate.close();
    },
  };
}

/** One recording per navigator mount; its state is not display state, so it never redraws. */
export function useRouteRecording(): RouteRecording {
  const [recording] = useState(createRouteRecording);
  useEffect(() => () => recording.stop(), [recording]);
  return recording;
}
