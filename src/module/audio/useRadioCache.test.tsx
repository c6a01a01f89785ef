import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { __removeCacheDirectory } from '@/native/files/node';

import { startTestServer, type TestServer } from '../../../jest/testServer';
import { radioControl } from './radioControl';
import { useRadioCache } from './useRadioCache';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.route('/v.wav', (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'audio/wav' });
    response.end('RIFF');
  });
  radioControl.getState().clearPlayer();
  // Each test downloads afresh rather than finding an earlier test's file.
  __removeCacheDirectory();
});

/** A navigator whose top route is `top`. */
function onRoute(top: string) {
  // The hook reads nothing but the name of the last route, so `getState` is enough of a navigator
  // here.
  const navigation = { getState: () => ({ routes: [{ name: 'MainTabs' }, { name: top }] }) };
  return function OnRoute({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  };
}
const downloads = () => server.requests.filter((r) => r.path === '/v.wav').length;

describe('useRadioCache', () => {
  it('plays a finished download only while its screen is on top; the next press plays the file', async () => {
    // `getState` reads this variable on each call, so assigning it later moves the user to another
    // screen without a new render.
    let top = 'VoicePage';
    const navigation = { getState: () => ({ routes: [{ name: top }] }) };
    const { result } = renderHook(() => useRadioCache({ routeName: 'ChatPage' }), {
      wrapper: ({ children }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      ),
    });
    act(() => result.current.onPlayPress(`${server.origin}/v.wav`));
    // The hook sets `radioCache` and decides about playback in one synchronous callback, so once
    // the file shows, the store checks below can't run too early.
    await waitFor(() => expect(result.current.radioCache).not.toBe(''));
    expect(radioControl.getState()).toMatchObject({ play: false, radioUrl: '' });
    expect(result.current.loading).toBe(false);

    top = 'ChatPage';
    // The store's address is still empty, so this press skips the pause toggle and takes the
    // branch for a file already held. That branch is synchronous, hence no `waitFor`.
    act(() => result.current.onPlayPress(`${server.origin}/v.wav`));
    expect(radioControl.getState()).toMatchObject({
      play: true,
      radioUrl: result.current.radioCache,
    });
    expect(result.current.playing).toBe(true);
    // Counts both presses: the second one made no request.
    expect(downloads()).toBe(1);
  });

  it('lets another chip take the player over', async () => {
    const wrapper = onRoute('ChatPage');
    const first = renderHook(() => useRadioCache({ routeName: 'ChatPage' }), { wrapper });
    const second = renderHook(() => useRadioCache({ routeName: 'ChatPage' }), { wrapper });
    act(() => first.result.current.onPlayPress(`${server.origin}/v.wav`));
    await waitFor(() => expect(first.result.current.playing).toBe(true));
    // The query makes it another address, meant to give this chip a file of its own. `playing`
    // compares the store's address with the chip's file, so two chips holding the same file would
    // both read as playing.
    act(() => second.result.current.onPlayPress(`${server.origin}/v.wav?b`));
    await waitFor(() => expect(second.result.current.playing).toBe(true));
    expect(first.result.current.playing).toBe(false);
  });

  it('clears the player and its cache', async () => {
    // Without a `routeName` the top route doesn't matter, so playback starts on 'Any'.
    const { result } = renderHook(() => useRadioCache(), { wrapper: onRoute('Any') });
    act(() => result.current.onPlayPress(`${server.origin}/v.wav`));
    await waitFor(() => expect(result.current.playing).toBe(true));
    act(() => result.current.onClearCache());
    expect(result.current).toMatchObject({ playing: false, radioCache: '', loading: false });
    expect(radioControl.getState()).toMatchObject({ play: false, radioUrl: '' });
  });
});
