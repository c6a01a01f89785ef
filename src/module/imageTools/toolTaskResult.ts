import { Toast } from '@/components/toast';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { task2History } from '@/module/task/history/formatHistory';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { t } from '@/services/i18n';
import { lostReplyKey } from '@/services/net';

/**
 * The failure toast of the tools that create from the page: at the top, over the Task tab. A
 * send that got no answer may have made its task, and says so.
 */
export const showCreationFailed = (error?: unknown) =>
  Toast.error(t(lostReplyKey(error) ?? 'CreationFailed'), undefined, 'top');

/**
 * Puts a created tool task at the top of the history and into the progress poll. A reply
 * without an id is no task: nothing is added and the failure toast shows.
 */
export function recordToolTask(reply: ServerCreateReply | null | undefined): boolean {
  if (!reply?.id) {
    showCreationFailed();
    return false;
  }
  useTaskStore.getState().addHistoryItem(task2History(reply));
  useProgressStore.getState().addProgress(reply.id);
  return true;
}
