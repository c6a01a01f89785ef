import { request } from 'node:http';

import { until } from '../../jest/testServer';

import { serveStandIn } from './testing';
import { createStandIn } from './api';

/**
 * Passed as a function that reads this variable, so adding to it ages the tasks at the next
 * request with no real waiting.
 */
let clock = 1_700_000_000_000;
const standIn = createStandIn(() => clock);
const { origin, post, send } = serveStandIn(standIn);

const guestToken = async (): Promise<string> =>
  (await post('/api/v1/account/login-in/tourist', { session_id: 'abc' }, '')).data.token;
const mailToken = async (): Promise<string> =>
  (
    await post(
      '/api/v1/account/login-in',
      { type: 1, email: 'explorer@orvela.test', password: 'orvela-2026' },
      '',
    )
  ).data.token;

describe('local stand-in of the service', () => {
  it.each([
    [
      '/api/v1/account/login-in/tourist',
      { session_id: 'abc' },
      (d: any) => typeof d.token === 'string' && d.token.startsWith('guest-'),
    ],
    ['/api/v1/account/my', undefined, (d: any) => d.guide_status === 1],
    ['/api/v1/config/get', {}, (d: any) => Array.isArray(d.data.config)],
    ['/api/v1/payment/assets/get', undefined, (d: any) => d.temp_coins > 0],
  ])('answers %s in the envelope', async (path, body, check) => {
    const reply = await post(path, body);
    // This is the code inside the envelope, not the HTTP status: 10000 is the one for success.
    expect(reply.status.code).toBe(10000);
    expect(check(reply.data)).toBe(true);
  });

  it.each(['/api/v1/nothing/here', '/log/v1/unknown'])(
    'answers an unknown path %s with a plain failure, never a token code',
    async (path) => {
      const reply = await post(path, 'not json');
      expect(reply.status.code).not.toBe(10000);
      // Checked apart from the line above, since a token code such as 20002 is not 10000 either
      // and would pass it.
      expect([20002, 20003, 20004]).not.toContain(reply.status.code);
    },
  );

  it('fails the next requests to a path as told, then answers it again', async () => {
    const path = '/api/v1/ping';
    // With a count of 2, rounds 0 and 1 get the page and the third request is answered in the
    // envelope. The page comes with HTTP 200, so the status alone does not show the fault.
    standIn.failNext(path, 'html', 2);
    for (let round = 0; round < 2; round += 1) {
      const reply = await send('POST', path, '{}');
      expect([reply.status, reply.text.startsWith('<!doctype html>')]).toEqual([200, true]);
    }
    expect((await post(path, {})).status.code).toBe(10000);
    // With no count the fault is spent on one request: the raw one below is cut, and the last post
    // of this case to the same path succeeds.
    standIn.failNext(path, 'cut');
    // Resolves on every ending instead of rejecting, so a failed check names the ending that came.
    // Both `aborted` and `error` may fire for one cut reply; the first resolve counts and the
    // later one does nothing.
    const cut = await new Promise<string>((resolve) => {
      const req = request(`${origin()}${path}`, { method: 'POST' }, (res) => {
        res.resume();
        res.on('end', () => resolve(`whole ${res.statusCode}`));
        res.on('aborted', () => resolve(`cut ${res.statusCode}`));
        res.on('error', () => resolve(`cut ${res.statusCode}`));
      });
      req.on('error', () => resolve('refused'));
      req.end('{}');
    });
    expect(cut).toBe('cut 200');
    expect((await post('/api/v1/config/get', {})).status.code).toBe(10000);
    expect((await post(path, {})).status.code).toBe(10000);
  });

  it('holds the replies of one token and sends them with that token as a refresh', async () => {
    const signedIn = await mailToken();
    const guest = await guestToken();
    // Hides the outer `send` within this case, as what matters here is the token header of the
    // response.
    const send = (token: string) =>
      new Promise<{ token: unknown }>((resolve, reject) => {
        const req = request(
          `${origin()}/api/v1/account/my`,
          { method: 'POST', headers: { token } },
          (res) => {
            // The body must be drained even though it is not read, or `end` would not fire and the
            // promise would stay pending.
            res.resume();
            res.on('end', () => resolve({ token: res.headers.token }));
          },
        );
        req.on('error', reject);
        req.end();
      });
    const hold = standIn.holdReplies(signedIn);
    let arrived = false;
    const held = send(signedIn).then((reply) => {
      arrived = true;
      return reply;
    });
    await until(() => hold.held() === 1);
    const other = await send(guest);
    expect(other.token).toBeUndefined();
    expect(hold.held()).toBe(1);
    expect(arrived).toBe(false);
    hold.release();
    expect((await held).token).toBe(signedIn);
    // Release ends the hold as well: the same token is now answered at once, with no token header.
    expect((await send(signedIn)).token).toBeUndefined();
  });

  it('holds the replies of a path until released, with the given data, other paths at once', async () => {
    const signedIn = await mailToken();
    const guest = await guestToken();
    const send = (path: string, token: string) =>
      new Promise<{ data: unknown }>((resolve, reject) => {
        const headers = { token, 'content-type': 'application/json' };
        const req = request(`${origin()}${path}`, { method: 'POST', headers }, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(JSON.parse(text) as { data: unknown }));
        });
        req.on('error', reject);
        req.end('{}');
      });
    const HELD = '/api/v1/task/v2/config/base';
    // Narrowed to one path and one token; `reply` takes the place of the data the route would have
    // given.
    const hold = standIn.hold(HELD, { token: signedIn, reply: { marker: 'held' } });
    let arrived = false;
    const held = send(HELD, signedIn).then((reply) => {
      arrived = true;
      return reply;
    });
    await until(() => hold.held() === 1);
    // Another token, and another path of the same token, are answered at once.
    expect((await send(HELD, guest)).data).not.toEqual({ marker: 'held' });
    expect((await send('/api/v1/account/my', signedIn)).data).toBeTruthy();
    expect(arrived).toBe(false);
    hold.release();
    expect((await held).data).toEqual({ marker: 'held' });
    expect((await send(HELD, signedIn)).data).not.toEqual({ marker: 'held' });
  });

  it('moves a task from waiting through processing to finish', async () => {
    const task = standIn.tasks.create('a lighthouse at dusk');
    // Asks for an unknown id too. The first check expects a list of exactly one item, so such an
    // id is left out and not answered with an error.
    const state = async () =>
      (await post('/api/v1/task/batch-progress', { task_ids: [task.id, 'missing'] })).data.items;
    expect(await state()).toEqual([
      expect.objectContaining({ status_desc: 'waiting', process: 0 }),
    ]);
    clock += 6_000;
    expect((await state())[0]).toMatchObject({ status_desc: 'processing' });
    // Sixteen seconds after its creation in all: 6 s showed it processing, 16 s shows it finished.
    clock += 10_000;
    expect((await state())[0]).toMatchObject({ status_desc: 'finish', process: 100 });
    expect((await state())[0].img_uris).toHaveLength(1);
  });

  it('lets the seeded waiting task wait behind a queue, then run to its result', async () => {
    const waiting = standIn.tasks.seedHistory().find((task) => task.prompt === 'a desert road')!;
    const state = async () =>
      (await post('/api/v1/task/batch-progress', { task_ids: [waiting.id] })).data.items[0];
    expect(await state()).toMatchObject({ status_desc: 'waiting', create_at: clock });
    // A minute in it still waits, while the created task of the case above was finished after 16
    // s; eleven minutes in all bring it to its result.
    clock += 60_000;
    expect(await state()).toMatchObject({ status_desc: 'waiting' });
    clock += 10 * 60_000;
    expect(await state()).toMatchObject({ status_desc: 'finish', process: 100 });
  });

  it('pages the history newest first and ends without an after_id', async () => {
    // The clock stands still in this loop, so the order of these forty cannot come from the
    // clock's time alone; p39, made last, must still lead.
    for (let i = 0; i < 40; i += 1) standIn.tasks.create(`p${i}`);
    const first = (await post('/api/v1/task/v2/histories', {})).data;
    expect(first.items).toHaveLength(30);
    expect(first.items[0].prompt).toBe('p39');
    const second = (await post('/api/v1/task/v2/histories', { after_id: first.after_id })).data;
    // Holds only while the whole list fits two pages of 30: the forty made here, the seeded ones
    // and the lighthouse task must not pass 60 together.
    expect(second.has_more).toBe(false);
    expect(second.after_id).toBeUndefined();
  });
});
