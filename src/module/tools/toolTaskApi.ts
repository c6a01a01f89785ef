import net from '@/services/net';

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
