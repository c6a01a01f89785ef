import { formatTaskList } from './formatHistory';
import type { ServerHistoryEntry, ServerTaskEntry } from '@/module/create/serverTypes';
import { TaskApi } from '../taskApi';
import type { TaskHistoryItem } from '../taskRecords';
import { useTaskStore } from './useTaskStore';

/** A batch-progress entry read as a history entry: its results are its components. */
function asHistoryEntry(entry: ServerTaskEntry): ServerHistoryEntry {
  const { img_uris: results, ...rest } = entry;
  return { ...rest, components: Array.isArray(results) ? results : [] } as ServerHistoryEntry;
}

/**
 * One task's history item: the history list's own record, else the server's. Resolves to
 * undefined when the server does not know the task; rejects with the request's `ApiError`.
 */
export async function loadHistoryItem(id: string): Promise<TaskHistoryItem | undefined> {
  const known = useTaskStore.getState().historyList.find((item) => item.id === id);
  if (known) return known;
  const reply = await TaskApi.getBatchProgress({ task_ids: [id] });
  const entry = (reply?.items ?? []).find((item) => item?.id != null && String(item.id) === id);
  if (!entry) return undefined;
  return formatTaskList({ items: [asHistoryEntry(entry)] }).items?.[0];
}
