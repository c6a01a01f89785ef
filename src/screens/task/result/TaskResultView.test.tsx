/*
 * Runs the result screen against a local HTTP server, with mocked video players, storage and media
 * library, and checks the compare picture, the sheets, the overlay slot and the event listener.
 * The test of paging and downloading uses a small harness around the same hook and sheets instead
 * of the full screen. State that outlives a test, such as the user store and the media library, is
 * reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { __mediaLibrary, __resetMediaLibrary } from '../../../../jest/expoMediaLibrary';
import { __videoPlayers } from '../../../../jest/expoVideo';
import { waitOutsideAct } from '../../../../jest/videoTesting';
import { __clearAllMMKV } from '../../../../jest/mmkv';
import { sendJson, setupApiTestServer, until } from '../../../../jest/testServer';

import { TaskResultSheets } from './TaskResultSheets';
import { TaskResultView } from './TaskResultView';
import { SHOW_FRAME_INTERPOLATION_EVENT } from '@/module/task/taskEvents';

import { registerResultOverlay } from './resultOverlaySlot';
import { useTaskResultView } from './useTaskResultView';

import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { formatTask } from '@/module/task/formatTask';
import type { GenerationTask } from '@/module/task/taskRecords';
import { logger } from '@/native/logger/memory';
import { SubType, TaskType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });

/**
 * The name becomes part of the path: videoTask('d') points to /d0.mp4 and /d1.mp4 on the test
 * server, which lets a test tell its downloads from other video requests.
 */
const videoTask = (name = 'v'): GenerationTask =>
  formatTask({
    id: 'v1',
    type: TaskType.TextToVideo,
    img_uris: [0, 1].map((index) => ({
      url: `${api.server.origin}/${name}${index}.mp4`,
      width: 100,
      height: 100,
      index,
    })),
  });

/** The result view's sheet state with the two hook inputs the view wires: download and paging. */
function SheetsHarness({ data }: { data: GenerationTask }) {
  // Neither a start index nor a history record is given, so the hook works from the task alone.
  const view = useTaskResultView(data, () => {}, undefined, undefined);
  return (
    <>
      <Pressable testID="video-download" onPress={() => view.setSheet('download', true)} />
      <Pressable testID="page-2" onPress={() => view.setCurrentIndex(1)} />
      <TaskResultSheets
        data={data}
        currentIndex={view.currentIndex}
        sheets={view.sheets}
        setSheet={view.setSheet}
        onCreatePress={view.onCreatePress}
      />
    </>
  );
}

/** The shown videos have their cached copies, so the cache's file work ends within the test. */
const videosCached = () =>
  waitOutsideAct(() => {
    // Released players are left out, so a player that was given up cannot hold up the wait.
    const live = __videoPlayers().filter((player) => !player.released);
    // The length check is needed because every is true for an empty list, which would end the wait
    // before a player exists.
    return live.length > 0 && live.every((player) => player.uri?.startsWith('file://'));
  });

/**
 * Request order and repeats are kept, so fetching the same video twice would show up in a
 * comparison.
 */
const fetchedVideos = () =>
  api.server.requests.map((r) => r.path).filter((path) => path.startsWith('/d'));

beforeAll(() => initI18n());
beforeEach(() => {
  __clearAllMMKV();
  // Set back to false so that a later wait for true proves a fetch made during this test.
  useUserStore.setState({ assetsFetched: false });
  __resetMediaLibrary();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  // Tracking and account requests get plain successes, so these background calls do not fail
  // during a test.
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
  api.server.route('/api/v1/account/my', (_q, r) => sendJson(r, ok({})));
  api.server.route('/api/v1/payment/assets/get', (_q, r) => sendJson(r, ok({})));
  // Each video route answers with its own path as the body; the tests need a finished transfer,
  // not a playable file.
  for (const name of ['/v0.mp4', '/v1.mp4', '/d0.mp4', '/d1.mp4']) {
    api.server.route(name, (_q, r) => void r.end(name));
  }
});
afterEach(() => jest.restoreAllMocks());
// The batcher is one object shared by the tests, so it is stopped once at the end and not after
// each test.
afterAll(() => trackBatcher.stop());

describe('the compare view of a tool result', () => {
  // The source picture is added after formatTask, and an empty string stands for a tool that
  // handed none along.
  const toolTask = (type: TaskType, subType: number, sourceImg: string): GenerationTask => ({
    ...formatTask({
      id: 'r1',
      type,
      sub_type: subType,
      img_uris: [{ url: 'https://cdn.test/after.webp', width: 100, height: 100, index: 0 }],
    }),
    sourceImg,
  });

  // Both kinds of tool task have to lead to the same mask, the filter by its type and the make-up
  // by its subtype.
  it.each([
    ['a filter', TaskType.Filter, 0],
    ['a make-up', TaskType.ImageToImage, SubType.Beauty],
  ])('compares the result with the source picture %s handed along', (_name, type, subType) => {
    render(
      <OverlayProviders>
        <TaskResultView
          data={toolTask(type, subType, 'https://cdn.test/before')}
          setResData={() => {}}
          onBackPress={() => {}}
        />
      </OverlayProviders>,
    );
    // The mask's source is a list with one entry, and objectContaining ignores the fields beside
    // uri.
    expect(screen.getByTestId('contrast-mask').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/before' }),
    ]);
  });

  it('shows the result alone when no source picture came along', () => {
    render(
      <OverlayProviders>
        <TaskResultView
          data={toolTask(TaskType.Filter, 0, '')}
          setResData={() => {}}
          onBackPress={() => {}}
        />
      </OverlayProviders>,
    );
    // Both checks are needed: a missing mask alone would also pass if nothing had been drawn.
    expect(screen.getByTestId('contrast-visible')).toBeTruthy();
    expect(screen.queryByTestId('contrast-mask')).toBeNull();
  });
});

describe('task result sheets', () => {
  it('opens the frame-interpolation sheet on the app-wide event and blocks the media while open', async () => {
    render(
      <OverlayProviders>
        <TaskResultView data={videoTask()} setResData={() => {}} onBackPress={() => {}} />
      </OverlayProviders>,
    );
    await videosCached();
    // A function, so that each check reads the prop from the current tree and not from an element
    // kept earlier.
    const media = () => screen.getByTestId('result-media').props.pointerEvents;
    expect(media()).toBe('auto');
    expect(screen.queryByText(t('FrameInterp'))).toBeNull();

    // The act call flushes the state change made by the listener, so the sheet's text can be
    // looked up right after it.
    act(() => {
      DeviceEventEmitter.emit(SHOW_FRAME_INTERPOLATION_EVENT);
    });
    expect(screen.getByText(t('FrameInterp'))).toBeTruthy();
    expect(screen.getByText(t('Fps', { num: 60 }))).toBeTruthy();
    expect(media()).toBe('none');

    fireEvent.press(screen.getByTestId('frame-interp-close'));
    // The content goes once its flag is cleared, and the same flag gives the media its touches
    // back, so one wait serves both checks.
    await waitFor(() => expect(screen.queryByText(t('FrameInterp'))).toBeNull());
    expect(media()).toBe('auto');
    // The credits the sheet asked for land before the view goes.
    await waitFor(() => expect(useUserStore.getState().assetsFetched).toBe(true));
  });

  it('hosts the overlay registered for it, and none once it is taken away', () => {
    const Offer = () => <Text>offer over the result</Text>;
    // The registration is module-wide and made before rendering; clearing it further down also
    // keeps the offer out of later tests.
    registerResultOverlay(Offer);
    const view = render(
      <OverlayProviders>
        <TaskResultView data={videoTask()} setResData={() => {}} onBackPress={() => {}} />
      </OverlayProviders>,
    );
    expect(screen.getByText('offer over the result')).toBeTruthy();
    registerResultOverlay(null);
    // The screen is rendered again with new data, so the check runs on updated output and not on
    // what was drawn before.
    view.rerender(
      <OverlayProviders>
        <TaskResultView data={videoTask('w')} setResData={() => {}} onBackPress={() => {}} />
      </OverlayProviders>,
    );
    expect(screen.queryByText('offer over the result')).toBeNull();
  });

  it('stops listening for the event once the view is gone', () => {
    const view = render(
      <OverlayProviders>
        <TaskResultView data={videoTask()} setResData={() => {}} onBackPress={() => {}} />
      </OverlayProviders>,
    );
    view.unmount();
    // A count of 0 means the subscription was removed; one left behind would still react to the
    // event after its screen is gone.
    expect(DeviceEventEmitter.listenerCount(SHOW_FRAME_INTERPOLATION_EVENT)).toBe(0);
  });

  it('downloads the result on screen from the download sheet, following the paging', async () => {
    render(
      <OverlayProviders>
        <SheetsHarness data={videoTask('d')} />
      </OverlayProviders>,
    );
    const saveWithSound = async () => {
      fireEvent.press(screen.getByTestId('video-download'));
      // Counted before the choice is made: the first round waits for the assets to go from 0 to 1,
      // the second from 1 to 2.
      const saved = __mediaLibrary().assets.length;
      fireEvent.press(screen.getByText(t('audio_download_video')));
      await act(() => until(() => __mediaLibrary().assets.length > saved));
      // a successful choice closes the sheet
      await waitFor(() => expect(screen.queryByText(t('audio_download_video'))).toBeNull());
    };

    await saveWithSound();
    expect(fetchedVideos()).toEqual(['/d0.mp4']);

    // Paging changes only the index. The sheet opened next has to take the address at index 1, so
    // /d1.mp4 follows and /d0.mp4 is not fetched again.
    fireEvent.press(screen.getByTestId('page-2'));
    await saveWithSound();
    expect(fetchedVideos()).toEqual(['/d0.mp4', '/d1.mp4']);
  });
});
