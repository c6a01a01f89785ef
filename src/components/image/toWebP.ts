export interface ToWebPOptions {
  /** "Low" unless given; sent in lower case. */
  quality?: string;
  /** The drawn width (375). */
  width?: number;
}

/**
 * The CDN address of a small WebP of the picture: the query and fragment are
 * dropped and the format, quality and size asked for. An address whose last
 * path segment has no extension comes back unchanged.
 */
export function toWebP(url: string, { quality = 'Low', width = 375 }: ToWebPOptions = {}): string {
  const query = url.indexOf('?');
  let base = query < 0 ? url : url.slice(0, query);
  const fragment = base.indexOf('#');
  if (fragment >= 0) base = base.slice(0, fragment);
  const dot = base.lastIndexOf('.');
  if (dot < 0 || dot < base.lastIndexOf('/')) return url;
  return `${base}?format=webp&quality=${quality.toLowerCase()}&maxsize=${width},0`;
}
