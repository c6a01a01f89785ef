// The create forms whose body draws a value the user left to chance (a seed, the lyrics the
// service writes), against a local service that makes each send and then loses some replies: a
// try again is the lost send (its id and body), a press after it went through or of a changed
// form is a new one, and a fixed seed goes as it stands.
import { __setNetInfoState } from '../../jest/netInfo';
import { ok, sendJson, setupApiTestServer, type RecordedRequest } from '../../jest/testServer';
import { useAudioCreateFormStore } from '@/module/audio/useAudioCreateFormStore';
import { initialImageCreateForm } from '@/module/create/imageForm/imageCreateForm';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { DefaultModelData, type CreateML } from '@/module/create/models/createML';
import { postMultiImageToVideo } from '@/module/create/videoForm/multiImageRequests';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  initialState as initialVideoForm,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { AudioGenerateMode, VideoGenerateMode } from '@/services/enums';
import { DeviceService } from '@/services/device';
import { SEND_TIMED_OUT_KEY, sendFailureKey } from '@/services/net';

const api = setupApiTestServer();

/**
 * Just the parts the tests read. `generate_audio` is optional because the picture and video bodies
 * are read through their seed instead.
 */
type Body = { meta: Record<string, unknown> & { generate_audio?: { lyrics?: string } } };

/**
 * Lets the same tests run over every form. `path` has to be the route that `press` ends up
 * calling, since the sends are recorded and cut there.
 */
interface DrawingForm {
  path: string;
  /** Fills the form, leaving its seed to chance. */
  fill(): void;
  /** Presses create once, to its end. */
  press(): Promise<unknown>;
  /** An edit of the form. */
  change(): void;
  /** Fixes the seed at 42, where the form has the switch. */
  fix?(): void;
  /** The value the body drew. */
  drawn(body: Body): unknown;
}

/**
 * Each of these reads the store anew, so a step sees the state the step before it left.
 */
const image = () => useImageCreateFormStore.getState();
const video = () => useVideoCreateFormStore.getState();
const multi = () => useMutiImageSubmitFormStore.getState();
const sdModel: CreateML = { ...DefaultModelData.image, id: 'm-sd', versionID: 'v-sd', gen: 'SD' };
const seedOf = (body: Body) => body.meta.seed;

/**
 * `picture` selects the kind of creation: left out, the form has no image and the text route is
 * expected.
 */
function imageForm(path: string, picture?: string): DrawingForm {
  return {
    path,
    // `setState` merges, so the initial form is spread in first to overwrite what an earlier case
    // left behind, such as the seed fixed at 42.
    fill: () =>
      useImageCreateFormStore.setState({
        ...initialImageCreateForm(),
        model: sdModel,
        prompt: 'A lake',
        image: picture,
      }),
    press: () => image().submit(),
    change: () => image().updateForm({ prompt: 'A lake at dawn' }),
    fix: () => image().updateForm({ sdEnable: true, seed: 42 }),
    drawn: seedOf,
  };
}

function videoForm(path: string, mode: VideoGenerateMode): DrawingForm {
  return {
    path,
    // The mode lives in the props store and not in the form, so both stores are set. The frame is
    // filled in for either mode; `videoFormToCreate` leaves it out of a Txt2Vid body.
    fill: () => {
      useVideoCreatePropsStore.setState({ currentGenerateMode: mode });
      useVideoCreateFormStore.setState({
        ...initialVideoForm,
        prompt: 'A parade',
        images: [{ url: 'https://c/1.png', type: '首帧图', width: 1, height: 1 }],
      });
    },
    press: () => video().submit(),
    change: () => video().updateForm({ prompt: 'A parade at night' }),
    fix: () => video().updateForm({ sdEnable: true, seed: 42 }),
    drawn: seedOf,
  };
}

/**
 * The first item of each row becomes the name of its test group.
 */
const FORMS: [string, DrawingForm][] = [
  ['a picture from text', imageForm('/api/v1/task/v2/text-to-img')],
  ['a picture from a picture', imageForm('/api/v1/task/v2/img-to-img', 'https://c/1.png')],
  [
    'a video from text',
    videoForm('/api/v1/task/v2/video/text-to-video', VideoGenerateMode.Txt2Vid),
  ],
  [
    'a video from a frame',
    videoForm('/api/v1/task/v2/video/img-to-video', VideoGenerateMode.Img2Vid),
  ],
  [
    'a video from several pictures',
    {
      path: '/api/v1/task/v2/video/multi-img-to-video',
      fill: () => {
        multi().reset(false);
        multi().setPrompt('A parade');
        multi().addImage('https://c/1.png');
        // With the switch off the body has to draw its own seed.
        multi().setSDEnable(false);
      },
      // This form is posted by a request function that takes the form, not by a `submit` of its
      // store.
      press: () => postMultiImageToVideo(multi().getForm()),
      change: () => multi().setPrompt('A parade at night'),
      fix: () => {
        multi().setSDEnable(true);
        multi().setSeed(42);
      },
      drawn: seedOf,
    },
  ],
  [
    'a song whose lyrics the service writes',
    {
      path: '/api/v1/task/v2/audio/music/text-to-music',
      // Empty lyrics leave the writing to the service, so the lyrics are the drawn value here. The
      // entry has no `fix`, and so the fixed-seed test is not registered for it.
      fill: () =>
        useAudioCreateFormStore
          .getState()
          .setForm({ generateMode: AudioGenerateMode.Vocal, prompt: 'Jazz', lyrics: '' }),
      press: () => useAudioCreateFormStore.getState().submit(),
      change: () => useAudioCreateFormStore.getState().updateForm({ prompt: 'Slow jazz' }),
      drawn: (body: Body) => body.meta.generate_audio?.lyrics,
    },
  ],
];

/** The service makes every send to `path`; the replies of the presses in `lost` are cut. */
function makesAndLoses(path: string, lost: readonly number[]): RecordedRequest[] {
  // Handed back while still empty and filled as requests arrive, so the tests read it after their
  // presses.
  const sent: RecordedRequest[] = [];
  api.server.route(path, (req, res) => {
    // Recorded before the reply is decided, so a lost send still counts as received. The length is
    // then the 1-based number of this send, which is what `lost` lists: `[1, 3]` cuts the first
    // and the third.
    sent.push(req);
    // Dropping the connection after the request has arrived leaves the client unable to tell
    // whether its send was carried out.
    if (lost.includes(sent.length)) res.socket?.destroy();
    else sendJson(res, ok({ id: `t${sent.length}` }));
  });
  return sent;
}

/**
 * Turns the outcome of a press into a value: the error if it failed, undefined if it went through.
 * A failure can then be checked without a try block.
 */
const failureOf = (pressed: Promise<unknown>) =>
  pressed.then(
    () => undefined,
    (error: unknown) => error,
  );

beforeAll(() => {
  DeviceService.setDeviceID('device-1');
  __setNetInfoState({ isConnected: true });
});
beforeEach(() => {
  api.server.reset();
  // Starts over for every test, so no test depends on how many lyrics an earlier one asked for.
  let written = 0;
  // Lyrics written anew each time they are asked for.
  api.server.route('/api/v1/task/v2/audio/music/generate-lyrics', (_req, res) => {
    // A try again that asked for lyrics anew would get 'Verse 2' where the lost send had 'Verse
    // 1', and the comparison of the two bodies would fail.
    written += 1;
    sendJson(res, ok({ lyrics: `Verse ${written}` }));
  });
});
afterEach(() => api.server.idle());

describe.each(FORMS)('%s', (_name, form) => {
  it('sends the lost send again on a try, and a new one after it went through or an edit', async () => {
    // Four sends are expected: the first is lost, the second repeats it and goes through, the
    // third is new and lost, and the fourth follows an edit and must not repeat the third.
    const sent = makesAndLoses(form.path, [1, 3]);
    form.fill();
    expect(sendFailureKey(await failureOf(form.press()))).toBe(SEND_TIMED_OUT_KEY);
    await form.press();
    expect(sendFailureKey(await failureOf(form.press()))).toBe(SEND_TIMED_OUT_KEY);
    form.change();
    await form.press();
    const ids = sent.map((req) => req.headers['x-request-id']);
    const bodies = sent.map((req) => JSON.parse(req.body) as Body);
    expect(ids[1]).toBe(ids[0]);
    expect(bodies[1]).toEqual(bodies[0]);
    // The second send is left out because it shares the first one's id; the other three must all
    // differ.
    expect(new Set([ids[0], ids[2], ids[3]]).size).toBe(3);
    const drawn = bodies.map(form.drawn);
    // Rules out null and undefined, so the comparisons cannot pass on a value that was never
    // drawn.
    expect(drawn[0]).toEqual(expect.anything());
    expect(new Set([drawn[0], drawn[2], drawn[3]]).size).toBe(3);
  });

  // Decided while the tests are being collected. The `!` further down is needed because this check
  // does not narrow the type inside the callback.
  if (form.fix) {
    it('sends a fixed seed as it stands, press after press', async () => {
      const sent = makesAndLoses(form.path, []);
      form.fill();
      form.fix!();
      await form.press();
      await form.press();
      // The seeds match while the ids differ: a press after a success is a send of its own even if
      // the form has not changed.
      expect(sent.map((req) => (JSON.parse(req.body) as Body).meta.seed)).toEqual([42, 42]);
      const ids = sent.map((req) => req.headers['x-request-id']);
      expect(ids[1]).not.toBe(ids[0]);
    });
  }
});
