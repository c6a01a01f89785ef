// The connections one source may hold open at once. A connection costs a socket and a place in
// the accept queue before any request on it is read, so a sender that opens (or reopens) many
// would crowd everyone else's out; past its share a source's new connection is closed at once.
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import { sourceOfAddress } from './requestSource';

/** Open connections one source may hold: far above a browser's own (six per origin, and its streams). */
export const CONNECTIONS_PER_SOURCE = 256;

/** Closes each connection past its source's share; gives the open count of a source. */
export function shareConnections(server: Server, perSource = CONNECTIONS_PER_SOURCE) {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const source = sourceOfAddress(socket.remoteAddress);
    const count = open.get(source) ?? 0;
    if (count >= perSource) {
      socket.destroy();
      return;
    }
    open.set(source, count + 1);
    socket.once('close', () => {
      const left = (open.get(source) ?? 1) - 1;
      if (left > 0) open.set(source, left);
      else open.delete(source);
    });
  });
  return { openFrom: (source: string) => open.get(source) ?? 0 };
}
