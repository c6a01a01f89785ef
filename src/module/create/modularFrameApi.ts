import net from '@/services/net';

/** The create page's frames, which the model pickers reload on their ticks. */
export function getModularFrame<T = { items?: unknown[] }>(): Promise<T> {
  return net.post<T>('/api/v1/square/component/config-v2', { parent_id: 'task', type: 'page' });
}
