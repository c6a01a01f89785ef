// Request bodies, read within a cap and a deadline: a body over its cap is refused as it
// arrives, and one that never ends is given up; neither is held.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface BodyLimits {
  /** How long a request may take to send its body, in ms. */
  deadlineMs: number;
  /** The largest body of an envelope route, in bytes. */
  envelopeBytes: number;
}

export const BODY_LIMITS: BodyLimits = { deadlineMs: 30_000, envelopeBytes: 1024 * 1024 };

/** Why a body was not read: too large, too slow, or cut off by its sender. */
export type BodyRefusal = 413 | 408 | 400;

export type BodyRead = { bytes: Buffer } | { refused: BodyRefusal };

/** The body of `req`, of at most `cap` bytes and sent within `deadlineMs`. */
export function readBody(req: IncomingMessage, cap: number, deadlineMs: number): Promise<BodyRead> {
  if (Number(req.headers['content-length'] ?? 0) > cap) return Promise.resolve({ refused: 413 });
  if (req.readableEnded) return Promise.resolve({ bytes: Buffer.alloc(0) });
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (read: BodyRead) => {
      clearTimeout(timer);
      req.off('data', onData).off('end', onEnd).off('error', onCut).off('close', onCut);
      // What is left is not read: the answer closes the connection (`answerUnread`).
      if ('refused' in read) req.pause();
      resolve(read);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > cap) finish({ refused: 413 });
      else chunks.push(chunk);
    };
    const onEnd = () => finish({ bytes: Buffer.concat(chunks) });
    const onCut = () => finish({ refused: 400 });
    const timer = setTimeout(() => finish({ refused: 408 }), deadlineMs);
    req.on('data', onData).on('end', onEnd).on('error', onCut).on('close', onCut);
  });
}

/**
 * Answers a request whose body was not (wholly) read, and closes its connection after the
 * answer, so the rest is never read.
 */
export function answerUnread(
  res: ServerResponse,
  status: number,
  headers: Record<string, string> = {},
  text?: string,
): void {
  res.writeHead(status, { ...headers, Connection: 'close' });
  res.end(text);
}
