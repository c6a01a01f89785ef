/*
 * Runs the official-parameters store against a local API server and the real user store. Two
 * directions are covered: a change in the user store flows into this store through the
 * subscription made when the module loads, and a choice made here goes out as a settings request.
 * The cases share both module-level stores, so each one begins from reset values.
 */
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { SettingButtonStatus } from '@/services/enums';

import {
  stopOfficialRecommendMirror,
  useModelOfficialRecommendConfigStore as store,
} from './useModelOfficialRecommendConfigStore';

const api = setupApiTestServer();

const setSetting = (value: SettingButtonStatus | undefined) =>
  userAssetsInfoStore.setState((s) => ({
    settings: { ...s.settings, use_model_preset_meta_mode: value },
  }));

beforeEach(() => {
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
  // The user setting goes first because the live mirror reacts to it; the direct reset after it
  // then fixes both fields whatever the mirror wrote.
  setSetting(SettingButtonStatus.Off);
  store.setState({ autoUseOfficialRecommendConfig: false, isNoMoreRemind: false });
});

// Ends the subscription to the user store, which would otherwise outlive the cases.
afterAll(() => stopOfficialRecommendMirror());

describe('the standing choice of the official parameters', () => {
  it('follows a change of the user setting', () => {
    setSetting(SettingButtonStatus.On);
    expect(store.getState().autoUseOfficialRecommendConfig).toBe(true);
    setSetting(SettingButtonStatus.Off);
    expect(store.getState().autoUseOfficialRecommendConfig).toBe(false);
  });

  it('keeps the choice when a profile reply leaves the setting out', () => {
    setSetting(SettingButtonStatus.On);
    setSetting(undefined);
    expect(store.getState().autoUseOfficialRecommendConfig).toBe(true);
  });

  it.each([
    [true, SettingButtonStatus.On],
    [false, SettingButtonStatus.Off],
  ])('set to %s, sends the setting %s without touching the user store', async (on, sent) => {
    store.getState().setAutoUseOfficialRecommendConfig(on);
    expect(store.getState().autoUseOfficialRecommendConfig).toBe(on);
    // The setter returns before its request is sent off, so the test waits for the server to see
    // it.
    await until(() => api.server.requests.length === 1);
    const [request] = api.server.requests;
    expect(request?.path).toBe('/api/v1/account/settings');
    expect(JSON.parse(request?.body ?? '{}')).toEqual({ use_model_preset_meta_mode: sent });
    // Still Off even when On was sent: the setter leaves the user store to be updated elsewhere.
    expect(userAssetsInfoStore.getState().settings.use_model_preset_meta_mode).toBe(
      SettingButtonStatus.Off,
    );
  });

  it('keeps the local choice when the settings call fails', async () => {
    api.server.route('*', (_req, res) => sendJson(res, { status: { code: 500, msg: 'x' } }));
    store.getState().setAutoUseOfficialRecommendConfig(true);
    await until(() => api.server.requests.length === 1);
    expect(store.getState().autoUseOfficialRecommendConfig).toBe(true);
  });
});
