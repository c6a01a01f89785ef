/*
 * Drives the face swap task page through a real navigator against a test server, judging it by the
 * requests sent, the texts shown and the route reached. Home gives the page somewhere to return
 * to, and Progress runs the creation that the page leaves in taskRuns, so a test can follow a swap
 * from the button to its task id. The page takes its starting target, face and cost on its first
 * render, so server answers, stores and the cached swap have to be in place before it is opened.
 * The setup before each test puts that shared state back to a saved face, ample credits and no
 * cached swap.
 */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import {
  delFaceCacheTask,
  loadFaceCacheTask,
  saveFaceCacheTask,
} from '@/module/create/faceCacheTask';
import { FaceSwapType } from '@/module/imageTools/FaceSwapType';
import { holdSwapMedia } from '@/module/imageTools/swapMedia';
import { useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';
import { ProgressStatus } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import type { MediaAsset } from '@/services/media';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { taskRuns } from '@/screens/task/useTaskProgressPage';

import { FaceSwapTask } from './FaceSwapTask';
import { GIF_HEAD } from '@/services/media/pick/pictureTestFiles';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const CREATE = '/api/v1/task/create';
const PRE_SIGN_IMAGE = '/api/v1/resource/uploadImageByPreSign';
const CONFIRM_IMAGE = '/api/v1/resource/confirmImageUploadedByPreSign';
const PRE_SIGN_FILE = '/api/v1/resource/pre-sign/get';
const CONFIRM_PART = '/api/v1/resource/pre-sign/confirmPart';
const CONFIRM_FILE = '/api/v1/resource/pre-sign/confirm';
const TEMPLATE = 'https://cdn.test/template.png';
const FACE = 'https://cdn.test/face.png';

/**
 * Gives the parsed bodies sent to one path in the order they were recorded; a request with no body
 * counts as an empty object. An empty list therefore proves that the path was not called.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));
const answer = (path: string, data: unknown) =>
  api.server.route(path, (_req, res) => sendJson(res, ok(data)));
/**
 * Here the refusal is a code inside the JSON body, whereas a failing storage route answers with an
 * HTTP status.
 */
const refuse = (path: string, code: number) =>
  api.server.route(path, (_req, res) =>
    sendJson(res, { status: { code, msg: 'refused' }, data: null }),
  );
/**
 * Registers the route and returns its full address in one go, so a call can sit directly inside a
 * pre-sign answer as the place to upload to.
 */
const storage = (name: string, status = 200) => {
  api.server.route(`/storage/${name}`, (_req, res) => {
    res.writeHead(status);
    res.end();
  });
  return `${api.server.origin}/storage/${name}`;
};

/** The progress page: runs the creation it was handed and shows the state it reaches. */
function Progress() {
  const params = useRoute<RouteProp<RootStackParamList, 'TaskProgressPage'>>().params;
  const [state, setState] = useState<string>('none');
  // Shows either the name of the last status reported or, once the creation has an id, "task" and
  // that id. With no run held under the given id the text stays at "none".
  useEffect(() => {
    taskRuns.of(params?.runId)?.doCreate?.(
      (status) => setState(ProgressStatus[status]),
      (id) => setState(`task ${id}`),
    );
  }, [params]);
  return <Text>{`progress ${params?.taskType} ${state}`}</Text>;
}
const Home = () => <Text>home</Text>;

function mount(params: RootStackParamList['FaceSwapTask']) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FaceSwapPage" component={Home} />
          <Stack.Screen name="FaceSwapTask" component={FaceSwapTask} initialParams={params} />
          <Stack.Screen name="TaskProgressPage" component={Progress} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}
/** Opens the task page above the home, so that leaving it goes somewhere. */
function open(params: RootStackParamList['FaceSwapTask']) {
  // The stack starts on its first screen, the home, so the task page has to be pushed by a
  // navigation of its own.
  mount(params);
  act(() => navigationRef.navigate('FaceSwapTask', params));
}

async function localAsset(
  name: string,
  content: string,
  type: 'image' | 'video',
): Promise<MediaAsset> {
  const url = `${files.cacheDirectory()}/${name}`;
  // A picture starts as a GIF does, so the picture check passes it.
  const bytes = new TextEncoder().encode(type === 'image' ? `${GIF_HEAD}${content}` : content);
  // The bytes are written before the asset is returned, and its size is their count, so the record
  // and the file agree.
  await files.write(url, bytes);
  return {
    mimeType: type === 'image' ? 'image/png' : 'video/mp4',
    type,
    name,
    size: bytes.length,
    url,
    width: 720,
    height: 1280,
    duration: 4000,
  };
}

/** Answers a picture upload with `url`. */
function acceptPicture(url: string) {
  // The inner storage call runs first, so the upload route exists before the pre-sign answer that
  // names it can be sent.
  answer(PRE_SIGN_IMAGE, { img_status: 1, file_id: 'p1', pre_sign: storage('picture') });
  answer(CONFIRM_IMAGE, { file_id: 'p1', url });
}
/** Answers a one-part video upload with `url` and what the service read of the clip. */
function acceptVideo(url: string, videoInfo?: { frame_count: number; resolution: number }) {
  // One address in the list means one part, and the short contents used here fit well inside the
  // 1024 of chunk_size. The final url and the clip's data come with the part's confirmation, not
  // with the last call.
  answer(PRE_SIGN_FILE, { file_id: 'v1', pre_signs: [storage('part')], chunk_size: 1024 });
  answer(CONFIRM_PART, { file_id: 'v1', completed: true, url, video_info: videoInfo });
  answer(CONFIRM_FILE, { status: 0 });
}

/** The address the preview draws. */
const previewSource = async () =>
  JSON.stringify((await screen.findByTestId('swap-preview')).props.source);
const costLine = () => screen.getByTestId('tool-generate-cost');
/**
 * The name is matched as a pattern, so the button is found even when its label holds more than the
 * word itself.
 */
const generate = () =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(t('generate')) }));

// The expectations build their texts with t, so the translations must be loaded before the first
// test.
beforeAll(() => initI18n());
// Routes are registered after the reset so that they start from a clean server, and the catch-all
// gives other paths an empty success. The 1000 credits cover the costs used below; a test that
// needs a shortage sets its own.
beforeEach(() => {
  api.server.reset();
  delFaceCacheTask();
  useFaceSwapStore.setState({ userFaceList: [FACE] });
  useUserStore.setState({ assets: { calculate: 0, power: 1000 } });
  answer(CREATE, { id: 'swap_1' });
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
// Waiting for the server to go idle keeps a late request of one test out of the records of the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  await api.server.idle();
});

describe('the face swap task page', () => {
  it('swaps the saved face onto a template and keeps the swap', async () => {
    open({ type: FaceSwapType.IMAGE, template: TEMPLATE, estimated: 4 });
    expect(await previewSource()).toContain(TEMPLATE);
    expect(costLine()).toHaveTextContent(`${t('estimatedCost')}: 4.00`);
    generate();
    // 23 is the task type the page passes on for an image swap; the video swap further down
    // arrives as 26.
    expect(await screen.findByText('progress 23 task swap_1')).toBeTruthy();
    expect(bodies(CREATE)).toEqual([
      {
        action: 22,
        meta: { exchange_face: { face_distance: 1.5, source_uri: FACE, target_uri: TEMPLATE } },
      },
    ]);
    // These kept values are what the page starts from when it is later opened with its kind alone.
    expect(loadFaceCacheTask()).toMatchObject({ taskId: 'swap_1', faceUrl: FACE, estimated: 4 });
  });

  // A target is given in both rows, so the check for a missing target passes and it is the face
  // that causes the refusal.
  it.each([
    ['no face is saved', [], 'PlsAddFace'],
    ['the face is still a local file', ['file:///tmp/face.png'], 'PlsAddFace'],
  ])('refuses to generate when %s', async (_name, faces, key) => {
    useFaceSwapStore.setState({ userFaceList: faces });
    open({ type: FaceSwapType.IMAGE, template: TEMPLATE });
    await screen.findByTestId('swap-preview');
    generate();
    expect(await screen.findByText(t(key))).toBeTruthy();
    // The refusal comes before any navigation: the user is still on the task page and no creation
    // was sent.
    expect(navigationRef.getCurrentRoute()?.name).toBe('FaceSwapTask');
    expect(bodies(CREATE)).toEqual([]);
  });

  it('does nothing of its own when the credits fall short of the cost', async () => {
    // Even added together, 1 and 2 stay below the cost of 4.
    useUserStore.setState({ assets: { calculate: 1, power: 2 } });
    open({ type: FaceSwapType.IMAGE, template: TEMPLATE, estimated: 4 });
    await screen.findByTestId('swap-preview');
    generate();
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => bodies(CREATE).length === 0, 100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FaceSwapTask');
    expect(screen.queryByText(t('PlsAddFace'))).toBeNull();
  });

  it('reopened with its kind alone takes target, face and cost from the kept swap', async () => {
    // The kept face differs from the one saved in the store, so the request body shows which of
    // the two was used.
    saveFaceCacheTask({
      type: FaceSwapType.VIDEO,
      taskId: 'old',
      faceUrl: 'https://cdn.test/kept-face.png',
      templateUrl: 'https://cdn.test/kept.png',
      estimated: 7.5,
    });
    // With neither a template nor a medium in the params, the page turns to the cached swap.
    open({ type: FaceSwapType.VIDEO });
    expect(await previewSource()).toContain('https://cdn.test/kept.png');
    expect(costLine()).toHaveTextContent(`${t('estimatedCost')}: 7.50`);
    generate();
    expect(await screen.findByText('progress 26 task swap_1')).toBeTruthy();
    expect(bodies(CREATE)[0].meta.exchange_face).toMatchObject({
      source_uri: 'https://cdn.test/kept-face.png',
      target_uri: 'https://cdn.test/kept.png',
    });
  });

  it('reopened with its kind alone and nothing kept refuses with no target', async () => {
    // The setup deleted the cached swap, so the target stays empty and the cost falls back to its
    // default, shown as 3.00.
    open({ type: FaceSwapType.IMAGE });
    expect(await screen.findByText(`${t('estimatedCost')}: 3.00`)).toBeTruthy();
    generate();
    expect(await screen.findByText(t('AnalyzingFail'))).toBeTruthy();
    expect(screen.queryByTestId('swap-preview')).toBeNull();
  });
});

describe('an own medium', () => {
  it('uploads a picture behind the overlay, which goes once the picture has loaded', async () => {
    acceptPicture('https://cdn.test/mine.png');
    const media = await localAsset('mine.png', 'png-bytes', 'image');
    open({ type: FaceSwapType.IMAGE, mediaId: holdSwapMedia(media) });
    expect(await screen.findByText(t('UploadingPleaseWait'))).toBeTruthy();
    await waitFor(async () => expect(await previewSource()).toContain('https://cdn.test/mine.png'));
    const preview = screen.getByTestId('swap-preview');
    // A picture is sent under category 16, while the video test below expects 15.
    expect(bodies(PRE_SIGN_IMAGE)[0]).toMatchObject({ category: 16 });
    // The finished upload alone does not lift the overlay; the preview has to report its load,
    // which the test fires by hand.
    fireEvent(preview, 'loadEnd');
    expect(screen.queryByText(t('UploadingPleaseWait'))).toBeNull();
    expect(costLine()).toHaveTextContent(`${t('estimatedCost')}: 3.00`);
  });

  // The rows come to 0.1 a frame below 720 and 0.2 at 720 and at 1080: 300 frames cost 30 or 60.
  // Without clip data the default of 3 stays.
  it.each([
    ['300 frames below 720', { frame_count: 300, resolution: 480 }, '30.00'],
    ['300 frames at 720', { frame_count: 300, resolution: 720 }, '60.00'],
    ['300 frames at 1080', { frame_count: 300, resolution: 1080 }, '60.00'],
    ['no frame count', undefined, '3.00'],
  ])('prices an uploaded video of %s', async (_name, videoInfo, cost) => {
    acceptVideo('https://cdn.test/mine.mp4', videoInfo);
    const media = await localAsset('mine.mp4', 'mp4-bytes', 'video');
    open({ type: FaceSwapType.VIDEO, mediaId: holdSwapMedia(media) });
    // The default cost is on screen from the start, so the last row would pass before the upload
    // was over if the test did not wait for its confirmation.
    await waitFor(() => expect(bodies(CONFIRM_FILE)).toHaveLength(1));
    expect(bodies(PRE_SIGN_FILE)[0]).toMatchObject({ category: 15 });
    expect(await screen.findByText(`${t('estimatedCost')}: ${cost}`)).toBeTruthy();
  });

  // Code 30005 has a message of its own for pictures only; for a video it ends in the general one.
  // A row without a code stands for an accepted pre-sign whose storage write then fails.
  it.each([
    ['a picture refused for its content', 'image', 30005, 'uploadImageViolatesRules'],
    ['a picture refused by another code', 'image', 10100, 'Generation_Process_4'],
    ['a picture whose storage write fails', 'image', undefined, 'Generation_Process_4'],
    ['a video refused for its content', 'video', 30005, 'Generation_Process_4'],
  ] as const)('tells %s apart and goes back on retry', async (_name, type, code, key) => {
    const preSign = type === 'image' ? PRE_SIGN_IMAGE : PRE_SIGN_FILE;
    if (code === undefined) {
      answer(preSign, { img_status: 1, file_id: 'p1', pre_sign: storage('broken', 500) });
    } else {
      refuse(preSign, code);
    }
    const media = await localAsset(`mine.${type === 'image' ? 'png' : 'mp4'}`, 'bytes', type);
    open({
      type: type === 'image' ? FaceSwapType.IMAGE : FaceSwapType.VIDEO,
      mediaId: holdSwapMedia(media),
    });
    expect(await screen.findByText(t(key))).toBeTruthy();
    expect(screen.getByText(t('UploadFailed'))).toBeTruthy();
    // Retry does not send the file again: it leaves the page, and the user picks anew from the
    // home.
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    expect(await screen.findByText('home')).toBeTruthy();
  });
});

describe('the examples panel', () => {
  it('opens from the header over the page and closes on a press anywhere', async () => {
    open({ type: FaceSwapType.IMAGE, template: TEMPLATE });
    expect(screen.queryByTestId('face-examples')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: t('a11y_face_examples') }));
    for (const key of [
      'MakeHightQuality',
      'FaceChangingExample1',
      'FaceChangingExample2',
      'FaceChangingExample3',
      'Correct_example',
      'error_example',
    ]) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: t('a11y_close_examples') }));
    await waitFor(() => expect(screen.queryByTestId('face-examples')).toBeNull());
    // The panel is drawn within the page and is no screen of its own, so closing it leaves the
    // route as it was.
    expect(navigationRef.getCurrentRoute()?.name).toBe('FaceSwapTask');
  });
});
