// A browser-like fetch over node:http for tests of browser forms (the global fetch under
// Jest is Expo's native one, which has no transport here). It sends the body's own length
// and refuses a hand-set Content-Length loudly, where browsers drop it with a warning.
import http from 'node:http';

export interface BrowserFetchInit {
  method?: string;
  body?: Blob;
  headers?: Record<string, string>;
}

export interface BrowserFetchResponse {
  ok: boolean;
  status: number;
  blob(): Promise<Blob>;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export async function browserFetch(
  url: string,
  init: BrowserFetchInit = {},
): Promise<BrowserFetchResponse> {
  const headers = { ...init.headers };
  if (Object.keys(headers).some((name) => name.toLowerCase() === 'content-length')) {
    throw new TypeError('Content-Length is set by the browser');
  }
  const body = init.body ? Buffer.from(await init.body.arrayBuffer()) : undefined;
  if (body) headers['Content-Length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const bytes = Buffer.concat(chunks);
        const data = new Blob([bytes]);
        resolve({
          ok: status >= 200 && status < 300,
          status,
          blob: async () => data,
          text: async () => bytes.toString('utf8'),
          json: async () => JSON.parse(bytes.toString('utf8')) as unknown,
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** Puts `browserFetch` in place of the global fetch for the tests of one file. */
export function installBrowserFetch(): void {
  let original: typeof fetch;
  beforeAll(() => {
    original = globalThis.fetch;
    globalThis.fetch = browserFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
