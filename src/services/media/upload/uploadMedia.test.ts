/*
 * Exercises the media upload from the local file to the last confirmation, with a test server
 * acting as both API and storage host. Helpers register replies, build assets and read back the
 * recorded requests, so the tests can compare their order, bodies and headers. Pictures take the
 * one-piece route and other files the route in parts, each with its own API paths. Failures are
 * told apart by what the call rejects with: a record holding a code, or undefined. The tests in
 * parts also look in the cache folder for copies left behind.
 */
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { sendJson, setupApiTestServer, type RecordedRequest } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { sessionHolder } from '@/services/session/sessionHolder';
import { files } from '@/native/files';

import type { MediaAsset } from '../MediaAsset';
import { ResourcesCategory } from './ResourcesCategory';
import { GIF_HEAD, pngBytes, REFUSED_PICTURES, writeLocalFile } from '../pick/pictureTestFiles';
import { uploadMedia, uploadMediaFromUri } from './uploadMedia';

const api = setupApiTestServer();

const PRE_SIGN_IMAGE = '/api/v1/resource/uploadImageByPreSign';
const CONFIRM_IMAGE = '/api/v1/resource/confirmImageUploadedByPreSign';
const PRE_SIGN_FILE = '/api/v1/resource/pre-sign/get';
const CONFIRM_PART = '/api/v1/resource/pre-sign/confirmPart';
const CONFIRM_FILE = '/api/v1/resource/pre-sign/confirm';

/**
 * The function form is run for each request, which lets a reply change from one call to the next,
 * as answerParts needs.
 */
type Reply = unknown | ((request: RecordedRequest) => unknown);

/** The API answers `path` with the envelope around `data`. */
function answer(path: string, data: Reply) {
  api.server.route(path, (request, response) =>
    sendJson(response, {
      status: { code: 10000, msg: '' },
      data: typeof data === 'function' ? data(request) : data,
    }),
  );
}

function answerCode(path: string, code: number) {
  api.server.route(path, (_request, response) =>
    sendJson(response, { status: { code, msg: 'refused' }, data: null }),
  );
}

/** A pre-signed storage address that answers PUTs with `status`. */
function storage(name: string, status = 200): string {
  const path = `/storage/${name}`;
  api.server.route(path, (_request, response) => {
    response.writeHead(status);
    response.end();
  });
  return `${api.server.origin}${path}`;
}

const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path);
const bodyOf = (request: RecordedRequest) => JSON.parse(request.body);
const paths = () => api.server.requests.map((r) => r.path);
/**
 * Reads the real cache folder. Files made by the split have ".part" in their names and the tests'
 * own files do not, so a match is a copy that was not removed.
 */
const leftoverParts = () =>
  readdirSync(fileURLToPath(files.cacheDirectory())).filter((name) => name.includes('.part'));

// The picture check reads the first bytes: the contents of pictures start as a GIF does.
const GIF = GIF_HEAD;

async function localFile(name: string, content: string): Promise<string> {
  const uri = `${files.cacheDirectory()}/${name}`;
  await files.write(uri, new TextEncoder().encode(content));
  return uri;
}

/**
 * The defaults describe a picture with no known size. A size of 0 makes the picture upload fall
 * back to the size on disk.
 */
function assetOf(url: string, overrides: Partial<MediaAsset> = {}): MediaAsset {
  const name = url.slice(url.lastIndexOf('/') + 1);
  return {
    mimeType: 'image/png',
    type: 'image',
    name,
    size: 0,
    url,
    width: 10,
    height: 10,
    duration: 0,
    ...overrides,
  };
}

/** What a call rejected with; fails the test when it resolved. */
async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  // The throw in the first handler bypasses the second one, so a call that resolves fails the test
  // rather than passing as a rejection.
  return call.then(
    (value) => {
      throw new Error(`resolved with ${JSON.stringify(value)}`);
    },
    (reason: unknown) => reason,
  );
}

/**
 * The outer SHA-256 is taken over the MD5's lowercase hex text, not over its raw bytes; hashing
 * the raw digest would give another value.
 */
const digestOf = (content: string) =>
  createHash('sha256').update(createHash('md5').update(content).digest('hex')).digest('hex');

beforeEach(() => {
  // A session token has to exist for the later check that storage requests carry none to mean
  // anything.
  sessionHolder.setToken('secret-token');
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('uploading a picture', () => {
  it('pre-signs with the digest, puts the bytes and confirms', async () => {
    const uri = await localFile('photo.png', `${GIF}png-bytes`);
    const address = storage('photo');
    answer(PRE_SIGN_IMAGE, { img_status: 1, file_id: 'f1', pre_sign: address });
    answer(CONFIRM_IMAGE, { file_id: 'f1', url: 'https://cdn.test/photo.png' });

    // The size given is the true one: the GIF head takes 10 bytes and "png-bytes" 9, so 19 is
    // expected in both the request body and the Content-Length.
    const result = await uploadMedia(assetOf(uri, { size: 19 }), ResourcesCategory.Head);

    expect(result).toEqual({ url: 'https://cdn.test/photo.png' });
    expect(paths()).toEqual([PRE_SIGN_IMAGE, '/storage/photo', CONFIRM_IMAGE]);
    expect(bodyOf(requestsTo(PRE_SIGN_IMAGE)[0])).toEqual({
      category: 3,
      content_type: 'image/png',
      file_name: 'photo.png',
      file_size: 19,
      hash_val: digestOf(`${GIF}png-bytes`),
    });
    const [put] = requestsTo('/storage/photo');
    expect(put).toMatchObject({ method: 'PUT', body: `${GIF}png-bytes` });
    expect(put.headers).toMatchObject({ 'content-type': 'image/png', 'content-length': '19' });
    // Storage hosts never see the account's credentials.
    expect(put.headers.token).toBeUndefined();
    expect(bodyOf(requestsTo(CONFIRM_IMAGE)[0])).toEqual({ category: 3, file_id: 'f1' });
  });

  it('sends nothing when the server already holds the file', async () => {
    const uri = await localFile('held.png', `${GIF}same`);
    // Status 2 says the server has the content already; the upload then returns img_url without a
    // PUT or a confirmation.
    answer(PRE_SIGN_IMAGE, { img_status: 2, img_url: 'https://cdn.test/held.png' });

    await expect(uploadMedia(assetOf(uri, { size: 10 }))).resolves.toEqual({
      url: 'https://cdn.test/held.png',
    });
    expect(paths()).toEqual([PRE_SIGN_IMAGE]);
  });

  it('declares the size on disk when the picker gave none', async () => {
    const uri = await localFile('unsized.png', `${GIF}12345`);
    answer(PRE_SIGN_IMAGE, { img_status: 1, file_id: 'f2', pre_sign: storage('unsized') });
    answer(CONFIRM_IMAGE, { file_id: 'f2', url: 'https://cdn.test/u.png' });

    await uploadMedia(assetOf(uri, { size: 0 }));
    // The asset says 0, so the length comes from the file itself: 10 bytes of head and 5 digits
    // make 15.
    expect(requestsTo('/storage/unsized')[0].headers['content-length']).toBe('15');
  });

  // The 201 row pins down that success means exactly 200, not the whole 2xx range. In the last row
  // the PUT succeeds and the differing file id alone causes the failure.
  it.each([
    ['the PUT answers 500', 500, 'f3'],
    ['the PUT answers 201', 201, 'f3'],
    ['the confirmation names another file', 200, 'other'],
  ])('fails with a server error when %s', async (_, putStatus, confirmedId) => {
    const uri = await localFile('bad.png', `${GIF}bytes`);
    answer(PRE_SIGN_IMAGE, { img_status: 1, file_id: 'f3', pre_sign: storage('bad', putStatus) });
    answer(CONFIRM_IMAGE, { file_id: confirmedId, url: 'https://cdn.test/bad.png' });

    await expect(rejectionOf(uploadMedia(assetOf(uri, { size: 11 })))).resolves.toEqual({
      code: -10002,
    });
  });

  it("passes on the server's own failure code", async () => {
    const uri = await localFile('refused.png', `${GIF}bytes`);
    answerCode(PRE_SIGN_IMAGE, 10100);
    // toEqual asks for a record with just the code, so the reply's "refused" message must not come
    // through.
    await expect(rejectionOf(uploadMedia(assetOf(uri)))).resolves.toEqual({ code: 10100 });
  });

  it.each(REFUSED_PICTURES)('refuses %s with its code, asking nothing', async (_, bytes, code) => {
    const uri = await writeLocalFile('picked.png', bytes());
    await expect(rejectionOf(uploadMedia(assetOf(uri)))).resolves.toEqual({ code });
    // The picture check runs before the pre-sign request, so a refused picture costs no network
    // call at all.
    expect(api.server.requests).toHaveLength(0);
  });

  it('passes a real picture head on to the upload', async () => {
    const uri = await writeLocalFile('real.png', pngBytes());
    answer(PRE_SIGN_IMAGE, { img_status: 2, img_url: 'https://cdn.test/real.png' });
    await expect(uploadMedia(assetOf(uri))).resolves.toEqual({ url: 'https://cdn.test/real.png' });
  });

  // The limit of 255 counts UTF-8 bytes, extension included. With ".png" 251 remain: 251 one-byte
  // letters, or 62 four-byte emoji (248 bytes) as a 63rd would need 252. With ".jpeg" 250 remain,
  // room for 125 two-byte letters. Without an extension, 127 such letters take 254 bytes and the
  // odd byte stays unused.
  it.each([
    ['a path up and out', '../../etc/passwd.png', 'passwd.png'],
    ['a Windows path', 'C:\\Users\\me\\Pictures\\beach.png', 'beach.png'],
    ['a drive-relative name', 'C:beach.png', 'C_beach.png'],
    ['control characters', 'line\nbreak\u0000\u007f.png', 'line_break__.png'],
    ['a folder name only', 'photos/..', '__'],
    ['nothing after the last separator', 'photos/', 'file'],
    ['a plain name with spaces and emoji', 'Beach Day 🌅.png', 'Beach Day 🌅.png'],
    ['a right-to-left override', 'invoice\u202Egnp.exe', 'invoice_gnp.exe'],
    [
      'the other bidirectional controls',
      '\u2066a\u2069\u200E\u200F\u061C\u202A.png',
      '_a_____.png',
    ],
    ['a 304-character name', `${'a'.repeat(300)}.png`, `${'a'.repeat(251)}.png`],
    ['a long name of two-byte letters', `${'é'.repeat(150)}.jpeg`, `${'é'.repeat(125)}.jpeg`],
    ['a long name of four-byte emoji', `${'🌅'.repeat(70)}.png`, `${'🌅'.repeat(62)}.png`],
    ['a long name without an extension', 'é'.repeat(200), 'é'.repeat(127)],
  ])('names %s by its last segment, made safe and cut to size', async (_, name, sent) => {
    // The file on disk keeps a plain name and only the asset's declared name varies, so odd names
    // need not be valid on the disk running the tests.
    const uri = await localFile('named.png', `${GIF}named`);
    answer(PRE_SIGN_IMAGE, { img_status: 2, img_url: 'https://cdn.test/named.png' });
    await uploadMedia(assetOf(uri, { name }));
    expect(bodyOf(requestsTo(PRE_SIGN_IMAGE)[0]).file_name).toBe(sent);
  });

  it('fails without a record for a missing file, asking nothing', async () => {
    const missing = `${files.cacheDirectory()}/missing.png`;
    // The existence check comes first and rejects with undefined, unlike the refused pictures
    // above, which carry a code.
    await expect(rejectionOf(uploadMedia(assetOf(missing)))).resolves.toBeUndefined();
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('uploading a file in parts', () => {
  const video = (uri: string) =>
    assetOf(uri, { mimeType: 'video/mp4', type: 'video', size: 10, name: 'clip.mp4' });

  // Counts the confirmations and completes the file on number completedAt; 0 is never reached, so
  // no reply completes it. The returned storage addresses are in part order.
  function answerParts(fileId: string, completedAt: number, count: number) {
    let confirmed = 0;
    answer(CONFIRM_PART, () => {
      confirmed += 1;
      return confirmed === completedAt
        ? {
            file_id: fileId,
            completed: true,
            url: 'https://cdn.test/clip.mp4',
            video_info: { frame_count: 240, resolution: 720 },
          }
        : { file_id: fileId, completed: false };
    });
    return Array.from({ length: count }, (_, i) => storage(`part${i}`));
  }

  it('puts each part with its own length, each confirmed before the next', async () => {
    const uri = await localFile('clip.mp4', '0123456789');
    const addresses = answerParts('v1', 3, 3);
    // Ten bytes in parts of 4 need ceil(10 / 4) = 3 addresses, and the parts hold 4, 4 and 2
    // bytes.
    answer(PRE_SIGN_FILE, { file_id: 'v1', pre_signs: addresses, chunk_size: 4 });
    answer(CONFIRM_FILE, { status: 0 });

    const result = await uploadMedia(video(uri), ResourcesCategory.VideoUpload);

    expect(result).toEqual({
      url: 'https://cdn.test/clip.mp4',
      videoFrameCount: 240,
      videoResolution: 720,
    });
    // The alternating paths prove the parts go one at a time: a PUT starts after the previous part
    // was confirmed, and the final confirmation follows the last part.
    expect(paths()).toEqual([
      PRE_SIGN_FILE,
      '/storage/part0',
      CONFIRM_PART,
      '/storage/part1',
      CONFIRM_PART,
      '/storage/part2',
      CONFIRM_PART,
      CONFIRM_FILE,
    ]);
    const puts = api.server.requests.filter((r) => r.method === 'PUT');
    // The last part must declare its own 2 bytes; sending the chunk size there would announce 4.
    expect(puts.map((r) => [r.body, r.headers['content-length']])).toEqual([
      ['0123', '4'],
      ['4567', '4'],
      ['89', '2'],
    ]);
    expect(puts.every((r) => r.headers['content-type'] === 'video/mp4')).toBe(true);
    expect(requestsTo(CONFIRM_PART).map(bodyOf)).toEqual(
      addresses.map((address) => ({ file_id: 'v1', pre_sign_url: address })),
    );
    expect(bodyOf(requestsTo(PRE_SIGN_FILE)[0])).toMatchObject({
      category: 71,
      content_type: 'video/mp4',
      file_name: 'clip.mp4',
      file_size: 10,
      hash_val: digestOf('0123456789'),
    });
    expect(bodyOf(requestsTo(CONFIRM_FILE)[0])).toEqual({ file_id: 'v1' });
    // The copies must be gone after a success too, not just after a failure.
    expect(leftoverParts()).toEqual([]);
  });

  // A missing list and a null one both mean there is nothing to send. The second row has no url
  // either, so the result falls back to an empty string.
  it.each([
    [{ file_id: 'v2', url: 'https://cdn.test/known.mp4' }, 'https://cdn.test/known.mp4'],
    [{ file_id: 'v2', pre_signs: null }, ''],
  ])('finishes at once when the reply has no part addresses (%p)', async (reply, url) => {
    const uri = await localFile('known.mp4', '0123456789');
    answer(PRE_SIGN_FILE, reply);
    await expect(uploadMedia(video(uri))).resolves.toEqual({ url });
    expect(paths()).toEqual([PRE_SIGN_FILE]);
  });

  // The ten bytes need three parts of 4, so 2, 4 and 0 addresses all mismatch. An empty list is
  // therefore an error, unlike the missing list above. A missing part size is treated as 0, which
  // is refused as well.
  it.each([
    ['fewer addresses than parts', 2, 4],
    ['more addresses than parts', 4, 4],
    ['no addresses for a file with content', 0, 4],
    ['a part size of 0', 3, 0],
    ['no part size', 3, undefined],
  ])('fails with a server error for %s, sending nothing', async (_, count, chunkSize) => {
    const uri = await localFile('mismatch.mp4', '0123456789');
    const addresses = Array.from({ length: count }, (_, i) => storage(`m${i}`));
    answer(PRE_SIGN_FILE, { file_id: 'v3', pre_signs: addresses, chunk_size: chunkSize });

    await expect(rejectionOf(uploadMedia(video(uri)))).resolves.toEqual({ code: -10002 });
    expect(paths()).toEqual([PRE_SIGN_FILE]);
    expect(leftoverParts()).toEqual([]);
  });

  it('fails with a server error when a part PUT fails, and removes the parts', async () => {
    const uri = await localFile('broken.mp4', '0123456789');
    const addresses = [storage('ok0'), storage('fail1', 503), storage('never2')];
    answer(PRE_SIGN_FILE, { file_id: 'v4', pre_signs: addresses, chunk_size: 4 });
    answer(CONFIRM_PART, { file_id: 'v4', completed: false });

    await expect(rejectionOf(uploadMedia(video(uri)))).resolves.toEqual({ code: -10002 });
    // The failing second PUT ends the loop: it gets no confirmation, and the third address is not
    // contacted.
    expect(paths()).toEqual([PRE_SIGN_FILE, '/storage/ok0', CONFIRM_PART, '/storage/fail1']);
    expect(leftoverParts()).toEqual([]);
  });

  // Here the storage accepts the bytes but a confirmation goes wrong, and the call rejects with
  // undefined rather than the server error code that a failed PUT gives.
  it.each([
    ['no confirmation completes the file', 'v5', 0, { status: 0 }],
    ['a part is confirmed for another file', 'elsewhere', 3, { status: 0 }],
    ['the final confirmation is refused', 'v5', 3, { status: 1 }],
  ])('fails without a record when %s', async (_, confirmedId, completedAt, final) => {
    const uri = await localFile('refused.mp4', '0123456789');
    const addresses = answerParts(confirmedId, completedAt, 3);
    answer(PRE_SIGN_FILE, { file_id: 'v5', pre_signs: addresses, chunk_size: 4 });
    answer(CONFIRM_FILE, final);

    await expect(rejectionOf(uploadMedia(video(uri)))).resolves.toBeUndefined();
    // Only the last row gets as far as the final confirmation. The first stops after three parts
    // without a completed file, the second at its first part because of the foreign id.
    expect(requestsTo(CONFIRM_FILE)).toHaveLength(final.status === 1 ? 1 : 0);
    expect(leftoverParts()).toEqual([]);
  });

  // The asset's type is still 'image', so the picture check runs and the content needs the GIF
  // head. The route depends on the name's MIME type, and an unknown extension leads to the upload
  // in parts.
  it('takes the chunked road for a file whose name gives no type', async () => {
    const uri = await localFile('data.unknownext', `${GIF}abc`);
    answer(PRE_SIGN_FILE, { file_id: 'v6', url: 'https://cdn.test/data' });
    await uploadMedia(assetOf(uri, { mimeType: 'image' }));
    expect(paths()).toEqual([PRE_SIGN_FILE]);
  });
});

describe('uploadMediaFromUri', () => {
  it('builds the record from the address and the file system', async () => {
    const uri = await localFile('from-uri.png', `${GIF}abcdef`);
    answer(PRE_SIGN_IMAGE, { img_status: 1, file_id: 'u1', pre_sign: storage('from-uri') });
    answer(CONFIRM_IMAGE, { file_id: 'u1', url: 'https://cdn.test/from-uri.png' });

    await expect(uploadMediaFromUri(uri)).resolves.toEqual({
      url: 'https://cdn.test/from-uri.png',
    });
    // No category is passed, so the default, sent as 2, applies. The size is read from disk: 10
    // bytes of head and 6 letters make 16.
    expect(bodyOf(requestsTo(PRE_SIGN_IMAGE)[0])).toMatchObject({
      category: 2,
      content_type: 'image/png',
      file_name: 'from-uri.png',
      file_size: 16,
    });
    expect(requestsTo('/storage/from-uri')[0].headers['content-length']).toBe('16');
  });

  it.each([
    ['an empty address', ''],
    ['a name without a type', 'data.unknownext'],
    ['a missing file', 'not-there.png'],
  ])('fails without a record for %s, asking nothing', async (_, name) => {
    // An empty name stays an empty address instead of becoming the cache folder's path.
    const uri = name && `${files.cacheDirectory()}/${name}`;
    // This file really exists, so its failure must come from the unknown type and not from the
    // missing file that the next row covers.
    if (name === 'data.unknownext') await localFile(name, 'abc');
    await expect(rejectionOf(uploadMediaFromUri(uri))).resolves.toBeUndefined();
    expect(api.server.requests).toHaveLength(0);
  });
});
