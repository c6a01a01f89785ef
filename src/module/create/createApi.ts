import net from '@/services/net';

/** The parameters of an earlier task, as creation reads them. */
export function getTaskDetail<T = Record<string, unknown>>(id: string): Promise<T> {
  return net.post<T>('/api/v1/task/detail', { id, task_flow_version: 'v2' });
}
