import net from '@/services/net';

/** Gray-release flags of the decorations, by flag name. */
export function getGrayInfo<T = Record<string, unknown>>(): Promise<T> {
  return net.post<T>('/api/v1/payment/gray-info');
}
