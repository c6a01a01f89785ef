/*
 * Renders the video row on the real stores with a local test server, and checks which controls
 * appear, how picks, swaps and removals change the frame list, and when a pick starts an analysis.
 * The tests seed and read the form store while the row reads the video bar store, so they also
 * depend on the two staying in step. A test first calls start, then renders, and then plays the
 * picker through pickWith, which settles the uploader store by hand. The stores outlive a test, so
 * hooks reset the shared ones and start refills the form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { Text } from 'react-native';

import { holds, setupApiTestServer } from '../../../jest/testServer';
import type { CreateML } from '@/module/create/models/createML';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import {
  initialVideoCreateForm,
  type VideoFrameImage,
} from '@/module/create/videoForm/videoCreateForm';
import { ANALYZE_STREAM_PATH, useAnalyzeStore } from '@/module/create/analysis/useAnalyzeStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { VideoImageSupportType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { ToVideoView } from './ToVideoView';

/**
 * One server serves the whole file: tests add routes to it and look through the requests it has
 * recorded.
 */
const api = setupApiTestServer();
/**
 * Joins kind and url into one string, so a single comparison covers the kinds, the urls and their
 * order. Width and height are left out, and a missing list reads as empty.
 */
const frames = () =>
  (useVideoCreateFormStore.getState().images ?? []).map((image) => `${image.type}:${image.url}`);
const frame = (type: string, url: string): VideoFrameImage => ({ url, type, width: 4, height: 3 });
const PICKED = { url: 'https://cdn.test/picked.png', width: 640, height: 480 };

/**
 * Seeds the form and the model's frame support for one test. By default the model takes a last
 * frame; passing lastFrame as false removes that support.
 */
function start(
  images: VideoFrameImage[],
  { gen = 'Orvela Wren', lastFrame = true }: { gen?: CreateML['gen']; lastFrame?: boolean } = {},
) {
  // setState merges, so the store's actions survive while the form's fields go back to their
  // initial values. The model is spread from a fresh form as well, which changes its gen and keeps
  // its other fields.
  useVideoCreateFormStore.setState({
    ...initialVideoCreateForm(),
    images,
    model: { ...initialVideoCreateForm().model, gen },
  });
  useVideoCreatePropsStore.setState({
    I2VImageSupportType: lastFrame
      ? [VideoImageSupportType.SupportFirstAndLast]
      : [VideoImageSupportType.SupportNoLast],
  });
}

/** Which controls the row shows, left to right. */
function shownControls(): string[] {
  // The result follows the order of this list, so it tells which controls are present and not
  // where they sit on the screen. The swap button has no test id and is found by its role and
  // translated label.
  const ids = ['slot-video-first', 'slot-add-first', 'swap', 'slot-add-last', 'slot-video-last'];
  return ids.filter((id) =>
    id === 'swap'
      ? screen.queryByRole('button', { name: t('quickCreate.swapFrames') }) !== null
      : screen.queryByTestId(id) !== null,
  );
}

/** Presses an add tile and settles the picker with a pick, or closes it without one. */
async function pickWith(testID: string, picked: typeof PICKED | null) {
  // The trigger is a running counter, so it is compared with its value before the press. Waiting
  // for the step of one makes sure that the picker was really asked for before it is settled.
  const before = useImageUploaderStore.getState().showTrigger;
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(useImageUploaderStore.getState().showTrigger).toBe(before + 1));
  // The async act lets the promise callbacks and the renders that follow the settling finish
  // before the test goes on.
  await act(async () => {
    const uploader = useImageUploaderStore.getState();
    if (picked) uploader.resolve(picked);
    else uploader.reject();
  });
}

/**
 * Answers each analysis request with an open event stream and keeps the response, so the test
 * decides when text arrives and when the stream ends. Call it before the pick that sends the
 * request; the returned array fills as requests come in.
 */
function holdAnalyses(): ServerResponse[] {
  const held: ServerResponse[] = [];
  api.server.route(ANALYZE_STREAM_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // Node would otherwise keep the headers back until the first body write, and the client would
    // see no response while the stream is held.
    res.flushHeaders();
    held.push(res);
  });
  return held;
}

// The translations must be ready first, since the tests look up labels through t.
beforeAll(() => initI18n());
// Analysis starts switched off in each test; those that need it turn it on themselves after this
// hook.
beforeEach(() => {
  useImageUploaderStore.getState().reset();
  useQuickCreateBarStore.getState().reset();
  useAnalyzeStore.setState({
    enableAnalyze: false,
    isAnalyzeLoading: false,
    analyzeImage: null,
    isAlreadyAnalyze: false,
  });
});
// Drops an estimate that is still pending, so that it cannot run into the next test.
afterEach(() => cancelPendingVideoEstimate());

describe('the video row', () => {
  // The boolean says whether the model takes a last frame. Without that support a first frame
  // stands alone, with neither swap nor second tile. A lone last frame keeps its own place and
  // leaves the first one open for adding.
  it.each<[string, VideoFrameImage[], boolean, string[]]>([
    ['an empty list', [], true, ['slot-add-first']],
    ['a first frame', [frame('首帧图', 'a')], true, ['slot-video-first', 'swap', 'slot-add-last']],
    [
      'both frames',
      [frame('首帧图', 'a'), frame('尾帧图', 'b')],
      true,
      ['slot-video-first', 'swap', 'slot-video-last'],
    ],
    [
      'a lone last frame',
      [frame('尾帧图', 'b')],
      true,
      ['slot-add-first', 'swap', 'slot-video-last'],
    ],
    ['a first frame, no last-frame model', [frame('首帧图', 'a')], false, ['slot-video-first']],
    ['an empty list, no last-frame model', [], false, ['slot-add-first']],
  ])('with %s shows %j', (_name, images, lastFrame, expected) => {
    start(images, { lastFrame });
    render(<ToVideoView />);
    expect(shownControls()).toEqual(expected);
  });

  // The label depends on the kind stored with the frame. The expected text goes through t too, so
  // the check does not depend on the language in use.
  it.each([
    ['首帧图', 'First_Frame'],
    ['单张图', 'Img2Vid'],
    ['Live2D', 'Live2D_Graphics'],
  ])('labels a first %s tile %s', (type, key) => {
    start([frame(type, 'a')]);
    render(<ToVideoView />);
    expect(screen.getByText(t(key))).toBeTruthy();
  });

  it('builds both frames from picks, swaps them and removes either tile', async () => {
    start([]);
    render(<ToVideoView />);
    await pickWith('slot-add-first', { ...PICKED, url: 'first.png' });
    expect(frames()).toEqual(['首帧图:first.png']);
    expect(useQuickCreateBarStore.getState().closekeybord).toBe(true);
    await pickWith('slot-add-last', { ...PICKED, url: 'last.png' });
    expect(frames()).toEqual(['首帧图:first.png', '尾帧图:last.png']);
    expect(shownControls()).toEqual(['slot-video-first', 'swap', 'slot-video-last']);

    fireEvent.press(screen.getByRole('button', { name: t('quickCreate.swapFrames') }));
    // The swap exchanges the pictures but not the kinds: last.png now comes first and carries the
    // first-frame kind.
    expect(frames()).toEqual(['首帧图:last.png', '尾帧图:first.png']);

    fireEvent.press(screen.getByTestId('slot-video-first-remove'));
    expect(frames()).toEqual(['尾帧图:first.png']);
    expect(shownControls()).toEqual(['slot-add-first', 'swap', 'slot-video-last']);
    // With one entry the swap changes nothing.
    fireEvent.press(screen.getByRole('button', { name: t('quickCreate.swapFrames') }));
    expect(frames()).toEqual(['尾帧图:first.png']);
    // The lone last frame sits at the front and is the one removed.
    fireEvent.press(screen.getByTestId('slot-video-last-remove'));
    expect(frames()).toEqual([]);
  });

  it('puts a new first frame in front of a lone last frame', async () => {
    start([frame('尾帧图', 'last.png')]);
    render(<ToVideoView />);
    await pickWith('slot-add-first', PICKED);
    // The pick is added later but has to come first in the list, because the row removes its first
    // tile by index 0.
    expect(frames()).toEqual([`首帧图:${PICKED.url}`, '尾帧图:last.png']);
  });

  it('gives an "Orvela Finch" pick the single-image kind', async () => {
    start([], { gen: 'Orvela Finch' });
    render(<ToVideoView />);
    await pickWith('slot-add-first', PICKED);
    // With this gen a pick for the first place is stored as a single image and not as a first
    // frame.
    expect(frames()).toEqual([`单张图:${PICKED.url}`]);
  });

  it.each([
    ['a pick', PICKED, [`首帧图:${PICKED.url}`]],
    ['a closed picker', null, []],
  ])('reopens the keyboard after %s', async (_name, picked, expected) => {
    start([]);
    render(<ToVideoView />);
    // Another counter: the keyboard has to be asked for exactly once, whether the picker ends with
    // a picture or without one.
    const before = useQuickCreateBarStore.getState().openKeyboardTrigger;
    await pickWith('slot-add-first', picked);
    expect(useQuickCreateBarStore.getState().openKeyboardTrigger).toBe(before + 1);
    expect(frames()).toEqual(expected);
  });

  it('describes a picked first frame while it covers the tile with "Analyzing"', async () => {
    // The route has to exist before the pick, because the pick itself sends the request.
    const held = holdAnalyses();
    useAnalyzeStore.setState({ enableAnalyze: true });
    start([]);
    render(<ToVideoView />);
    await pickWith('slot-add-first', PICKED);
    expect(screen.getByText(t('Analyzing'))).toBeTruthy();
    // A busy tile offers no remove button, so the frame cannot be deleted from the row while it is
    // being described.
    expect(screen.queryByTestId('slot-video-first-remove')).toBeNull();
    // The request reaches the server some time after the pick, and held[0] is undefined until
    // then.
    await waitFor(() => expect(held).toHaveLength(1));
    const sent = api.server.requests.find((r) => r.path === ANALYZE_STREAM_PATH);
    expect(JSON.parse(sent!.body)).toMatchObject({ image_url: PICKED.url });
    // The blank line completes the event in a server-sent stream; without it the client would go
    // on waiting for the rest.
    held[0]!.write('data: A quiet harbour\n\n');
    await waitFor(() => expect(useVideoCreateFormStore.getState().prompt).toBe('A quiet harbour'));
    // Ending the response finishes the analysis, which uncovers the tile and brings its remove
    // button back.
    held[0]!.end();
    await waitFor(() => expect(screen.queryByText(t('Analyzing'))).toBeNull());
    expect(screen.getByTestId('slot-video-first-remove')).toBeTruthy();
  });

  // Covers both cases in one run: the first frame is picked with the analysis off, and it is
  // switched on just before the last frame is picked.
  it('starts no analysis for a last frame, nor with the analysis off', async () => {
    start([]);
    render(<ToVideoView />);
    await pickWith('slot-add-first', PICKED);
    useAnalyzeStore.setState({ enableAnalyze: true });
    await pickWith('slot-add-last', { ...PICKED, url: 'last.png' });
    expect(useAnalyzeStore.getState().isAnalyzeLoading).toBe(false);
    // A function and not a stored list, so each poll looks at the requests recorded up to that
    // moment.
    const analyses = () => api.server.requests.filter((r) => r.path === ANALYZE_STREAM_PATH);
    // No analysis is asked for: only a watch past a request's start can tell.
    await holds(() => analyses().length === 0 && !useAnalyzeStore.getState().isAnalyzeLoading, 200);
    expect(api.server.requests.some((r) => r.path === ANALYZE_STREAM_PATH)).toBe(false);
  });

  describe('a tap on the first tile', () => {
    const Stack = createNativeStackNavigator();
    // Prints its route params as JSON, which lets the test read back what the row passed to
    // navigate.
    const Editor = ({ route }: { route: { params?: object } }) => (
      <Text testID="edit-page">{JSON.stringify(route.params)}</Text>
    );
    // The row navigates through the navigation service and not through a hook, so the container is
    // given the shared ref.
    const mountWithRoutes = () =>
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Bar" component={ToVideoView} />
            <Stack.Screen name="CreateImageEditPage" component={Editor} />
          </Stack.Navigator>
        </NavigationContainer>,
      );

    it('opens the image editor on it for "Orvela Finch" and closes the bar', async () => {
      start([frame('单张图', 'single.png')], { gen: 'Orvela Finch' });
      mountWithRoutes();
      const closes = useQuickCreateBarStore.getState().closeEditorTrigger;
      fireEvent.press(await screen.findByTestId('slot-video-first'));
      const params = JSON.parse((await screen.findByTestId('edit-page')).props.children);
      // The whole frame travels with its index, including the 4 by 3 size that the frame helper
      // gives it.
      expect(params).toEqual({
        index: 0,
        gen: 'Orvela Finch',
        data: { url: 'single.png', type: '单张图', width: 4, height: 3 },
      });
      expect(useQuickCreateBarStore.getState().closeEditorTrigger).toBe(closes + 1);
    });

    it('does nothing for another gen', async () => {
      start([frame('首帧图', 'first.png')]);
      mountWithRoutes();
      const closes = useQuickCreateBarStore.getState().closeEditorTrigger;
      fireEvent.press(await screen.findByTestId('slot-video-first'));
      expect(screen.queryByTestId('edit-page')).toBeNull();
      // For other gens the tile gets no press handler, so the bar's close counter has to stand
      // still as well.
      expect(useQuickCreateBarStore.getState().closeEditorTrigger).toBe(closes);
    });
  });
});
