import { useMemo } from 'react';

import { CreationServiceApi } from '@/module/create/CreationServiceApi';
import { formatTask } from '@/module/task/formatTask';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { logger } from '@/native/logger';
import { CreateAction, TaskType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';
import { firstTrackEvent, NEW_USER_PROCESS_ENUM, TOOlS_EVENT_TYPE } from '@/tracking';
import { createSendKey } from '@/services/net';

import type { UltraHdCreateRequest } from './UltraHdCreateRequest';

// An enhance tried again after a failure is the same task.
const enhances = createSendKey();

export interface SuperDividerServer {
  /** Creates the enhance task; true once it is handed to the task list. Failures show nothing. */
  create(request: UltraHdCreateRequest): Promise<boolean>;
  /** The estimated cost; rejects with the service's failure. */
  getSpend(width: number, height: number, hdScale: number, fractality: number): Promise<number>;
}

export function getEnhanceSpend(
  width: number,
  height: number,
  hdScale: number,
  fractality: number,
): Promise<number> {
  return CreationServiceApi.getEstimatePower({
    action: CreateAction.AIImageEnhancement,
    meta: { width, height, swift_tool_uhd_meta: { hd_scale: hdScale, fractality } },
  }).then((reply) => reply?.calculate_coins ?? 0);
}

export async function createEnhanceTask(request: UltraHdCreateRequest): Promise<boolean> {
  let taskId: unknown;
  const ticket = accountTicket();
  try {
    const reply = await CreationServiceApi.createSuperDividerTask<{ task_id?: unknown }>(
      { ...request },
      enhances,
    );
    taskId = reply?.task_id;
  } catch (error) {
    logger.debug('enhance failed', error);
    return false;
  }
  // A reply without a task id is a failure too: no empty id in the history and the poll.
  if (typeof taskId !== 'string' || !taskId) return false;
  // The task is the asking account's: an account signed in meanwhile gets none of it.
  if (!isSameAccount(ticket)) return false;
  firstTrackEvent(NEW_USER_PROCESS_ENUM.CREATE_THE_TOOLS_SUCCESS, TOOlS_EVENT_TYPE.AI图像增强);
  useTaskListStore
    .getState()
    .addUpscalerTask(formatTask({ id: taskId, type: TaskType.AIImageEnhancement }));
  navigate('MainTabs', { screen: 'Task' });
  return true;
}

/** Image enhance's two requests. */
export function useSuperDividerServer(): SuperDividerServer {
  return useMemo(() => ({ create: createEnhanceTask, getSpend: getEnhanceSpend }), []);
}
