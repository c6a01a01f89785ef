/*
 * Drives the text-to-voice store end to end against a local test server, a test audio module and a
 * faked clock. A synthesis request is answered with a stream address, the stream delivers base64
 * chunks, and the store writes them to files and plays them one by one. The tests supply what a
 * device would: `tick` moves the runner's interval and `playThrough` reports sounds as finished.
 * Store and audio module are shared by the tests, so both are reset before each one.
 */
import type { ServerResponse } from 'node:http';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { __audio } from '@/native/audio/memory';
import { files } from '@/native/files';

import { OPEN_END, RUNNER_MS, useChatVoice } from './useChatVoice';

const api = setupApiTestServer();
const BODY = { author_id: 'a1', timbre_id: 'v1', scene: 'trial' };

/**
 * The blank line closes the server-sent event. The id ends in the index, which gives the playing
 * order: `chunk('aid', 2)` has id `aid_2` and the audio bytes `wav-2`.
 */
const chunk = (audioId: string, index: number, last = false, bytes = `wav-${index}`) =>
  `data: ${JSON.stringify({
    chunkMeta: { id: `${audioId}_${index}`, audio_id: audioId, is_last_chunk: last },
    audioData: Buffer.from(bytes).toString('base64'),
  })}\n\n`;

/** A synthesis whose stream sends `events`, then ends, or breaks when `cut`. */
function synthesis(events: string[], { cut = false } = {}) {
  api.server.route('/api/v1/timbre/tts', (_req, res) =>
    sendJson(res, ok({ url: `${api.server.origin}/stream` })),
  );
  api.server.route('/stream', (_req, res: ServerResponse) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // The socket is destroyed in the write callback, so the events are handed over before the
    // connection breaks without a proper end.
    if (cut) res.write(events.join(''), () => res.destroy());
    else res.end(events.join(''));
  });
}

const state = () => useChatVoice.getState();
const tick = async () => {
  jest.advanceTimersByTime(RUNNER_MS);
  // `setImmediate` stays real, so pending promises and socket work get a turn after the runner has
  // fired.
  await new Promise((resolve) => setImmediate(resolve));
};

/** Lets the runner play every chunk it reaches, giving the files played in order. */
async function playThrough(key: string): Promise<string[]> {
  const played: string[] = [];
  await until(
    () => state().lastID === null,
    5000,
    async () => {
      const sound = __audio.last();
      // `playing` is checked because a sound exists before `play()` is called on it. A finished
      // sound may remain the last one for a while, so its address keeps it from being reported
      // twice.
      if (sound && !sound.unloaded && sound.playing && !played.includes(sound.url)) {
        played.push(sound.url);
        sound.report({ didJustFinish: true });
      }
      if (state().loadingStatusMap[key]) await tick();
      else await new Promise((resolve) => setImmediate(resolve));
    },
  );
  return played;
}

beforeEach(() => {
  api.server.route('/api/v1/payment/assets/get', (_req, res) => sendJson(res, ok({})));
  // The runner's interval is faked and moves only with the test's clock, while the functions left
  // real keep the HTTP exchange running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  __audio.reset();
  state().reset();
});
afterEach(() => jest.useRealTimers());

describe('the text-to-voice player', () => {
  it('plays chunks written out of order in index order, the last chunk included, then stops', async () => {
    synthesis([chunk('aid', 0), chunk('aid', 2), chunk('aid', 1), chunk('aid', 3, true)]);
    state().playVoice('v1', BODY);
    await until(() => Object.keys(state().voiceListMap.v1 ?? {}).length === 4);
    const paths = state().voiceListMap.v1!;
    const played = await playThrough('v1');
    expect(played).toEqual([0, 1, 2, 3].map((i) => files.openableAddress(paths[i]!)));
    expect(state()).toMatchObject({ loading: false, playing: false, lastID: null });
    // The flagged chunk had set this to 3; `stop` puts the open end back.
    expect(state().lastIndexMap.v1).toBe(OPEN_END);
    // The files stay for a replay; each is one chunk's audio.
    const bytes = await files.read(paths[2]!, 0, 100);
    expect(Buffer.from(bytes).toString()).toBe('wav-2');
  });

  // Index 0 is both first and last. The runner stops only when the index exceeds the last one, so
  // it plays chunk 0 and ends at 1 > 0.
  it('plays a stream whose only chunk is the last one', async () => {
    synthesis([chunk('solo', 0, true)]);
    state().playVoice('v1', BODY);
    expect(await playThrough('v1')).toHaveLength(1);
  });

  // No chunk is flagged last, so the end comes from the closed stream: at index 2 there is no path
  // and no write is pending.
  it('ends after the chunks written so far when the stream breaks', async () => {
    synthesis([chunk('aid', 0), chunk('aid', 1)], { cut: true });
    state().playVoice('v1', BODY);
    expect(await playThrough('v1')).toHaveLength(2);
    expect(state().loadingStatusMap.v1).toBe(false);
  });

  it.each([
    ['a reply without an address', (res: ServerResponse) => sendJson(res, ok({}))],
    [
      'a refused synthesis',
      (res: ServerResponse) => sendJson(res, { status: { code: 10606, msg: '' } }),
    ],
  ])('ends the playback on %s, playing nothing', async (_name, reply) => {
    api.server.route('/api/v1/timbre/tts', (_req, res) => reply(res));
    state().playVoice('v1', BODY);
    expect(state().loadingStatusMap.v1).toBe(true);
    // Waits on the loading flag because a refusal clears only that, without going through `stop`.
    await until(() => state().loadingStatusMap.v1 === false);
    expect(state().loading).toBe(false);
    expect(__audio.sounds).toEqual([]);
  });

  it('a second voice ends the first: its loading clears and only the new playback runs', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    api.server.route('/api/v1/timbre/tts', async (req, res) => {
      const { timbre_id } = JSON.parse(req.body) as { timbre_id: string };
      if (timbre_id === 'v1') await held;
      sendJson(res, ok({ url: `${api.server.origin}/stream` }));
    });
    api.server.route('/stream', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.end(chunk('b', 0, true));
    });
    state().playVoice('v1', BODY);
    state().playVoice('v2', { ...BODY, timbre_id: 'v2' });
    expect(state().loadingStatusMap.v1).toBe(false);
    // The reply for `v1` now arrives under an outdated generation, so no stream is opened for it.
    release();
    expect(await playThrough('v2')).toHaveLength(1);
    await api.server.idle();
    // The replaced voice's reply is dropped: only a bounded watch can tell.
    await holds(() => state().voiceListMap.v1 === undefined, 100);
  });

  it('ignores a call without a key or a voice', () => {
    state().playVoice('', BODY);
    state().playVoice('v1', { timbre_id: '' });
    expect(state().lastID).toBeNull();
    expect(api.server.requests).toEqual([]);
  });
});
