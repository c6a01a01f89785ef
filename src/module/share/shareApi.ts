import net from '@/services/net';

/** Claims the award for a Pinterest share. */
export function pinterestShare(): Promise<unknown> {
  return net.post('/api/v1/post/pinterest/share', {});
}
