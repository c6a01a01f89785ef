import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dramaSectionsOf, DramaListItemStyle } from '../../src/module/drama/dramaList';
import { DRAMA_EPISODES, DRAMA_HISTORY } from './drama';
import { byteRange, startServer } from '../core/static';
import { userToken } from '../core/testing';

let server: Awaited<ReturnType<typeof startServer>>;
let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one can be read from `address()` only
  // once the server is listening.
  server = await startServer(mkdtempSync(join(tmpdir(), 'drama-')), 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** Status, content type and body text of one request to the stand-in. */
function send(url: string, method: string, body?: unknown) {
  // Resolves whatever the status, so a test can assert a 404; only a failed connection rejects.
  return new Promise<{ status: number; type: string; text: string }>((done, fail) => {
    const headers = {
      token: userToken(server.standIn),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    };
    const req = request(url, { method, headers }, (res) => {
      // Joined as bytes before decoding, since a multi-byte character may be split between two
      // chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function post(path: string, body: unknown = {}) {
  // The status is dropped here: a refused call gives null data, which shows up only when the
  // caller reads a field of it.
  const { text } = await send(origin + path, 'POST', body);
  return (JSON.parse(text) as { data: Record<string, unknown> }).data;
}

describe('the stand-in short-drama service', () => {
  it('serves a list the app reads as one section of each style, the unknown style left out', async () => {
    const sections = dramaSectionsOf(await post('/api/v1/video/list', { isVideoApi: true }));
    expect(new Set(sections.map((s) => s.style))).toEqual(
      new Set(Object.values(DramaListItemStyle)),
    );
    // The sets alone would let a style appear twice. The route sends eight sections, one of them
    // of the unknown style 4, so seven must remain.
    expect(sections).toHaveLength(Object.values(DramaListItemStyle).length);
    for (const section of sections) {
      // Which list is filled depends on the style: 7 carries banners, 5 history, 11 coming-soon
      // entries and the others plain items.
      const shown = [
        section.items,
        section.historyItems,
        section.bannerItems,
        section.comingSoonItems,
      ];
      expect(shown.some((list) => list.length > 0)).toBe(true);
    }
  });

  it('serves a detail whose playlists and files play the sample clip', async () => {
    const data = (await post('/api/v1/video/detail', { tv_id: 'tv_heir' })) as {
      detail: { short_tv_episode: { episode_id: string; hls_p_1080: string; p_720: string }[] };
      history: unknown;
    };
    const list = data.detail.short_tv_episode;
    expect(list).toHaveLength(DRAMA_EPISODES);
    expect(data.history).toEqual(DRAMA_HISTORY);
    expect(list.some((e) => e.episode_id === DRAMA_HISTORY.episode_id)).toBe(true);
    // The episode's links are absolute, built from the request's Host header, so they lead back to
    // this server's port without `origin`.
    const playlist = await send(list[0]!.hls_p_1080, 'GET');
    expect([playlist.status, playlist.type]).toEqual([200, 'application/vnd.apple.mpegurl']);
    // In a playlist, lines starting with # are tags or comments; dropping them and the blank last
    // line leaves the segment paths.
    const segments = playlist.text.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(segments).toEqual(['/static/sample/clip.mp4']);
    // Any other path under the playlists' folder is still missing.
    expect((await send(list[0]!.hls_p_1080.replace('.m3u8', '.ts'), 'GET')).status).toBe(404);
    const file = await send(list[0]!.p_720, 'GET');
    expect([file.status, file.type]).toEqual([200, 'video/mp4']);
  });

  // The last id shows that the match is case-sensitive: `tv_heir` exists, `TV_HEIR` does not.
  it.each(['x', '', 'TV_HEIR'])(
    'answers a drama id it does not know (%j) as not found',
    async (id) => {
      const { text } = await send(`${origin}/api/v1/video/detail`, 'POST', { tv_id: id });
      expect(JSON.parse(text)).toEqual({ status: { code: 10404, msg: 'Not Found' }, data: null });
    },
  );

  it('keeps the collect state and records the history reports', async () => {
    await post('/api/v1/video/collect', { tv_id: 'tv_moon', handle: 1 });
    const data = (await post('/api/v1/video/detail', { tv_id: 'tv_moon' })) as {
      detail: { is_collect: number };
    };
    expect(data.detail.is_collect).toBe(1);
    // Other tests of the file report too, before or after this one.
    const before = server.standIn.drama.reports.length;
    await post('/api/v1/video/report-history', {
      tv_id: 'tv_moon',
      episode_id: 'ep_2',
      look_duration: 3,
    });
    expect(server.standIn.drama.reports.slice(before)).toEqual([
      { tv_id: 'tv_moon', episode_id: 'ep_2', look_duration: 3 },
    ]);
  });
});

describe("the stand-in's watch history", () => {
  const historyOf = async (tv_id: string) =>
    ((await post('/api/v1/video/detail', { tv_id })) as { history: unknown }).history;

  it('answers the last episode reported for each drama, the default for one never reported', async () => {
    // Must run before the loop below, and no other test may report `tv_glass` or `tv_ember`, or
    // the default would be gone.
    expect(await historyOf('tv_glass')).toEqual(DRAMA_HISTORY);
    for (const [episode_id, look_duration] of [
      ['ep_3', 2],
      ['ep_9', 1],
    ] as const) {
      // Awaited one by one because the last report wins: `ep_9` replaces `ep_3` although its 1
      // second is less than 2.
      await post('/api/v1/video/report-history', { tv_id: 'tv_glass', episode_id, look_duration });
    }
    expect(await historyOf('tv_glass')).toEqual({ episode_id: 'ep_9', look_duration: 1 });
    expect(await historyOf('tv_ember')).toEqual(DRAMA_HISTORY);
  });
});

describe('sample files', () => {
  // Both ends are inclusive, so 100 bytes end at 99: an end of 500 is cut to 99, and the suffix
  // -30 starts at 100 - 30 = 70.
  it.each<[string | undefined, number, [number, number] | null]>([
    [undefined, 100, null],
    ['bytes=0-', 100, [0, 99]],
    ['bytes=10-19', 100, [10, 19]],
    ['bytes=90-500', 100, [90, 99]],
    ['bytes=-30', 100, [70, 99]],
    ['bytes=100-', 100, null],
    ['bytes=20-10', 100, null],
    ['bytes=-', 100, null],
    ['items=0-5', 100, null],
  ])('read the range %s of %i bytes as %j', (header, size, range) => {
    expect(byteRange(header, size)).toEqual(range);
  });

  it('answer a range of the clip with its bytes, so a video can seek', async () => {
    const whole = await send(`${origin}/static/sample/clip.mp4`, 'GET');
    const part = await new Promise<{ status: number; range: string; length: number }>((done) => {
      request(`${origin}/static/sample/clip.mp4`, { headers: { range: 'bytes=4-11' } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            range: String(res.headers['content-range']),
            length: Buffer.concat(chunks).length,
          }),
        );
      }).end();
    });
    // Bytes 4 to 11 inclusive are 11 - 4 + 1 = 8; the total after the slash is left open, so the
    // clip's size may change.
    expect(part).toEqual({ status: 206, range: expect.stringMatching(/^bytes 4-11\//), length: 8 });
    expect(whole.status).toBe(200);
  });
});
