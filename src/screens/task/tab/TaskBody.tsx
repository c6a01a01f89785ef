import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { TaskListAudioProvider } from '@/module/audio';
import { useTaskPageStore } from '@/module/task/useTaskPageStore';
import { useTaskStore } from '@/module/task/useTaskStore';
import { OrvelaNotNetworkPage } from '@/screens/home/OrvelaNotNetworkPage';

import { TaskDayGridView } from './TaskDayGridView';
import { TaskHistoryList } from './TaskHistoryList';

/** Keeps the last cards clear of the create bar. */
export const CREATE_BAR_CLEARANCE = 70;

const refresh = () => void useTaskStore.getState().getHistoryList({ isRefresh: true });

/** The history as cards or as the day grid, or the offline page. */
export function TaskBody() {
  const online = userAssetsInfoStore((s) => s.isConnectNet);
  const viewMode = useTaskPageStore((s) => s.viewMode);
  useEffect(refresh, []);

  // Started offline, the first request failed: connected again, an empty history loads once.
  const onConnected = () => {
    if (useTaskStore.getState().historyList.length === 0) refresh();
  };

  if (!online) return <OrvelaNotNetworkPage connectedRefresh={onConnected} />;
  return (
    <View style={styles.fill}>
      {viewMode === 'list' ? (
        <TaskListAudioProvider>
          <TaskHistoryList />
        </TaskListAudioProvider>
      ) : (
        <TaskDayGridView />
      )}
      <View style={styles.clearance} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clearance: { height: CREATE_BAR_CLEARANCE },
});
