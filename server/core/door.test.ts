// The door over every row of the stand-in's table, on the web build's own server: a request with
// no token, or with another account's, gets as far as the row's access lets it; a body over the
// row's limit is answered before a byte of it is sent, and its connection is closed after the
// answer, so the body is never read.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RowView } from './api';
import { startServer } from './static';
import { rawRequest, type RawAnswer } from './testing';

const dir = mkdtempSync(join(tmpdir(), 'door-'));
mkdirSync(join(dir, 'web'));
writeFileSync(join(dir, 'web', 'index.html'), '<html>app</html>');

const ENVELOPE_BYTES = 1024;

let server: Awaited<ReturnType<typeof startServer>>;
let port = 0;
let mine = '';
let others = '';

beforeAll(async () => {
  server = await startServer(join(dir, 'web'), 0, '127.0.0.1', { envelopeBytes: ENVELOPE_BYTES });
  port = (server.address() as AddressInfo).port;
  const { accounts } = server.standIn;
  mine = accounts.tokenFor(accounts.addMail('door-a@orvela.test', 'Door A'));
  others = accounts.tokenFor(accounts.addMail('door-b@orvela.test', 'Door B'));
});
afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(dir, { recursive: true, force: true });
});

/** Sends a raw request to the server; see `rawRequest`. */
const raw = (head: string[], body?: string) => rawRequest(port, head, body);

/** The envelope code of an answer, or undefined for one outside the envelope. */
function codeOf(answer: RawAnswer): number | undefined {
  try {
    return (JSON.parse(answer.text) as { status: { code: number } }).status.code;
  } catch {
    return undefined;
  }
}

/** A path the row answers: its own, or one under its start. */
const pathOf = (row: RowView) => (row.prefix ? `${row.path}door-sample` : row.path);
const methodOf = (row: RowView) => row.methods?.[0] ?? 'POST';
const needsToken = (row: RowView) => !['open', 'uploadOwner'].includes(row.access);

/**
 * The request line and head of a request to `row`, with `token` (none when empty); one that
 * does not ask to close is closed only by the server's choice.
 */
const headOf = (row: RowView, token: string, extra: string[], close = true) => [
  `${methodOf(row)} ${pathOf(row)} HTTP/1.1`,
  'Host: 127.0.0.1',
  ...(close ? ['Connection: close'] : []),
  ...(token ? [`token: ${token}`] : []),
  ...extra,
];

/** More bytes than the row takes. */
function overLimit(row: RowView): number {
  if (row.limit === 'none') return 1;
  if (row.limit === 'envelope') return ENVELOPE_BYTES + 1;
  if (row.limit === 'upload') return 1_000_000_000;
  return row.limit.drop + 1;
}

/** What every row's request sends as its body: JSON, or the file an upload address takes. */
const typeOf = (row: RowView) =>
  row.access === 'uploadOwner' ? 'Content-Type: image/png' : 'Content-Type: application/json';

const ROWS = () => server.standIn.rows();
const byRow = (rows: RowView[]) =>
  rows.map((row) => `${methodOf(row)} ${pathOf(row)} (${row.access})`);

describe('the door, over every row of the table', () => {
  it('has every kind of row to walk', () => {
    expect(new Set(ROWS().map((row) => row.access))).toEqual(
      new Set(['open', 'account', 'send', 'stream', 'uploadOwner']),
    );
    expect(new Set(ROWS().map((row) => row.answer))).toEqual(
      new Set(['envelope', 'stream', 'plain']),
    );
  });

  it('refuses a request with no token at every row that holds an account’s records', async () => {
    const wrong: string[] = [];
    for (const row of ROWS()) {
      const answer = await raw(headOf(row, '', [typeOf(row), 'Content-Length: 2']), '{}');
      const refused = codeOf(answer) === 20002;
      if (refused !== needsToken(row)) wrong.push(`${byRow([row])[0]}: ${answer.status}`);
    }
    expect(wrong).toEqual([]);
  });

  it("lets another account's token through every row but to the records it names", async () => {
    const wrong: string[] = [];
    for (const row of ROWS()) {
      const answer = await raw(headOf(row, others, [typeOf(row), 'Content-Length: 2']), '{}');
      if (codeOf(answer) === 20002) wrong.push(byRow([row])[0]!);
    }
    expect(wrong).toEqual([]);
    // An upload's address lets in only an upload it names: none here.
    const upload = ROWS().find((row) => row.access === 'uploadOwner')!;
    const put = await raw(headOf(upload, mine, [typeOf(upload), 'Content-Length: 2']), 'hi');
    expect(put.status).toBe(404);
  });

  it('answers a body over the row’s limit, sent without a token, before the body', async () => {
    const wrong: string[] = [];
    for (const row of ROWS()) {
      // Declared, and never sent: an answer can only come from the door, and the connection is
      // closed after it rather than kept for the body to be read.
      const declared = [typeOf(row), `Content-Length: ${overLimit(row)}`];
      const answer = await raw(headOf(row, '', declared, false));
      const code = codeOf(answer);
      const refused = needsToken(row)
        ? code === 20002
        : row.access === 'uploadOwner'
          ? answer.status === 404
          : row.limit === 'none'
            ? // A row that takes no body answers as ever, and reads none of it.
              /^connection: close$/im.test(answer.head)
            : answer.status === 413;
      if (!refused) wrong.push(`${byRow([row])[0]}: ${answer.status} ${code ?? ''}`);
    }
    expect(wrong).toEqual([]);
  });

  it('still answers a body within the limit', async () => {
    const config = ROWS().find((row) => row.path === '/api/v1/config/get')!;
    const body = JSON.stringify({ pad: 'x'.repeat(ENVELOPE_BYTES - 20) });
    const answer = await raw(
      headOf(config, '', [typeOf(config), `Content-Length: ${body.length}`]),
      body,
    );
    expect([answer.status, codeOf(answer)]).toEqual([200, 10000]);
  });
});
