// What the stand-in keeps of the uploads: each pre-sign names a kind taken here and a size
// within it, an upload whose bytes arrive empty is refused, one left unconfirmed ends after its
// hour, and each account's uploads (a guest's fewer), each source's and all uploads are bounded:
// past its own bound an account's oldest unconfirmed go first, past the others the newcomer is
// refused and no one else's upload goes. The digest lookup answers only a file still held.
import { en } from '../../src/services/i18n/english/en';
import { errorCodeToKey } from '../../src/services/i18n/errorKeys';
import { GUESTS_KEPT } from '../core/accounts';
import { createStandIn } from '../core/api';
import { deviceAddress, hashValOf, serveStandIn } from '../core/testing';

const MIB = 1024 * 1024;
const HOUR = 60 * 60_000;
let clock = 1_700_000_000_000;

// Each test gets a fresh stand-in on the test's clock, its uploads bounded small.
const LIMITS = {
  unconfirmedMs: HOUR,
  perAccount: { uploads: 4, bytes: 40 },
  perGuest: { uploads: 2, bytes: 20 },
  perSource: { uploads: 6, bytes: 60 },
  all: { uploads: 8, bytes: 80 },
};
const { post, send, from, tokenOf } = serveStandIn(() =>
  createStandIn(() => clock, { uploadShelf: LIMITS }),
);
beforeEach(() => {
  clock = 1_700_000_000_000;
});

const PICTURE_PATH = '/api/v1/resource/uploadImageByPreSign';
const FILE_PATH = '/api/v1/resource/pre-sign/get';
const CONFIRM = '/api/v1/resource/confirmImageUploadedByPreSign';
const PNG_TYPE = { 'Content-Type': 'image/png' };

describe('a pre-sign', () => {
  it.each<[string, string, number, 'signed' | 'refused']>([
    // What the client sends.
    [PICTURE_PATH, 'image/png', 3 * MIB, 'signed'],
    [PICTURE_PATH, 'image', 0, 'signed'],
    [PICTURE_PATH, 'image/jpeg', 30 * MIB, 'signed'],
    [PICTURE_PATH, 'application/pdf', 5 * MIB, 'signed'],
    [PICTURE_PATH, 'text/markdown', 1_000, 'signed'],
    [PICTURE_PATH, 'application/json', 1_000, 'signed'],
    [
      PICTURE_PATH,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      9,
      'signed',
    ],
    [FILE_PATH, 'application/json', 2 * MIB, 'signed'],
    [FILE_PATH, 'video/mp4', 500 * MIB, 'signed'],
    [FILE_PATH, 'video/quicktime', 12 * MIB, 'signed'],
    [FILE_PATH, 'audio/mpeg', 4 * MIB, 'signed'],
    // Past a kind's largest.
    [PICTURE_PATH, 'image/png', 30 * MIB + 1, 'refused'],
    [PICTURE_PATH, 'application/pdf', 5 * MIB + 1, 'refused'],
    [FILE_PATH, 'application/json', 5 * MIB + 1, 'refused'],
    [FILE_PATH, 'video/mp4', 500 * MIB + 1, 'refused'],
    [FILE_PATH, 'video/mp4', 1e13, 'refused'],
    // Of no kind taken here, whatever its size.
    [FILE_PATH, 'application/zip', 1e12, 'refused'],
    [FILE_PATH, 'application/zip', 10, 'refused'],
    [PICTURE_PATH, 'application/zip', 10, 'refused'],
    [PICTURE_PATH, 'image/svg+xml', 10, 'refused'],
    [FILE_PATH, 'text/html', 10, 'refused'],
  ])('%s of %s, %d bytes, is %s', async (path, contentType, size, outcome) => {
    const reply = await post(path, {
      category: 2,
      content_type: contentType,
      file_name: 'file',
      file_size: size,
      hash_val: hashValOf('file'),
    });
    if (outcome === 'signed') {
      expect(reply.status.code).toBe(10000);
      const addresses = [reply.data.pre_sign ?? reply.data.pre_signs].flat();
      expect(addresses).toHaveLength(
        path === FILE_PATH ? Math.max(1, Math.ceil(size / (5 * MIB))) : 1,
      );
      return;
    }
    expect([reply.status.code, reply.data]).toEqual([10100, null]);
    // The client's own table has a message for it.
    expect(en[errorCodeToKey(reply.status.code)]).toEqual(expect.any(String));
  });
});

describe('an upload', () => {
  /** A picture's pre-sign, from `at` (a source of its own; the tests' own when not given). */
  const preSign = (token: string, bytes: string, at = '127.0.0.1') =>
    from(at).post(
      PICTURE_PATH,
      {
        category: 2,
        content_type: 'image/png',
        file_name: 'p.png',
        file_size: bytes.length,
        hash_val: hashValOf(bytes),
      },
      token,
    );
  async function signPicture(token: string, bytes: string, at?: string) {
    const reply = await preSign(token, bytes, at);
    expect(reply.data?.img_status).toBe(1);
    return reply.data as { file_id: string; pre_sign: string };
  }
  const put = async (address: string, bytes: string) =>
    (await send('PUT', address, bytes, PNG_TYPE)).status;
  const confirm = async (token: string, fileId: string) =>
    (await post(CONFIRM, { category: 2, file_id: fileId }, token)).data as {
      url: string;
    } | null;
  /** A picture signed, put and confirmed; its address. */
  async function upload(token: string, bytes: string, at?: string) {
    const signed = await signPicture(token, bytes, at);
    expect(await put(signed.pre_sign, bytes)).toBe(200);
    return (await confirm(token, signed.file_id))!.url;
  }
  const guestOf = async (session: string, at: string) =>
    (await from(at).post('/api/v1/account/login-in/tourist', { session_id: session }, '')).data
      .token as string;

  it('left unconfirmed ends after an hour; a confirmed one stays', async () => {
    const token = await tokenOf('lake@walker.test');
    const kept = await signPicture(token, 'KEPT');
    expect(await put(kept.pre_sign, 'KEPT')).toBe(200);
    const { url } = (await confirm(token, kept.file_id))!;
    const left = await signPicture(token, 'LEFT');
    expect(await put(left.pre_sign, 'LEFT')).toBe(200);
    const video = (
      await post(FILE_PATH, { content_type: 'video/mp4', file_name: 'v.mp4', file_size: 4 }, token)
    ).data as { file_id: string; pre_signs: string[] };

    clock += HOUR - 1;
    expect(await put(left.pre_sign, 'LEFT')).toBe(200);
    clock += 1;
    expect(await put(left.pre_sign, 'LEFT')).toBe(404);
    expect(await confirm(token, left.file_id)).toBeNull();
    expect(await put(video.pre_signs[0]!, 'CLIP')).toBe(404);
    clock += 24 * HOUR;
    expect(await send('GET', url)).toEqual({ status: 200, text: 'KEPT' });
  });

  it("of an account past its bounds pushes out the account's oldest unconfirmed, never a confirmed one", async () => {
    const [lake, hill] = await Promise.all(['lake@walker.test', 'hill@walker.test'].map(tokenOf));
    const theirs = await signPicture(hill, 'HILL');
    const confirmed = await signPicture(lake, 'C0');
    expect(await put(confirmed.pre_sign, 'C0')).toBe(200);
    const { url } = (await confirm(lake, confirmed.file_id))!;
    // Four uploads at most: the fourth and fifth push out the first two unconfirmed.
    const signed = [];
    for (const bytes of ['U1', 'U2', 'U3', 'U4', 'U5']) signed.push(await signPicture(lake, bytes));
    const statuses = [];
    for (const [n, upload] of signed.entries())
      statuses.push(await put(upload.pre_sign, `U${n + 1}`));
    expect(statuses).toEqual([404, 404, 200, 200, 200]);
    expect(await send('GET', url)).toEqual({ status: 200, text: 'C0' });
    expect(await put(theirs.pre_sign, 'HILL')).toBe(200);

    // Forty bytes at most: a PUT past them pushes out the oldest unconfirmed other than itself.
    expect(await put(signed[2]!.pre_sign, 'x'.repeat(20))).toBe(200);
    expect(await put(signed[3]!.pre_sign, 'x'.repeat(17))).toBe(200);
    expect([await put(signed[2]!.pre_sign, 'U3'), await put(signed[3]!.pre_sign, 'U4')]).toEqual([
      404, 200,
    ]);
    // Bytes the confirmed files and the upload itself hold cannot be made room for: nothing goes.
    expect(await put(signed[4]!.pre_sign, 'x'.repeat(39))).toBe(507);
    expect(await put(signed[3]!.pre_sign, 'U4')).toBe(200);
    expect(await send('GET', url)).toEqual({ status: 200, text: 'C0' });
  });

  it("past a source's share or the store's bound is refused, and no one else's upload goes for it", async () => {
    // One after another: sign-ins from one address are answered in turn.
    const tokens: string[] = [];
    for (const who of ['a', 'b', 'c', 'd']) tokens.push(await tokenOf(`${who}@walker.test`));
    const [ann, ben, cat, dan] = tokens as [string, string, string, string];
    const [home, away, third] = ['127.0.0.2', '127.0.0.3', '127.0.0.4'];
    // Six uploads from one source, of two accounts: two of them unfinished.
    const unfinished = await signPicture(ann, 'A0', home);
    expect(await put(unfinished.pre_sign, 'A0')).toBe(200);
    const urls = [await upload(ann, 'C0', home)];
    for (const bytes of ['B0', 'B1', 'B2']) urls.push(await upload(ben, bytes, home));
    const bens = await signPicture(ben, 'B3', home);
    expect(await put(bens.pre_sign, 'B3')).toBe(200);

    // A third account from the same source finds its share taken; from another it is signed.
    expect((await preSign(cat, 'K0', home)).status.code).toBe(10100);
    // Sixty bytes at most from one source: a PUT past them is refused, and nothing goes.
    expect(await put(unfinished.pre_sign, 'x'.repeat(38))).toBe(200);
    expect(await put(bens.pre_sign, 'x'.repeat(20))).toBe(507);

    // Eight in all: the store is full, and the newcomer is refused from any source.
    urls.push(await upload(dan, 'D0', away));
    const dans = await signPicture(dan, 'D1', away);
    for (const at of [away, third, home]) {
      expect((await preSign(cat, `K-${at}`, at)).status.code).toBe(10100);
    }

    // Everyone else's unfinished uploads are there to confirm, and the confirmed ones to see.
    expect(await put(dans.pre_sign, 'D1')).toBe(200);
    expect(await put(bens.pre_sign, 'B3')).toBe(200);
    const confirmed = await confirm(ann, unfinished.file_id);
    expect(await send('GET', confirmed!.url)).toEqual({ status: 200, text: 'x'.repeat(38) });
    for (const [token, fileId] of [
      [dan, dans.file_id],
      [ben, bens.file_id],
    ] as const) {
      expect(await confirm(token, fileId)).toMatchObject({ url: expect.any(String) });
    }
    for (const url of urls) expect((await send('GET', url)).status).toBe(200);
  });

  it("of a guest is bounded below an account's", async () => {
    const guest = await guestOf('walker-device', '127.0.0.5');
    const mail = await tokenOf('lake@walker.test');
    const signed = [];
    for (const bytes of ['G1', 'G2', 'G3']) signed.push(await signPicture(guest, bytes));
    // Two uploads at most: the third pushes out its first.
    expect(await put(signed[0]!.pre_sign, 'G1')).toBe(404);
    // Twenty bytes at most: past a confirmed file of twenty, nothing more.
    expect(await put(signed[2]!.pre_sign, 'x'.repeat(20))).toBe(200);
    expect(await confirm(guest, signed[2]!.file_id)).toMatchObject({ url: expect.any(String) });
    expect(await put(signed[1]!.pre_sign, 'G2')).toBe(507);
    // An account holds twice as much.
    const more = await signPicture(mail, 'MAIL');
    expect(await put(more.pre_sign, 'x'.repeat(21))).toBe(200);
  });

  it('whose bytes arrive empty is refused at its PUT and its confirm; bytes PUT before stay', async () => {
    const token = await tokenOf('lake@walker.test');
    // A size of 0 is a size the client does not know: signed.
    const empty = await signPicture(token, '');
    expect(await put(empty.pre_sign, '')).toBe(400);
    expect(await confirm(token, empty.file_id)).toBeNull();
    const kept = await signPicture(token, 'KEPT');
    expect(await put(kept.pre_sign, 'KEPT')).toBe(200);
    expect(await put(kept.pre_sign, '')).toBe(400);
    const { url } = (await confirm(token, kept.file_id))!;
    expect(await send('GET', url)).toEqual({ status: 200, text: 'KEPT' });

    for (const type of ['video/mp4', 'application/json']) {
      const parted = (
        await post(FILE_PATH, { content_type: type, file_name: 'f', file_size: 0 }, token)
      ).data as { file_id: string; pre_signs: string[] };
      expect(parted.pre_signs).toHaveLength(1);
      const address = parted.pre_signs[0]!;
      expect((await send('PUT', address, '', { 'Content-Type': type })).status).toBe(400);
      const part = await post(
        '/api/v1/resource/pre-sign/confirmPart',
        { file_id: parted.file_id, pre_sign_url: address },
        token,
      );
      expect([part.status.code, part.data]).toEqual([10404, null]);
    }
  });
});

describe('guests from one source filling the uploads', () => {
  const { from, tokenOf, standIn } = serveStandIn(() =>
    createStandIn(Date.now, { uploadShelf: LIMITS }),
  );

  it("leave another source's account its unfinished upload and its next pre-sign", async () => {
    const attacker = from('127.0.0.2');
    const victim = from('127.0.0.3');
    const body = (bytes: string) => ({
      category: 2,
      content_type: 'image/png',
      file_name: 'p.png',
      file_size: bytes.length,
      hash_val: hashValOf(bytes),
    });
    const owner = await tokenOf('victim@walker.test');
    const begun = (await victim.post(PICTURE_PATH, body('VICTIM'), owner)).data;
    expect((await victim.send('PUT', begun.pre_sign, 'VICTIM', PNG_TYPE)).status).toBe(200);

    // Guest after guest, each filling its own room, until the source's share is taken.
    let refusedAt = -1;
    for (let n = 0; refusedAt < 0 && n < 20; n += 1) {
      const guest = (
        await attacker.post('/api/v1/account/login-in/tourist', { session_id: `filler-${n}` }, '')
      ).data.token as string;
      for (let k = 0; k < LIMITS.perGuest.uploads; k += 1) {
        const bytes = `${n}:${k}`;
        const signed = await attacker.post(PICTURE_PATH, body(bytes), guest);
        if (signed.status.code !== 10000) {
          refusedAt = n;
          break;
        }
        await attacker.send('PUT', signed.data.pre_sign, bytes, PNG_TYPE);
        await attacker.post(CONFIRM, { category: 2, file_id: signed.data.file_id }, guest);
      }
    }
    expect(refusedAt).toBeGreaterThan(0);

    const at = Date.now();
    const confirmed = await victim.post(CONFIRM, { category: 2, file_id: begun.file_id }, owner);
    expect(confirmed.data).toEqual({ file_id: begun.file_id, url: expect.any(String) });
    const next = await victim.post(PICTURE_PATH, body('NEXT'), owner);
    expect(next.data).toMatchObject({ img_status: 1 });
    // Generous: each is a few milliseconds on an idle machine.
    expect(Date.now() - at).toBeLessThan(2_000);
    expect((await victim.send('GET', confirmed.data.url)).text).toBe('VICTIM');
    // The guests hold their source's share, no more.
    expect(standIn().uploads.held().uploads).toBe(LIMITS.perSource.uploads + 2);
  });
});

describe('the digest lookup', () => {
  const PNG = { 'Content-Type': 'image/png' };
  const preSign = (token: string, bytes: string) =>
    post(
      PICTURE_PATH,
      { category: 2, content_type: 'image/png', file_name: 'p.png', hash_val: hashValOf(bytes) },
      token,
    );

  it("of a forgotten guest's picture answers only what another account still holds", async () => {
    const [alice, carol] = [await tokenOf('alice-device'), await tokenOf('carol-device')];
    const bob = await tokenOf('bob@walker.test');
    const urls: Record<string, string> = {};
    for (const [token, bytes] of [
      [alice, 'SHARED'],
      [carol, 'CAROLS'],
    ] as const) {
      const signed = (await preSign(token, bytes)).data;
      expect((await send('PUT', signed.pre_sign, bytes, PNG)).status).toBe(200);
      urls[bytes] = (
        await post(
          '/api/v1/resource/confirmImageUploadedByPreSign',
          { category: 2, file_id: signed.file_id },
          token,
        )
      ).data.url;
    }
    // Bob is answered with Alice's picture: he holds it now.
    expect((await preSign(bob, 'SHARED')).data).toMatchObject({
      img_status: 2,
      img_url: urls.SHARED,
    });

    // Enough new guests that Alice and Carol, who made nothing, are forgotten: devices elsewhere.
    for (let batch = 0; batch < GUESTS_KEPT + 100; batch += 100) {
      await Promise.all(
        Array.from({ length: 100 }, (_, k) =>
          post(
            '/api/v1/account/login-in/tourist',
            { session_id: `walker-${batch + k}` },
            '',
            deviceAddress(batch + k),
          ),
        ),
      );
    }
    expect((await post('/api/v1/account/my', {}, carol)).status.code).toBe(20002);
    expect((await send('GET', urls.CAROLS!)).status).toBe(404);
    expect((await preSign(bob, 'CAROLS')).data.img_status).toBe(1);
    expect(await send('GET', urls.SHARED!)).toEqual({ status: 200, text: 'SHARED' });
    const shared = (await preSign(bob, 'SHARED')).data;
    expect(shared).toMatchObject({ img_status: 2, img_url: urls.SHARED });
  });
});
