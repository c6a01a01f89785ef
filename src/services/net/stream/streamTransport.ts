import { sameOrigin } from '../credentials';
import { parseHeaderLines } from './responseHeaders';
import type { StreamTransport } from './transportTypes';

type XhrClass = typeof XMLHttpRequest;

const HEADERS_RECEIVED = 2;
const LOADING = 3;
const DONE = 4;

function xhrClass(): XhrClass {
  // Jest has no XMLHttpRequest; jest/setup.ts puts a node:http form under the second name.
  const scope = globalThis as { XMLHttpRequest?: XhrClass; __nodeXMLHttpRequest?: XhrClass };
  const Xhr = scope.XMLHttpRequest ?? scope.__nodeXMLHttpRequest;
  if (!Xhr) throw new Error('XMLHttpRequest is not available');
  return Xhr;
}

/** Streams over XMLHttpRequest, reading the growing response text as it arrives. */
export const streamTransport: StreamTransport = (request, handlers) => {
  const xhr = new (xhrClass())();
  let finished = false;
  let opened = false;
  let seen = 0;

  const finish = () => {
    finished = true;
    xhr.onreadystatechange = null;
    xhr.onerror = null;
  };

  const readNewText = () => {
    const text = xhr.responseText;
    if (text.length <= seen) return;
    const piece = text.slice(seen);
    seen = text.length;
    handlers.onText(piece);
  };

  xhr.open(request.method, request.url, true);
  for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);

  // Handlers are set before send: React Native only streams progress to a request that has them.
  xhr.onreadystatechange = () => {
    if (finished || xhr.readyState < HEADERS_RECEIVED) return;
    const { status } = xhr;
    // Status 0 is a failed connection; the error handler reports it.
    if (status === 0) return;
    if (!opened) {
      // The phone follows redirects by itself: a stream that landed on another origin is dropped.
      if (xhr.responseURL && !sameOrigin(request.url, xhr.responseURL)) {
        finish();
        xhr.abort();
        handlers.onError({ kind: 'network', message: 'Redirected to another origin' });
        return;
      }
      if (status < 200 || status > 299) {
        finish();
        xhr.abort();
        handlers.onError({ kind: 'http', status, message: `HTTP status ${status}` });
        return;
      }
      opened = true;
      handlers.onOpen(status, parseHeaderLines(xhr.getAllResponseHeaders()));
    }
    if (!finished && xhr.readyState >= LOADING) readNewText();
    if (!finished && xhr.readyState === DONE) {
      finish();
      handlers.onEnd();
    }
  };
  xhr.onerror = () => {
    if (finished) return;
    finish();
    handlers.onError({ kind: 'network', message: 'The connection failed' });
  };

  xhr.send(request.body ?? null);

  return {
    abort() {
      if (finished) return;
      finish();
      xhr.abort();
    },
  };
};
