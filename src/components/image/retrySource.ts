/** The most reloads of one source after load failures. */
export const MAX_RETRIES = 2;

function marked(address: string, count: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}_retry=${count}`;
}

/**
 * The source to load on retry `count`: an address (a string or an object's
 * `uri`) gets the retry marker; a packaged picture and anything else stay as they are.
 */
export function retrySource<S>(source: S, count: number): S {
  if (count === 0) return source;
  if (typeof source === 'string') return (source === '' ? source : marked(source, count)) as S;
  if (
    source &&
    typeof source === 'object' &&
    typeof (source as { uri?: unknown }).uri === 'string'
  ) {
    const { uri } = source as unknown as { uri: string };
    return { ...source, uri: marked(uri, count) };
  }
  return source;
}
