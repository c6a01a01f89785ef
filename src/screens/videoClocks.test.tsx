// Every player the app makes stops its time updates before it is released: the browser's
// player would keep its interval, and the page with it, after the release.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Video } from '@/components/video/Video';
import type { VideoSource } from '@/module/drama/videoSource';

import { __resetVideoPlayers, __videoPlayers, FakeVideoPlayer } from '../../jest/expoVideo';
import { EpisodePlayer } from './drama/EpisodePlayer';

const noop = () => undefined;
const episode = (uri: string): VideoSource => ({ uri });

const episodePlayer = (uri: string) => (
  <EpisodePlayer
    source={episode(uri)}
    playing
    playbackRate={1}
    isActive
    onLoad={noop}
    onError={noop}
    onProgress={noop}
    onBuffering={noop}
    onEnd={noop}
    onPlayRefused={noop}
  />
);

/**
 * Each entry pairs a test name with a function that draws a player for a given address, so both
 * components go through the same checks.
 */
const PLAYERS: [string, (uri: string) => ReactElement][] = [
  [
    'the kit video',
    (uri) => <Video source={{ uri }} shouldPlay progressUpdateIntervalMillis={250} />,
  ],
  ["the drama's episode player", episodePlayer],
];

/** Each release with the player's time-update interval at that moment. */
function watchReleases() {
  const released: number[] = [];
  // The real method is kept before the spy replaces it and is called afterwards, so players are
  // still marked as released. The replacement is a `function` because it needs the player as
  // `this`.
  const release = FakeVideoPlayer.prototype.release;
  jest.spyOn(FakeVideoPlayer.prototype, 'release').mockImplementation(function (
    this: FakeVideoPlayer,
  ) {
    // Recorded before the real release runs, so the value shows whether the updates had stopped by
    // then.
    released.push(this.timeUpdateEventInterval);
    release.call(this);
  });
  return released;
}

// The tests read the global list of players, and the last one takes its first two by position, so
// players from earlier tests must be gone.
beforeEach(() => __resetVideoPlayers());
afterEach(() => jest.restoreAllMocks());

describe.each(PLAYERS)('%s', (_name, draw) => {
  it('sends time updates while mounted and stops them before the release on unmount', () => {
    const released = watchReleases();
    const view = render(draw('https://cdn.test/a.mp4'));
    const live = __videoPlayers().filter((player) => !player.released);
    expect(live.some((player) => player.timeUpdateEventInterval > 0)).toBe(true);
    view.unmount();
    expect(__videoPlayers().every((player) => player.timeUpdateEventInterval === 0)).toBe(true);
    // `every` is true for an empty list, so without this line the next check would pass even if
    // nothing had been released.
    expect(released.length).toBeGreaterThan(0);
    expect(released.every((seconds) => seconds === 0)).toBe(true);
  });
});

it("stops the episode player's updates on a new source before the old player goes", () => {
  const released = watchReleases();
  const view = render(episodePlayer('https://cdn.test/a.mp4'));
  view.rerender(episodePlayer('https://cdn.test/b.mp4'));
  const [first, second] = __videoPlayers();
  expect([first?.released, first?.timeUpdateEventInterval]).toEqual([true, 0]);
  expect(second?.timeUpdateEventInterval).toBe(1);
  // Checked before the unmount, which would release the second player too: up to here there is one
  // release, with its updates already stopped.
  expect(released).toEqual([0]);
  view.unmount();
});
