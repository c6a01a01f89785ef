// One request's handling, fenced: whatever it throws is logged and answered 500, and the server
// goes on with the next request.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Runs `handle`; a throw (or rejection) is logged, answered 500 or, once begun, cut off. */
export async function guarded(
  req: IncomingMessage,
  res: ServerResponse,
  handle: () => void | Promise<void>,
): Promise<void> {
  try {
    await handle();
  } catch (error) {
    console.error(`stand-in: ${req.method} ${(req.url ?? '').slice(0, 200)} failed:`, error);
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
    res.end();
  }
}
