/*
 * Checks song creation and the cost estimate against a test server, judging them by the requests
 * that arrive and by the reply or error that comes back. Creating a song with vocals may take two
 * requests, lyrics and then music, so the tests look at the order as well as the bodies.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { AudioGenerateMode } from '@/services/enums';
import { createSendKey } from '@/services/net';

import { AUDIO_PATHS, UNSUPPORTED_AUDIO_MODE, createAudio, estimateAudioCost } from './audioApi';

const api = setupApiTestServer();
const MUSIC_PATH = '/api/v1/task/v2/audio/music/text-to-music';

const sentTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * The failure is carried by the code inside the body: 10000 passes as success here, while 10612
 * makes the lyrics call reject.
 */
function serveSongs(lyricsCode = 10000) {
  api.server.route(AUDIO_PATHS.lyrics, (_req, res) =>
    sendJson(res, { status: { code: lyricsCode, msg: '' }, data: { lyrics: 'la la harbour' } }),
  );
  api.server.route(MUSIC_PATH, (_req, res) => sendJson(res, ok({ id: 'song-1' })));
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

describe('createAudio', () => {
  // The columns after the label are the mode, the typed lyrics, how many lyric requests are
  // expected and the `generate_audio` sent. The instrumental row has lyrics typed, to show that
  // they are left out.
  it.each<[string, AudioGenerateMode, string, number, object]>([
    [
      'vocals without lyrics ask for lyrics first',
      AudioGenerateMode.Vocal,
      '',
      1,
      { lyrics: 'la la harbour', title: '' },
    ],
    [
      'vocals with lyrics send them',
      AudioGenerateMode.Vocal,
      'my words',
      0,
      { lyrics: 'my words', title: '' },
    ],
    ['instrumental sends no lyrics', AudioGenerateMode.Instrumental, 'kept words', 0, {}],
  ])('%s', async (_label, generateMode, lyrics, lyricRequests, generateAudio) => {
    serveSongs();
    // Each case takes a new key, because lyrics written for a song are kept with its key and could
    // otherwise be reused.
    await expect(
      createAudio({ generateMode, prompt: 'sea shanty', lyrics }, createSendKey()),
    ).resolves.toMatchObject({ id: 'song-1' });
    expect(sentTo(AUDIO_PATHS.lyrics)).toEqual(lyricRequests ? [{ prompt: 'sea shanty' }] : []);
    expect(sentTo(MUSIC_PATH)).toEqual([
      { meta: { prompt: 'sea shanty', generate_audio: generateAudio }, ss: 52 },
    ]);
    // The song must come last, as its body carries the lyrics from the earlier reply.
    const order = api.server.requests.map((r) => r.path);
    expect(order[order.length - 1]).toBe(MUSIC_PATH);
  });

  it('requests no song when the lyrics fail, passing their failure on', async () => {
    serveSongs(10612);
    await expect(
      createAudio(
        { generateMode: AudioGenerateMode.Vocal, prompt: 'x', lyrics: '' },
        createSendKey(),
      ),
    ).rejects.toMatchObject({ code: 10612 });
    expect(sentTo(MUSIC_PATH)).toEqual([]);
  });

  it('refuses an unknown mode without a request', async () => {
    // The cast brings a value past the type check, so that neither mode branch matches and the
    // function reaches its final throw.
    await expect(
      createAudio(
        { generateMode: 2 as AudioGenerateMode, prompt: 'x', lyrics: '' },
        createSendKey(),
      ),
    ).rejects.toThrow(UNSUPPORTED_AUDIO_MODE);
    expect(api.server.requests).toHaveLength(0);
  });
});

it.each([
  [AudioGenerateMode.Vocal, 55],
  [AudioGenerateMode.Instrumental, 56],
])('estimates a song of mode %s with sub type %s', async (mode, subType) => {
  api.server.route(AUDIO_PATHS.estimate, (_req, res) => sendJson(res, ok({ calculate_coins: 9 })));
  await expect(estimateAudioCost(mode)).resolves.toEqual({ calculate_coins: 9 });
  expect(sentTo(AUDIO_PATHS.estimate)).toEqual([{ action: 30, sub_type: subType, meta: {} }]);
});
