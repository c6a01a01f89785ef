import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

/** Tool configuration kinds: the reply holds one member named after the tool. */
export const TOOL_CONFIG_TYPE = {
  ULTRA_HD: 1,
  DRAFT_TO_IMAGE: 3,
  AI_FILTER: 4,
} as const;

export interface ToolConfigRequest {
  type: number;
}

/** The tool configuration of one kind, quietly: the caller handles a failure. */
export function queryTaskConfig<T = Record<string, unknown>>(body: ToolConfigRequest): Promise<T> {
  return net.post<T>('/api/v1/task/tool/config', body);
}

/** Tool task kinds: the body holds one member named after the tool. */
export const TOOL_TASK_ACTION = {
  DRAFT_TO_IMAGE: 3,
  AI_FILTER: 4,
} as const;

/** Creates a tool task, quietly; resolves with the new task's id. */
export function taskCreate(
  body: { action: number; [tool: string]: unknown },
  key: SendKey,
): Promise<{ task_id: string }> {
  return send<{ task_id: string }>(SEND_ROUTES.filterTask, body, key);
}
