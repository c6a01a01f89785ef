import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';

import { HomeListStores } from './homeListStores';

const api = setupApiTestServer();
const { useHomeModelStore, useHomeQuickAppStore } = HomeListStores;
const page = (ids: string[]) => ({
  status: { code: 10000, msg: '' },
  data: { items: ids.map((id) => ({ id })), offset: 'next', has_more: true },
});
const sent = () =>
  api.server.requests.map((r): Record<string, unknown> => ({
    path: r.path,
    ...(JSON.parse(r.body) as Record<string, unknown>),
  }));

let n = 0;
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useHomeModelStore.getState().reset();
  useHomeQuickAppStore.getState().reset();
  api.server.route('*', (_req, res) => sendJson(res, page([`i${(n += 1)}`])));
});

describe('the home list stores', () => {
  it('appends with the held order, resets on another, and never resets on an explicit false', async () => {
    const { getData } = useHomeModelStore.getState();
    await getData({ filterData: { order: ['hot'] } }); // held order: next page
    await getData({ filterData: { order: ['new'] } }); // other order: reset
    await getData({ filterData: { order: ['recommend'] }, refresh: false });
    const ids = useHomeModelStore.getState().data.map((item) => item.id);
    expect(ids).toHaveLength(2);
    expect(sent().map((b) => [b.path, b.page])).toEqual([
      ['/api/v1/square/v3/model/list', 1],
      ['/api/v1/square/v3/model/list', 1],
      // The stored order's call, with the new filter's fields.
      ['/api/v1/square/v3/model/list', 2],
    ]);
    expect(sent()[2]).toMatchObject({ order_by: 'new', offset: 'next' });
  });

  it('sends the in-house video models for "Orvela Flock" but keeps the cursor unexpanded', async () => {
    await useHomeModelStore.getState().getData({
      filterData: { order: ['hot'], baseModel: ['SD 1.5', 'Orvela Flock'] },
      refresh: true,
    });
    expect(sent()[0]?.base_models).toEqual([
      'SD 1.5',
      'Orvela Wren',
      'Orvela Osprey',
      'Orvela Swallow',
      'Orvela Kestrel',
      'Orvela Heron',
      'Orvela Finch',
      'Orvela Oriole',
    ]);
    expect(useHomeModelStore.getState().reqParams.base_models).toEqual(['SD 1.5', 'Orvela Flock']);
  });

  it('takes the hot call for a filter without an order', async () => {
    await useHomeQuickAppStore.getState().getData({ filterData: {}, refresh: true });
    expect(sent()[0]?.path).toBe('/api/v1/square/v3/app/list');
    expect(useHomeQuickAppStore.getState().currentOrder).toBe('recommend');
  });
});
