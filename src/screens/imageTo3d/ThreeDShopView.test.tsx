/*
 * Tests the shop page when it is opened with nothing but a task id, against a test server that
 * answers the progress and product requests. Both stores are reset before each test, so no task or
 * choice carries over from the one before.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SHOP_LIST } from '@/module/imageTo3d/threeDShopApi';
import { useThreeDShopStore } from '@/module/imageTo3d/useThreeDShopStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { initI18n, t } from '@/services/i18n';

import { openPage } from '../../../jest/pageTestKit';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { ThreeDShopView } from './ThreeDShopView';

const api = setupApiTestServer();
const PROGRESS = '/api/v1/task/batch-progress';

/**
 * A finished task with one model file; the second not-found case empties img_uris to take that
 * result away.
 */
const modelTask = (id: string) => ({
  id,
  type: 1,
  status_desc: 'finish',
  img_uris: [{ url: 'https://cdn.test/cube.glb', type: 6, width: 0, height: 0, index: 0 }],
});

const openShop = (taskId: string) => openPage('ThreeDShopView', ThreeDShopView, { taskId });

beforeAll(() => initI18n());
beforeEach(() => {
  useTaskStore.getState().reset();
  useThreeDShopStore.getState().reset();
  // Products are served in the not-found cases too, so a missing buy button there is down to the
  // task's reply.
  api.server.route(SHOP_LIST, (_req, res) =>
    sendJson(res, ok({ list: [{ name: 'Mini', url: '', size: '8 cm', price: 29.9, status: 0 }] })),
  );
});
afterEach(() => api.server.idle());

describe('the print shop opened from its address', () => {
  // Jest builds this table before beforeAll runs, so translated texts are looked up inside the
  // test body.
  it.each<[string, unknown]>([
    ['the service knows no such task', ok({ items: [] })],
    ['the task has no 3D result', ok({ items: [{ ...modelTask('t1'), img_uris: [] }] })],
    ['the service answers 10404', { status: { code: 10404, msg: 'x' }, data: null }],
  ])('offers nothing to buy when %s: the not-found view', async (_case, reply) => {
    api.server.route(PROGRESS, (_req, res) => sendJson(res, reply));
    openShop('t1');
    expect(await screen.findByTestId('three-d-shop-not-found')).toHaveTextContent(
      new RegExp(t('ModelNotFound')),
    );
    expect(screen.queryByTestId('shop-buy')).toBeNull();
    expect(screen.getByRole('button', { name: t('back') })).toBeTruthy();
  });

  it('offers the products for a model of the user', async () => {
    api.server.route(PROGRESS, (_req, res) => sendJson(res, ok({ items: [modelTask('t1')] })));
    openShop('t1');
    // Enabled needs a ready task and a chosen product; nothing is pressed here, so the choice must
    // come about by itself.
    await waitFor(() => expect(screen.getByTestId('shop-buy')).toBeEnabled());
    expect(screen.queryByTestId('three-d-shop-not-found')).toBeNull();
  });
});
