/*
 * Tests the privacy switch and its hint video against a local test server. The settings route
 * never answers by itself: it stores each response in `held`, and a test releases them in the
 * order it needs, which makes overlapping saves repeatable. Checks look at both the rendered
 * switch and the user store, since the two have to agree. The hint tests point an environment
 * variable at the server and drive a mocked video player by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ServerResponse } from 'node:http';

import { __videoPlayerFor } from '../../../jest/expoVideo';
import { __setNetInfoState } from '../../../jest/netInfo';
import { holds, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { toastManager } from '@/components/toast';
import { useUserStore } from '@/module/account/user/useUserStore';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { makeNanoID } from '@/services/media';
import { initI18n, t } from '@/services/i18n';

import { privacyHintVideoOf } from './privacyHint';
import { PrivacyView } from './PrivacyView';

const api = setupApiTestServer();
const PATH = '/api/v1/account/settings';
const ok = { status: { code: 10000, msg: '' }, data: null };
/**
 * Differs from `ok` in the status code and message inside the body; `data` is null in both.
 */
const refused = { status: { code: 10100, msg: 'bad' }, data: null };

/** Replies held until released, in the order they came. */
let held: { res: ServerResponse; body: unknown }[] = [];

beforeAll(() => {
  initI18n();
  DeviceService.setDeviceID('device-1');
});

// Starts with private mode off, so the first press in a test turns the switch on and an odd number
// of presses leaves it on.
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  held = [];
  useUserStore.setState({ setting: { isPrivateMode: false } });
  api.server.route(PATH, (req, res) => {
    held.push({ res, body: JSON.parse(req.body) });
  });
});

const show = () =>
  render(
    <OverlayProviders>
      <PrivacyView />
    </OverlayProviders>,
  );
/**
 * Queried anew on each call, so `isOn` reads the props of the latest render.
 */
const privacySwitch = () => screen.getByRole('switch', { name: t('newGenerate12') });
const isOn = () => privacySwitch().props.accessibilityState.checked as boolean;

/**
 * The press runs synchronously, while its request needs a later turn of the event loop to reach
 * the server, so `count` is still the number from before. Waiting for one more keeps `held` in the
 * order of the presses.
 */
async function press() {
  fireEvent.press(privacySwitch());
  const count = held.length;
  await waitFor(() => expect(held.length).toBe(count + 1));
}

describe('PrivacyView', () => {
  it('saves each toggle at once with the opposite publish flag', async () => {
    show();
    await press();
    expect(held[0].body).toEqual({ is_auto_pub_community: false });
    expect(useUserStore.getState().setting.isPrivateMode).toBe(true);
    expect(isOn()).toBe(true);
    await press();
    expect(held[1].body).toEqual({ is_auto_pub_community: true });
    expect(isOn()).toBe(false);
    // Answers what is still held, so that no request stays open past the test.
    held.forEach(({ res }) => sendJson(res, ok));
  });

  it('goes back to the state before the newest toggle when its request fails', async () => {
    const toast = jest.spyOn(toastManager, 'showNormal').mockImplementation(() => {});
    show();
    await press();
    sendJson(held[0].res, refused);
    await waitFor(() => expect(isOn()).toBe(false));
    expect(useUserStore.getState().setting.isPrivateMode).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });

  // Three presses go on, off, on. Undoing the first would switch to off, which differs from the
  // expected on; after only two presses both would be off and a wrong rollback would go unnoticed.
  it('keeps the newer state when an older request fails', async () => {
    const toast = jest.spyOn(toastManager, 'showNormal').mockImplementation(() => {});
    show();
    await press();
    await press();
    await press();
    // The first of three fails: the third, still waiting, decides.
    sendJson(held[0].res, refused);
    // A refusal overtaken by a newer toggle changes nothing: only a bounded watch can tell.
    await holds(
      () =>
        isOn() && useUserStore.getState().setting.isPrivateMode && toast.mock.calls.length === 0,
      100,
    );
    expect(isOn()).toBe(true);
    expect(useUserStore.getState().setting.isPrivateMode).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    held.slice(1).forEach(({ res }) => sendJson(res, ok));
    toast.mockRestore();
  });
});

describe('the hint pop-up', () => {
  const HINT = 'EXPO_PUBLIC_PRIVACY_HINT_VIDEO_DEFAULT';
  // The variable belongs to the whole process, so a leftover address would reach later tests.
  afterEach(() => {
    delete process.env[HINT];
  });

  /** Points the default hint video at `path` of the test server and opens the pop-up. */
  async function openHint(path: string) {
    const url = `${api.server.origin}${path}`;
    process.env[HINT] = url;
    show();
    fireEvent.press(
      screen.getByRole('button', { name: `${t('help_label')}: ${t('newGenerate12')}` }),
    );
    await screen.findByText(t('Privateworkhint'));
    return url;
  }
  // Counts any activity indicator in the tree as the veil.
  const veiled = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

  it('plays the local copy in a loop, veiled until it has loaded', async () => {
    api.server.route('/hint/a.mp4', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'video/mp4' });
      res.end('hint-video');
    });
    const url = await openHint('/hint/a.mp4');
    // Rebuilds the expected cache path from the address, which works only while `makeNanoID` gives
    // the same ID for the same address.
    const local = `${files.cacheDirectory()}/${await makeNanoID(url)}.mp4`;
    await waitFor(() => expect(__videoPlayerFor(local)).toBeDefined());
    const player = __videoPlayerFor(local)!;
    expect(player).toMatchObject({ loop: true, muted: true, playing: true });
    expect(veiled()).toBe(true);
    // Wrapped in `act` so the state change caused by the player event is rendered before the next
    // check.
    act(() => player.__load(3));
    expect(veiled()).toBe(false);
    expect(screen.getByText(t('Privateworkhint'))).toBeTruthy();
  });

  // The 404 rules out a local copy, so the player has to be created for the remote address. Its
  // later failure must lift the veil too, or the spinner would cover the pop-up for good.
  it('plays the remote address when no local copy can be made, and drops the veil on failure', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    api.server.route('/hint/missing.mp4', (_req, res) => {
      res.writeHead(404);
      res.end();
    });
    const url = await openHint('/hint/missing.mp4');
    await waitFor(() => expect(__videoPlayerFor(url)).toBeDefined());
    expect(log.mock.calls.map(([message]) => message)).toContain(
      'privacy hint video cache failed:',
    );
    expect(veiled()).toBe(true);
    act(() => __videoPlayerFor(url)!.__fail('unreachable'));
    expect(veiled()).toBe(false);
    expect(screen.getByText(t('Privateworkhint'))).toBeTruthy();
    log.mockRestore();
  });
});

// `CN` and a missing code share the default video. Its expected name includes the extension
// because `toContain` matches parts: a bare `private_hint` would also be found in
// `private_hint_jp`.
describe('privacyHintVideoOf', () => {
  it.each([
    ['JP', 'private_hint_jp'],
    ['SG', 'private_hint_asia'],
    ['BR', 'private_hint_west'],
    ['CN', 'private_hint.mp4'],
    [undefined, 'private_hint.mp4'],
  ])('%p plays %s', (code, file) => {
    expect(privacyHintVideoOf(code)).toContain(file);
  });
});
