import { useEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { TaskListAudioProvider } from '@/module/audio';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { selectLoadError, useTaskStore } from '@/module/task/history/useTaskStore';
import { OrvelaNotNetworkPage } from '@/components/listState';
import { errorCodeToKey } from '@/services/i18n';

import { TaskDayGridView } from './TaskDayGridView';
import { TaskHistoryList } from './TaskHistoryList';
import { TaskLoadErrorBar } from './TaskLoadErrorBar';

/** Keeps the last cards clear of the create bar. */
export const CREATE_BAR_CLEARANCE = 70;

const refresh = () => void useTaskStore.getState().getHistoryList({ isRefresh: true });
const retry = () => void useTaskStore.getState().retryHistoryList();

/**
 * The history as cards or as the day grid, the offline page, or why the history did not load.
 * `bars` given, they ride at the newest end of the list, or stand above what shows instead.
 */
export function TaskBody({ bars }: { bars?: ReactElement }) {
  const { t } = useTranslation();
  const online = userAssetsInfoStore((s) => s.isConnectNet);
  const viewMode = useTaskPageStore((s) => s.viewMode);
  const loadError = useTaskStore(selectLoadError);
  const empty = useTaskStore((s) => s.historyList.length === 0);
  useEffect(refresh, []);

  // Started offline, the first request failed: connected again, an empty history loads once.
  const onConnected = () => {
    if (useTaskStore.getState().historyList.length === 0) refresh();
  };

  if (!online) {
    return (
      <>
        {bars}
        <OrvelaNotNetworkPage connectedRefresh={onConnected} />
      </>
    );
  }
  const errorText = loadError ? t(errorCodeToKey(loadError.code)) : '';
  if (loadError && empty) {
    return (
      <>
        {bars}
        <ScreenFailureView testID="task-load-failure" text={errorText} onRetry={retry} />
      </>
    );
  }
  return (
    <View style={styles.fill}>
      {loadError ? <TaskLoadErrorBar text={errorText} onRetry={retry} /> : null}
      {viewMode === 'list' ? (
        <TaskListAudioProvider>
          <TaskHistoryList footer={bars} />
        </TaskListAudioProvider>
      ) : (
        <TaskDayGridView footer={bars} />
      )}
      <View style={styles.clearance} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clearance: { height: CREATE_BAR_CLEARANCE },
});
