import net from '@/services/net';

import { OperateAction } from '../OperateAction';
import type { ServerHistoryPage, ServerTaskEntry } from '@/module/create/serverTypes';
import { TaskListFilterDisplayMode } from '@/services/enums/TaskServerType';

/** Media types of the history filter. */
export type TaskMediaType = 'image' | 'video' | 'application' | 'audio';

/** The Task tab's history filter. */
export interface TaskHistoryFilter {
  type?: TaskMediaType | (string & {});
  /** The media choice as the filter panel keeps it; never sent. */
  typeNoSendToServer?: string[];
  /** `TaskServerType` values. */
  taskTypes: number[];
  /** `TaskListFilterModelType` values. */
  modelTypes: number[];
  /** `TaskListFilterSaveMode` values. */
  saveModes: number[];
  gridMode: boolean;
  keyword: string;
  /** ms: start of the first local day chosen, or null for all time. */
  time_from: number | null;
  /** ms: end of the last local day chosen, or null for all time. */
  time_to: number | null;
}

export interface TaskHistoryRequest {
  after_id: string;
  display_mode: TaskListFilterDisplayMode;
  limit: number;
  keyword: string;
  save_modes: number[];
  task_domain_types: number[];
  use_model_series: number[];
  time_from: number | null;
  time_to: number | null;
  type?: string;
}

export const HISTORY_PAGE_SIZE = 30;

export function historyRequestBody(filter: TaskHistoryFilter, afterId: string): TaskHistoryRequest {
  const body: TaskHistoryRequest = {
    after_id: afterId,
    display_mode: filter.gridMode ? TaskListFilterDisplayMode.Grid : TaskListFilterDisplayMode.List,
    limit: HISTORY_PAGE_SIZE,
    keyword: filter.keyword || '',
    save_modes: filter.saveModes,
    task_domain_types: filter.taskTypes,
    use_model_series: filter.modelTypes,
    time_from: filter.time_from,
    time_to: filter.time_to,
  };
  if (filter.type !== undefined) body.type = filter.type;
  return body;
}

/** One history page; `afterId` is the empty string for the first. */
export function getTaskHistoryList(
  filter: TaskHistoryFilter,
  afterId: string,
): Promise<ServerHistoryPage> {
  return net.post('/api/v1/task/v2/histories', historyRequestBody(filter, afterId));
}

export function getProgressList(args: {
  ids: string[];
}): Promise<{ items?: ServerTaskEntry[] | null }> {
  return net.post('/api/v1/task/batch-progress', { task_ids: args.ids });
}

export function delTaskHistory(body: { ids: string[] }): Promise<unknown> {
  return net.post('/api/v1/task/delete', body);
}

export function cancelCreateTask(args: { id: string }): Promise<unknown> {
  return net.post('/api/v1/task/operate', { action: OperateAction.Cancel, task_id: args.id });
}
