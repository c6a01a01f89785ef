/*
 * Exercises downloading, saving and video caching against a local test server, the file layer and
 * a test photo library. The server is reset after each test and the library before each one, but
 * the cache folder is not cleared here, so tests use addresses of their own or compare the folder
 * before and after. Failed calls are expected to reject with undefined, which `rejectionOf` makes
 * visible.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  __mediaLibrary,
  __resetMediaLibrary,
  __setMediaLibraryPermission,
} from '../../../../jest/expoMediaLibrary';
import { startTestServer, type TestServer } from '../../../../jest/testServer';
import { files } from '@/native/files';

import { downloadMedia, getCacheVideo, saveMedia } from './downloads';
import { makeNanoID } from '../makeNanoID';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());
beforeEach(() => __resetMediaLibrary());

function serve(path: string, body: string, status = 200) {
  server.route(path, (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/octet-stream' });
    response.end(body);
  });
}

/** Announces `total` bytes, sends `body` and breaks the connection. */
function serveBroken(path: string, body: string, total: number) {
  server.route(path, (_request, response) => {
    // The announced length exceeds what is sent, so the client can tell the reply is incomplete:
    // "half" with a total of 100 delivers 4 of 100 bytes.
    response.writeHead(200, { 'Content-Length': String(total) });
    // Broken once the part is out.
    response.write(body, () => response.destroy());
  });
}

const cacheNames = () => readdirSync(fileURLToPath(files.cacheDirectory()));
/**
 * Reads at most 1 << 20 = 1,048,576 bytes, far more than the short bodies served here.
 */
const textOf = async (uri: string) => new TextDecoder().decode(await files.read(uri, 0, 1 << 20));
/**
 * Gives the addresses of assets that belong to the album, not merely to the library. The name must
 * equal the configured `Album`; while no such album exists the list is empty.
 */
const savedInAlbum = () => {
  const { assets, albums } = __mediaLibrary();
  const ids = albums.get('Orvela') ?? [];
  return assets.filter((asset) => ids.includes(asset.id)).map((asset) => asset.uri);
};

/**
 * Turns a rejection into a value that can be compared. The throw for a fulfilled call sits in the
 * first handler, which the second handler of the same `then` does not cover, so an unexpected
 * success still fails the test.
 */
async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (value) => {
      throw new Error(`resolved with ${JSON.stringify(value)}`);
    },
    (reason: unknown) => reason,
  );
}

describe('downloadMedia', () => {
  // The ending comes from the path and never from the query: "?sig=a.sh" leaves ".png" in place,
  // and "/watch?file=x.exe" has no ending of its own, so it gets the video default "mp4". "/image"
  // gets the photo default "jpg". The 21 characters before the dot are nanoid's default length.
  it.each([
    ['/pic.png?sig=a.sh', 'photo', /^[\w-]{21}\.png$/],
    ['/clip.mp4', 'video', /^[\w-]{21}\.mp4$/],
    ['/watch?file=x.exe', 'video', /^[\w-]{21}\.mp4$/],
    ['/image', 'photo', /^[\w-]{21}\.jpg$/],
  ] as const)('saves %s into the album as a %s under a safe name', async (path, type, name) => {
    // The route is registered without the query, while the body names the full path so that each
    // case has its own bytes.
    serve(path.split('?')[0], `bytes of ${path}`);

    await downloadMedia(`${server.origin}${path}`, type);

    const [saved] = savedInAlbum();
    expect(saved.slice(saved.lastIndexOf('/') + 1)).toMatch(name);
    expect(saved.startsWith(files.cacheDirectory())).toBe(true);
    expect(await textOf(saved)).toBe(`bytes of ${path}`);
  });

  it('adds to the album when it already exists', async () => {
    serve('/a.jpg', 'a');
    serve('/b.jpg', 'b');
    await downloadMedia(`${server.origin}/a.jpg`);
    await downloadMedia(`${server.origin}/b.jpg`);
    expect(savedInAlbum()).toHaveLength(2);
  });

  it.each([
    ['an empty address', ''],
    ['a failed download', '/missing.jpg'],
  ])('fails without a record for %s, saving nothing', async (_, path) => {
    serve('/missing.jpg', 'not found', 404);
    const before = cacheNames();
    // The `&&` passes an empty path through as an empty address instead of joining it to the
    // origin.
    await expect(
      rejectionOf(downloadMedia(path && `${server.origin}${path}`)),
    ).resolves.toBeUndefined();
    expect(__mediaLibrary().assets).toEqual([]);
    // An unchanged folder listing shows that the target of a failed download was not left behind.
    expect(cacheNames()).toEqual(before);
  });

  it('fails without a record when the photo library is refused', async () => {
    serve('/pic.jpg', 'x');
    // The download itself succeeds here; the refusal comes from the save step, and its error is
    // also replaced by undefined.
    __setMediaLibraryPermission(false);
    await expect(rejectionOf(downloadMedia(`${server.origin}/pic.jpg`))).resolves.toBeUndefined();
  });
});

describe('saveMedia', () => {
  it('saves a local file into the album', async () => {
    const uri = `${files.cacheDirectory()}/local.mp4`;
    await files.write(uri, new Uint8Array([1, 2, 3]));
    await saveMedia(uri, 'video');
    expect(savedInAlbum()).toEqual([uri]);
  });

  it.each([
    ['an empty address', ''],
    ['a missing file', 'nowhere.jpg'],
  ])('fails without a record for %s', async (_, name) => {
    const uri = name && `${files.cacheDirectory()}/${name}`;
    await expect(rejectionOf(saveMedia(uri))).resolves.toBeUndefined();
  });
});

describe('getCacheVideo', () => {
  it('downloads once under the id of the address and then reuses the file', async () => {
    serve('/v/1.mp4', 'video-one');
    const url = `${server.origin}/v/1.mp4?token=abc`;

    const first = await getCacheVideo(url);
    const second = await getCacheVideo(url);

    // The id is made from the whole address, token included, so the same video under another token
    // would be a different cache file.
    expect(first).toBe(`${files.cacheDirectory()}/${await makeNanoID(url)}.mp4`);
    expect(second).toBe(first);
    expect(server.requests).toHaveLength(1);
    expect(await textOf(first)).toBe('video-one');
  });

  it('reuses the file after the app starts again', async () => {
    serve('/v/relaunch.webm', 'kept');
    const url = `${server.origin}/v/relaunch.webm`;
    const first = await getCacheVideo(url);

    // A reloaded module starts with an empty `pending` map, so the second call can find the video
    // only through the file on disk.
    let reloaded: typeof getCacheVideo = getCacheVideo;
    jest.isolateModules(() => {
      reloaded = require('./downloads').getCacheVideo;
    });
    await expect(reloaded(url)).resolves.toBe(first);
    expect(server.requests).toHaveLength(1);
  });

  it('makes one download for overlapping calls', async () => {
    serve('/v/2.mp4', 'video-two');
    const url = `${server.origin}/v/2.mp4`;
    // Both calls reach the same target name, and the job is looked up and registered with no await
    // in between, so the later call joins the first one's download.
    const [a, b] = await Promise.all([getCacheVideo(url), getCacheVideo(url)]);
    expect(a).toBe(b);
    expect(server.requests).toHaveLength(1);
    expect(await textOf(a)).toBe('video-two');
  });

  it('never takes a broken download for the file', async () => {
    const url = `${server.origin}/v/3.mp4`;
    serveBroken('/v/3.mp4', 'half', 100);
    await expect(rejectionOf(getCacheVideo(url))).resolves.toBeUndefined();
    const target = `${await makeNanoID(url)}.mp4`;
    // Temporary names begin with the target name, as in "<id>.mp4.<random>.download", so the
    // prefix check covers both the finished file and any leftover part.
    expect(cacheNames().filter((name) => name.startsWith(target))).toEqual([]);

    serve('/v/3.mp4', 'whole video');
    const local = await getCacheVideo(url);
    expect(await textOf(local)).toBe('whole video');
    // The failed job is removed from `pending` before its caller sees the rejection, so the retry
    // sends a second request instead of receiving the old failure.
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['an empty address', ''],
    ['a failed download', '/v/missing.mp4'],
  ])('fails without a record for %s', async (_, path) => {
    serve('/v/missing.mp4', 'gone', 404);
    await expect(
      rejectionOf(getCacheVideo(path && `${server.origin}${path}`)),
    ).resolves.toBeUndefined();
  });
});
