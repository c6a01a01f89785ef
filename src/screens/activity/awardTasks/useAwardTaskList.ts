import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appState } from '@/native/appState';
import type { NotificationAuthStatus } from '@/native/notificationPermission';
import { ActivityCenterApi } from '@/module/activity/awardTaskApi';
import type { AwardTask } from '@/module/activity/awardTaskRecords';
import { useActivityOperation } from '@/module/activity/useActivityOperation';
import {
  selectActivityTaskList,
  useActivityTaskStore,
} from '@/module/activity/useActivityTaskStore';
import { useNotificationPermission } from '@/module/activity/useNotificationPermission';
import { FeatureSwitch } from '@/services/config';

import type { RefreshScrollHandle } from './RefreshScrollView';
import { visibleAwardTasks } from './visibleAwardTasks';

/** The task whose press opens the notification settings until notifications are allowed. */
export const NOTIFICATION_TASK_URL = '/open-message';
const REFRESH_DEBOUNCE_MS = 300;

const refreshTasks = () => useActivityTaskStore.getState().refreshActivityTaskList();

/** The task list's tasks, its pull to refresh, and its notification rule. */
export function useAwardTaskList() {
  const operation = useActivityOperation();
  const { checkPermission, promptSettings } = useNotificationPermission();
  const tasks = useActivityTaskStore(selectActivityTaskList);
  const visible = useMemo(() => visibleAwardTasks(tasks, FeatureSwitch), [tasks]);
  const [allowed, setAllowed] = useState(false);
  const scroll = useRef<RefreshScrollHandle>(null);

  const debouncedRefresh = useMemo(
    () =>
      debounce(() => {
        refreshTasks().catch(() => {
          // The list stays as it was.
        });
      }, REFRESH_DEBOUNCE_MS),
    [],
  );
  useEffect(() => () => debouncedRefresh.cancel(), [debouncedRefresh]);

  const onStatus = useCallback(
    (status: NotificationAuthStatus | undefined) => {
      // Provisional delivery does not finish the task; a failed check counts as not allowed.
      const granted = status === 'authorized';
      setAllowed(granted);
      if (!granted) return;
      ActivityCenterApi.finishOpenMsgNotification().catch(() => {
        // Ignored: the refresh below runs anyway.
      });
      debouncedRefresh();
    },
    [debouncedRefresh],
  );

  // Checked when the list first shows and at each return to the foreground.
  useEffect(() => {
    void checkPermission().then(onStatus);
    return appState.subscribe((state) => {
      if (state === 'active') void checkPermission().then(onStatus);
    });
  }, [checkPermission, onStatus]);

  const onTaskPress = useCallback(
    (task: AwardTask) => {
      if (task.go_url === NOTIFICATION_TASK_URL && !allowed) void promptSettings();
      else operation.onAwardPress(task);
    },
    [allowed, operation, promptSettings],
  );

  // The indicator goes off whether the refresh worked or not.
  const onRefresh = useCallback(() => {
    const hide = () => scroll.current?.hideLoading();
    refreshTasks().then(hide, hide);
  }, []);

  return { tasks: visible, operation, onTaskPress, onRefresh, scroll };
}
