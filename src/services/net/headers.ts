/**
 * Extra request headers shared by the HTTP client and the streams. Names merge
 * without regard to case; a later value replaces the earlier one.
 */
const extra = new Map<string, { name: string; value: string }>([
  ['accept-language', { name: 'Accept-Language', value: 'en' }],
]);

export function setHeaders(headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) {
    extra.set(name.toLowerCase(), { name, value });
  }
}

/** Drops an extra header, whatever the case of its name. */
export function removeHeader(name: string): void {
  extra.delete(name.toLowerCase());
}

/** Sets "Accept-Language" for every later request. */
export function setLanguage(language: string): void {
  setHeaders({ 'Accept-Language': language });
}

export function getExtraHeaders(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const { name, value } of extra.values()) out[name] = value;
  return out;
}
