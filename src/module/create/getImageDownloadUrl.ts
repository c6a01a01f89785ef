import net from '@/services/net';

/** The address a shown picture is downloaded from. */
export function getImageDownloadUrl(url: string): Promise<{ url: string }> {
  return net.post('/api/v1/resource/download', { url });
}
