export interface TransportRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
}

export interface TransportFailure {
  /** "http" for an error status, "network" for a failed connection. */
  kind: 'http' | 'network';
  message: string;
  status?: number;
}

/** What a transport reports; after `onEnd` or `onError` it reports nothing more. */
export interface TransportHandlers {
  /** A 2xx reply arrived; header names in lower case. */
  onOpen(status: number, headers: Record<string, string>): void;
  onText(text: string): void;
  onBytes(bytes: Uint8Array): void;
  onEnd(): void;
  onError(failure: TransportFailure): void;
}

export interface TransportConnection {
  /** Stops the request; the transport reports nothing afterwards. */
  abort(): void;
}

export type StreamTransport = (
  request: TransportRequest,
  handlers: TransportHandlers,
) => TransportConnection;
