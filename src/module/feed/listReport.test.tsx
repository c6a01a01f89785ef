/*
 * Checks the feed list's reporting hook by feeding it viewability changes, scroll ends and presses
 * as a list would. The press test reads the request that reaches the test server, the scroll test
 * reads the callback's arguments, and a table checks the mapping from order to domain.
 */
import { act, renderHook } from '@testing-library/react-native';

import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

import { formatV3List } from './feedItem';
import { switchOrder, useListReport } from './listReport';

const api = setupApiTestServer();
/**
 * Only the first item has a pt and a stat, so pressing the second also shows what is sent without
 * them.
 */
const items = formatV3List([
  { id: 'a', obj_type: 9, pt: 'p1', stat: { num_of_like: 3 } },
  { id: 'b', obj_type: 1 },
  { id: 'c', obj_type: 4, sub_channel: 'article' },
]);
/**
 * Wraps items in the shape of a list's viewability event, of which the hook reads nothing but
 * item.
 */
const seen = (...list: typeof items) => ({ viewableItems: list.map((item) => ({ item })) });

afterAll(() => trackBatcher.stop());

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  api.server.route('*', (_req, res) => sendJson(res, { status: { code: 10000 }, data: null }));
  // The level 2 set here is what the press report must carry as vip.
  userAssetsInfoStore.setState({ userAssets: { product_level: 2 } as never });
});

describe('useListReport', () => {
  it('names the other visible cards as passed over when one is pressed', async () => {
    const { result } = renderHook(() => useListReport({ order: 'hot' }));
    act(() => result.current.onViewableItemsChanged(seen(...items)));
    result.current.onPressReport(items[1]!);
    // The report leaves on a short timer, so the test waits for the request instead of expecting
    // it at once.
    await until(() => api.server.requests.some((r) => r.path === '/api/v1/dot/report'));
    const body = JSON.parse(api.server.requests.find((r) => r.path === '/api/v1/dot/report')!.body);
    expect(body).toMatchObject({
      action: 'view',
      category: 'default',
      view_domain: 'hot_app',
      batch_id: '',
      negative_ids: ['a', 'c'],
      obj_no: 'b',
      obj_type: 1,
      vip: 2,
    });
  });

  it('hands the visible ids on at every scroll end', () => {
    const onActiveIdsChange = jest.fn();
    const { result } = renderHook(() => useListReport({ onActiveIdsChange }));
    act(() => result.current.onViewableItemsChanged(seen(items[0]!, items[2]!)));
    act(() => result.current.onScrollEnd());
    act(() => result.current.onViewableItemsChanged(seen(items[2]!)));
    act(() => result.current.onScrollEnd());
    // Each scroll end gives the cards visible at that moment: the second call has only c, although
    // a was seen earlier.
    expect(onActiveIdsChange.mock.calls).toEqual([[['a', 'c']], [['c']]]);
  });
});

// month_hot stands for an order without a domain; it and a missing order both give an empty
// string.
it.each([
  ['recommend', 'recommend_app'],
  ['recently', 'top_app'],
  ['month_hot', ''],
  [undefined, ''],
])('switchOrder(%s) is %j', (order, domain) => expect(switchOrder(order)).toBe(domain));
