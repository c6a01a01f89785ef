/*
 * Renders the complete filter result screen and drives it through presses, with HTTP requests
 * answered by a test server and the media library, share calls, video players and view capture
 * replaced by fakes. Most tests call open(), act on a button, then check what reached the server,
 * the library or the share calls. The fake capture returns a text that tells whether the watermark
 * was mounted, so a saved file can be checked by reading its content. The fakes are shared between
 * tests, which is why their state is reset before each one.
 */
import '../../../../jest/stagingBuild';

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  __mediaLibrary,
  __resetMediaLibrary,
  __setMediaLibraryPermission,
} from '../../../../jest/expoMediaLibrary';
import { __videoPlayers } from '../../../../jest/expoVideo';
import { __clearAllMMKV } from '../../../../jest/mmkv';
import { loadOn } from '../../../../jest/platform';
import { __resetShare, __shareCalls } from '../../../../jest/share';
import { actionLogRecords, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { waitOutsideAct } from '../../../../jest/videoTesting';
import { __failViewShot, __setViewShotSource, __viewShotCalls } from '../../../../jest/viewShot';

import { FilterOperationView } from './FilterOperationView';

import { resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { formatTask } from '@/module/task/formatTask';
import type { TaskOperationItem } from '@/module/detail/useTaskOperation';
import { logger } from '@/native/logger/memory';
import { SubType, TaskType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

const api = setupApiTestServer();
/**
 * Wraps data in the reply envelope with code 10000, which the routes here use for success.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const GENERATE = '/api/v1/creativity/ai-filter/video-effect/generate';
/**
 * Lists the requests the server got for one path, so a test can check both their number and their
 * bodies.
 */
const asked = (path: string) => api.server.requests.filter((r) => r.path === path);

/**
 * A result picture of 300 x 400 with a separate source picture; the size test and the generate
 * request body depend on these values.
 */
const task = () => ({
  ...formatTask({
    id: 'f1',
    type: TaskType.ComfyUIAppWorks,
    img_uris: [{ url: 'https://cdn.test/result.png', width: 300, height: 400, index: 0 }],
  }),
  subType: SubType.Filter,
  sourceImg: 'https://cdn.test/source.png',
});
/**
 * One enabled and one disabled button, so the first test can see that the disabled one is left
 * out.
 */
const operations: TaskOperationItem[] = [
  { key: 'download', enable: true, title: 'download', icon: 'task/progress/icon_download.webp' },
  { key: 'del', enable: false, title: 'del', icon: 'task/progress/icon_del.webp' },
];

/**
 * Renders the screen and then reports a layout by hand, because no real layout runs in the test.
 * Without that event the measured height would stay 0 and the capture box would have no size.
 */
function open() {
  render(
    <OverlayProviders>
      <FilterOperationView
        data={task()}
        saveLoading={false}
        itemOperation={operations}
        onBackPress={() => {}}
      />
    </OverlayProviders>,
  );
  // Only the height of 600 is used by the screen; the width comes from the window, so 375 has no
  // effect on the fitted size.
  fireEvent(screen.getByTestId('filter-result-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
}
const download = () => fireEvent.press(screen.getByTestId('op-download'));
const savedText = () => {
  const { assets } = __mediaLibrary();
  const uri = assets[assets.length - 1]!.uri;
  return readFileSync(uri.startsWith('file://') ? fileURLToPath(uri) : uri, 'utf8');
};

/** Waits for the wave effect's video to be made and selected. */
async function makeWaveVideo() {
  // The first press on an effect without a video starts its generation; the item becomes selected
  // only when the reply has brought an address.
  fireEvent.press(await screen.findByRole('button', { name: 'Wave' }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Wave' }).props.accessibilityState.selected).toBe(
      true,
    ),
  );
  // The effect's video has come from the cache into a player.
  await waitOutsideAct(() =>
    __videoPlayers().some((player) => !player.released && !!player.uri?.startsWith('file://')),
  );
}

/**
 * The addresses given to Facebook in press order, so at(-1) is the latest share.
 */
const sharedToFacebook = () =>
  __shareCalls()
    .filter((call) => call.options.social === 'facebook')
    .map((call) => call.options.url);

beforeAll(() => initI18n());
beforeEach(() => {
  jest.clearAllMocks();
  __resetShare();
  __clearAllMMKV();
  __resetMediaLibrary();
  // Replaces the logger's output with nothing, so expected failures do not fill the test report.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  api.server.route('/api/v1/resource/download', (_q, r) =>
    sendJson(r, ok({ url: 'https://dl.test/a.png' })),
  );
  api.server.route('/api/v1/creativity/ai-filter/video-effect/list', (_q, r) =>
    sendJson(r, ok([{ id: 'e1', name: 'Wave', cover: 'https://cdn.test/wave.png' }])),
  );
  // The video address points back to the test server, so downloading the effect fetches real
  // bytes, 'wave-video', which savedText can compare.
  api.server.route(GENERATE, (_q, r) =>
    sendJson(r, ok({ video_url: `${api.server.origin}/wave.mp4` })),
  );
  api.server.route('/wave.mp4', (_q, r) => void r.end('wave-video'));
  api.server.route('/log/v1/event_report', (_q, r) => sendJson(r, ok(null)));
  // The capture draws whether the watermark is in the capture layer at that moment.
  __setViewShotSource(() =>
    screen.queryByTestId('filter-capture-watermark') ? 'with-watermark' : 'without-watermark',
  );
});
afterEach(() => {
  // Share presses start the analytics batcher; keep it from outliving the test.
  resetTrackSink();
  jest.restoreAllMocks();
});

// The tests cover opening, sizing, downloading, generating and sharing, with the failures of each
// download path.
describe('filter result screen', () => {
  it('asks for the download address and the effects when it opens, and shows enabled buttons only', async () => {
    open();
    expect(screen.queryByTestId('op-del')).toBeNull();
    await screen.findByRole('button', { name: 'Wave' });
    await waitFor(() => expect(asked('/api/v1/resource/download')).toHaveLength(1));
    expect(JSON.parse(asked('/api/v1/resource/download')[0]!.body)).toEqual({
      url: 'https://cdn.test/result.png',
    });
  });

  it('sizes the capture box to the picture fitted in the measured area', () => {
    open();
    // 300 x 400 in 750 x 600 (the test window is 750 wide): as high as the area.
    expect(screen.getByTestId('filter-capture')).toHaveStyle({ width: 450, height: 600 });
  });

  // Both rows run the same download; only the press on the watermark button before it differs. The
  // text in the saved file proves which state was captured.
  it.each([
    ['downloading first saves the picture with its watermark', false, 'with-watermark'],
    ['removing the watermark first saves it without', true, 'without-watermark'],
  ])('%s', async (_name, unmark, saved) => {
    open();
    if (unmark) {
      fireEvent.press(screen.getByText(t('Unwatermark')));
      // Both the visible mark and its button go away, so the mark cannot be removed twice.
      expect(screen.queryByTestId('filter-watermark')).toBeNull();
      expect(screen.queryByText(t('Unwatermark'))).toBeNull();
    }
    download();
    await screen.findByText(t('Download_successful'));
    expect(savedText()).toBe(saved);
    // One capture is expected, as a JPEG of quality 0.9 handed over in base64.
    expect(__viewShotCalls()).toEqual([{ format: 'jpg', quality: 0.9, result: 'base64' }]);
  });

  // With an effect selected the download must skip the capture: no view shot is taken, and the
  // saved file holds the bytes the server sent.
  it('makes an effect video on request and, with it selected, downloads that video', async () => {
    open();
    await makeWaveVideo();
    expect(JSON.parse(asked(GENERATE)[0]!.body)).toEqual({
      task_id: 'f1',
      effect_id: 'e1',
      image_before: 'https://cdn.test/source.png',
      image_after: 'https://cdn.test/result.png',
    });
    download();
    await screen.findByText(t('Download_successful'));
    expect(__viewShotCalls()).toEqual([]);
    expect(savedText()).toBe('wave-video');
    expect(__mediaLibrary().assets[0]!.uri).toMatch(/\.mp4$/);
    // The action log posts each record a second later.
    const downloads = () =>
      actionLogRecords(api.server).filter((record) => record.operation === 'download_image');
    await until(() => downloads().length > 0);
    expect(downloads()).toEqual([expect.objectContaining({ behavior_info: 20 })]);
  });

  it('keeps an effect as it was when its video cannot be made', async () => {
    // Replaces the working route from beforeEach for this test with a reply whose code reports an
    // error.
    api.server.route(GENERATE, (_q, r) =>
      sendJson(r, { status: { code: 500, msg: 'x' }, data: null }),
    );
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Wave' }));
    // The request is awaited first because the item is also enabled before the press takes effect;
    // checking only the enabled state could pass before anything was sent.
    await waitFor(() => expect(asked(GENERATE)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Wave' }).props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    expect(screen.getByRole('button', { name: t('Image') }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  // Each row breaks one step: the capture, the write to the gallery, or the fetch of the video.
  // Only the last needs an effect selected, because the picture path fetches no video.
  it.each([
    ['the capture fails', () => __failViewShot(), false],
    ['the gallery refuses the picture', () => __setMediaLibraryPermission(false), false],
    [
      'the effect video cannot be fetched',
      () => api.server.route('/wave.mp4', (_q, r) => void r.writeHead(404).end()),
      true,
    ],
  ])('shows the failure when %s', async (_name, breakIt, withEffect) => {
    open();
    // The video is made before the route is broken, since the player must be able to load it. The
    // later 404 then hits only the download.
    if (withEffect) await makeWaveVideo();
    breakIt();
    download();
    await screen.findByText(t('Download_failed'));
    expect(screen.queryByText(t('Download_successful'))).toBeNull();
    // A failed download must leave nothing in the library, besides showing the error.
    expect(__mediaLibrary().assets).toHaveLength(0);
  });

  it('shares the download address with the picture selected and the video with an effect', async () => {
    open();
    await waitFor(() => expect(asked('/api/v1/resource/download')).toHaveLength(1));
    // The address arrives after the request: the entry shares what is there at the press.
    await waitFor(() => {
      // The press is repeated on each try, because a share made before the address arrived would
      // keep its older value; the check looks at the last call.
      fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
      expect(sharedToFacebook().at(-1)).toBe('https://dl.test/a.png');
    });
    await makeWaveVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(sharedToFacebook().at(-1)).toBe(`${api.server.origin}/wave.mp4`);
  });

  it.each([
    ['ios', ['Facebook', 'Instagram', 'WhatsApp', 'more']],
    ['android', ['Facebook', 'Instagram', 'WhatsApp', 'Pinterest', 'more']],
  ] as const)('lists the share channels on %s', (os, keys) => {
    // The key list is built once when its module loads, so the module has to be loaded anew under
    // each platform to see the other list.
    const listed = loadOn(
      { os },
      () =>
        (require('./useFilterOperationView') as typeof import('./useFilterOperationView'))
          .FILTER_SHARE_KEYS,
    );
    expect(listed).toEqual(keys);
  });

  // Pinterest is among the names the filter lets through although it is not expected, so the test
  // would fail if it appeared in this row.
  it('shows the share row in channel order', () => {
    open();
    expect(
      screen
        .getAllByRole('button')
        // A share entry is named by its visible title.
        .map((b) =>
          within(b)
            .queryAllByText(/\S/)
            .map((text) => String(text.props.children))
            .join(' '),
        )
        .filter((label) =>
          ['Facebook', 'Instagram', 'WhatsApp', 'Pinterest', t('More_Methods')].includes(label),
        ),
    ).toEqual(['Facebook', 'Instagram', 'WhatsApp', t('More_Methods')]);
  });
});
