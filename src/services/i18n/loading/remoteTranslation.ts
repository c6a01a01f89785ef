import { create } from '@/services/net/transport';

import { parseTranslationTable, type TranslationTable } from '../translationTable';

// A bare client: no app headers, token, interceptors or reply envelope.
const client = create({
  responseType: 'text',
  transformResponse: (data: unknown) => data,
  validateStatus: (status) => status === 200,
});

/** Downloads a remote translation file; rejects unless it is a 200 reply holding a flat table of texts. */
export async function downloadTranslation(url: string): Promise<TranslationTable> {
  const reply = await client.get<unknown>(url);
  if (typeof reply.data !== 'string') throw new Error('Translation reply is not text');
  return parseTranslationTable(reply.data);
}
