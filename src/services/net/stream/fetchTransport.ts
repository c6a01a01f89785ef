/*
 * Makes one fetch per call and reports it through the handlers: `onOpen`, then the body as bytes
 * or text, then `onEnd`, or else a single `onError`. The `finished` flag is shared by the reading
 * loop, `fail` and the returned `abort`; whichever sets it first settles the stream, and the
 * others then do nothing. A caller's `abort` therefore reports nothing back.
 */
import type { StreamTransport } from './transportTypes';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** Streams over fetch, reading the body's bytes as they arrive. */
export function createFetchTransport(fetchImpl: Fetch): StreamTransport {
  return (request, handlers) => {
    const controller = new AbortController();
    let finished = false;

    const fail = (kind: 'http' | 'network', message: string, status?: number) => {
      if (finished) return;
      // Set before `onError` runs, since a handler may call `abort` in response, as `EventStream`
      // does, and must find the stream settled.
      finished = true;
      controller.abort();
      handlers.onError({ kind, message, status });
    };

    const run = async () => {
      let response: Response;
      try {
        response = await fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
          cache: 'no-store',
          // A stream carries the session's credentials: a redirect fails instead of taking them along.
          redirect: 'error',
        });
      } catch (error) {
        fail('network', String(error));
        return;
      }
      if (finished) return;
      // A refused reply skips `onOpen`, and its body is not read; `fail` aborts it.
      if (!response.ok) {
        fail('http', `HTTP status ${response.status}`, response.status);
        return;
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      handlers.onOpen(response.status, headers);
      try {
        if (!response.body) {
          // Without a readable body the text arrives in one piece, once the reply is complete.
          const text = await response.text();
          if (!finished) handlers.onText(text);
        } else {
          const reader = response.body.getReader();
          for (;;) {
            const { done, value } = await reader.read();
            // The caller may have aborted while this read was waiting, so a piece that still
            // arrives is dropped.
            if (finished) return;
            if (done) break;
            if (value) handlers.onBytes(value);
          }
        }
      } catch (error) {
        // After a caller's abort the pending read rejects and lands here, where `fail` ignores it.
        fail('network', String(error));
        return;
      }
      if (finished) return;
      finished = true;
      handlers.onEnd();
    };
    void run();

    return {
      abort() {
        if (finished) return;
        finished = true;
        controller.abort();
      },
    };
  };
}
