import { uploadMediaFromUri } from '@/services/media';

/**
 * The addresses the local files of the tools' runs were uploaded to. A try again of a run sends
 * the addresses it sent before, so its body, and its request id, stay the same; a run whose task
 * was made lets its files go.
 */
export function createRunUploads(upload: (uri: string) => Promise<{ url: string }>) {
  const kept = new Map<string, string>();
  return {
    /** The address `uri` was uploaded to, uploading it the first time. */
    async addressOf(uri: string): Promise<string> {
      const known = kept.get(uri);
      if (known) return known;
      const { url } = await upload(uri);
      if (url) kept.set(uri, url);
      return url;
    },
    /** The run went through: its files go up anew next time. */
    done(...uris: string[]) {
      for (const uri of uris) kept.delete(uri);
    },
  };
}

export const runUploads = createRunUploads(uploadMediaFromUri);
