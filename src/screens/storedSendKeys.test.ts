// The creating forms whose draft is stored, against a local service that makes each send and
// loses some replies, with the app started afresh (a new module registry over the same storage,
// as a reload or a restart gives): the press's key and what it drew are kept with the draft, so a
// try again after a restart is the lost send, one task; a send that went through, a changed form
// and a change of account each make the next press a new send.
import {
  dropPooledSockets,
  ok,
  sendJson,
  setupApiTestServer,
  type RecordedRequest,
} from '../../jest/testServer';
import { resetConfigData } from '@/module/account/useResetStore';
import { DefaultModelData, type CreateML } from '@/module/create/models/createML';
import { QuickAppFieldType, type QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { AudioGenerateMode, VideoGenerateMode } from '@/services/enums';
import { DeviceService } from '@/services/device';
import { SEND_TIMED_OUT_KEY, sendFailureKey, type PendingSend } from '@/services/net';
import { StoreResetManager, type SyncStateStorage } from '@/services/storage';

/** The modules of the forms, as the current module registry holds them. */
const loadModules = () => ({
  imageForm:
    require('@/module/create/imageForm/useImageCreateFormStore') as typeof import('@/module/create/imageForm/useImageCreateFormStore'),
  videoForm:
    require('@/module/create/videoForm/useVideoCreateFormStore') as typeof import('@/module/create/videoForm/useVideoCreateFormStore'),
  videoProps:
    require('@/module/create/videoForm/useVideoCreatePropsStore') as typeof import('@/module/create/videoForm/useVideoCreatePropsStore'),
  multiForm:
    require('@/module/create/videoForm/useMutiImageSubmitFormStore') as typeof import('@/module/create/videoForm/useMutiImageSubmitFormStore'),
  multiRequests:
    require('@/module/create/videoForm/multiImageRequests') as typeof import('@/module/create/videoForm/multiImageRequests'),
  extendForm:
    require('@/module/create/videoForm/useVideoExtendStore') as typeof import('@/module/create/videoForm/useVideoExtendStore'),
  extend:
    require('@/screens/video/extend/VideoExtendManager') as typeof import('@/screens/video/extend/VideoExtendManager'),
  aiVideo:
    require('@/module/video/aiVideoCreateStores') as typeof import('@/module/video/aiVideoCreateStores'),
  aiVideoManager:
    require('@/module/quickCreate/AIVideoCreateManager') as typeof import('@/module/quickCreate/AIVideoCreateManager'),
  audioForm:
    require('@/module/audio/useAudioCreateFormStore') as typeof import('@/module/audio/useAudioCreateFormStore'),
  quickAppDraft:
    require('@/module/quickApp/useQuickAppDraftStore') as typeof import('@/module/quickApp/useQuickAppDraftStore'),
  quickAppRun:
    require('@/module/quickApp/submitQuickApp') as typeof import('@/module/quickApp/submitQuickApp'),
  quickAppForm:
    require('@/module/quickApp/quickAppForm') as typeof import('@/module/quickApp/quickAppForm'),
  character:
    require('@/module/character/useCreateCharacter') as typeof import('@/module/character/useCreateCharacter'),
  characterForm:
    require('@/module/character/createCharacterForm') as typeof import('@/module/character/createCharacterForm'),
  characterApi:
    require('@/module/chat/character/characterApi') as typeof import('@/module/chat/character/characterApi'),
  post: require('@/module/post/usePostStore') as typeof import('@/module/post/usePostStore'),
  postApi: require('@/module/post/postApi') as typeof import('@/module/post/postApi'),
  progress:
    require('@/module/task/poll/useProgressStore') as typeof import('@/module/task/poll/useProgressStore'),
  queue:
    require('@/module/task/queue/useQueueTaskStore') as typeof import('@/module/task/queue/useQueueTaskStore'),
});
/**
 * Derived from the loader, so each form's `open` is typed against exactly what one start returns.
 */
type Modules = ReturnType<typeof loadModules>;

const api = setupApiTestServer();

/** A form as one start of the app has it: its store, how it is filled, pressed and edited. */
interface StartedForm {
  /**
   * Only the slice of a store these tests touch: the key held in memory, and the persist options
   * through which `storedKey` finds the written draft.
   */
  store: {
    getState(): { pendingSend?: PendingSend | null };
    persist: { getOptions(): { name?: string; storage?: unknown } };
  };
  /**
   * Used on a first start or after an account change. A restarted form is pressed without it, so
   * its content has to come back from storage.
   */
  fill(): void;
  /** Presses create once, to its end: the text key the user is told, none once it went through. */
  press(): Promise<string | undefined>;
  change(): void;
  /** Stops what a press that went through started (the task's progress poll). */
  stop(): void;
}

interface KeptForm {
  /** Where its creation posts. */
  path: string;
  open(modules: Modules): StartedForm;
}

/**
 * Turns either outcome into a plain value: a fulfilled press gives undefined whatever it resolved
 * with, and a rejected one gives the text key `sendFailureKey` derives from the error. Tests can
 * then compare the result without catching.
 */
const told = (pressed: Promise<unknown>): Promise<string | undefined> =>
  pressed.then(() => undefined, sendFailureKey);

const sdModel: CreateML = { ...DefaultModelData.image, id: 'm-sd', versionID: 'v-sd', gen: 'SD' };

/**
 * Two inputs, so the drafts below keep two values, such as 'a fox' and 0.5.
 */
const quickApp: QuickAppDetail = {
  id: 'qa1',
  name: 'Watercolour',
  inputs: [
    { node_id: 'n1', field: 'text', node_type: 'Text', type: QuickAppFieldType.Input },
    { node_id: 'n2', field: 'strength', node_type: 'Number', type: QuickAppFieldType.Slider },
  ],
};

/**
 * `describe.each` spreads each row: the name fills the `%s` title and the form arrives as `kept`.
 * The picture has to stay first, because the last test of the file takes row 0 and expects its
 * prompt to be 'A lake'.
 */
const FORMS: [string, KeptForm][] = [
  [
    'a picture',
    {
      path: '/api/v1/task/v2/text-to-img',
      // The store is taken from the modules handed in, not from an import at the top of the file.
      // A form opened after a restart therefore works on the store of that start.
      open: ({ imageForm: { useImageCreateFormStore: store } }) => ({
        store,
        fill: () => store.getState().setForm({ model: sdModel, prompt: 'A lake' }),
        press: () => told(store.getState().submit()),
        change: () => store.getState().updateForm({ prompt: 'A lake at dawn' }),
        stop: () => {},
      }),
    },
  ],
  [
    'a video',
    {
      path: '/api/v1/task/v2/video/text-to-video',
      open: ({ videoForm: { useVideoCreateFormStore: store }, videoProps }) => ({
        store,
        fill: () => {
          // The mode is held in a store of its own, apart from the prompt, so filling this form
          // means setting both.
          videoProps.useVideoCreatePropsStore.setState({
            currentGenerateMode: VideoGenerateMode.Txt2Vid,
          });
          store.getState().setForm({ prompt: 'A parade', isDefaultModelLoaded: true });
        },
        press: () => told(store.getState().submit()),
        change: () => store.getState().updateForm({ prompt: 'A parade at night' }),
        stop: () => {},
      }),
    },
  ],
  [
    'a video from several pictures',
    {
      path: '/api/v1/task/v2/video/multi-img-to-video',
      open: ({ multiForm: { useMutiImageSubmitFormStore: store }, multiRequests }) => ({
        store,
        fill: () => {
          // Passing true replaces the state instead of merging into it, so nothing an earlier test
          // left, such as its picture, is there when this one is added.
          store.setState(store.getInitialState(), true);
          store.getState().setPrompt('A parade');
          store.getState().addImage('https://c/1.png');
        },
        // The form is read at the moment of the press, so an edit made by `change` is in the next
        // body.
        press: () => told(multiRequests.postMultiImageToVideo(store.getState().getForm())),
        change: () => store.getState().setPrompt('A parade at night'),
        stop: () => {},
      }),
    },
  ],
  [
    'a video extension',
    {
      path: '/api/v1/task/v2/video/extend',
      open: ({ extendForm: { useVideoExtendStore: store }, extend, progress }) => ({
        store,
        fill: () => {
          // Reset first, because the store of the ordinary registry is shared by the tests of this
          // form.
          store.getState().reset();
          store.getState().updateForm({
            prompt: 'Longer',
            videoExtendVideo: 'https://c/v.mp4',
            videoExtendCover: 'https://c/v.png',
          });
        },
        press: () => told(extend.VideoExtendManager.submit()),
        change: () => store.getState().updateForm({ prompt: 'Longer still' }),
        // This progress store belongs to the same start as the form. Resetting the one of another
        // registry would leave this start's state untouched.
        stop: () => progress.useProgressStore.getState().reset(),
      }),
    },
  ],
  [
    'a video of the AI video page',
    {
      path: '/api/v1/task/v2/video/text-to-video',
      open: ({
        aiVideo: { useAIVideoTextToVideoCreateStore: store },
        aiVideoManager,
        progress,
      }) => ({
        store,
        fill: () => {
          store.getState().reset();
          store.getState().updateForm({ prompt: 'A paper boat' });
        },
        press: () => told(aiVideoManager.AIVideoCreateManager.submit(store)),
        change: () => store.getState().updateForm({ prompt: 'A paper boat at dusk' }),
        stop: () => progress.useProgressStore.getState().reset(),
      }),
    },
  ],
  [
    'a song whose lyrics the service writes',
    {
      path: '/api/v1/task/v2/audio/music/text-to-music',
      open: ({ audioForm: { useAudioCreateFormStore: store } }) => ({
        store,
        // Lyrics are left blank so the service is asked for them. This is the form whose body
        // holds something drawn during the press, which a try again has to repeat.
        fill: () =>
          store
            .getState()
            .setForm({ generateMode: AudioGenerateMode.Vocal, prompt: 'Jazz', lyrics: '' }),
        press: () => told(store.getState().submit()),
        change: () => store.getState().updateForm({ prompt: 'Slow jazz' }),
        stop: () => {},
      }),
    },
  ],
  [
    'a quick app run',
    {
      path: '/api/v1/creativity/generate/apply',
      open: ({
        quickAppDraft: { useQuickAppDraftStore: store },
        quickAppRun,
        quickAppForm,
        progress,
        queue,
      }) => ({
        store,
        fill: () => {
          store.getState().clear();
          store.getState().keep({ detail: quickApp, values: ['a fox', 0.5] });
        },
        // As the page does after a reload: the app and its values come back from the draft.
        press: async () => {
          // A press needs a draft. After a restart nothing fills the form, so the non-null
          // assertion holds only when the store has read its draft back from storage.
          const { detail, values } = store.getState().draft!;
          let shown: string | undefined;
          const dialog = {
            show: () => {},
            hide: () => {},
            showWithStatus: () => {},
            hideWithStatus: (_status: string, text?: string) => void (shown = text),
          };
          const form = quickAppForm.getQuickAppForm(detail);
          await quickAppRun.submitQuickApp(form, values, detail, { dialog, t: (key) => key });
          return shown;
        },
        change: () => store.getState().keep({ detail: quickApp, values: ['a hare', 0.5] }),
        stop: () => {
          // A run can leave state in both the progress and the queue store, so both are put back.
          progress.useProgressStore.getState().reset();
          queue.useQueueTaskStore.getState().reset();
        },
      }),
    },
  ],
  [
    'a character',
    {
      path: '/api/v1/character/create/simple',
      open: ({
        character: { useCreateCharacter: store, characterPublishes },
        characterForm,
        characterApi,
      }) => ({
        store,
        fill: () => {
          store.getState().resetParams();
          store.getState().setCreateParams({ name: 'Mia', intro: 'A sailor' });
        },
        // The body is built from the store at each press, and `characterPublishes` comes from the
        // same start as that store, so neither mixes two registries.
        press: () =>
          told(
            characterApi.CharacterApi.create(
              characterForm.createBody(store.getState().createParams),
              characterPublishes,
            ),
          ),
        change: () => store.getState().setCreateParams({ name: 'Mia Rose' }),
        stop: () => {},
      }),
    },
  ],
  [
    'a post',
    {
      path: '/api/v1/post/portfolio/add_v2',
      open: ({ post: { usePostStore: store, postPublishes }, postApi }) => ({
        store,
        fill: () => {
          store.getState().resetPostData();
          store.getState().changePostData({ title: 'My lake', intro: 'At dawn' });
        },
        press: () => {
          // Read at the press, so a changed title is seen; the title is posted as `name` and the
          // intro as `content`.
          const { title, intro } = store.getState().postData;
          return told(postApi.PostApi.publishPost({ name: title, content: intro }, postPublishes));
        },
        change: () => store.getState().changePostData({ title: 'My lake at dawn' }),
        stop: () => {},
      }),
    },
  ],
];

/** The modules one start of the app loads; `fresh` loads them anew, as a reload does. */
function start(fresh: boolean): Modules {
  // The ordinary registry also serves this file's top-level imports. A form opened this way
  // therefore shares modules with `StoreResetManager` and `resetConfigData`, which the account
  // test relies on.
  if (!fresh) return loadModules();
  let modules!: Modules;
  dropPooledSockets();
  // Modules required inside the callback are loaded into a registry of their own, so their
  // module-level state starts over. The callback runs synchronously, which is why `modules` is set
  // by the time it is returned.
  jest.isolateModules(() => {
    // What the app's start-up sets before any send: the device, the chosen server.
    (require('@/services/device') as typeof import('@/services/device')).DeviceService.setDeviceID(
      'device-1',
    );
    (require('@/services/config') as typeof import('@/services/config')).AppValue.setApiHost('Dev');
    // Has to run inside the callback: the same requires made outside it would give the modules of
    // the ordinary registry.
    modules = loadModules();
  });
  return modules;
}

/** The service makes every send to `path`; the replies of the presses in `lost` are cut. */
function makesAndLoses(path: string, lost: readonly number[]): RecordedRequest[] {
  // Returned while still empty and filled as requests arrive, so a test can take it before the
  // first press and read it at the end.
  const sent: RecordedRequest[] = [];
  api.server.route(path, (req, res) => {
    // Recorded before the reply is decided, so counting starts at 1 and cut sends are kept too.
    // With `lost` as [1, 2], the first two requests lose their reply and the third is answered
    // with id `t3`.
    sent.push(req);
    // Closing the socket after the request was received leaves the service with the send and the
    // app without an answer.
    if (lost.includes(sent.length)) res.socket?.destroy();
    else sendJson(res, ok({ id: `t${sent.length}` }));
  });
  return sent;
}

/**
 * Two requests with the same `x-request-id` count here as one send, two different ids as two
 * sends.
 */
const idsOf = (sent: RecordedRequest[]) => sent.map((req) => req.headers['x-request-id']);
/**
 * Parsed so that bodies are compared by content, not by their text.
 */
const bodiesOf = (sent: RecordedRequest[]) => sent.map((req) => JSON.parse(req.body) as unknown);

/** The key as the form's stored draft holds it. */
function storedKey(form: StartedForm): unknown {
  // The name and storage come from the store's own persist options, so this reads the entry the
  // form really writes, not its state in memory.
  const { name, storage } = form.store.persist.getOptions();
  const text = (storage as { text: SyncStateStorage }).text.getItem(name!);
  // Undefined means there is no stored draft at all; null means a draft is stored and its key was
  // cleared. The tests tell the two apart where it matters.
  return text === null
    ? undefined
    : (JSON.parse(text) as { state: PendingSendField }).state.pendingSend;
}
type PendingSendField = { pendingSend?: unknown };

// The forms started afresh in a test, to stop what they started.
let started: StartedForm[] = [];
/**
 * Opens without filling, and registers the form so that `afterEach` can stop it even when an
 * expectation fails midway.
 */
const open = (kept: KeptForm, fresh: boolean) => {
  const form = kept.open(start(fresh));
  started.push(form);
  return form;
};

// Needed for the ordinary registry only; each fresh start sets the device on its own copy of the
// module.
beforeAll(() => DeviceService.setDeviceID('device-1'));
beforeEach(() => {
  api.server.reset();
  let written = 0;
  // Lyrics written anew each time they are asked for.
  api.server.route('/api/v1/task/v2/audio/music/generate-lyrics', (_req, res) => {
    // The count makes a second request visible. The first answer is 'Verse 1' and the next 'Verse
    // 2', so a try again that asked anew would send another body and fail the comparison with the
    // first.
    written += 1;
    sendJson(res, ok({ lyrics: `Verse ${written}` }));
  });
  // Answers whatever else the forms ask for with an empty success, so the path under test is the
  // one whose replies matter.
  api.server.route('*', (_req, res) => sendJson(res, ok({})));
});
afterEach(async () => {
  // Requests under way are let finish before the forms are stopped, and the second wait covers
  // those still open after stopping, so none reaches into the next test.
  await api.server.idle();
  started.forEach((form) => form.stop());
  started = [];
  await api.server.idle();
});

describe.each(FORMS)('%s', (_name, kept) => {
  it('after a lost reply and a restart, a try again is the same send, until one goes through', async () => {
    // Three presses follow: the first loses its reply, the second is the try again, the third
    // comes after a send that went through.
    const sent = makesAndLoses(kept.path, [1]);
    const before = open(kept, false);
    before.fill();
    expect(await before.press()).toBe(SEND_TIMED_OUT_KEY);

    // Not filled again: the content and the key both have to come from what the first start
    // stored.
    const after = open(kept, true);
    expect(await after.press()).toBeUndefined();
    // Gone through: the draft keeps no key, and a press after another restart is a new send.
    expect(storedKey(after)).toBeNull();
    // The draft is still the same here, so a new id can only come from the key having been
    // cleared, not from a changed form.
    expect(await open(kept, true).press()).toBeUndefined();

    const ids = idsOf(sent);
    expect(ids[1]).toBe(ids[0]);
    // The id alone would not do: the body has to match too, including anything drawn during the
    // first press.
    expect(bodiesOf(sent)[1]).toEqual(bodiesOf(sent)[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('a changed form is a new send, and its own try again after a restart is the same', async () => {
    // Both presses of the first start lose their reply: request 1 carries the original form,
    // request 2 the changed one. Request 3, after the restart, is answered.
    const sent = makesAndLoses(kept.path, [1, 2]);
    const before = open(kept, false);
    before.fill();
    await before.press();
    // Edited while the key of the first press is still held, so that key must not be used for the
    // new content.
    before.change();
    expect(await before.press()).toBe(SEND_TIMED_OUT_KEY);
    expect(await open(kept, true).press()).toBeUndefined();

    const ids = idsOf(sent);
    expect(ids[1]).not.toBe(ids[0]);
    // The restart has to bring back the key of the latest press, not that of the first.
    expect(ids[2]).toBe(ids[1]);
    expect(bodiesOf(sent)[2]).toEqual(bodiesOf(sent)[1]);
  });

  it('a change of account drops the key with the draft', async () => {
    const sent = makesAndLoses(kept.path, [1]);
    const form = open(kept, false);
    form.fill();
    await form.press();
    // Shows that a key was stored to begin with; without this, finding none after the account
    // change would prove nothing.
    expect(storedKey(form)).toEqual(expect.objectContaining({ sent: expect.anything() }));

    StoreResetManager.changeUser();
    await resetConfigData();
    // Either result will do, the whole entry gone or the key cleared within it, hence the fallback
    // to null.
    expect(storedKey(form) ?? null).toBeNull();
    // Filled with the same content as before, so the new id below is due to the change of account
    // and not to a changed form.
    form.fill();
    await form.press();
    const ids = idsOf(sent);
    expect(ids[1]).not.toBe(ids[0]);
  });
});

describe('a stored key that does not read back', () => {
  it('is dropped, and the draft beside it kept', async () => {
    const sent = makesAndLoses(FORMS[0]![1].path, [1]);
    const form = open(FORMS[0]![1], false);
    form.fill();
    await form.press();
    const { name, storage } = form.store.persist.getOptions();
    const text = (storage as { text: SyncStateStorage }).text;
    const stored = JSON.parse(text.getItem(name!)!) as { state: Record<string, unknown> };
    // Still valid JSON but not a usable key: the id is arbitrary text and the draft a number. Only
    // this field is replaced, so the prompt beside it stays as the form wrote it.
    stored.state.pendingSend = { sent: { id: 'not an id', draft: 42 } };
    text.setItem(name!, JSON.stringify(stored));

    // A fresh start is what reads the altered text; the store already open keeps its own state in
    // memory.
    const after = open(FORMS[0]![1], true);
    expect((after.store.getState() as { prompt?: string }).prompt).toBe('A lake');
    expect(after.store.getState().pendingSend ?? null).toBeNull();
    await after.press();
    // The content is unchanged since the lost send, so a different id shows that the old key was
    // not recovered.
    expect(idsOf(sent)[1]).not.toBe(idsOf(sent)[0]);
  });
});
