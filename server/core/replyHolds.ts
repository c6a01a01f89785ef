// How the stand-in answers an envelope or stream row once its body is read: a repeat of a send
// from its first reply, and, for tests, replies held back, failed or cut as a gateway would.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { envelopeText, fail, httpOf, ok, type Envelope } from './envelope';
import { answerUnread } from './requestBody';
import type { EnvelopeRow, StreamRow } from './routeTable';
import type { createSendOnce } from './sendOnce';

type Body = Record<string, unknown>;

export type FaultKind = 'html' | 'cut' | 'server' | 'reset' | 'throw';

/** The replies one `hold` keeps back: `held()` counts them so far. */
export interface HeldReplies {
  release(): void;
  held(): number;
}

interface PathHold {
  token?: string;
  reply?: unknown;
  count: number;
  released: Promise<void>;
}

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };
const FAULT_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
/** What a failing path answers: a plain server error that no caller treats as "not found". */
const SERVER_FAILURE = 10500;

/** A gateway's failure in front of the service; its body is left unread. */
function answerFault(res: ServerResponse, kind: Exclude<FaultKind, 'reset'>) {
  if (kind === 'throw') throw new Error('the route failed, as told');
  if (kind === 'server') {
    answerUnread(res, 200, JSON_TYPE, JSON.stringify(fail(SERVER_FAILURE, 'Server busy')));
    return;
  }
  if (kind === 'cut') {
    // Begun, so the browser cannot quietly send the request again on a new connection.
    res.writeHead(200, JSON_TYPE);
    res.write('{"status":{"code":10000,"msg":""},"data":{"items":[');
    setTimeout(() => res.destroy(), 20);
    return;
  }
  answerUnread(res, 200, { 'Content-Type': 'text/html; charset=utf-8' }, FAULT_PAGE);
}

/** A hold: a promise `release()` ends, and the count of replies it kept. */
function holding<T extends { count: number; released: Promise<void> }>(
  make: (released: Promise<void>) => T,
  onRelease: (current: T) => void,
) {
  let release = () => {};
  const current = make(
    new Promise<void>((done) => {
      release = done;
    }),
  );
  return {
    current,
    handle: {
      release: () => {
        onRelease(current);
        release();
      },
      held: () => current.count,
    },
  };
}

/** The stand-in's replies, each repeat of a send answered by `sendOnce`. */
export function createReplies(sendOnce: ReturnType<typeof createSendOnce>) {
  const faults = new Map<string, { kind: FaultKind; left: number }>();
  let hold: { token: string; paths?: string[]; count: number; released: Promise<void> } | undefined;
  const pathHolds = new Map<string, PathHold>();

  const replyOf = async (row: EnvelopeRow, body: Body, req: IncomingMessage): Promise<Envelope> =>
    await row.route(body, req);

  async function answerEnvelope(
    row: EnvelopeRow,
    path: string,
    body: Body,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const pathHold = pathHolds.get(path);
    if (pathHold && (pathHold.token === undefined || req.headers.token === pathHold.token)) {
      pathHold.count += 1;
      const reply =
        pathHold.reply === undefined ? await replyOf(row, body, req) : ok(pathHold.reply);
      await pathHold.released;
      const http = httpOf(reply);
      res.writeHead(http?.status ?? 200, { ...JSON_TYPE, ...http?.headers });
      res.end(envelopeText(reply));
      return;
    }
    const reply = await sendOnce.reply(req, row.route, body, () => replyOf(row, body, req));
    const held =
      hold && req.headers.token === hold.token && (!hold.paths || hold.paths.includes(path))
        ? hold
        : undefined;
    if (held) {
      held.count += 1;
      await held.released;
    }
    const http = httpOf(reply);
    res.writeHead(http?.status ?? 200, {
      ...JSON_TYPE,
      ...http?.headers,
      ...(held ? { token: held.token } : {}),
    });
    res.end(envelopeText(reply));
  }

  return {
    /** A gateway's failure of `path`, answered before the door; a reset is only noted. */
    before(path: string, res: ServerResponse): { answered: true } | { reset: boolean } {
      const fault = faults.get(path);
      if (!fault) return { reset: false };
      fault.left -= 1;
      if (fault.left <= 0) faults.delete(path);
      if (fault.kind === 'reset') return { reset: true };
      answerFault(res, fault.kind);
      return { answered: true };
    },
    async answer(
      row: EnvelopeRow | StreamRow,
      path: string,
      body: Body,
      req: IncomingMessage,
      res: ServerResponse,
      reset: boolean,
    ): Promise<void> {
      if (reset) {
        // What the request makes is made; its reply is lost with the connection.
        if (row.answer === 'envelope') {
          await sendOnce.reply(req, row.route, body, () => replyOf(row, body, req));
        }
        res.socket?.resetAndDestroy();
        return;
      }
      if (row.answer === 'stream') return row.route(body, res, req);
      return answerEnvelope(row, path, body, req, res);
    },
    failNext(path: string, kind: FaultKind, times = 1): void {
      faults.set(path, { kind, left: times });
    },
    hold(path: string, options: { token?: string; reply?: unknown } = {}): HeldReplies {
      const { current, handle } = holding(
        (released): PathHold => ({ ...options, count: 0, released }),
        (held) => {
          if (pathHolds.get(path) === held) pathHolds.delete(path);
        },
      );
      pathHolds.set(path, current);
      return handle;
    },
    holdReplies(token: string, paths?: string[]): HeldReplies {
      const made = holding(
        (released) => ({ token, paths, count: 0, released }),
        (held) => {
          if (hold === held) hold = undefined;
        },
      );
      hold = made.current;
      return made.handle;
    },
  };
}
