/*
 * Draws two buttons under a queued task: one cancels it and leaves the screen, the other opens the
 * task list. The view starts the cancel request and goes back at once, so the answer is handled in
 * cancelTask, outside the component. That is why its message uses the plain translate function and
 * not the hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { goBack, navigate } from '@/services/navigation/navigationService';
import { OrvelaCommonButton } from '@/components/button';
import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { OperateAction } from '@/module/task/OperateAction';
import { TaskApi } from '@/module/task/taskApi';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { TaskListKey } from '@/services/enums';
import { errorCodeToKey, t as translate } from '@/services/i18n';
import type { ApiError } from '@/services/net';

export interface TaskFlowViewProps {
  taskID?: string;
}

/** Cancels a task on the server; a refusal is told to the user, who has already left. */
export function cancelTask(taskID: string): void {
  // The user's assets are queried again only after the server has accepted the cancel. A refusal
  // skips that step and lands in the catch, where error?.code copes with a rejection that carries
  // no error object.
  TaskApi.doOperate({ action: OperateAction.Cancel, task_id: taskID })
    .then(() => userAssetsInfoStore.getState().queryUserAssets())
    .catch((error: ApiError) => Toast.error(translate(errorCodeToKey(error?.code))));
}

/** Under the ring of a queued generation: cancel it, or go to the queue on the Task tab. */
export function TaskFlowView({ taskID }: TaskFlowViewProps) {
  const { t } = useTranslation();
  const onCancel = () => {
    // Without an id there is nothing to cancel, so the press does nothing and the screen stays
    // open.
    if (!taskID) return;
    cancelTask(taskID);
    goBack();
  };
  const onQueue = () => {
    // The list is chosen before navigating, so the Private key is already set when the Task tab
    // comes up.
    useTaskListStore.getState().setListKey(TaskListKey.Private);
    navigate('MainTabs', { screen: 'Task' });
  };
  return (
    <View style={styles.row}>
      <OrvelaCommonButton
        title={t('cancelJobSuccess')}
        onPress={onCancel}
        style={styles.button}
        fontStyle={styles.text}
      />
      <OrvelaCommonButton
        title={`${t('BarQueue')} >>`}
        onPress={onQueue}
        style={styles.button}
        fontStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 24, paddingHorizontal: 24 },
  button: { flex: 1, backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 25 },
  text: { color: '#fff' },
});
