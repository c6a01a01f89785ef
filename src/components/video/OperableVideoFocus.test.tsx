/*
 * Checks when the video without its own controls plays, as its caller changes the focus and
 * `active` props. A local server supplies the file and a fake player reports load and end on
 * demand. The tests go through `renderLoaded`, which waits for the cached file before it sends the
 * load, then moves the faked clock on with `poll`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../../jest/testServer';
import { playerOf, settle, untilCached } from '../../../jest/videoTesting';

import { OperableVideo, type OperableVideoProps } from './OperableVideo';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  server.route('/plain.mp4', (_request, response) => {
    response.end('plain video');
  });
});
afterAll(() => server.close());
// These three stay real so that promises and the server's I/O go on while the faked timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

async function poll() {
  act(() => jest.advanceTimersByTime(500));
  await settle();
}

/**
 * `props` is spread last, so a case can override the defaults set before it.
 */
async function renderLoaded(props: OperableVideoProps) {
  const url = `${server.origin}/plain.mp4`;
  const view = render(<OperableVideo url={url} isShowControl={false} {...props} />);
  const player = playerOf('operable-video');
  await untilCached(player);
  act(() => player.__load(12));
  await poll();
  return { view, url, player };
}

describe('OperableVideo without controls, focused by its caller', () => {
  // With `needControl`, focus and `active` must both be true: the third row lacks one, the fifth
  // the other.
  it.each([
    [{ isFocused: false }, false],
    [{ isFocused: true }, true],
    [{ isFocused: true, needControl: true, active: false }, false],
    [{ isFocused: true, needControl: true, active: true }, true],
    [{ isFocused: false, needControl: true, active: true }, false],
  ] as const)('with %o plays: %s', async (props, playing) => {
    const onLoadEnd = jest.fn();
    const { player } = await renderLoaded({ ...props, onLoadEnd });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(player.playing).toBe(playing);
  });

  it('pauses when focus goes and rewinds and pauses at the end', async () => {
    const { view, url, player } = await renderLoaded({ isFocused: true });
    view.rerender(<OperableVideo url={url} isShowControl={false} isFocused={false} />);
    // An empty async act flushes effects and pending promises before the player is read.
    await act(async () => {});
    expect(player.playing).toBe(false);
    view.rerender(<OperableVideo url={url} isShowControl={false} isFocused />);
    await act(async () => {});
    expect(player.playing).toBe(true);

    act(() => player.__finish());
    await poll();
    // `isFocused` is still true here, so the end of the video outweighs focus.
    expect(player).toMatchObject({ playing: false, currentTime: 0 });
    expect(screen.queryByTestId('video-control')).toBeNull();
  });
});
