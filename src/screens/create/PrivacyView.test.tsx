import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { toastManager } from '@/components/toast';
import { useUserStore } from '@/module/account/useUserStore';
import { DeviceService } from '@/services/device';
import { t } from '@/services/i18n';

import { privacyHintVideoOf } from './privacyHint';
import { PrivacyView } from './PrivacyView';

const api = setupApiTestServer();
const PATH = '/api/v1/account/settings';
const ok = { status: { code: 10000, msg: '' }, data: null };
const refused = { status: { code: 10100, msg: 'bad' }, data: null };

/** Replies held until released, in the order they came. */
let held: { res: ServerResponse; body: unknown }[] = [];

beforeAll(() => DeviceService.setDeviceID('device-1'));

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
const privacySwitch = () => screen.getByRole('switch', { name: t('newGenerate12') });
const isOn = () => privacySwitch().props.accessibilityState.checked as boolean;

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

  it('keeps the newer state when an older request fails', async () => {
    const toast = jest.spyOn(toastManager, 'showNormal').mockImplementation(() => {});
    show();
    await press();
    await press();
    await press();
    // The first of three fails: the third, still waiting, decides.
    sendJson(held[0].res, refused);
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(isOn()).toBe(true);
    expect(useUserStore.getState().setting.isPrivateMode).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    held.slice(1).forEach(({ res }) => sendJson(res, ok));
    toast.mockRestore();
  });
});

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
