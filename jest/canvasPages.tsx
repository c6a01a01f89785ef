// Helpers of the drawing pages' tests: the page mounted before the task progress page, a layout
// for the drawing area, a stroke drawn through the canvas's pan gesture, and the pre-signed
// upload answered by the test server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AUTH_BUTTON_DELAY } from '@/components/button/OrvelaAuthButton';
import { OverlayProviders } from '@/components/providers';
import { files } from '@/native/files';
import { pngBytes } from '@/services/media/pick/pictureTestFiles';
import { t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import {
  taskRuns,
  type TaskProgressPageParams,
  type TaskRun,
} from '@/screens/task/useTaskProgressPage';

import { __imagePicker } from './expoImagePicker';
import { ok, sendJson, until, type TestServer } from './testServer';

/** Gives the view of `testID` a size, as its first layout would. */
export function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

const Stack = createNativeStackNavigator();

function Progress() {
  return <Text>progress page</Text>;
}

/** Mounts `page` as route `name`, the task progress page after it, and lays out its `area`. */
export function mountToolPage(
  name: string,
  page: ComponentType,
  area: { testID: string; width: number; height: number },
) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={page} />
          <Stack.Screen name="TaskProgressPage" component={Progress} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  layOut(area.testID, area.width, area.height);
}

/** The task progress page's params and the run they name once it is on top, else undefined. */
export const progressParams = (): (TaskProgressPageParams & TaskRun) | undefined => {
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== 'TaskProgressPage') return undefined;
  const params = route.params as TaskProgressPageParams;
  return { ...params, ...taskRuns.of(params.runId) };
};
export const generateButton = () => screen.getByTestId('tool-generate');
export const isGenerateDisabled = () =>
  generateButton().props.accessibilityState?.disabled === true;
/** Presses Generate and waits for the button's debounce to run the press. */
export const pressGenerate = () =>
  act(async () => {
    // The debounce's timer is caught as the press sets it, so the wait ends as it fires.
    let ran: Promise<void> = Promise.resolve();
    const set = globalThis.setTimeout;
    const spy = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
      run: () => void,
      ms?: number,
    ) => {
      if (ms !== AUTH_BUTTON_DELAY) return set(run, ms);
      let fired!: () => void;
      ran = new Promise((done) => (fired = done));
      return set(() => {
        run();
        fired();
      }, ms);
    }) as typeof setTimeout);
    try {
      fireEvent.press(generateButton());
    } finally {
      spy.mockRestore();
    }
    await ran;
  });

/** One stroke from `from` to `to` on the canvas on screen. */
export function drawStroke(from = { x: 10, y: 10 }, to = { x: 60, y: 40 }) {
  act(() =>
    fireGestureHandler(getByGestureTestId('stroke-pan'), [
      { state: State.BEGAN, ...from },
      { state: State.ACTIVE, ...to },
      { state: State.END, ...to },
    ]),
  );
}

/**
 * Watches for the next file the app writes (a canvas saving its strokes, say); the returned
 * wait resolves once that file is complete.
 */
export function nextFileWrite(): () => Promise<void> {
  const write = files.write;
  let written = false;
  const spy = jest.spyOn(files, 'write').mockImplementation(async (uri, bytes) => {
    await write(uri, bytes);
    written = true;
  });
  return async () => {
    try {
      await until(() => written);
    } finally {
      spy.mockRestore();
    }
  };
}

/** Answers the pre-signed upload; each upload gets the next `https://cdn.test/up<n>.png`. */
export function routeUploads(server: TestServer) {
  let n = 0;
  server.route('/storage/file', (_q, r) => {
    r.writeHead(200);
    r.end();
  });
  server.route('/api/v1/resource/uploadImageByPreSign', (_q, r) => {
    n += 1;
    sendJson(r, ok({ img_status: 1, file_id: `f${n}`, pre_sign: `${server.origin}/storage/file` }));
  });
  server.route('/api/v1/resource/confirmImageUploadedByPreSign', (_q, r) =>
    sendJson(r, ok({ file_id: `f${n}`, url: `https://cdn.test/up${n}.png` })),
  );
}

/** The JSON bodies sent to `path`, oldest first. */
export const bodiesTo = (server: TestServer, path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

const PNG = pngBytes(64);

/** Writes a small PNG to the cache and queues it as the album's next pick. */
export async function queueAlbumPhoto() {
  const local = `${files.cacheDirectory()}/album.png`;
  await files.write(local, PNG);
  __imagePicker.queueLibrary({
    canceled: false,
    assets: [
      {
        uri: local,
        width: 300,
        height: 200,
        type: 'image',
        fileSize: PNG.length,
        mimeType: 'image/png',
      },
    ],
  });
}

/** Queues one album photo for the next pick, and answers the image sheet's lists as empty. */
export async function offerAlbumPhoto(server: TestServer) {
  __imagePicker.reset();
  await queueAlbumPhoto();
  for (const path of [
    '/api/v1/account/img-use/history',
    '/api/v1/account/collection/bar',
    '/api/v1/task/v2/histories',
    '/api/v1/square/v3/artwork/account_list',
    '/api/v1/artwork/list',
    '/api/v1/account/img-use/history/add',
  ])
    server.route(path, (_q, r) => sendJson(r, ok({ items: [], has_more: false })));
}

/**
 * Answers the image sheet's uploads and folders with one of each, so that a test sees its
 * lists land (`sheetListsLanded`); the other lists stay empty.
 */
export function serveSheetLists(server: TestServer) {
  server.route('/api/v1/account/img-use/history', (_q, r) =>
    sendJson(
      r,
      ok({ items: [{ id: 'h1', url: 'https://cdn.test/h1.webp', width: 10, height: 20 }] }),
    ),
  );
  server.route('/api/v1/account/collection/bar', (_q, r) =>
    sendJson(r, ok({ items: [{ id: 'f1', name: 'Sketches' }] })),
  );
}

/** Waits until the open image sheet shows what `serveSheetLists` gave, and its empty lists. */
export async function sheetListsLanded() {
  expect(await screen.findByTestId('upload-sheet-cell-h1_h1_0')).toBeTruthy();
  expect(await screen.findByText('Sketches')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getAllByText(t('NoRelatedContent')).length).toBeGreaterThanOrEqual(2),
  );
}

/** Presses the album button of the open image sheet. */
export async function pickAlbumPhoto() {
  fireEvent.press(
    await screen.findByRole(
      'button',
      { name: new RegExp(`^${t('UploadImg')} `) },
      { timeout: 5000 },
    ),
  );
}
