/*
 * Mounts the media cells inside a list and follows which players run as visibility, tab focus and
 * addresses change. A local server answers the video requests, and `List` publishes its playback
 * state through `handle`, so that a test can report visible media as a screen's list would. The
 * list tests first load the players, then report what is visible, then read the players. The later
 * groups mount a single video or cell with no provider above it, to check caching, address changes
 * and the choice between picture, video, placeholder and nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';

import { logger } from '@/native/logger/memory';
import { getCacheVideo } from '@/services/media';
import { NSFWRating, SettingButtonStatus } from '@/services/enums';
import { NSFW_EXPLICIT_PLACEHOLDER, NSFW_QUESTIONABLE_PLACEHOLDER } from '@/services/safety';
import { useSessionUser } from '@/services/session/sessionUser';

import { startTestServer, type TestServer } from '../../../../jest/testServer';
import { playerOf, settle, untilCached, waitOutsideAct } from '../../../../jest/videoTesting';

import { ControlVideo } from './ControlVideo';
import { MediaControl } from './MediaControl';
import { MediaPlaybackProvider } from './MediaPlaybackProvider';
import { MediaType, type MediaItem } from './getMediaType';
import { useMediaPlayback, type MediaPlaybackValue } from './useMediaPlayback';

/**
 * Assigned only once the tests start, so `address()` works inside a test body but not in an
 * `it.each` table, which is built earlier.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  ['a', 'b'].forEach((name) =>
    server.route(`/${name}.mp4`, (_request, response) => {
      response.end(`video ${name}`);
    }),
  );
});
afterAll(() => server.close());
// The session store outlives a test and the rating cases write settings into it; clearing them
// first keeps the cases independent of their order.
beforeEach(() => useSessionUser.setState({ settings: undefined }));

const address = (name: string) => `${server.origin}/${name}`;
/**
 * The address doubles as the id. Whatever does not end in `.gif` becomes a video here, so picture
 * addresses do not belong in these lists.
 */
const asMedia = (url: string): MediaItem => ({
  id: url,
  url,
  type: url.endsWith('.gif') ? MediaType.GIF : MediaType.VIDEO,
});

/**
 * Holds the playback value of the latest committed `List`. It is not cleared between tests, so
 * render a list before using it.
 */
const handle: { playback?: MediaPlaybackValue } = {};

/**
 * With `tabFocus` left out the hook's value is passed on untouched, so the field stays absent,
 * which counts as focused.
 */
function List({ urls, tabFocus }: { urls: string[]; tabFocus?: boolean }) {
  const playback = useMediaPlayback();
  // Keeps the value's identity until the playback or the focus changes; a new object on each
  // render would redraw every cell and run the effect again.
  const value = useMemo(
    () => (tabFocus === undefined ? playback : { ...playback, tabFocus }),
    [playback, tabFocus],
  );
  useEffect(() => {
    handle.playback = value;
  }, [value]);
  return (
    <MediaPlaybackProvider value={value}>
      {urls.map((url) => (
        <MediaControl
          key={url}
          url={url}
          videoProps={{ testID: url }}
          imageProps={{ testID: url }}
        />
      ))}
    </MediaPlaybackProvider>
  );
}

/**
 * Reads `handle` at the time of the call, and `act` applies the state change and the redraw before
 * the next line looks at a player.
 */
const report = (urls: string[]) =>
  act(() => handle.playback!.onViewableItemsChanged(urls.map(asMedia)));

/**
 * Each address is also the cell's test id, which is how `playerOf` finds its player. The wait for
 * the cached copy comes before `__load`, so the load is reported once that copy is in place.
 */
async function loadAll(urls: string[]) {
  for (const url of urls) {
    const player = playerOf(url);
    await untilCached(player);
    act(() => player.__load(10));
  }
  await settle();
}

describe('videos of one list', () => {
  it('plays the visible videos one after another and stops after the last', async () => {
    const urls = [address('a.mp4'), address('b.mp4')];
    render(<List urls={urls} />);
    await loadAll(urls);
    // With nothing playing yet, the first visible video takes the play id: of [a, b] that is a.
    report(urls);
    const [a, b] = urls.map(playerOf);
    expect([a.playing, b.playing]).toEqual([true, false]);

    act(() => a.__finish());
    await settle();
    expect([a.playing, b.playing, a.currentTime]).toEqual([false, true, 0]);

    // Among [a, b] nothing follows b and the order does not wrap around, so the play id is cleared
    // instead of returning to a.
    act(() => b.__finish());
    await settle();
    expect([a.playing, b.playing]).toEqual([false, false]);
    expect(handle.playback!.playId).toBeUndefined();
  });

  it('keeps a video that moves down the list playing', async () => {
    const urls = [address('a.mp4'), address('b.mp4')];
    render(<List urls={urls} />);
    await loadAll(urls);
    report(urls);
    // b now comes first, but a still holds the play id and is still visible, so it keeps it.
    // Handing the id to the first video on every report would give [false, true].
    report([...urls].reverse());
    expect(urls.map((url) => playerOf(url).playing)).toEqual([true, false]);
  });

  it('pauses with its tab and resumes where it stopped', async () => {
    const gif = 'https://cdn.test/g.gif';
    const start = jest.spyOn(Image.prototype, 'startAnimating').mockResolvedValue();
    const stop = jest.spyOn(Image.prototype, 'stopAnimating').mockResolvedValue();
    const urls = [gif, address('a.mp4')];
    const view = render(<List urls={urls} tabFocus />);
    // Only the video is loaded, as a GIF has no player to wait for.
    await loadAll([address('a.mp4')]);
    report(urls);
    const player = playerOf(address('a.mp4'));
    // The GIF animates and the video after it plays: a GIF never takes the play id.
    expect(player.playing).toBe(true);
    expect(start).toHaveBeenCalled();
    // Moves away from 0, so that resuming at 4 can be told from starting over.
    act(() => player.__progress(4));

    // Forgets the calls made so far, so that the check below counts only those caused by losing
    // the focus.
    stop.mockClear();
    view.rerender(<List urls={urls} tabFocus={false} />);
    await settle();
    expect(player.playing).toBe(false);
    expect(stop).toHaveBeenCalled();

    start.mockClear();
    view.rerender(<List urls={urls} tabFocus />);
    await settle();
    expect(player).toMatchObject({ playing: true, currentTime: 4 });
    expect(start).toHaveBeenCalled();
    start.mockRestore();
    stop.mockRestore();
  });

  it('stops and lets go of its player when removed after loading', async () => {
    const url = address('a.mp4');
    const view = render(<List urls={[url]} />);
    await loadAll([url]);
    report([url]);
    const player = playerOf(url);
    // No empty report is sent, so the play id still names this video; the pause has to come from
    // the cell's removal and not from the playback state.
    view.rerender(<List urls={[]} />);
    expect(player.playing).toBe(false);
    expect(player.replaced.at(-1)).toBeUndefined();
  });
});

describe('ControlVideo on its own', () => {
  it('stays paused outside a provider unless told to play', async () => {
    const url = address('a.mp4');
    // With no provider the context gives `DEFAULT_MEDIA_PLAYBACK`, whose `getActive` answers false
    // for every id.
    const view = render(<ControlVideo url={url} testID="v" />);
    const player = playerOf('v');
    await untilCached(player);
    act(() => player.__load(10));
    await settle();
    expect(player.playing).toBe(false);
    view.rerender(<ControlVideo url={url} testID="v" shouldPlay />);
    expect(player.playing).toBe(true);
  });

  it('plays from the address when no copy can be cached, and drops late copies', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    // A 500 leaves nothing to cache, so the player is expected to fall back to the address itself.
    server.route('/broken.mp4', (_request, response) => {
      response.writeHead(500);
      response.end();
    });
    const view = render(<ControlVideo url={address('broken.mp4')} testID="v" />);
    const player = playerOf('v');
    await waitOutsideAct(() => player.uri === address('broken.mp4'));
    expect(log).toHaveBeenCalledWith('视频缓存失败:', undefined);

    // Does nothing until the server has received the request and put the real one in its place,
    // which is why the test waits for `/slow.mp4` to show up before moving on.
    let release = () => {};
    server.route('/slow.mp4', (_request, response) => {
      release = () => response.end('slow');
    });
    view.rerender(<ControlVideo url={address('slow.mp4')} testID="v" />);
    await waitOutsideAct(() => server.requests.some((request) => request.path === '/slow.mp4'));
    view.rerender(<ControlVideo url={address('a.mp4')} testID="v" />);
    await untilCached(player);
    const cachedA = player.uri;
    release();
    // Waits until a copy of the slow video can be had. Comparing any earlier could pass merely
    // because the late copy had not arrived yet.
    await getCacheVideo(address('slow.mp4'));
    await settle();
    expect(player.uri).toBe(cachedA);
    log.mockRestore();
  });
});

describe('MediaControl', () => {
  it.each([
    ['an empty address as a picture', '', '', true],
    [
      'a picture by its low-resolution copy',
      'https://cdn.test/p.png',
      'https://cdn.test/p_low.webp',
      true,
    ],
    ['a GIF unanimated until visible', 'https://cdn.test/g.gif', 'https://cdn.test/g.gif', false],
  ])('draws %s', (_name, url, uri, autoplay) => {
    // Every row passes `autoplay: true`, yet the GIF row expects false: with no provider the GIF
    // is not visible, and that outweighs the caller's prop.
    render(<MediaControl url={url} imageProps={{ autoplay: true }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri }, autoplay });
  });

  it('draws nothing for an unknown suffix', () => {
    const view = render(<MediaControl url="https://cdn.test/a.mov" />);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    [NSFWRating.Questionable, NSFW_QUESTIONABLE_PLACEHOLDER],
    [NSFWRating.Explicit, NSFW_EXPLICIT_PLACEHOLDER],
  ])('draws the placeholder and no player for a video rated %i', (rating, placeholder) => {
    // The setting is on and both ratings still end in their placeholder.
    act(() => useSessionUser.setState({ settings: { show_sexy_content: SettingButtonStatus.On } }));
    render(<MediaControl url={address('a.mp4')} rating={rating} videoProps={{ testID: 'v' }} />);
    // The test id goes to the video alone, so its absence shows that no player was mounted behind
    // the placeholder.
    expect(screen.queryByTestId('v')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(placeholder);
  });
});
