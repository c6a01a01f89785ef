// XMLHttpRequest over node:http for Jest, which has none: enough of it for the stream
// transport (progressive responseText, readyState changes, headers, errors, abort).
// Registered in jest/setup.ts as globalThis.__nodeXMLHttpRequest, so axios keeps its
// own Node adapter.
import http from 'node:http';
import https from 'node:https';

type Handler = (() => void) | null;

export class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  responseText = '';
  responseType = '';
  onreadystatechange: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private responseHeaders: http.IncomingHttpHeaders = {};
  private request: http.ClientRequest | null = null;
  /**
   * Set by `abort` and by `fail` alike: once true, late response events change nothing and no
   * second ending is reported.
   */
  private aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.setState(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.responseHeaders)
      .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`)
      .join('\r\n');
  }

  send(body?: string | null): void {
    const target = new URL(this.url);
    const client = target.protocol === 'https:' ? https : http;
    // One decoder serves the whole reply, because a chunk may end inside a character: "é" arriving
    // as C3, then A9, adds nothing at first and "é" with the second chunk.
    const decoder = new TextDecoder('utf-8');
    // The path as written: URL parsing would drop a bare "?".
    const path = this.url.startsWith(target.origin)
      ? this.url.slice(target.origin.length) || '/'
      : `${target.pathname}${target.search}`;
    const request = client.request({
      protocol: target.protocol,
      hostname: target.hostname,
      port: target.port,
      path,
      method: this.method,
      headers: this.headers,
    });
    this.request = request;
    request.on('response', (response) => {
      if (this.aborted) return;
      this.status = response.statusCode ?? 0;
      this.responseHeaders = response.headers;
      // Status and headers are stored first, since the handler runs synchronously inside
      // `setState` and may read them.
      this.setState(2);
      response.on('data', (bytes: Buffer) => {
        if (this.aborted) return;
        this.responseText += decoder.decode(bytes, { stream: true });
        this.setState(3);
      });
      response.on('end', () => {
        if (this.aborted) return;
        // Decoding without `stream` flushes bytes still held from an unfinished character, before
        // state 4 announces the full text.
        this.responseText += decoder.decode();
        this.setState(4);
      });
      response.on('error', () => this.fail());
    });
    request.on('error', () => this.fail());
    request.end(body ?? undefined);
  }

  abort(): void {
    if (this.aborted) return;
    // Set before `destroy`, so an error event the destroyed request emits stops at the guard in
    // `fail` and `onerror` stays silent.
    this.aborted = true;
    this.request?.destroy();
    // Assigned directly, not through `setState`, so an abort calls `onabort` but not
    // `onreadystatechange`.
    this.readyState = 4;
    this.status = 0;
    this.onabort?.();
  }

  private fail(): void {
    if (this.aborted) return;
    this.aborted = true;
    this.status = 0;
    this.setState(4);
    this.onerror?.();
  }

  private setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}
