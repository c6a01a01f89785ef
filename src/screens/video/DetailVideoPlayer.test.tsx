import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';

import { startTestServer, type TestServer } from '../../../jest/testServer';
import { playerOf, settle, untilCached } from '../../../jest/videoTesting';
import DetailVideoPlayer, { posterAddress, type DetailVideoPlayerProps } from './DetailVideoPlayer';

/**
 * Shared by the whole file; `reset` runs before each test, so the route must be added again after
 * it.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // These three stay real so that promises and the server's input and output can finish while
  // timeouts move only by hand.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  server.reset();
  server.route('/a.mp4', (_request, response) => {
    response.end('video a');
  });
});
afterEach(() => jest.useRealTimers());

/**
 * A function, because the server's origin is known only after `beforeAll` has run.
 */
const URL_A = () => `${server.origin}/a.mp4`;
const player = () => playerOf('detail-video');

/**
 * Advances in steps of at most 50 ms and settles after each, so work started by one timer is in
 * place before the next step. `tick(120)` moves 50, 50 and 20; `tick()` only settles.
 */
async function tick(ms = 0) {
  await settle();
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
    await settle();
  }
}

/**
 * Waits for the cached copy first, since the player has no source until then.
 */
async function mounted(props: Partial<DetailVideoPlayerProps> = {}) {
  const view = render(<DetailVideoPlayer url={URL_A()} {...props} />);
  await untilCached(player());
  await tick();
  return view;
}

// The ".m3u8" row shows that an address without ".mp4" gives no cover at all.
describe('the poster address', () => {
  it.each([
    [
      'a picture poster',
      'https://c.test/p.png',
      'https://c.test/v.mp4',
      'https://c.test/p_low.webp',
    ],
    ['a video poster', 'https://c.test/p.mp4', undefined, 'https://c.test/p_low.webp'],
    ['the video itself', undefined, 'https://c.test/v.mp4', 'https://c.test/v_low.webp'],
    ['a video of another kind', undefined, 'https://c.test/v.m3u8', undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_name, poster, url, expected) => {
    expect(posterAddress(poster, url)).toBe(expected);
  });
});

describe('playback', () => {
  it('loads the cached copy muted and paused, plays once ready and fades the poster', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onVideoReady = jest.fn();
    await mounted({ onLoadStart, onLoadEnd, onVideoReady, posterUrl: 'https://c.test/p.png' });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(player()).toMatchObject({ muted: true, volume: 0, playing: false, loop: true });
    // A file address proves that the local copy is played, not the remote one.
    expect(player().uri).toMatch(/^file:\/\//);
    expect(screen.getByTestId('detail-video-poster')).toBeTruthy();

    act(() => player().__load(3));
    await tick(100);
    expect(onVideoReady).not.toHaveBeenCalled(); // the 150 ms debounce
    // Now 200 ms after the load event, past the debounce.
    await tick(100);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onVideoReady).toHaveBeenCalledTimes(1);
    expect(player().playing).toBe(true);
    // The fade starts 150 ms after the load and takes 100 ms of delay plus 300 ms, so it ends at
    // 550; this step reaches 650.
    await tick(450);
    expect(screen.queryByTestId('detail-video-poster')).toBeNull();
  });

  it('handles only the last of a run of updates less than 150 ms apart', async () => {
    const updates: number[] = [];
    await mounted({ onPlaybackStatusUpdate: (s) => updates.push(s.positionMillis) });
    act(() => player().__load(10));
    // Events come at 0, 100, 200 and 300 ms, each cancelling the one before. Only the last, at 3
    // seconds, survives, which gives the single 3000.
    for (const at of [1, 2, 3]) {
      await tick(100);
      act(() => player().__progress(at));
    }
    expect(updates).toEqual([]);
    await tick(200);
    expect(updates).toEqual([3000]);
  });

  // The first value is `active`, the second whether the video should play.
  it.each([
    [false, false],
    [true, true],
  ])('under control with active %s plays: %s', async (active, plays) => {
    await mounted({ needControl: true, active });
    act(() => player().__load(3));
    await tick(200);
    expect(player().playing).toBe(plays);
  });

  it('pauses again when the caller turns it inactive', async () => {
    const view = await mounted({ needControl: true, active: true });
    act(() => player().__load(3));
    await tick(200);
    // No new status event is fired here: the changed prop alone must pause the player.
    view.rerender(<DetailVideoPlayer url={URL_A()} needControl active={false} />);
    await tick();
    expect(player().playing).toBe(false);
  });

  it('ends a video that does not loop at its first frame, paused, then asks for the next', async () => {
    const order: string[] = [];
    await mounted({
      isLooping: false,
      onPlaybackEnd: () => order.push('end'),
      getNextPlayId: () => order.push('next'),
    });
    act(() => player().__load(3));
    await tick(200);
    // The finish goes through the same debounce, hence the 200 ms that follow.
    act(() => player().__finish());
    await tick(200);
    expect(order).toEqual(['end', 'next']);
    expect(player().playing).toBe(false);
    expect(player().seeks.at(-1)).toBe(0);
  });

  it('fetches nothing for an empty address and keeps the poster', async () => {
    const onLoadStart = jest.fn();
    render(<DetailVideoPlayer url="" posterUrl="https://c.test/p.png" onLoadStart={onLoadStart} />);
    await tick(300);
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByTestId('detail-video-poster')).toBeTruthy();
  });

  it('pauses while its screen is left and plays again on return', async () => {
    const Stack = createNativeStackNavigator();
    const Player = () => <DetailVideoPlayer url={URL_A()} />;
    const Other = () => <Text>other</Text>;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Player" component={Player} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Held once and checked throughout, so the test follows the same player out of the screen and
    // back.
    const shown = player();
    await untilCached(shown);
    await tick();
    act(() => shown.__load(3));
    await tick(200);
    expect(shown.playing).toBe(true);
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    await tick();
    expect(shown.playing).toBe(false);
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await tick();
    expect(shown.playing).toBe(true);
  });
});
