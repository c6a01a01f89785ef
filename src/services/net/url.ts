const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}

/** Host and path with exactly one slash between them. */
export function joinUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Where a request goes: its own address when absolute, else its path on its base. */
export function requestUrl({ url = '', baseURL = '' }: { url?: string; baseURL?: string }): string {
  return isAbsoluteUrl(url) ? url : joinUrl(baseURL, url);
}
