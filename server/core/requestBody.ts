// Request bodies, read within a cap and a deadline: a body over its cap is refused as it
// arrives, and one that never ends is given up; neither is held. The bodies held at once, across
// every request, stay within one budget.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface BodyLimits {
  /** How long a request may take to send its body, in ms. */
  deadlineMs: number;
  /** The largest body of an envelope route, in bytes. */
  envelopeBytes: number;
  /** The most bytes of bodies held at once, across every request. */
  heldBytes: number;
}

const MIB = 1024 * 1024;

export const BODY_LIMITS: BodyLimits = {
  deadlineMs: 30_000,
  envelopeBytes: MIB,
  // Room for the largest upload (a video of 500 MB) beside many envelope bodies.
  heldBytes: 640 * MIB,
};

/**
 * Why a body was not read: too large, too slow, cut off by its sender, or no room to hold it now
 * (503: the body is within its cap, so the sender may try again; see `createBodyBudget`).
 */
export type BodyRefusal = 413 | 408 | 400 | 503;

export type BodyRead = { bytes: Buffer; release: () => void } | { refused: BodyRefusal };

/**
 * The bytes held by the bodies being read: a body takes its declared length before a byte is
 * read and gives it back once answered, so past the budget a body is refused unread instead of
 * held.
 */
export function createBodyBudget(bytes: number) {
  let held = 0;
  return {
    take(size: number): boolean {
      if (held + size > bytes) return false;
      held += size;
      return true;
    },
    give(size: number): void {
      held -= size;
    },
    /** The bytes held now. */
    held: () => held,
  };
}

export type BodyBudget = ReturnType<typeof createBodyBudget>;

const UNBOUNDED: BodyBudget = { take: () => true, give: () => {}, held: () => 0 };

/**
 * Reads `req`'s body within `cap` and `deadlineMs`, handing each chunk to `onChunk`; resolves
 * with the size read, or why it stopped.
 */
function readChunks(
  req: IncomingMessage,
  cap: number,
  deadlineMs: number,
  onChunk: (chunk: Buffer) => void,
): Promise<{ size: number } | { refused: BodyRefusal }> {
  if (Number(req.headers['content-length'] ?? 0) > cap) return Promise.resolve({ refused: 413 });
  if (req.readableEnded) return Promise.resolve({ size: 0 });
  return new Promise((resolve) => {
    let size = 0;
    const finish = (read: { size: number } | { refused: BodyRefusal }) => {
      clearTimeout(timer);
      req.off('data', onData).off('end', onEnd).off('error', onCut).off('close', onCut);
      // What is left is not read: the answer closes the connection (`answerUnread`).
      if ('refused' in read) req.pause();
      resolve(read);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > cap) finish({ refused: 413 });
      else onChunk(chunk);
    };
    const onEnd = () => finish({ size });
    const onCut = () => finish({ refused: 400 });
    const timer = setTimeout(() => finish({ refused: 408 }), deadlineMs);
    req.on('data', onData).on('end', onEnd).on('error', onCut).on('close', onCut);
  });
}

/**
 * The body of `req`, of at most `cap` bytes and sent within `deadlineMs`, held within `budget`:
 * it takes its declared length (a chunked one, its cap) before a byte is read, and `release()`
 * gives it back once the body is no longer needed.
 */
export async function readBody(
  req: IncomingMessage,
  cap: number,
  deadlineMs: number,
  budget: BodyBudget = UNBOUNDED,
): Promise<BodyRead> {
  const length = req.headers['content-length'];
  const chunked = req.headers['transfer-encoding'] !== undefined;
  const declared = length !== undefined ? Number(length) : chunked ? cap : 0;
  if (declared > cap) return { refused: 413 };
  // With no room now, the body is not read at all: the sender may try again shortly.
  if (!budget.take(declared)) return { refused: 503 };
  let released = false;
  const release = () => {
    if (!released) budget.give(declared);
    released = true;
  };
  const chunks: Buffer[] = [];
  const read = await readChunks(req, cap, deadlineMs, (chunk) => void chunks.push(chunk));
  if ('refused' in read) {
    release();
    return read;
  }
  return { bytes: Buffer.concat(chunks), release };
}

/** Counts `req`'s body, of at most `cap` bytes, and lets each chunk go as it arrives. */
export function dropBody(
  req: IncomingMessage,
  cap: number,
  deadlineMs: number,
): Promise<{ size: number } | { refused: BodyRefusal }> {
  return readChunks(req, cap, deadlineMs, () => {});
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
