// The uploads of several accounts: the dedupe answers only the bytes the stand-in holds and
// digested itself, only the signer confirms an upload, and its size and type are checked.
import { get as httpGet, request as httpRequest } from 'node:http';

import { hashValOf, serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

// Each test gets a fresh stand-in: its accounts sign in anew.
const { post, send, tokenOf } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

describe('the digest and the confirmation of an upload', () => {
  const PNG = { 'Content-Type': 'image/png' };
  const PICTURE = 'the picture everyone has';

  /** Signs, PUTs and (unless told not to) confirms `bytes` as `token`'s account. */
  async function upload(token: string, hash: string, bytes: string, confirm = true) {
    // The server only compares `hash_val` with digests of confirmed files and never checks it
    // against the bytes PUT later, so a test may pass a digest that does not belong to `bytes`.
    const body = { category: 2, content_type: 'image/png', file_name: 'p.png', hash_val: hash };
    const signed = await post('/api/v1/resource/uploadImageByPreSign', body, token);
    expect(signed.data.img_status).toBe(1);
    expect((await send('PUT', signed.data.pre_sign, bytes, PNG)).status).toBe(200);
    if (!confirm) return { id: signed.data.file_id as string, url: '' };
    const confirmed = await post(
      '/api/v1/resource/confirmImageUploadedByPreSign',
      { category: 2, file_id: signed.data.file_id },
      token,
    );
    return { id: signed.data.file_id as string, url: confirmed.data.url as string };
  }

  // Not a pure lookup: a call that finds no confirmed match also leaves a new unconfirmed upload
  // with the account.
  const preSignOf = (hash: string, token: string) =>
    post(
      '/api/v1/resource/uploadImageByPreSign',
      { category: 2, content_type: 'image/png', file_name: 'p.png', hash_val: hash },
      token,
    );

  it("answers another account's picture only for the bytes it holds, once confirmed", async () => {
    const [mallory, alice, bob] = await Promise.all(
      ['mallory@orvela.test', 'alice@orvela.test', 'bob@orvela.test'].map(tokenOf),
    );
    // Mallory names the picture's digest for other bytes: nobody is answered with them.
    await upload(mallory, hashValOf(PICTURE), 'other bytes');
    // Confirming files the upload under the digest computed from its stored bytes, so Mallory's is
    // known as 'other bytes' and a lookup of the picture's digest misses.
    expect((await preSignOf(hashValOf(PICTURE), bob)).data.img_status).toBe(1);
    // Alice's upload of the picture, sent but not yet confirmed, answers nobody either.
    const mine = await upload(alice, hashValOf(PICTURE), PICTURE, false);
    expect((await preSignOf(hashValOf(PICTURE), bob)).data.img_status).toBe(1);
    const confirmed = await post(
      '/api/v1/resource/confirmImageUploadedByPreSign',
      { category: 2, file_id: mine.id },
      alice,
    );
    const known = await preSignOf(hashValOf(PICTURE), bob);
    expect(known.data).toMatchObject({ img_status: 2, img_url: confirmed.data.url });
    // The exact key list shows that no `pre_sign` comes with a known picture, so Bob gets an
    // address to read and none to write.
    expect(Object.keys(known.data).sort()).toEqual(['file_id', 'img_status', 'img_url']);
    expect((await send('GET', known.data.img_url)).text).toBe(PICTURE);
  });

  it("is refused to another account, and stays the signer's to confirm", async () => {
    const [alice, bob] = await Promise.all(['alice@orvela.test', 'bob@orvela.test'].map(tokenOf));
    const picture = await upload(alice, hashValOf('A'), 'A', false);
    // A `file_size` of 4 gives max(1, ceil(4 / 5 MiB)) = 1 part, so `pre_signs[0]` exists and one
    // PUT delivers the whole clip.
    const video = (
      await post(
        '/api/v1/resource/pre-sign/get',
        { content_type: 'video/mp4', file_name: 'v.mp4', file_size: 4 },
        alice,
      )
    ).data as { file_id: string; pre_signs: string[] };
    const part = video.pre_signs[0]!;
    expect((await send('PUT', part, 'CLIP', { 'Content-Type': 'video/mp4' })).status).toBe(200);
    const confirms: [string, Record<string, unknown>][] = [
      ['/api/v1/resource/confirmImageUploadedByPreSign', { category: 2, file_id: picture.id }],
      ['/api/v1/resource/pre-sign/confirmPart', { file_id: video.file_id, pre_sign_url: part }],
      ['/api/v1/resource/pre-sign/confirm', { file_id: video.file_id }],
    ];
    // Bob goes first, while the bytes are stored and nothing is confirmed, so ownership is the
    // only ground for refusing him. The path sits in the compared pair so that a failure names its
    // route.
    for (const [path, body] of confirms) {
      expect([path, (await post(path, body, bob)).status.code]).not.toEqual([path, 10000]);
    }
    // The same bodies now succeed for Alice, which also shows that the refused calls left her
    // uploads confirmable.
    for (const [path, body] of confirms) {
      expect([path, (await post(path, body, alice)).status.code]).toEqual([path, 10000]);
    }
  });

  it('serves a stored file as its own type, never sniffed, in a sandbox', async () => {
    const { url } = await upload(await tokenOf('alice@orvela.test'), hashValOf('B'), 'B');
    // Uses `httpGet` directly because the response headers are needed, and `send` gives back just
    // the status and text.
    const headers = await new Promise<Record<string, unknown>>((resolve, reject) => {
      httpGet(url, (res) => {
        // The body must be drained, or 'end' never fires and the promise stays pending.
        res.resume();
        res.on('end', () => resolve(res.headers));
      }).on('error', reject);
    });
    expect(headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });
  });

  it('refuses a PUT of 200 MB to a picture address before a byte of it is read', async () => {
    const signed = await preSignOf(hashValOf('big'), await tokenOf('alice@orvela.test'));
    // The declared 209,715,200 bytes exceed the picture cap of 30 MiB (31,457,280), so the refusal
    // can rest on the header alone.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // Its length is declared; no byte of it is ever sent.
      const req = httpRequest(signed.data.pre_sign, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png', 'Content-Length': String(200 * 1024 * 1024) },
      });
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode);
        // The request is never ended, so it is torn down here to release its socket. The promise
        // has already settled, so a late error changes nothing.
        req.destroy();
      });
      req.on('error', reject);
      // Node holds the headers back until the first write or `end()`, and neither happens here;
      // without this call the server would see no request.
      req.flushHeaders();
    });
    expect(status).toBe(413);
  });

  it('signs no video past the largest a user may post', async () => {
    const signed = await post('/api/v1/resource/pre-sign/get', {
      content_type: 'video/mp4',
      file_name: 'long.mp4',
      file_size: 600 * 1024 * 1024,
    });
    // 600 MiB is over the 500 MiB video cap, so the pre-sign is refused before any upload or part
    // address is made.
    expect(signed.status.code).not.toBe(10000);
    expect(signed.data).toBeNull();
  });
});
