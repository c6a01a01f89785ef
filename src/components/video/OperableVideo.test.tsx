/*
 * Drives the whole video component against a local HTTP server, a player double and fake timers. A
 * typical test mounts it, waits for the cached copy to replace the address, reports a length
 * through the double, then steps the clock and reads the player's state or the animated styles.
 * Cases cover loading and cache failure, when it plays, the progress bar, the tap controls and the
 * end of the video. Network waits run in real time while polls and animations run on the fake
 * clock, so the order of waiting and ticking matters.
 */
import { NavigationContainer, CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { logger } from '@/native/logger/memory';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { getCacheVideo } from '@/services/media';

import { startTestServer, type TestServer } from '../../../jest/testServer';
import { playerOf, settle, untilCached, waitOutsideAct } from '../../../jest/videoTesting';

import { OperableVideo, type OperableVideoProps } from './OperableVideo';

/**
 * One server serves the whole file, so its request log grows across tests; those that wait for a
 * request use a path of their own.
 */
let server: TestServer;
beforeAll(async () => {
  initI18n();
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Timers are faked so that tick can step through them, but nextTick and setImmediate stay real
  // because Node's networking relies on them to deliver the server's answers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  server.route('/a.mp4', (_request, response) => {
    response.end('video a');
  });
  server.route('/b.mp4', (_request, response) => {
    response.end('video b');
  });
});
// Real timers come back after each test, so a fake clock never carries over into the next one.
afterEach(() => jest.useRealTimers());

const addressOf = (name: string) => `${server.origin}/${name}`;
/**
 * Looks the player up by the test ID the component gives its Video, so it must be called after
 * rendering.
 */
const videoPlayer = () => playerOf('operable-video');

/** Runs the clock in small steps, letting the player's answers and the worklets' hand-offs land. */
async function tick(ms = 0) {
  // Settling before the first step lets work already pending set its timers; tick() with no
  // argument does only this.
  await settle();
  // Advances at most 50 ms at a time, settling after each step: 120 ms runs as 50, 50 and 20. One
  // large jump would leave no room for asynchronous answers between timers.
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
    await settle();
  }
}

/**
 * Props are spread after the default address, so a test can replace the url.
 */
function renderVideo(props: OperableVideoProps = {}) {
  return render(
    <GestureHandlerRootView>
      <OperableVideo url={addressOf('a.mp4')} {...props} />
    </GestureHandlerRootView>,
  );
}

/** Mounts a player whose cached copy is in place and which reports `seconds` of length. */
async function renderLoaded(props: OperableVideoProps = {}, seconds = 30) {
  const view = renderVideo(props);
  const player = videoPlayer();
  // The cached copy must be in place before the length is reported, so that the length belongs to
  // the source that stays.
  await untilCached(player);
  await tick();
  act(() => player.__load(seconds));
  // Gives the component time to notice the new length and finish its loading state.
  await tick(500);
  return { view, player };
}

const iconStyle = () => getAnimatedStyle(screen.getByTestId('video-play-icon'));
const bandOpacity = () => getAnimatedStyle(screen.getByTestId('video-controls-band')).opacity;
const fillWidth = () => getAnimatedStyle(screen.getByTestId('video-progress-fill')).width;

/**
 * Sends the full run of states a recognised tap goes through. It fires the named gesture directly,
 * so a double tap here does not test how single and double taps are told apart.
 */
const taps = (id: string) =>
  fireGestureHandler(getByGestureTestId(id), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

describe('loading', () => {
  it('loads the address at once, then plays the cached copy once the length is known', async () => {
    // An address no other test has cached, held back until the address itself is checked.
    let release = () => {};
    // release does nothing until the request arrives and the handler replaces it, hence the wait
    // for the request before it is called.
    server.route('/first.mp4', (_request, response) => {
      release = () => response.end('first video');
    });
    const onLoadEnd = jest.fn();
    renderVideo({ onLoadEnd, url: addressOf('first.mp4') });
    const player = videoPlayer();
    await waitOutsideAct(() => server.requests.some((request) => request.path === '/first.mp4'));
    await tick();
    // Checked while the response is still held back, so the address must have been set without
    // waiting for the cache.
    expect(player).toMatchObject({ uri: addressOf('first.mp4'), muted: true, volume: 0 });
    expect(player.playing).toBe(false);

    release();
    await untilCached(player);
    await tick();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // 40 ms is not yet a video.
    act(() => player.__load(0.04));
    // A length of 0.04 s is reported and given the same 500 ms as the real one below, so the veil
    // staying up is not just a matter of time.
    await tick(500);
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-loading')).toBeTruthy();

    act(() => player.__load(30));
    await tick(500);
    // Exactly one call, although a length was reported twice.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(player.playing).toBe(true);
  });

  it('stays on the address itself when the cache fails', async () => {
    // The spy keeps the expected error out of the output and also signals, by its first call, that
    // the cache attempt has failed.
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    server.route('/broken.mp4', (_request, response) => {
      response.writeHead(500);
      response.end();
    });
    renderVideo({ url: addressOf('broken.mp4') });
    await waitOutsideAct(() => log.mock.calls.length > 0);
    await tick();
    expect(log.mock.calls[0][0]).toBe('Failed to get cached video:');
    // The list of sources holds the address alone, so the failure neither swapped in a file nor
    // set the address again.
    expect(videoPlayer().replaced).toEqual([addressOf('broken.mp4')]);
    log.mockRestore();
  });

  it('drops a cached copy that arrives after the address has changed', async () => {
    let release = () => {};
    server.route('/slow.mp4', (_request, response) => {
      release = () => response.end('slow video');
    });
    const view = renderVideo({ url: addressOf('slow.mp4') });
    const player = videoPlayer();
    // The slow request must be under way before the url changes; otherwise there would be no late
    // answer to drop.
    await waitOutsideAct(() => server.requests.some((request) => request.path === '/slow.mp4'));
    view.rerender(
      <GestureHandlerRootView>
        <OperableVideo url={addressOf('b.mp4')} />
      </GestureHandlerRootView>,
    );
    // The slow response is still held back, so the first file source to appear can only be the
    // copy of b.
    await waitOutsideAct(() => player.replaced.some((uri) => uri?.startsWith('file://') ?? false));
    const cachedB = player.uri;
    release();
    // Joins the player's own request for the slow copy, so it has landed once this resolves.
    await getCacheVideo(addressOf('slow.mp4'));
    await tick();
    expect(player.uri).toBe(cachedB);
    // Exactly one file source over the player's life shows the late copy was never applied, not
    // even briefly.
    expect(player.replaced.filter((uri) => uri?.startsWith('file://'))).toHaveLength(1);
  });
});

describe('playing rule', () => {
  it('follows active when the caller controls play', async () => {
    // The video is loaded and its length known, so active alone is what holds it back.
    const { view, player } = await renderLoaded({ needControl: true, active: false });
    expect(player.playing).toBe(false);
    // Rerendering the same tree keeps the component mounted, which is why the player fetched
    // earlier is still the one to check.
    view.rerender(
      <GestureHandlerRootView>
        <OperableVideo url={addressOf('a.mp4')} needControl active />
      </GestureHandlerRootView>,
    );
    await tick();
    expect(player.playing).toBe(true);
  });

  it('pauses while its screen is left and plays again on return', async () => {
    const Stack = createNativeStackNavigator();
    // Rendered without isFocused, so the component falls back to the focus of its screen.
    const Player = () => <OperableVideo url={addressOf('a.mp4')} />;
    const Other = () => <Text>other</Text>;
    render(
      <GestureHandlerRootView>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Player" component={Player} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>,
    );
    const player = videoPlayer();
    await untilCached(player);
    await tick();
    act(() => player.__load(30));
    await tick(500);
    // A position other than 0 is needed to tell resuming from starting over.
    act(() => player.__progress(7));
    expect(player.playing).toBe(true);

    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    await tick();
    expect(player.playing).toBe(false);
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await tick();
    // Still at 7 s: coming back resumes the same player and does not rewind it.
    expect(player).toMatchObject({ playing: true, currentTime: 7 });
  });
});

describe('progress', () => {
  // 61 * 60 is 3660 s, shown as 01:01:00. The position then gets an hours field too, so 75 s reads
  // 00:01:15 and not 01:15.
  it.each([
    [30, 15, '00:15/00:30'],
    [61 * 60, 75, '00:01:15/01:01:00'],
  ])('a %i s video at %i s reads %s', async (length, at, label) => {
    const { player } = await renderLoaded({}, length);
    act(() => player.__progress(at));
    await tick(500);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps the fill at 0 until the track has a width', async () => {
    const { player } = await renderLoaded();
    act(() => player.__progress(15));
    await tick(500);
    // The position is already half of 30 s, so only the unknown track width keeps the fill at 0.
    expect(fillWidth()).toBe(0);
    // No real layout happens in the test, so the width is sent by hand. With 300 points, 15 of 30
    // s fills 150.
    fireEvent(screen.getByTestId('video-progress-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 5 } },
    });
    await tick(100);
    expect(fillWidth()).toBe(150);
  });

  it('jumps straight back on a backward seek instead of dropping to 0', async () => {
    const { player } = await renderLoaded();
    fireEvent(screen.getByTestId('video-progress-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 5 } },
    });
    act(() => player.__progress(20));
    await tick(600);
    expect(fillWidth()).toBe(200);
    act(() => player.__progress(10));
    await tick(500);
    // 20 s filled 200 of 300 points and 10 s must fill 100.
    expect(fillWidth()).toBe(100);
  });

  it('seeks with the finger, shows the controls and plays when it lifts', async () => {
    const { player } = await renderLoaded();
    fireEvent(screen.getByTestId('video-progress-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 5 } },
    });
    // Pausing first gives the last check its meaning: the video can only be playing again because
    // the finger lifted.
    taps('video-double-tap');
    await tick(300);
    expect(player.playing).toBe(false);

    // On a 300 point track over 30 s, ten points are one second: x of 30, 60 and 90 stand for 3, 6
    // and 9 s. The entry without a state is a move while the gesture is active.
    fireGestureHandler(getByGestureTestId('video-progress'), [
      { state: State.BEGAN, x: 30 },
      { state: State.ACTIVE, x: 60 },
      { x: 90 },
      { state: State.END, x: 90 },
    ]);
    await tick(300);
    // 3 s is where the finger first touched, so seeking starts before any movement.
    expect(player.seeks).toContain(3);
    expect(player.seeks.at(-1)).toBe(9);
    expect(screen.getByText('00:09/00:30')).toBeTruthy();
    expect(fillWidth()).toBe(90);
    expect(player.playing).toBe(true);
    expect(bandOpacity()).toBe(1);
  });

  it('seeks on a tap without movement, even with the controls hidden', async () => {
    const { player } = await renderLoaded();
    fireEvent(screen.getByTestId('video-progress-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 5 } },
    });
    act(() => player.__progress(3));
    await tick(500);
    // Confirms the controls start out hidden, as the tap has to work in that state.
    expect(bandOpacity()).toBe(0);
    // x never changes, so the seek cannot depend on a move: 240 of 300 points is 24 of 30 s.
    fireGestureHandler(getByGestureTestId('video-progress'), [
      { state: State.BEGAN, x: 240 },
      { state: State.ACTIVE, x: 240 },
      { state: State.END, x: 240 },
    ]);
    await tick(300);
    expect(player.seeks.at(-1)).toBe(24);
    expect(screen.getByText('00:24/00:30')).toBeTruthy();
    expect(player.playing).toBe(true);
    expect(bandOpacity()).toBe(1);
    // The next poll reads the new position: the fill stays where it was put.
    await tick(500);
    expect(fillWidth()).toBe(240);
  });
});

describe('tap controls', () => {
  it('shows and hides the controls on single taps', async () => {
    await renderLoaded();
    // 200 ms after each tap is enough for the band to finish fading, so the opacity is exactly 1
    // or 0.
    taps('video-single-tap');
    await tick(200);
    expect(bandOpacity()).toBe(1);
    taps('video-single-tap');
    await tick(200);
    expect(bandOpacity()).toBe(0);
  });

  it('pauses with the icon on a double tap and plays again, hiding the controls later', async () => {
    const { player } = await renderLoaded();
    taps('video-double-tap');
    await tick(200);
    expect(player.playing).toBe(false);
    expect(iconStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(bandOpacity()).toBe(1);

    taps('video-double-tap');
    await tick(200);
    expect(player.playing).toBe(true);
    // The icon leaves by fading and growing to 1.5, and returns to scale 1 when paused.
    expect(iconStyle()).toMatchObject({ opacity: 0, transform: [{ scale: 1.5 }] });
    // Together with the 200 ms above this makes 2000 ms since play resumed, with the band still
    // up; by 2300 ms it must be gone.
    await tick(1800);
    expect(bandOpacity()).toBe(1);
    await tick(300);
    expect(bandOpacity()).toBe(0);
  });
});

describe('end of the video', () => {
  it('rests on the first frame, paused and without the icon, and asks for the next once', async () => {
    const getNextPlayId = jest.fn();
    const { player } = await renderLoaded({ getNextPlayId });
    // Moves near the end first, so that a position of 0 afterwards proves a rewind.
    act(() => player.__progress(29));
    act(() => player.__finish());
    await tick(500);
    expect(player).toMatchObject({ playing: false, currentTime: 0 });
    expect(getNextPlayId).toHaveBeenCalledTimes(1);
    // Paused here without the icon, unlike a pause by double tap, which shows it.
    expect(iconStyle().opacity).toBe(0);
    // A further second checks that the rewind to 0 does not start the video again.
    await tick(1000);
    expect(player.playing).toBe(false);
  });
});
