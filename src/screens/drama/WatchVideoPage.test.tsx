/*
 * These tests mount the episode player route in a real navigator, over a local test server and
 * fake video players, and drive it as a user would. Server replies and player events go in; the
 * checks read the screen, the shared video store, the seeks of the fake players and the watch
 * reports that reached the server. Each test sets its reply for the detail request before it opens
 * the page, because the page asks for it on mounting. The store lives outside React, so it is put
 * back to its initial fields before each test.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { __videoPlayerFor, __videoPlayers, type FakeVideoPlayer } from '../../../jest/expoVideo';
import { holds, ok, sendJson, setupDramaTestServer, until } from '../../../jest/testServer';
import type { DramaEpisode } from '@/module/drama/dramaTypes';
import {
  DETAIL_FAILED_TEXT,
  initialVideoFields,
  useVideoStore,
} from '@/module/drama/useVideoStore';
import { logger } from '@/native/logger/memory';
import { setLanguage, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate } from '@/services/navigation/navigationService';

import { WatchVideoPage } from './WatchVideoPage';

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const Stack = createNativeStackNavigator();

const drama = setupDramaTestServer();
// The queries below find buttons by their English names, so the language has to be set before the
// first render.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // setState merges, so the data fields go back to their start while the store's actions stay in
  // place.
  useVideoStore.setState(initialVideoFields);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // A catch-all reply for requests a test does not care about, such as the reports and the
  // recommendations; tests add their own route for the detail.
  drama.route('*', (_req, res) => sendJson(res, ok(null)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * There is a playlist for 1080 and 720 lines and a file for 720. An override of undefined takes a
 * source away, as the quality test does with hls_p_720.
 */
const episode = (n: number, extra: Partial<DramaEpisode> = {}): DramaEpisode => ({
  episode_id: `e${n}`,
  hls_p_1080: `https://v/e${n}/1080.m3u8`,
  hls_p_720: `https://v/e${n}/720.m3u8`,
  p_720: `https://v/e${n}/720.mp4`,
  ...extra,
});
const episodes = (count: number) => Array.from({ length: count }, (_, i) => episode(i + 1));

/**
 * May be called again within a test to change the reply, which is how the retry test turns a
 * failure into a success.
 */
function serveDetail(data: unknown) {
  drama.route('/api/v1/video/detail', (_req, res) => sendJson(res, ok(data)));
}
/**
 * Filters and parses afresh at each call, so it can be polled while reports are still arriving.
 */
const reports = () =>
  drama.requests
    .filter((r) => r.path === '/api/v1/video/report-history')
    .map((r) => JSON.parse(r.body) as { episode_id: string; look_duration: number });

/**
 * Home lies under the player so that leaving has a screen to return to. The page is reached
 * through navigate, as in the app, which needs the container behind navigationRef mounted first.
 */
async function open(params: { id: string; ep?: number } = { id: 't1' }) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="WatchVideoPage" component={WatchVideoPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigate('WatchVideoPage', { cover: '', ...params }));
}

/**
 * Players appear some renders after a reply or a failure, hence the wait before the lookup.
 */
const player = async (uri: string): Promise<FakeVideoPlayer> => {
  await waitFor(() => expect(__videoPlayerFor(uri)).toBeDefined());
  return __videoPlayerFor(uri)!;
};
/** The tap layer of the episode page with this id. */
const tapOn = (id: string) =>
  fireEvent.press(
    screen.getByTestId(`drama-episode-${id}`).findByProps({ testID: 'drama-episode-tap' }),
  );

describe('opening a drama', () => {
  it('starts on the history episode at its position, over the progressive file after the playlists fail', async () => {
    // The history names e5, the fifth of 64, so the page must open at index 4 and show "5/64".
    serveDetail({
      detail: { language_title_key: 'The heir', short_tv_episode: episodes(64) },
      history: { episode_id: 'e5', look_duration: 2 },
    });
    await open();
    let p = await player('https://v/e5/1080.m3u8');
    act(() => p.__fail('404'));
    p = await player('https://v/e5/720.m3u8');
    act(() => p.__fail('404'));
    // No 480 playlist: the files follow, 720 lines first.
    p = await player('https://v/e5/720.mp4');
    // This is the third failure in a row, one short of the four that bring up the failure text;
    // the same file address is tried again.
    act(() => p.__fail('stall'));
    p = await player('https://v/e5/720.mp4');
    act(() => p.__load(3));
    // The history position of 2 has outlived three failed sources and is applied once, by the
    // player that loaded.
    expect(p.seeks).toEqual([2]);
    expect(p.playing).toBe(true);
    expect(screen.queryByTestId('drama-top-bar')).toBeNull();

    // A position of 2.4 is reported below as the whole number 2.
    act(() => p.__progress(2.4));
    tapOn('e5');
    expect(p.playing).toBe(false);
    expect(screen.getByText('5/64')).toBeTruthy();
    expect(within(screen.getByTestId('drama-top-bar')).getByText('The heir')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'The heir' })).toBeTruthy();
    // The pause itself sends the report; it travels over the test server, so it has to be waited
    // for.
    await until(() => reports().length === 1);
    expect(reports()).toEqual([expect.objectContaining({ episode_id: 'e5', look_duration: 2 })]);
  });

  it('shows the failure text after the fourth failure in a row', async () => {
    serveDetail({ detail: { short_tv_episode: [episode(1)] } });
    await open();
    for (const uri of ['https://v/e1/1080.m3u8', 'https://v/e1/720.m3u8', 'https://v/e1/720.mp4']) {
      const p = await player(uri);
      act(() => p.__fail('404'));
    }
    // The fourth player is looked up by not being released, since its address need not differ from
    // the third one's. Waiting for a single live player makes sure the failed one is gone.
    await waitFor(() => expect(__videoPlayers().filter((x) => !x.released)).toHaveLength(1));
    act(() =>
      __videoPlayers()
        .find((x) => !x.released)!
        .__fail('404'),
    );
    expect(await screen.findByText('视频加载失败')).toBeTruthy();
  });

  it('sends nothing and shows nothing without an id', async () => {
    await open({ id: '' });
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => drama.requests.length === 0, 100);
    expect(screen.queryByTestId('drama-video-page')).toBeNull();
  });

  it('shows the failure text of a failed detail, and its retry loads again', async () => {
    // The failure is in the status code of the body, not in a broken connection.
    drama.route('/api/v1/video/detail', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'x' } }),
    );
    await open();
    // The store's fixed failure text is a value; an English user reads English.
    expect(await screen.findByText(t('DramaDetailFailed'))).toBeTruthy();
    expect(screen.queryByText(DETAIL_FAILED_TEXT)).toBeNull();
    // The new reply must be in place before Retry is pressed, as the press sends the request.
    serveDetail({ detail: { short_tv_episode: episodes(2) } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('drama-video-page')).toBeTruthy();
  });
});

describe('watching', () => {
  it('reports the position when the user moves on, and not a pause before any progress', async () => {
    serveDetail({ detail: { short_tv_episode: episodes(3) } });
    await open();
    const first = await player('https://v/e1/1080.m3u8');
    act(() => first.__load(60));
    // The two taps pause and resume at position 0; a report from that pause would show up as an
    // extra entry in the final list.
    tapOn('e1');
    tapOn('e1');
    // Each second is its own act, so the page handles every tick separately, as it would in real
    // playback.
    for (let s = 1; s <= 42; s += 1) act(() => first.__progress(s));
    act(() => first.__finish());
    // The end of e1 asks the pager for page 1, and the pager's page event then moves the store's
    // index from 0 to 1.
    await waitFor(() => expect(useVideoStore.getState().activeIndex).toBe(1));
    expect(first.seeks).toContain(0);
    // The end reports, and so does the turn to the next episode that follows it.
    await until(() => reports().length >= 6);
    // No further report follows: only a bounded watch can tell.
    await holds(() => reports().length === 6, 100);
    // Ticks 1 to 42 give reports at 11, 21, 31 and 41, ten seconds apart; the end adds 42, and the
    // turn to the next episode adds 42 again.
    expect(reports().map((r) => r.look_duration)).toEqual([11, 21, 31, 41, 42, 42]);
  });

  it('continues at the current position after a quality change', async () => {
    // With no 720 playlist, choosing 720p has to land on the 720 file.
    serveDetail({ detail: { short_tv_episode: [episode(1, { hls_p_720: undefined })] } });
    await open();
    const p = await player('https://v/e1/1080.m3u8');
    act(() => p.__load(60));
    act(() => p.__progress(12));
    tapOn('e1');
    fireEvent.press(screen.getByRole('button', { name: 'Quality 1080p' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '720p' }));
    const file = await player('https://v/e1/720.mp4');
    act(() => file.__load(60));
    // The new player starts from the 12 seconds the old one had reached, not from 0.
    expect(file.seeks).toEqual([12]);
    expect(useVideoStore.getState().videoQuality).toBe('720p');
  });

  it('jumps to the episode chosen in the selector, from its start', async () => {
    serveDetail({
      detail: { short_tv_episode: episodes(64) },
      history: { episode_id: 'e40', look_duration: 9 },
    });
    await open();
    const p = await player('https://v/e40/1080.m3u8');
    act(() => p.__load(60));
    tapOn('e40');
    fireEvent.press(screen.getByRole('button', { name: 'List' }));
    // Tabs hold 30 episodes each, so 64 episodes leave a last tab of four.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '1-30',
      '31-60',
      '61-64',
    ]);
    expect(screen.getByRole('tab', { name: '31-60' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Choosing the episode already playing leaves the selector open, as the next line checks.
    fireEvent.press(screen.getAllByRole('button', { name: 'Episode 40, playing' })[0]!);
    expect(screen.getByTestId('drama-episode-selector')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '1-30' }));
    expect(screen.getByRole('tab', { name: '1-30' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The carousel does not turn under Jest: the grid on screen is still 31-60's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Episode 35' })[0]!);
    expect(screen.queryByTestId('drama-episode-selector')).toBeNull();
    expect(useVideoStore.getState().activeIndex).toBe(34);
    const chosen = await player('https://v/e35/1080.m3u8');
    act(() => chosen.__load(60));
    // The history offset of 9 belonged to e40. The choice clears it, so e35 loads without a seek.
    expect(chosen.seeks).toEqual([]);
  });

  // Each row carries its action as a function because the bar it touches does not exist until the
  // test has rendered the page.
  it.each<[string, () => void]>([
    ['its Back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      'a touch on the strip around it',
      () => fireEvent(screen.getByTestId('drama-top-bar'), 'responderRelease'),
    ],
  ])(
    'leaves from the top bar by %s, with the store reset, keeping speed and quality',
    async (_, leave) => {
      serveDetail({ detail: { short_tv_episode: episodes(2) } });
      await open();
      const p = await player('https://v/e1/1080.m3u8');
      act(() => p.__load(60));
      tapOn('e1');
      fireEvent.press(screen.getByRole('button', { name: 'Speed 1.0x' }));
      fireEvent.press(screen.getByRole('menuitem', { name: '1.5x' }));
      expect(p.playbackRate).toBe(1.5);
      // The bar is the way back and comes first, ahead of the player's controls.
      const back = screen.getByRole('button', { name: 'Back' });
      expect(screen.getAllByRole('button')[0]).toBe(back);
      leave();
      await screen.findByText('home');
      expect((navigationRef.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual([
        'Home',
      ]);
      // Leaving clears the drama and the index, while the chosen speed of 1.5 outlives the reset.
      expect(useVideoStore.getState()).toMatchObject({
        videoData: undefined,
        playbackRate: 1.5,
        activeIndex: 0,
      });
    },
  );
});
