/*
 * Builds the web transport on fetch, looked up at each request.
 */
import { createFetchTransport } from './fetchTransport';
import type { StreamTransport } from './transportTypes';

export const streamTransport: StreamTransport = createFetchTransport((url, init) =>
  fetch(url, init),
);
