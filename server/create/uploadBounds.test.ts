// What the stand-in keeps of the uploads: each pre-sign names a kind taken here and a size
// within it, an upload left unconfirmed ends after its hour, and an account's uploads and all
// uploads are bounded, the oldest unconfirmed going first. The digest lookup answers only a file
// still held.
import { en } from '../../src/services/i18n/english/en';
import { errorCodeToKey } from '../../src/services/i18n/errorKeys';
import { GUESTS_KEPT } from '../core/accounts';
import { createStandIn } from '../core/api';
import { deviceAddress, hashValOf, serveStandIn } from '../core/testing';

const MIB = 1024 * 1024;
const HOUR = 60 * 60_000;
let clock = 1_700_000_000_000;

// Each test gets a fresh stand-in on the test's clock, its uploads bounded small.
const { post, send, tokenOf } = serveStandIn(() =>
  createStandIn(() => clock, {
    uploadShelf: {
      unconfirmedMs: HOUR,
      perAccount: { uploads: 4, bytes: 40 },
      all: { uploads: 6, bytes: 60 },
    },
  }),
);
beforeEach(() => {
  clock = 1_700_000_000_000;
});

const PICTURE_PATH = '/api/v1/resource/uploadImageByPreSign';
const FILE_PATH = '/api/v1/resource/pre-sign/get';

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
  const PNG = { 'Content-Type': 'image/png' };
  async function signPicture(token: string, bytes: string) {
    const reply = await post(
      PICTURE_PATH,
      { category: 2, content_type: 'image/png', file_name: 'p.png', hash_val: hashValOf(bytes) },
      token,
    );
    expect(reply.data.img_status).toBe(1);
    return reply.data as { file_id: string; pre_sign: string };
  }
  const put = async (address: string, bytes: string) =>
    (await send('PUT', address, bytes, PNG)).status;
  const confirm = async (token: string, fileId: string) =>
    (
      await post(
        '/api/v1/resource/confirmImageUploadedByPreSign',
        { category: 2, file_id: fileId },
        token,
      )
    ).data as { url: string } | null;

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

  it('of anyone past all bounds pushes out the oldest unconfirmed of all; full of confirmed, it is refused', async () => {
    // One after another: sign-ins from one address are answered in turn.
    const tokens: string[] = [];
    for (const who of ['a', 'b', 'c', 'd']) tokens.push(await tokenOf(`${who}@walker.test`));
    const first = await signPicture(tokens[0]!, 'A0');
    const urls: string[] = [];
    for (const [n, token] of tokens.entries()) {
      const upload = await signPicture(token, `C${n}`);
      expect(await put(upload.pre_sign, `C${n}`)).toBe(200);
      urls.push((await confirm(token, upload.file_id))!.url);
    }
    // Six uploads at most: the sixth and seventh push out the oldest unconfirmed of all.
    const sixth = await signPicture(tokens[1]!, 'B1');
    expect(await put(first.pre_sign, 'A0')).toBe(200);
    await signPicture(tokens[2]!, 'E1');
    expect(await put(first.pre_sign, 'A0')).toBe(404);
    expect(await put(sixth.pre_sign, 'B1')).toBe(200);
    await signPicture(tokens[3]!, 'D1');
    expect(await put(sixth.pre_sign, 'B1')).toBe(404);
    // Past confirmed files only, there is no room.
    for (const [n, token] of tokens.slice(2).entries()) {
      const upload = await signPicture(token, `Z${n}`);
      expect(await put(upload.pre_sign, `Z${n}`)).toBe(200);
      await confirm(token, upload.file_id);
    }
    const full = await post(
      PICTURE_PATH,
      { category: 2, content_type: 'image/png', file_name: 'p.png', hash_val: hashValOf('no') },
      tokens[0],
    );
    expect([full.status.code, full.data]).toEqual([10100, null]);
    for (const url of urls) expect((await send('GET', url)).status).toBe(200);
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
    // The device's returning guest is never forgotten: Alice and Carol are guests after it.
    await tokenOf('returning-device');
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
