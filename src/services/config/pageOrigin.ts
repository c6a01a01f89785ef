/** What the page's own address says about where it is served. */
export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
}

const LOOPBACK_URL = /^(https?:)\/\/(127\.0\.0\.1|localhost)(?::\d+)?(?=[/?#]|$)/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * A browser build made to be served by any number of local stand-ins, each on its own port:
 * a setting that names a loopback host takes the port the page itself was loaded from. Other
 * addresses, and pages not served from a loopback host, are left as they are.
 */
export function onPagePort(value: string, page: PageLocation | undefined): string {
  if (!page || !LOOPBACK_HOSTS.has(page.hostname)) return value;
  const port = page.port ? `:${page.port}` : '';
  return value.replace(
    LOOPBACK_URL,
    (_match, scheme: string, host: string) => `${scheme}//${host}${port}`,
  );
}

/** The page's address on web; undefined on a device and under Jest's native preset. */
export function currentPageLocation(): PageLocation | undefined {
  const location = (globalThis as { location?: Partial<PageLocation> }).location;
  if (typeof location?.hostname !== 'string' || typeof location.protocol !== 'string')
    return undefined;
  return { protocol: location.protocol, hostname: location.hostname, port: location.port ?? '' };
}
