import { queryValues } from '@/services/utils/queryValues';

export { queryValues } from '@/services/utils/queryValues';

/** The drama id a short-drama link names: its one `tv_id` with some non-blank text, untrimmed. */
export function shortDramaIdOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const values = queryValues(text, 'tv_id');
  if (values.length !== 1) return null;
  return values[0].trim() === '' ? null : values[0];
}

/** The raw `cr_id` of an ad's deferred link: the text after the first "cr_id=" up to "&". */
export function adCharacterIdOf(targetUrl: string): string {
  const match = /(?:^|[?&])cr_id=([^&#]*)/.exec(targetUrl);
  return match ? match[1] : '';
}
