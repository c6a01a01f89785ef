// Every row of the stand-in answers the methods it declares and no other: a request of another
// method, with a token and a body, is refused 405 with the methods the row answers in `Allow`,
// its body unread; OPTIONS is told them alone, with no body (never what a method answers). The
// rows come from the stand-in's own table, so a new row is walked as soon as it is served; the
// walk goes in parts of the table, each its own test.
import { request } from 'node:http';

import { createStandIn } from './api';
import { serveStandIn } from './testing';
import type { RowView } from './standInShape';

const standIn = createStandIn(() => 1_767_300_000_000);
const { origin, tokenOf } = serveStandIn(standIn);

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
const BODY = JSON.stringify({ id: 'dw_picture', account_no: 'u_40002' });

interface Answer {
  status: number;
  allow: string | undefined;
  text: string;
}

/** `method` to `path` with `token` and a JSON body: the status, `Allow` and the text. */
function ask(method: string, path: string, token: string) {
  return new Promise<Answer>((resolve, reject) => {
    const headers = { token, 'content-type': 'application/json', 'content-length': BODY.length };
    const req = request(`${origin()}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          allow: res.headers.allow,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // The refusal may come, and the connection close, before the body is taken.
    req.on('error', reject);
    req.end(BODY);
  });
}

/** A path the row answers: its own, or one under its prefix. */
const pathOf = (row: RowView) => (row.prefix ? `${row.path}walked` : row.path);

const ROWS = standIn.rows();
/** The methods of each path, in the order of its rows (an upload's address has one per method). */
const methodsOf = (row: RowView) =>
  ROWS.filter((other) => other.path === row.path && other.prefix === row.prefix).flatMap(
    (other) => other.methods,
  );

/** What each method the path does not answer, and OPTIONS, is answered on `row`'s path. */
async function refusals(row: RowView, token: string) {
  const own = methodsOf(row);
  const others = METHODS.filter((method) => !own.some((answered) => answered === method));
  return Promise.all(
    others.map(async (method) => [method, await ask(method, pathOf(row), token)] as const),
  );
}

const PART = 40;
const PARTS = Array.from({ length: Math.ceil(ROWS.length / PART) }, (_, n) =>
  ROWS.slice(n * PART, (n + 1) * PART),
);

describe('every row of the stand-in under a method it does not answer', () => {
  it.each(PARTS.map((rows) => [`${rows[0]!.path} … ${rows.at(-1)!.path}`, rows] as const))(
    'is refused 405 with the methods it answers, OPTIONS told them with no body: %s',
    async (_name, rows) => {
      const token = await tokenOf('walker@orvela.test');
      for (const row of rows) {
        const allow = [...methodsOf(row), 'OPTIONS'].join(', ');
        for (const [method, answer] of await refusals(row, token)) {
          const status = method === 'OPTIONS' ? 204 : 405;
          expect([row.path, method, answer]).toEqual([
            row.path,
            method,
            { status, allow, text: '' },
          ]);
        }
      }
    },
  );

  it('answers envelope routes by POST, and by GET only those the app asks so', () => {
    const envelopes = ROWS.filter((row) => row.answer !== 'plain');
    const byGet = envelopes.filter((row) => row.methods.includes('GET')).map((row) => row.path);
    expect(envelopes.every((row) => row.methods.includes('POST') || byGet.includes(row.path))).toBe(
      true,
    );
    expect(byGet).toEqual(
      expect.arrayContaining(['/api/v1/award-task/list', '/api/v1/award-task/wait-take']),
    );
    expect(byGet.length).toBeLessThan(15);
  });
});
