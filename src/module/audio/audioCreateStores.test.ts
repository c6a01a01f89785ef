/*
 * Tests the audio creation stores together against a test server: the form, its cost estimate,
 * submitting, and the prompt suggested from a video. The stores live as long as their modules, so
 * each test begins by resetting them and emptying the request log. A changed form field leads,
 * after a debounce, to an estimate whose reply sets the cost; submitting turns the same form and
 * the picked video into a song or sound-track request. A video's description is checked against
 * the bar, the tab and the prompt when it arrives, which decides what becomes of it.
 */
import type { ServerResponse } from 'node:http';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { logger } from '@/native/logger/memory';
import { AudioGenerateMode } from '@/services/enums';
import { en } from '@/services/i18n/english/en';
import { MMKVStorageNext, StoreResetManager } from '@/services/storage';

import { AUDIO_PATHS } from './audioApi';
import { getAllAudioStyles, getLyricPromptKeys } from './audioStyles';
import {
  AUDIO_ESTIMATE_DEBOUNCE_MS,
  NO_VIDEO_PICKED,
  cancelPendingAudioEstimate,
  startAudioFormEstimates,
  useAudioCreateStore,
} from './useAudioCreateStore';
import { useAudioCreateFormStore } from './useAudioCreateFormStore';
import { AUDIO_CREATE_UI_STORE_NAME, useAudioCreateUIStore } from './useAudioCreateUIStore';
import {
  checkVideoPaseSate,
  useAudioQuickCreateBarStore,
  type VideoPaserType,
} from './useAudioQuickCreateBarStore';

const api = setupApiTestServer();
const MUSIC_PATH = '/api/v1/task/v2/audio/music/text-to-music';
const VIDEO_MUSIC_PATH = '/api/v1/task/v2/audio/video-to-audio';
/**
 * These are functions because `getState` returns a snapshot; calling them again after a change
 * gives the new state.
 */
const audio = () => useAudioCreateStore.getState();
const videoBar = () => useAudioQuickCreateBarStore.getState();
const bar = () => useQuickCreateBarStore.getState();
const sentTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

beforeEach(() => {
  // Some tests below switch to fake timers without switching back, and the others need the real
  // clock for their requests and waits.
  jest.useRealTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  bar().reset();
  videoBar().reset();
  audio().reset();
  useBatchOperationStore.getState().reset();
  // Comes after the resets, so that an estimate set off by them does not run into the test.
  cancelPendingAudioEstimate();
  // Emptied in place, since `sentTo` reads this same array; the counts below then cover one test
  // only.
  api.server.requests.length = 0;
});
afterEach(() => cancelPendingAudioEstimate());

describe('the cost estimate', () => {
  // Estimates run once the app has started.
  let stopEstimates: () => void;
  // One watch serves this whole group and is stopped after it, so the groups below can change the
  // form without estimates from this watch.
  beforeAll(() => {
    stopEstimates = startAudioFormEstimates();
  });
  afterAll(() => stopEstimates());

  it('asks once, 250 ms after the last of a run of changes', async () => {
    api.server.route(AUDIO_PATHS.estimate, (_req, res) =>
      sendJson(res, ok({ calculate_coins: 30 })),
    );
    jest.useFakeTimers();
    // The changes come at 0, 100 and so on up to 900 ms, each inside the debounce of the one
    // before, so the wait starts over every time. The loop leaves the clock at 1000, 100 ms after
    // the last change.
    for (let i = 0; i < 10; i += 1) {
      audio().setPrompt(`style ${i}`);
      jest.advanceTimersByTime(100);
    }
    expect(sentTo(AUDIO_PATHS.estimate)).toHaveLength(0);
    // Moves the clock by the remaining 150 ms, to exactly 250 ms after the last change.
    jest.advanceTimersByTime(AUDIO_ESTIMATE_DEBOUNCE_MS - 100);
    await until(() => audio().cost === 30);
    // Checked as soon as the cost lands, before the further ask that a changed cost sets off has
    // sat out its debounce.
    expect(sentTo(AUDIO_PATHS.estimate)).toEqual([{ action: 30, sub_type: 55, meta: {} }]);
  });

  it('asks once more after a changed cost, and not after the same cost again', async () => {
    api.server.route(AUDIO_PATHS.estimate, (_req, res) =>
      sendJson(res, ok({ calculate_coins: 30 })),
    );
    audio().setPrompt('a waltz');
    await until(() => audio().cost === 30);
    // The first reply changes the cost, which sets off the second ask. That one brings 30 again,
    // so nothing changes and the chain ends at two.
    await api.server.waitFor(AUDIO_PATHS.estimate, { count: 2 });
    await api.server.idle();
    // A third ask would follow its debounce; only a watch tells none goes out.
    await holds(() => sentTo(AUDIO_PATHS.estimate).length === 2, AUDIO_ESTIMATE_DEBOUNCE_MS * 2);
    expect(sentTo(AUDIO_PATHS.estimate)).toHaveLength(2);
  });

  it('lets only the newest request set the cost, whatever order the replies come in', async () => {
    let replies = 0;
    // Keeps the open response of the first request, so the test can answer it after the second.
    let first: ServerResponse | undefined;
    api.server.route(AUDIO_PATHS.estimate, (_req, res) => {
      replies += 1;
      // The first reply is held until the second has landed.
      if (replies === 1) first = res;
      else sendJson(res, ok({ calculate_coins: 40 }));
    });
    audio().setGenerateMode(AudioGenerateMode.Instrumental);
    // The first request must have reached the server before the mode changes again; otherwise the
    // debounce would merge both changes into one ask.
    await until(() => replies === 1);
    audio().setGenerateMode(AudioGenerateMode.Vocal);
    await until(() => audio().cost === 40);
    // The older request answers last and with a different number, so a cost of 99 would show that
    // a late reply had been accepted.
    sendJson(first!, ok({ calculate_coins: 99 }));
    await api.server.idle();
    // The late reply is dropped without a trace; a watch tells it sets nothing.
    await holds(() => audio().cost === 40, 30);
    expect(audio().cost).toBe(40);
  });

  it.each<[string, number, () => void, number]>([
    ['a failed song estimate', 500, () => bar().setSubType('Songs'), 120],
    [
      'a sound-track reply without coins',
      200,
      () => {
        bar().setSubType('Effect');
        videoBar().addVideo({ url: 'https://cdn.test/v.mp4' });
      },
      120,
    ],
  ])('%s gives 120', async (_label, status, arrange, expected) => {
    // Starts away from 120, so the wait below can only be met by the fallback and not by a cost
    // that was already there.
    audio().setCost(5);
    // The 500 row answers with an empty body, while the 200 row succeeds but leaves out
    // `calculate_coins`; both have to end at the same cost.
    api.server.route(AUDIO_PATHS.estimate, (_req, res) =>
      sendJson(res, status === 200 ? ok({}) : {}, status),
    );
    arrange();
    await until(() => audio().cost === expected);
    expect(audio().isDiscount).toBe(false);
  });

  it('asks nothing for a sound track without a video', async () => {
    api.server.route(AUDIO_PATHS.estimate, (_req, res) =>
      sendJson(res, ok({ calculate_coins: 1 })),
    );
    bar().setSubType('Effect');
    // The route would answer 1, so a cost still at 77 shows that no reply has set it.
    audio().setCost(77);
    // A request not sent leaves nothing to wait for; the watch outlasts the debounce.
    await holds(() => sentTo(AUDIO_PATHS.estimate).length === 0, AUDIO_ESTIMATE_DEBOUNCE_MS + 100);
    expect(sentTo(AUDIO_PATHS.estimate)).toEqual([]);
    expect(audio().cost).toBe(77);
  });

  it('asks nothing at start-up from the stored form, only once a field changes', async () => {
    api.server.route(AUDIO_PATHS.estimate, (_req, res) =>
      sendJson(res, ok({ calculate_coins: 30 })),
    );
    // Fills the stored form through the running store, then drops the estimate this set off, so
    // that requests seen later come from the restarted copy.
    audio().setLyrics('la la');
    audio().setCost(30);
    cancelPendingAudioEstimate();
    jest.useFakeTimers();
    // The client's first request waits on timers: move the fake clock while the real one runs.
    const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');
    // Each step moves the fake clock by 20 ms and then yields one real turn of the event loop, in
    // which network work can go on.
    const step = async () => {
      jest.advanceTimersByTime(20);
      await new Promise<void>((resolve) => realImmediate(resolve));
    };
    const asked = () => sentTo(AUDIO_PATHS.estimate).length;
    let restarted!: typeof import('./useAudioCreateStore');
    // Loads new copies of the modules, as a start of the app would. The lyrics come back from
    // storage, while the cost begins at 120 again although 30 was set before.
    jest.isolateModules(() => {
      // The new copies include their own config, so the API host has to be set on that one too.
      require('@/services/config').AppValue.setApiHost('Dev');
      restarted = require('./useAudioCreateStore');
    });
    const stopEstimates = restarted.startAudioFormEstimates();
    try {
      const store = restarted.useAudioCreateStore;
      expect(store.getState()).toMatchObject({ lyrics: 'la la', cost: 120 });
      // Nothing is asked at start-up: only a bounded watch, moving the clock, can tell.
      await holds(() => asked() === 0, 300, step);
      store.getState().setGenerateMode(AudioGenerateMode.Instrumental);
      await until(() => store.getState().cost === 30 && asked() > 0, 3000, step);
      // The change asks once: only a bounded watch can tell.
      await holds(() => asked() === 1, 300, step);
      expect(sentTo(AUDIO_PATHS.estimate)).toEqual([{ action: 30, sub_type: 56, meta: {} }]);
    } finally {
      // This watch belongs to the isolated copy; the group's own clean-up stops only the first
      // one.
      stopEstimates();
    }
  });
});

describe('submitting', () => {
  beforeEach(() => {
    api.server.route(AUDIO_PATHS.lyrics, (_req, res) => sendJson(res, ok({ lyrics: 'oh la' })));
    api.server.route(MUSIC_PATH, (_req, res) => sendJson(res, ok({ id: 'song' })));
    api.server.route(VIDEO_MUSIC_PATH, (_req, res) => sendJson(res, ok({ id: 'track' })));
  });

  // The columns are the typed lyrics, the requests expected in order and the lyrics that the song
  // carries. Empty lyrics cost an extra request, while typed ones go out as they are.
  it.each([
    ['', ['lyrics', 'music'], 'oh la'],
    ['my words', ['music'], 'my words'],
  ])('a song with lyrics "%s" closes the bar and asks %j', async (lyrics, asked, sung) => {
    QuickCreateBarManager.open({ createType: '音频' });
    audio().setPrompt('sea shanty');
    audio().setLyrics(lyrics);
    await expect(audio().submit()).resolves.toMatchObject({ id: 'song' });
    expect(bar().isExpand).toBe(false);
    // Only the two song paths are compared, so any other request made meanwhile does not disturb
    // the order.
    const paths = api.server.requests
      .map((r) => r.path)
      .filter((p) => p === AUDIO_PATHS.lyrics || p === MUSIC_PATH);
    expect(paths).toEqual(asked.map((k) => (k === 'music' ? MUSIC_PATH : AUDIO_PATHS.lyrics)));
    expect(sentTo(MUSIC_PATH)[0].meta.generate_audio.lyrics).toBe(sung);
    // The service's lyrics are not written back.
    expect(audio().lyrics).toBe(lyrics);
  });

  // The set-up has reset the video bar, so there is nothing picked and the submit has to reject.
  it('refuses a sound track without a video', async () => {
    await expect(audio().submitEffect()).rejects.toThrow(NO_VIDEO_PICKED);
  });

  // An upload has no `itemId`, whereas a work has one, through which its model and origin task are
  // looked up. The third row lets that lookup fail: the submit still goes through, with empty
  // model fields and the origin task from the store.
  it.each<[string, string | undefined, number, object]>([
    [
      'an upload keeps the store origin task',
      undefined,
      200,
      { model_no: '', model_ver_no: '', origin: 'kept' },
    ],
    [
      'a work takes its model and task',
      'work-1',
      200,
      { model_no: 'm1', model_ver_no: 'v1', origin: 't-9' },
    ],
    [
      'a work that cannot be read keeps the start',
      'work-2',
      500,
      { model_no: '', model_ver_no: '', origin: 'kept' },
    ],
  ])('%s', async (_label, itemId, referStatus, expected) => {
    // The origin task sits deeper in the request than the model fields, so it is split off here
    // and the rest is spread at the top level.
    const { origin, ...model } = expected as {
      origin: string;
      model_no: string;
      model_ver_no: string;
    };
    api.server.route('/api/v1/task/create-refer', (_req, res) =>
      sendJson(
        res,
        referStatus === 200
          ? ok({ art_model: { id: 'm1', model_ver_no: 'v1' }, task: { task_id: 't-9' } })
          : {},
        referStatus,
      ),
    );
    videoBar().addVideo({ url: 'https://cdn.test/clip.mp4', itemId });
    audio().setPrompt('rain');
    audio().setNegativePrompt('hiss');
    // The fallback value: it should be sent unless the lookup supplies `t-9`.
    audio().setOriginTaskId('kept');
    await expect(audio().submitEffect()).resolves.toMatchObject({ id: 'track' });
    expect(sentTo(VIDEO_MUSIC_PATH)).toEqual([
      {
        ...model,
        meta: {
          generate_audio: {
            origin_task_id: origin,
            video_opts: [{ uri: 'https://cdn.test/clip.mp4' }],
          },
          prompt: 'rain',
          negative_prompt: 'hiss',
        },
      },
    ]);
  });
});

describe('the form', () => {
  // `setPrompt` writes to the tab that is open, so the tab is switched before each write.
  it('gives each audio tab its own stored prompt', () => {
    bar().setSubType('Songs');
    audio().setPrompt('jazz');
    bar().setSubType('Effect');
    audio().setPrompt('thunder');
    expect(useAudioCreateUIStore.getState()).toMatchObject({
      SongsPrompt: 'jazz',
      EffectPrompt: 'thunder',
    });
    // Reads the raw storage entry; the exact comparison also shows that nothing besides the two
    // prompts is kept in it.
    const stored = JSON.parse(MMKVStorageNext.getItem(AUDIO_CREATE_UI_STORE_NAME) ?? '{}');
    expect(stored.state).toEqual({ SongsPrompt: 'jazz', EffectPrompt: 'thunder' });
  });

  it('resets for another user but keeps the negative prompt and origin task', () => {
    audio().setPrompt('metal');
    audio().setLyrics('words');
    audio().setNegativePrompt('hiss');
    audio().setOriginTaskId('o1');
    // A change of user brings the prompt, lyrics and mode back to their starting values, but
    // leaves the other two fields as they were set.
    StoreResetManager.changeUser();
    expect(useAudioCreateFormStore.getState()).toMatchObject({
      prompt: en.songstyle_category1_label1,
      lyrics: '',
      generateMode: AudioGenerateMode.Vocal,
      negativePrompt: 'hiss',
      originTaskId: 'o1',
    });
  });

  // The draw is random, so the test checks only that the prompt is one of the 29 styles. An
  // unknown mode gives an empty list and does not throw.
  it('draws a random prompt among the styles, and lists 15 presets per mode only', () => {
    audio().setRandomPrompt();
    expect(getAllAudioStyles()).toContain(audio().prompt);
    expect(getAllAudioStyles()).toHaveLength(29);
    expect(getLyricPromptKeys(AudioGenerateMode.Instrumental)[0]).toBe(en.song_mode2_presets1);
    expect(getLyricPromptKeys(2 as AudioGenerateMode)).toEqual([]);
  });
});

describe('checkVideoPaseSate', () => {
  const sign = 'sign-1';
  // Each row departs from one base state: audio bar open, effect tab, typed prompt and matching
  // sign. The last row changes nothing and so shows the result of the base itself, which is to ask
  // the user.
  it.each<[string, () => void, VideoPaserType]>([
    ['stopped by generate', () => videoBar().setVideoPaserType('STOP'), 'STOP'],
    ['another creation type', () => QuickCreateBarManager.open({ createType: '视频' }), 'STOP'],
    ['the songs tab', () => bar().setSubType('Songs'), 'STOP'],
    ['a newer request', () => videoBar().setGettingSign('sign-2'), 'STOP'],
    [
      'batch operation mode',
      () => useBatchOperationStore.getState().setBatchOperationMode(true),
      'OVERWRITE',
    ],
    ['an empty prompt', () => audio().setPrompt(''), 'OVERWRITE'],
    ['the slot gone', () => videoBar().setVideoPaserType('OVERWRITE'), 'OVERWRITE'],
    ['a typed prompt', () => {}, 'SHOW_PROMPT_SELECT_ALERT'],
  ])('%s', (_label, arrange, expected) => {
    QuickCreateBarManager.open({ createType: '音频' });
    bar().setSubType('Effect');
    audio().setPrompt('typed');
    // Marks `sign-1` as the request being waited for. The row that stores `sign-2` makes the
    // checked sign outdated, which gives `STOP`.
    videoBar().setGettingSign(sign);
    useBatchOperationStore.getState().setBatchOperationMode(false);
    // Runs after the base state is complete; earlier, the lines above would undo changes such as
    // the emptied prompt.
    arrange();
    expect(checkVideoPaseSate(sign)).toBe(expected);
  });

  it('offers, overwrites or drops an arriving description and always clears its sign', async () => {
    // The route reads this variable at each request, so assigning it later changes the next reply
    // without a new route.
    let description = 'waves on rocks';
    api.server.route('/api/v1/resource/video/frameDescription', (_req, res) =>
      sendJson(res, ok({ description })),
    );
    QuickCreateBarManager.open({ createType: '音频' });
    bar().setSubType('Effect');
    audio().setPrompt('typed');
    await videoBar().parseVideoDescription('https://cdn.test/a.mp4');
    // With a prompt already typed, the description is only held for the user to choose, and the
    // prompt stays as it was.
    expect(videoBar()).toMatchObject({ videoDescription: 'waves on rocks', gettingSign: null });
    expect(audio().prompt).toBe('typed');

    // With the prompt empty nothing typed can be lost, so the next description goes straight into
    // it.
    audio().setPrompt('');
    description = 'gulls';
    await videoBar().parseVideoDescription('https://cdn.test/a.mp4');
    expect(audio().prompt).toBe('gulls');
    // Once written to the prompt there is nothing left to offer, and the description held from the
    // first parse is gone as well.
    expect(videoBar().videoDescription).toBe('');
  });
});
