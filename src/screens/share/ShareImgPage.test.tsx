/*
 * Tests the share image page: which card it draws, when it captures that card, what a download
 * saves, and how the card is scaled. The page runs in a real navigator, while the API server,
 * media library and view capture are test doubles whose records are read back. A capture passes
 * through stages the tests drive one by one: a load event or a press makes it due, toCapture moves
 * the clock past the delay, and cardHeld waits for the picture to be written. The scale tests call
 * cardFitScale directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { __mediaLibrary, __resetMediaLibrary } from '../../../jest/expoMediaLibrary';
import { sendJson, ok, setupApiTestServer, until } from '../../../jest/testServer';
import {
  __failViewShot,
  __resetViewShot,
  __setViewShotSource,
  __viewShotCalls,
} from '../../../jest/viewShot';

import { resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';
import { ShareType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { ShareImgParams } from '@/services/navigation/routeParams';

import { cardFitScale, ShareImgPage } from './ShareImgPage';
import { CAPTURE_DELAY_MS } from './useShareImgPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const PICTURE = 'https://cdn.test/work.png';
/**
 * Firing the load event by hand lets a test choose the moment at which a picture counts as loaded.
 */
const loaded = () => ({ nativeEvent: { source: { width: 1, height: 1 } } });
const AUTHOR = { head: '', id: 'u1', name: 'Ada', isFollow: false };

function mount(params: ShareImgParams) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ShareImg" component={ShareImgPage} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}
/**
 * The patch is shallow: passing an imgConfig replaces the whole object, author included, which the
 * test without an author relies on.
 */
const work = (patch: Partial<ShareImgParams> = {}): ShareImgParams => ({
  shareType: ShareType.Artwork,
  id: 'w1',
  imgConfig: { imgUrl: PICTURE, author: AUTHOR },
  linkData: 'https://www.orvela.ai/explore/detail/w1',
  ...patch,
});
/** Moves the clock past the capture delay: a capture due starts. */
const toCapture = () => act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
/** The files the page has begun to write (a capture's picture), as their writes. */
let writes: Promise<unknown>[];
/** Until the `count`th capture's picture is written and the page holds it as its card. */
const cardHeld = (count: number) =>
  act(async () => {
    // First waits for the write to begin, then for it to settle. The count covers the whole test,
    // so a second capture is awaited with 2. Running inside act lets the page take in the result
    // before the test goes on.
    await until(() => writes.length >= count);
    await Promise.all(writes);
  });
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Reads the saved files back as text, so a test can tell by content which picture was saved.
 * Assets may be listed as file URLs or as plain paths.
 */
const savedTexts = () =>
  __mediaLibrary().assets.map(({ uri }) =>
    readFileSync(uri.startsWith('file://') ? fileURLToPath(uri) : uri, 'utf8'),
  );
/**
 * An empty result shows that the page saved its card without asking the server for the picture's
 * address.
 */
const downloadAsks = () =>
  api.server.requests.filter((r) => r.path === '/api/v1/resource/download');

beforeAll(() => initI18n());
beforeEach(() => {
  // The clock is faked, but these three stay real because the local server and file writes need
  // them to make progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  __resetViewShot();
  __resetMediaLibrary();
  api.server.route('/api/v1/resource/download', (_q, r) => sendJson(r, ok({ url: PICTURE })));
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  writes = [];
  // Bound before the spy is installed; calling files.write inside the mock would call the mock
  // again without end.
  const write = files.write.bind(files);
  jest.spyOn(files, 'write').mockImplementation((...args) => {
    const written = write(...args);
    // The real write still happens and its promise is returned unchanged; the list only lets
    // cardHeld wait for it.
    writes.push(written);
    return written;
  });
});
afterEach(() => {
  resetTrackSink();
  jest.useRealTimers();
  // Puts the real files.write back, so the next beforeEach binds that and not the previous spy.
  jest.restoreAllMocks();
});

describe('the card by origin', () => {
  // A null card means that none of the three may be drawn; no behaviorInfo at all gives the work
  // card.
  it.each([
    ['a work', undefined, 'common-card'],
    ['a profile', 'on_personal', 'user-card'],
    ['a character', 'on_glowden_image', 'digital-card'],
    ['chosen chat messages', 'on_glowden_chat', null],
    ['another origin', 'on_work', null],
  ])('%s: the card of its origin', (_name, behaviorInfo, card) => {
    mount(work({ behaviorInfo }));
    for (const id of ['common-card', 'user-card', 'digital-card']) {
      // Checks each id both ways, so an extra card fails the case just as a missing one does.
      expect(screen.queryByTestId(id) !== null).toBe(id === card);
    }
  });

  it('a work card without an author shows the picture and no QR code', () => {
    mount(work({ imgConfig: { imgUrl: PICTURE } }));
    expect(screen.getByTestId('common-card-picture')).toBeOnTheScreen();
    // The code replaces its skeleton on a zero-delay timer, so that timer has to run before its
    // absence means anything.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('share-qr-code')).toBeNull();
  });

  it('draws the QR code of the link after a skeleton frame', () => {
    mount(work());
    expect(screen.getByTestId('share-qr-skeleton')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('share-qr-skeleton')).toBeNull();
    expect(screen.getByTestId('share-qr-code').props['aria-label']).toBe(
      t('share_card_qr', { url: 'https://www.orvela.ai/explore/detail/w1' }),
    );
  });

  it('lists the picture entries, without Pinterest off Android', () => {
    mount(work());
    const titles = screen.getAllByRole('button').flatMap((b) =>
      within(b)
        .queryAllByText(/\S/)
        .map((text) => String(text.props.children)),
    );
    // Requires these titles in any order and allows others, which is why Pinterest needs its own
    // check below.
    expect(titles).toEqual(
      expect.arrayContaining(
        ['facebook', 'Instagram', 'WhatsApp', 'download', 'More_Methods'].map((k) =>
          ['Instagram', 'WhatsApp'].includes(k) ? k : t(k),
        ),
      ),
    );
    expect(titles).not.toContain('Pinterest');
  });
});

describe('capture timing', () => {
  it('captures 150 ms after the picture has loaded', async () => {
    mount(work());
    fireEvent(screen.getByTestId('common-card-picture'), 'load', loaded());
    // Pins the delay from both sides: no capture at 149 ms, exactly one at 150.
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(__viewShotCalls()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(__viewShotCalls()).toEqual([{ format: 'jpg', quality: 0.9, result: 'base64' }]);
    // Lets the write finish inside the test, so no update arrives after it has ended.
    await cardHeld(1);
  });

  it('a character card is captured when the character loads, not the background', async () => {
    mount(
      work({
        shareType: ShareType.Digital,
        behaviorInfo: 'on_glowden_image',
        imgConfig: { imgUrl: PICTURE, exImgUrl: 'https://cdn.test/c.png', desc: 'Mira' },
      }),
    );
    // The clock then moves past the full delay, so zero captures means that none was scheduled,
    // not that one is still pending.
    fireEvent(screen.getByTestId('digital-card-background'), 'load', loaded());
    toCapture();
    expect(__viewShotCalls()).toHaveLength(0);
    fireEvent(screen.getByTestId('digital-card-character'), 'load', loaded());
    toCapture();
    expect(__viewShotCalls()).toHaveLength(1);
    await cardHeld(1);
  });

  it('a download on a fresh card waits for the capture it starts and saves that card', async () => {
    mount(work());
    // No load event is fired here: the press itself makes the capture due, and nothing is saved
    // until the clock moves.
    press(t('download'));
    expect(__mediaLibrary().assets).toEqual([]);
    toCapture();
    expect(await screen.findByText(t('SaveSuccess'))).toBeOnTheScreen();
    expect(savedTexts()).toEqual(['captured']);
    expect(downloadAsks()).toEqual([]);
  });

  it('with a card held, a press runs at once with it and a new capture follows', async () => {
    let shots = 0;
    // Numbers each capture, so the saved text tells the held card from the one taken afterwards.
    __setViewShotSource(() => `card-${++shots}`);
    mount(work());
    fireEvent(screen.getByTestId('common-card-picture'), 'load', loaded());
    toCapture();
    await cardHeld(1);
    press(t('download'));
    // Saved without the clock moving: the held card, before the next capture.
    expect(await screen.findByText(t('SaveSuccess'))).toBeOnTheScreen();
    expect(savedTexts()).toEqual(['card-1']);
    // The press has only scheduled the next capture; it runs once toCapture moves the clock.
    expect(shots).toBe(1);
    toCapture();
    expect(shots).toBe(2);
    await cardHeld(2);
  });

  it('a failed capture leaves no card, and the download falls back to the picture', async () => {
    __failViewShot();
    // The picture's download address is the stand-in's, which serves its bytes.
    api.server.route('/api/v1/resource/download', (_q, r) =>
      sendJson(r, ok({ url: `${api.server.origin}/work.png` })),
    );
    api.server.route('/work.png', (_q, r) => {
      r.writeHead(200, { 'Content-Type': 'image/png' });
      r.end('picture');
    });
    mount(work());
    press(t('download'));
    toCapture();
    expect(await screen.findByText(t('Download_successful'))).toBeOnTheScreen();
    // The page asks once, with the picture's original address, then saves the bytes served at the
    // address it gets back.
    expect(downloadAsks().map((r) => JSON.parse(r.body))).toEqual([{ url: PICTURE }]);
    expect(savedTexts()).toEqual(['picture']);
  });
});

describe('the card on a small window', () => {
  const CARD = { width: 328, height: 555 };
  // The expected scale is the smaller of width and height ratios after taking 16 off the room,
  // held between 0.6 and 1. For 640 by 410 the height decides: 394 / 555 is about 0.71. For 844 by
  // 232 it would be 216 / 555, about 0.39, so the lower bound applies.
  it.each([
    // the room the window leaves, the scale the card is drawn at
    [{ width: 390, height: 686 }, 1],
    [{ width: 320, height: 686 }, (320 - 16) / 328],
    [{ width: 844, height: 232 }, 0.6],
    [{ width: 640, height: 410 }, (410 - 16) / 555],
    [{ width: 320, height: 98 }, 0.6],
  ])('in %j is drawn at %d of its size', (room, scale) => {
    // Compares to two decimals by default, so differences below 0.005 pass.
    expect(cardFitScale(room, CARD)).toBeCloseTo(scale);
  });

  it('is drawn at its size until both it and its room are measured', () => {
    // Either measurement may arrive first, so each is left out in turn.
    expect(cardFitScale(null, CARD)).toBe(1);
    expect(cardFitScale({ width: 320, height: 256 }, null)).toBe(1);
  });
});
