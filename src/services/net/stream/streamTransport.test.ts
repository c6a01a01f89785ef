/*
 * Runs the XMLHttpRequest transport on a fake class that goes through its states inside `send`,
 * and compares the log of handler calls in order. Nothing here is asynchronous, so the log is
 * complete when the transport returns.
 */
import { streamTransport } from './streamTransport';
import type { TransportHandlers } from './transportTypes';

/** The phone's XMLHttpRequest after it followed a redirect by itself to `landedOn`. */
function redirectingXhr(landedOn: string) {
  return class {
    readyState = 0;
    status = 0;
    responseText = 'data: from the other host\n\n';
    responseURL = '';
    onreadystatechange: (() => void) | null = null;
    onerror: (() => void) | null = null;
    aborted = false;
    open() {}
    setRequestHeader() {}
    getAllResponseHeaders() {
      return 'token: from-elsewhere\r\n';
    }
    abort() {
      this.aborted = true;
    }
    send() {
      this.responseURL = landedOn;
      this.status = 200;
      // The whole text is there from the start, so state 3 delivers it and state 4 finds nothing
      // new and only ends the stream. After a refused redirect the transport has cleared its
      // handler at state 2, and the later states call nothing.
      for (const state of [2, 3, 4]) {
        this.readyState = state;
        this.onreadystatechange?.();
      }
    }
  };
}

function run(url: string, landedOn: string) {
  const seen: string[] = [];
  const handlers: TransportHandlers = {
    onOpen: (_status, headers) => seen.push(`open ${headers.token}`),
    onText: (text) => seen.push(`text ${text.trim()}`),
    onBytes: () => seen.push('bytes'),
    onEnd: () => seen.push('end'),
    onError: ({ kind }) => seen.push(`error ${kind}`),
  };
  const scope = globalThis as { XMLHttpRequest?: unknown };
  const before = scope.XMLHttpRequest;
  // The transport looks the class up at each call, so a swap made after the import still counts.
  // The `finally` puts the old value back even when the call throws.
  scope.XMLHttpRequest = redirectingXhr(landedOn);
  try {
    streamTransport({ url, method: 'POST', headers: { Token: 't' } }, handlers);
  } finally {
    scope.XMLHttpRequest = before;
  }
  return seen;
}

describe('XMLHttpRequest stream transport', () => {
  it('drops a stream that a redirect took to another origin, reading nothing of it', () => {
    expect(run('https://api.test/api/stream/x', 'https://evil.example/steal')).toEqual([
      'error network',
    ]);
  });

  it('reads a stream that stayed on its origin', () => {
    expect(run('https://api.test/api/stream/x', 'https://api.test/api/stream/y')).toEqual([
      'open from-elsewhere',
      'text data: from the other host',
      'end',
    ]);
  });
});
