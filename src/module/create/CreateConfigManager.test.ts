/*
 * Runs the configuration loads against a test server that answers three of the six, then checks
 * that answered sections hold the reply's data and the rest keep what they had. The store is
 * shared by the whole module, so it is reset before each test.
 */
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { CreateConfigManager, useCreateConfigStore } from './CreateConfigManager';

const api = setupApiTestServer();

const ok = (data: unknown) => (_: unknown, res: Parameters<typeof sendJson>[0]) =>
  sendJson(res, { status: { code: 10000, msg: 'ok' }, data });

beforeEach(() => useCreateConfigStore.getState().reset());

describe('the creation configuration cache', () => {
  it('starts all six loads at once and keeps each section as it arrives', async () => {
    api.server.route('/api/v1/task/config', ok({ sampler_name: ['Euler'] }));
    api.server.route('/api/v1/task/v2/model-rec', ok({ items: [{ id: 'm1' }] }));
    api.server.route('/api/v1/task/v2/config/generation-param', ok({ dft_img_gen_num: 2 }));
    // Seeded before the loads start: a failure that wrote null or an error would replace this
    // value and show up below.
    useCreateConfigStore.getState().setSection('controlNetTypes', { kept: true });

    CreateConfigManager.init();
    await until(() => api.server.requests.length === 6);
    // Six requests received does not mean six replies stored, so a section is awaited before the
    // state is read.
    await until(() => useCreateConfigStore.getState().defaultParams !== null);

    const state = useCreateConfigStore.getState();
    expect(state.createConfig).toEqual({ sampler_name: ['Euler'] });
    expect(state.recommendModels).toEqual({ items: [{ id: 'm1' }] });
    expect(state.defaultParams).toEqual({ dft_img_gen_num: 2 });
    // A failed load keeps what the section held.
    expect(state.controlNetTypes).toEqual({ kept: true });
    expect(state.createConfigV2).toBeNull();
    const recommend = api.server.requests.find((r) => r.path === '/api/v1/task/v2/model-rec');
    expect(JSON.parse(recommend?.body ?? '{}')).toEqual({ scene: 'model' });
  });
});
