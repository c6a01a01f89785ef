import net from '@/services/net';

/** A call that posts the caller's record unchanged to `path`. */
export function caller(path: string) {
  return <T = unknown>(body?: Record<string, unknown>): Promise<T> => net.post<T>(path, body);
}
