// Request bodies, read within a cap and a deadline: a body over its cap is refused as it
// arrives, one that never ends is given up, and one that sends too slowly is given up once its
// grace has passed; none is held. The bodies held at once stay within one budget, taken byte by
// byte as they arrive, of which each source holds at most its share.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sourceOf } from './requestSource';

export interface BodyLimits {
  /** How long a request may take to send its body, in ms. */
  deadlineMs: number;
  /** The largest body of an envelope route, in bytes. */
  envelopeBytes: number;
  /** The most bytes of bodies held at once, across every request. */
  heldBytes: number;
  /** The most of them one source (see `sourceOf`) holds at once. */
  sourceBytes: number;
  /** How long a body may send at any pace, in ms; past it, it keeps up `floorBytesPerSecond`. */
  graceMs: number;
  /**
   * The pace a body keeps past its grace: each byte it has sent buys it this much more time, so a
   * body that sent well may pause, and one that sends a byte now and then is given up.
   */
  floorBytesPerSecond: number;
}

const MIB = 1024 * 1024;

export const BODY_LIMITS: BodyLimits = {
  deadlineMs: 30_000,
  envelopeBytes: MIB,
  // Room for many of the largest bodies at once (a picture's 30 MB; videos go in parts of 5 MB).
  heldBytes: 640 * MIB,
  // Two of the largest pictures and the envelopes beside them: a tenth of the budget.
  sourceBytes: 64 * MIB,
  graceMs: 5_000,
  // Far below any link that sends a part within the deadline (5 MB in 30 s).
  floorBytesPerSecond: 4 * 1024,
};

/**
 * Why a body was not read: too large, too slow, cut off by its sender, or no room to hold it now
 * (503: the body is within its cap, so the sender may try again; see `createBodyBudget`).
 */
export type BodyRefusal = 413 | 408 | 400 | 503;

export type BodyRead = { bytes: Buffer; release: () => void } | { refused: BodyRefusal };

/**
 * The bytes held by the bodies being read, in all and by source: a body takes each chunk as it
 * arrives and gives them all back once answered, so a body that declares much and sends little
 * holds little. A chunk past the budget, or past its source's share, is not taken.
 */
export function createBodyBudget(bytes: number, sourceBytes: number = bytes) {
  let held = 0;
  const bySource = new Map<string, number>();
  return {
    /** Takes `size` more bytes for `source`; false, taking none, past the budget or its share. */
    take(source: string, size: number): boolean {
      const own = bySource.get(source) ?? 0;
      if (held + size > bytes || own + size > sourceBytes) return false;
      held += size;
      bySource.set(source, own + size);
      return true;
    },
    give(source: string, size: number): void {
      held -= size;
      const own = (bySource.get(source) ?? 0) - size;
      if (own > 0) bySource.set(source, own);
      else bySource.delete(source);
    },
    /** The bytes held now. */
    held: () => held,
    /** The bytes `source` holds now. */
    heldBy: (source: string) => bySource.get(source) ?? 0,
  };
}

export type BodyBudget = ReturnType<typeof createBodyBudget>;

/** How long a body may take to send: its cap, its deadline, and its pace past a grace. */
export type BodyPace = Pick<BodyLimits, 'deadlineMs' | 'graceMs' | 'floorBytesPerSecond'>;

/**
 * Reads `req`'s body within `cap` and `pace`, handing each chunk to `onChunk` (which refuses it
 * with a status, or takes it); resolves with the size read, or why it stopped.
 */
function readChunks(
  req: IncomingMessage,
  cap: number,
  pace: BodyPace,
  onChunk: (chunk: Buffer) => BodyRefusal | undefined,
): Promise<{ size: number } | { refused: BodyRefusal }> {
  if (Number(req.headers['content-length'] ?? 0) > cap) return Promise.resolve({ refused: 413 });
  if (req.readableEnded) return Promise.resolve({ size: 0 });
  return new Promise((resolve) => {
    const start = Date.now();
    let size = 0;
    const finish = (read: { size: number } | { refused: BodyRefusal }) => {
      clearTimeout(deadline);
      clearTimeout(floor);
      req.off('data', onData).off('end', onEnd).off('error', onCut).off('close', onCut);
      // What is left is not read: the answer closes the connection (`answerUnread`).
      if ('refused' in read) req.pause();
      resolve(read);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      const refused = size > cap ? 413 : onChunk(chunk);
      if (refused) finish({ refused });
    };
    const onEnd = () => finish({ size });
    const onCut = () => finish({ refused: 400 });
    const deadline = setTimeout(() => finish({ refused: 408 }), pace.deadlineMs);
    // The time the bytes sent so far have bought: the grace, and more for each byte.
    const paidUntil = () => start + pace.graceMs + (size / pace.floorBytesPerSecond) * 1000;
    const checkPace = () => {
      const left = paidUntil() - Date.now();
      if (left <= 0) finish({ refused: 408 });
      else floor = setTimeout(checkPace, left);
    };
    let floor = setTimeout(checkPace, pace.graceMs);
    req.on('data', onData).on('end', onEnd).on('error', onCut).on('close', onCut);
  });
}

/**
 * The body of `req`, of at most `cap` bytes and sent within `pace`, held within `budget` as it
 * arrives, under the request's source (a chunk past the budget or the source's share refuses the
 * body with 503); `release()` gives it back once the body is no longer needed.
 */
export async function readBody(
  req: IncomingMessage,
  cap: number,
  pace: BodyPace,
  budget: BodyBudget,
): Promise<BodyRead> {
  const source = sourceOf(req);
  let taken = 0;
  let released = false;
  const release = () => {
    if (!released) budget.give(source, taken);
    released = true;
  };
  const chunks: Buffer[] = [];
  const read = await readChunks(req, cap, pace, (chunk) => {
    if (!budget.take(source, chunk.length)) return 503;
    taken += chunk.length;
    chunks.push(chunk);
    return undefined;
  });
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
  pace: BodyPace,
): Promise<{ size: number } | { refused: BodyRefusal }> {
  return readChunks(req, cap, pace, () => undefined);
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
