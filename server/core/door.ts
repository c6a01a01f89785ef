// The stand-in's one door: for every request, its row (by path, then method: a method the row does
// not answer is refused with the ones it does, OPTIONS told them alone), who may reach it
// (token, or the upload its address names) and the body it may send are settled before a byte
// of that body is read; then the body is read within the row's limit, its pace and the budget of
// bodies held at once (its source's share of it), and the row answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { envelopeText, fail, NOT_FOUND } from './envelope';
import { parseJsonExact } from '../../src/services/utils/exactJson';
import { refusalOf, TOKEN_ERROR } from './routeAccess';
import {
  answerUnread,
  dropBody,
  readBody,
  type BodyBudget,
  type BodyLimits,
  type BodyRefusal,
} from './requestBody';
import { requestPath } from './requestPath';
import type { createReplies } from './replyHolds';
import type { EnvelopeRow, PlainRow, RowTable, StreamRow } from './routeTable';

type Body = Record<string, unknown>;

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const BAD_REQUEST = 10100;
/** What a busy service answers: a plain server error, to be tried again. */
const SERVER_BUSY = 10500;

const BODY_REFUSALS: Record<BodyRefusal, string> = {
  413: 'The body is too large',
  408: 'The body did not arrive in time',
  400: 'The body was cut off',
  503: 'The server is busy, try again',
};

/** Refuses a body that was not read whole, in the envelope. */
function refuseBody(res: ServerResponse, status: BodyRefusal): void {
  const code = status === 503 ? SERVER_BUSY : BAD_REQUEST;
  answerUnread(
    res,
    status,
    { ...JSON_TYPE, ...(status === 503 && { 'Retry-After': '1' }) },
    envelopeText(fail(code, BODY_REFUSALS[status])),
  );
}

/** A plain row's refusal of a body: its status alone. */
const refusePlain = (res: ServerResponse, status: BodyRefusal) =>
  answerUnread(res, status, status === 503 ? { 'Retry-After': '1' } : {});

/** An envelope body's JSON; a malformed one reads as {}. */
export function jsonOf(bytes: Buffer): Body {
  if (bytes.length === 0) return {};
  try {
    // Long integers (nanosecond cursors) are read exactly, as bigint.
    const value: unknown = parseJsonExact(bytes.toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
  } catch {
    return {};
  }
}

const hasBody = (req: IncomingMessage) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

export interface DoorOptions {
  table: RowTable;
  /** Whether the stand-in issued a token. */
  knows: (token: unknown) => boolean;
  limits: BodyLimits;
  budget: BodyBudget;
  /**
   * Answers an envelope or stream row once its body is read: the replies held, repeated or
   * failed for tests live there. `before` runs first and may answer alone.
   */
  replies: Pick<ReturnType<typeof createReplies>, 'before' | 'answer'>;
}

/** The door over `table`: answers every request, by its row. */
export function createDoor({ table, knows, limits, budget, replies }: DoorOptions) {
  /** A JSON body within the envelope cap, its bytes let go once parsed; or why it was refused. */
  async function jsonBody(req: IncomingMessage) {
    const read = await readBody(req, limits.envelopeBytes, limits, budget);
    return 'refused' in read ? read : { body: jsonOf(read.bytes), release: read.release };
  }

  /** Runs `run` with a request's JSON body, held within the budget until it is done. */
  async function readJson(req: IncomingMessage, res: ServerResponse, run: (body: Body) => unknown) {
    const read = await jsonBody(req);
    if ('refused' in read) return refuseBody(res, read.refused);
    try {
      await run(read.body);
    } finally {
      read.release();
    }
  }

  async function enterEnvelope(
    row: EnvelopeRow | StreamRow,
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    // A gateway's failures come before the service's door; a reset after the route has run.
    const before = replies.before(path, res);
    if ('answered' in before) return;
    const refusal = refusalOf(req, row, knows);
    if (refusal) return answerUnread(res, refusal.status, JSON_TYPE, envelopeText(refusal.reply));
    const answer = (body: Body) => {
      // The records the body names are checked by the row's own check, once it is read.
      const { owns } = row.route;
      if (owns && !owns(body, req)) {
        res.writeHead(200, JSON_TYPE);
        res.end(envelopeText(fail(NOT_FOUND, 'Not Found')));
        return;
      }
      return replies.answer(row, path, body, req, res, before.reset);
    };
    if (row.limit === 'none') return answer({});
    return readJson(req, res, answer);
  }

  async function enterPlain(
    row: PlainRow,
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    if (row.access !== 'open' && row.access !== 'uploadOwner' && !knows(req.headers.token)) {
      return answerUnread(res, 200, JSON_TYPE, envelopeText(fail(TOKEN_ERROR, 'Token error')));
    }
    let cap = 0;
    if (row.access === 'uploadOwner') {
      const door = row.owner?.(req, path) ?? { refused: 404 };
      if ('refused' in door) return answerUnread(res, door.refused);
      cap = door.cap;
    }
    const { limit } = row;
    if (limit === 'none') {
      // Nothing of a body is read: the answer closes the connection instead.
      if (hasBody(req)) res.shouldKeepAlive = false;
      return row.serve(req, res, { path, bytes: Buffer.alloc(0) });
    }
    if (limit === 'envelope' || limit === 'upload') {
      // A JSON body is refused in the envelope; an upload's bytes with the status alone.
      const envelope = limit === 'envelope';
      const max = envelope ? limits.envelopeBytes : cap;
      const read = await readBody(req, max, limits, budget);
      if ('refused' in read) return (envelope ? refuseBody : refusePlain)(res, read.refused);
      try {
        return await row.serve(req, res, { path, bytes: read.bytes });
      } finally {
        read.release();
      }
    }
    // Counted and let go as it arrives: nothing of it is held.
    const dropped = await dropBody(req, limit.drop, limits);
    if ('refused' in dropped) return refusePlain(res, dropped.refused);
    return row.serve(req, res, { path, bytes: Buffer.alloc(0) });
  }

  return async function enter(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = requestPath(req.url);
    if (path === undefined) return answerUnread(res, 400);
    const found = table.find(path);
    if (!found) return answerUnread(res, 404);
    const method = req.method ?? 'GET';
    const row = found.rows.find((candidate) => candidate.methods.some((m) => m === method));
    if (!row) {
      // OPTIONS asks what the path answers: that alone, never what a method would have answered.
      const allow = { Allow: [...found.methods, 'OPTIONS'].join(', ') };
      return answerUnread(res, method === 'OPTIONS' ? 204 : 405, allow);
    }
    if (row.answer === 'plain') return enterPlain(row, path, req, res);
    return enterEnvelope(row, path, req, res);
  };
}
