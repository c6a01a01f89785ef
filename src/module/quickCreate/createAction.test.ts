/*
 * Drives runCreate against a test server and the app's stores, and judges a run by three traces:
 * the ordered list of screen calls, the create requests the server received and the stores
 * afterwards. create() sets the bar's input type, starts the action and waits for its dialog to
 * end, so the checks run after the request has settled. The stores are shared by all tests here,
 * so beforeEach puts balance, history, progress, bar and image form into a known state, and the
 * video and audio groups add their own.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { useAudioQuickCreateBarStore } from '@/module/audio/useAudioQuickCreateBarStore';
import type { QuickInputType } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { VideoGenerateMode, VideoImageSupportType } from '@/services/enums';

import { runCreate, type CreateActionDeps } from './createAction';
import { QuickAppFieldType } from '@/module/create/quickApp/quickAppTypes';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import type { VideoFrameImage } from '@/module/create/videoForm/videoCreateForm';

const api = setupApiTestServer();
/**
 * created() counts requests against this list. A create path that is not listed would go
 * uncounted, and the tests that expect nothing to be sent would pass without proving it.
 */
const CREATE_PATHS = [
  '/api/v1/task/v2/text-to-img',
  '/api/v1/task/v2/video/img-to-video',
  '/api/v1/task/v2/video/text-to-video',
  '/api/v1/task/v2/audio/music/text-to-music',
  '/api/v1/task/v2/audio/video-to-audio',
  '/api/v1/creativity/generate/apply',
];

/** Every create path answers a task, or the given failure code. */
function answer(code = 10000) {
  for (const path of CREATE_PATHS) {
    // A refusal is carried by the status code inside the body, with data null. The 401 group below
    // also passes an HTTP status to sendJson.
    api.server.route(path, (_req, res) =>
      sendJson(res, {
        status: { code, msg: code === 10000 ? 'success' : 'refused' },
        data: code === 10000 ? { id: 'new-1', type: 1, prompt: 'p', local_prompt: 'p' } : null,
      }),
    );
  }
}
const created = () => api.server.requests.filter((r) => CREATE_PATHS.includes(r.path));

/**
 * Collects all screen calls in one array, so a test can compare their order as well as their
 * presence.
 */
function harness() {
  const calls: string[] = [];
  const deps: CreateActionDeps = {
    dialog: {
      show: () => calls.push('show'),
      hide: () => calls.push('hide'),
      hideWithStatus: (status, text) => calls.push(`${status}:${text}`),
    },
    toast: (text) => calls.push(`toast:${text}`),
    // Returns the key itself, with a scene in brackets, so expectations name text keys and do not
    // depend on a language.
    t: (key, options) => (options?.scene ? `${key}(${String(options.scene)})` : key),
    openTaskTab: () => calls.push('taskTab'),
  };
  return { calls, deps };
}

/** Runs the action for `inputType` and waits until its dialog is gone or it ended at once. */
async function create(inputType: QuickInputType) {
  const { calls, deps } = harness();
  useQuickCreateBarStore.getState().setInputType(inputType);
  runCreate(deps);
  // The checks and dialog.show run synchronously, so calls[0] is known as soon as runCreate
  // returns. Without 'show' no request was started and there is nothing to wait for. A failed
  // audio run may end in hideWithStatus without a hide, hence the second condition.
  if (calls[0] === 'show')
    await until(() => calls.some((c) => c === 'hide' || c.startsWith('error:')));
  return calls;
}

const frame = (type: string): VideoFrameImage => ({
  url: `${type}.png`,
  type,
  width: 1,
  height: 1,
});
const historyTop = () => useTaskStore.getState().historyList[0];

beforeAll(() => DeviceService.setDeviceID('device-1'));
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // The balance of 100 covers the image cost of 8 set below, so a test that wants a shortfall has
  // to raise the cost or lower the balance itself.
  useUserStore.setState({ assets: { power: 100, calculate: 0 } });
  useTaskStore.setState({ historyList: [] });
  useProgressStore.setState({ idsInProgress: [] });
  useQuickCreateBarStore.getState().reset();
  useImageCreateFormStore.getState().setForm({ prompt: 'a lighthouse' });
  useImageCreateFormStore
    .getState()
    .setCostData({ cost: 8, isDiscount: false, discountRate: 0, discountOffRate: 0 });
  answer();
});
// A recorded task starts polling, which would run on into the next test if the progress and queue
// stores were not reset.
afterEach(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
  useProgressStore.getState().reset();
  useQueueTaskStore.getState().reset();
});

describe('image', () => {
  // The second row expects no calls at all: 101 is above the balance of 100, and hasBalance is not
  // given deps, so nothing it shows can appear in this list.
  it.each<[string, () => void, string[]]>([
    [
      'a prompt of blanks',
      () => useImageCreateFormStore.getState().updateForm({ prompt: ' \n\t ' }),
      ['toast:PromptNotEmpty'],
    ],
    [
      'a cost above the balance',
      () => useImageCreateFormStore.getState().updateForm({ cost: 101 }),
      [],
    ],
  ])('%s ends before anything is sent', async (_name, arrange, expected) => {
    arrange();
    expect(await create('图片')).toEqual(expected);
    expect(created()).toHaveLength(0);
  });

  it('leads to the prompt field instead of the toast on a page that has none', () => {
    useImageCreateFormStore.getState().updateForm({ prompt: '' });
    const { calls, deps } = harness();
    // The callback replaces the toast, so the list holds one entry and no 'toast:PromptNotEmpty'.
    runCreate({ ...deps, onPromptMissing: () => calls.push('to the prompt') });
    expect(calls).toEqual(['to the prompt']);
    expect(created()).toHaveLength(0);
  });

  it('posts, records the waiting task on top, polls it, clears the prompt and opens the Task tab', async () => {
    // Cost and balance are both 0 here, which must pass: a free creation needs no credits.
    useImageCreateFormStore.getState().updateForm({ cost: 0 });
    useUserStore.setState({ assets: { power: 0, calculate: 0 } });
    // The tab opens while the dialog is still up, because runForm hides it in its finally block.
    expect(await create('图片')).toEqual(['show', 'taskTab', 'hide']);
    expect(JSON.parse(created()[0].body)).toMatchObject({
      ss: 56,
      meta: { prompt: 'a lighthouse' },
    });
    expect(historyTop()).toMatchObject({ id: 'new-1', status: '等待中' });
    expect(useProgressStore.getState().idsInProgress).toEqual(['new-1']);
    expect(useImageCreateFormStore.getState().prompt).toBe('');
  });

  // The first two codes return from commonFailure before the toast. 10001 goes on to
  // sendFailureKey, and its key comes back unchanged from the harness's t.
  it.each<[number, string[]]>([
    [70002, ['show', 'hide']],
    [70026, ['show', 'hide']],
    [10001, ['show', 'toast:error_code_10001', 'hide']],
  ])('a refusal with %i changes no store', async (code, expected) => {
    answer(code);
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(await create('图片')).toEqual(expected);
    expect(useTaskStore.getState().historyList).toHaveLength(0);
    expect(useProgressStore.getState().idsInProgress).toEqual([]);
    // The prompt is cleared after a task has been recorded, so a refused run leaves the text for
    // another press.
    expect(useImageCreateFormStore.getState().prompt).toBe('a lighthouse');
  });
});

describe('a creation the service answers 401', () => {
  // Image failures pass through commonFailure and audio failures through a catch of their own, so
  // both ways need the check that an ended session adds no text.
  it.each<[QuickInputType, () => void]>([
    ['图片', () => {}],
    [
      '音频',
      () => {
        useAudioQuickCreateBarStore.getState().reset();
        useAudioCreateStore.getState().setLyrics('la la');
        useAudioCreateStore.setState({ prompt: 'jazz', cost: 0 });
        useQuickCreateBarStore.getState().setSubType('Songs');
      },
    ],
  ])(
    'of %s says nothing of its own: the ended session is said where it is handled',
    async (inputType, arrange) => {
      for (const path of CREATE_PATHS) {
        api.server.route(path, (_req, res) =>
          sendJson(res, { status: { code: 20003, msg: 'refused' }, data: null }, 401),
        );
      }
      arrange();
      expect(await create(inputType)).toEqual(['show', 'hide']);
      // One request means the refused creation was not sent a second time.
      expect(created()).toHaveLength(1);
    },
  );
});

describe('video', () => {
  beforeEach(() => {
    // A cost of 0 passes the balance check, so each row is decided by its mode, prompt and images.
    useVideoCreateFormStore.getState().updateForm({ prompt: '', images: null, cost: 0 });
  });

  // The last column is either the exact list of screen calls or 'sent'. The two rows with a lone
  // 尾帧图 differ in the supported kinds: [3] is refused and [2] is sent, so [2] is the list that
  // holds SupportNoFirst. The refused one runs in text mode with a prompt, which shows that the
  // frame check does not depend on the mode.
  it.each<
    [
      string,
      VideoGenerateMode,
      string,
      VideoFrameImage[] | null,
      VideoImageSupportType[],
      string[] | 'sent',
    ]
  >([
    [
      'text mode without a prompt',
      VideoGenerateMode.Txt2Vid,
      '',
      null,
      [3],
      ['toast:PromptNotEmpty'],
    ],
    [
      'only a last frame, even in text mode',
      VideoGenerateMode.Txt2Vid,
      'waves',
      [frame('尾帧图')],
      [3],
      ['toast:End_frame_error_prompt'],
    ],
    [
      'a last frame where the model starts from one',
      VideoGenerateMode.Img2Vid,
      '',
      [frame('尾帧图')],
      [2],
      'sent',
    ],
    [
      'image mode without images',
      VideoGenerateMode.Img2Vid,
      'waves',
      [],
      [3],
      ['toast:pleaseUploadImage'],
    ],
    [
      'image mode with a first frame and no prompt',
      VideoGenerateMode.Img2Vid,
      '',
      [frame('首帧图')],
      [3],
      'sent',
    ],
  ])('%s', async (_name, mode, prompt, images, kinds, expected) => {
    useVideoCreatePropsStore
      .getState()
      .updateProps({ currentGenerateMode: mode, I2VImageSupportType: kinds });
    useVideoCreateFormStore.getState().updateForm({ prompt, images });
    const calls = await create('视频');
    if (expected === 'sent') {
      expect(calls).toEqual(['show', 'taskTab', 'hide']);
      expect(created()[0].path).toBe('/api/v1/task/v2/video/img-to-video');
      // The video branch has nothing to do after recording, so the prompt stays as the row set it.
      expect(useVideoCreateFormStore.getState().prompt).toBe(prompt);
      expect(historyTop()).toMatchObject({ id: 'new-1' });
    } else {
      expect(calls).toEqual(expected);
      expect(created()).toHaveLength(0);
    }
  });
});

describe('audio', () => {
  beforeEach(() => {
    useAudioQuickCreateBarStore.getState().reset();
    // Lyrics written, so a song is one request.
    useAudioCreateStore.getState().setLyrics('la la');
    useAudioCreateStore.setState({ prompt: '', cost: 0 });
  });

  // The code matters for rows that reach the server; the two rows that end in a toast stop
  // earlier. Codes 10612 and 10625 have texts of their own and finish with hideWithStatus, so no
  // 'hide' follows them, while 70002 closes the dialog without a text.
  it.each<[string, string, string, number, string[]]>([
    ['an empty song prompt', 'Songs', '', 10000, ['toast:PromptNotEmpty']],
    ['a song prompt of blanks passes', 'Songs', '  ', 10000, ['show', 'taskTab', 'hide']],
    ['a sound effect without a video', 'Effect', 'rain', 10000, ['toast:Add_Video_tips']],
    ['an unsupported lyric language', 'Songs', 'jazz', 10612, ['show', 'error:song_lyric_prompt2']],
    [
      'a refused style',
      'Songs',
      'jazz',
      10625,
      ['show', 'error:sensitive_works_contribution_scene_prompt(songstyle)'],
    ],
    ['the task count', 'Songs', 'jazz', 70002, ['show', 'hide']],
  ])('%s', async (_name, subType, prompt, code, expected) => {
    answer(code);
    useQuickCreateBarStore.getState().setSubType(subType as 'Songs');
    useAudioCreateStore.getState().setPrompt(prompt);
    expect(await create('音频')).toEqual(expected);
  });

  it('makes a sound effect for the picked video', async () => {
    useQuickCreateBarStore.getState().setSubType('Effect');
    // The prompt is still empty from beforeEach: an effect needs a video, and a prompt is demanded
    // of songs alone.
    useAudioQuickCreateBarStore.getState().addVideo({ url: 'v.mp4' });
    expect(await create('音频')).toEqual(['show', 'taskTab', 'hide']);
    expect(JSON.parse(created()[0].body).meta.generate_audio.video_opts).toEqual([
      { uri: 'v.mp4' },
    ]);
  });
});

describe('quick apps', () => {
  // The first input is a text input on the field 'value' and the rest are images. That suits both
  // branches, since smart edit finds the prompt's place by type and expand finds it by field name.
  const app = (vals: (string | number | undefined)[]) => ({
    id: 'qa1',
    name: 'Smart edit',
    estimate_coins: 4,
    images: [
      {
        url: 's.png',
        width: 1,
        height: 1,
        rating: 0,
        isGreen: true,
        videoUrl: '',
        nsfw: 0,
        nsfw_plus: false,
      },
    ],
    inputs: vals.map((val, index) => ({
      node_id: `n${index}`,
      field: index === 0 ? 'value' : 'image',
      type: index === 0 ? QuickAppFieldType.Input : QuickAppFieldType.Image,
      node_type: 'T',
      val,
    })),
  });

  // For smart edit an undefined value turns into '' and stops the run, and so does 0. In the row
  // that is sent, the typed prompt replaces the input's own text 'own', and the image value goes
  // out unchanged.
  it.each<[string, QuickInputType, (string | number | undefined)[], string, boolean]>([
    [
      'smart edit with an image input without value',
      '智能改图',
      ['', undefined],
      'make it snow',
      false,
    ],
    ['smart edit with an input of 0', '智能改图', ['x', 0], 'make it snow', false],
    ['image expand with an empty prompt', '扩图', ['', 'img.png'], '', false],
    ['smart edit', '智能改图', ['own', 'img.png'], 'make it snow', true],
    ['image expand', '扩图', ['', 'img.png'], 'a wider sky', true],
  ])('%s sends: %s', async (_name, inputType, vals, prompt, sent) => {
    useSentToCreateStore.getState().setQuickAppDetail(app(vals));
    useQuickCreateBarStore.getState().setCommonInputPrompt(prompt);
    const calls = await create(inputType);
    expect(created()).toHaveLength(sent ? 1 : 0);
    // A blocked quick app is silent: neither a toast nor the dialog appears.
    if (!sent) return expect(calls).toEqual([]);
    // The credits refresh after a run answers within the test.
    await api.server.idle('/api/v1/payment/assets/get');
    expect(calls).toEqual(['show', 'taskTab', 'hide']);
    // toEqual on the whole body also proves that the input's type is not sent along.
    expect(JSON.parse(created()[0].body)).toEqual({
      apply_id: 'qa1',
      task_flow_version: 'v2',
      inputs: [
        { field: 'value', val: prompt, node_id: 'n0', node_type: 'T' },
        { field: 'image', val: 'img.png', node_id: 'n1', node_type: 'T' },
      ],
    });
    // runQuickApp hands the task to the task list store's addQuickTask, and the task is expected
    // on top of the history as well.
    expect(historyTop()).toMatchObject({
      id: 'new-1',
      status: '等待中',
      quickApp: { id: 'qa1' },
    });
    expect(useTaskPageStore.getState().listElement).toMatchObject({
      id: 'qa1',
      title: 'Smart edit',
    });
    expect(useQuickCreateBarStore.getState().commonInputPrompt).toBe('');
  });

  it('shows the message of a refused run', async () => {
    answer(10001);
    useSentToCreateStore.getState().setQuickAppDetail(app(['', 'img.png']));
    useQuickCreateBarStore.getState().setCommonInputPrompt('a wider sky');
    expect(await create('扩图')).toEqual(['show', 'toast:error_code_10001', 'hide']);
  });

  it.each<[QuickInputType]>([['智能改图'], ['扩图']])(
    '%s without a quick app sends nothing',
    async (inputType) => {
      // After the reset there is no app with an id, so both branches return before the balance
      // check.
      useSentToCreateStore.getState().reset();
      useQuickCreateBarStore.getState().setCommonInputPrompt('x');
      expect(await create(inputType)).toEqual([]);
      expect(created()).toHaveLength(0);
    },
  );
});

it('does nothing for a partial redraw', async () => {
  // This input type has no branch in runCreate and falls to its default.
  expect(await create('局部重绘')).toEqual([]);
  expect(api.server.requests.filter((r) => CREATE_PATHS.includes(r.path))).toHaveLength(0);
});
