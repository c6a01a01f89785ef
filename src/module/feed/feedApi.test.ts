/*
 * Checks what the square feed calls put on the wire, by reading back the last request a local test
 * server received. The server answers each route with an empty successful page, so the assertions
 * concern the request path and body and not the reply. The cases cover who wins when the caller
 * and the feed set the same field.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';

import { SquareFeedApi } from './feedApi';
import { filterToReqV3 } from './filterData';

const api = setupApiTestServer();

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  api.server.route('*', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: { items: [], has_more: false } }),
  );
});
/**
 * Reads the log when called, so it must come after the awaited request it is meant to check.
 */
const sent = () => JSON.parse(api.server.requests.at(-1)!.body) as Record<string, unknown>;
const week = filterToReqV3({ order: ['hot'], time: ['week'] });

describe('SquareFeedApi', () => {
  it('lays its fixed fields over the caller’s', async () => {
    await SquareFeedApi.getCharacterRecommend({
      page: 1,
      offset: '',
      page_size: 5,
      order_by: 'x',
      timeType: 'week',
      ss: 1,
    });
    expect(api.server.requests.at(-1)!.path).toBe('/api/v1/square/v3/character/recommend');
    expect(sent()).toMatchObject({
      page_size: 35,
      order_by: 'recommend',
      timeType: 'All',
      ss: WATERFALL_SENSITIVE_WORDS,
    });
  });

  it.each([
    ['getRemixHot', 'hot'],
    ['getModelHot', 'week_hot'],
  ] as const)('%s with a week of hot sends order_by %s', async (method, order) => {
    // `getRemixHot` fixes `order_by` to `hot`, while `getModelHot` fixes just `ss` and lets the
    // filter's `week_hot` through.
    await SquareFeedApi[method]({ page: 1, offset: '', ...week });
    expect(sent()).toMatchObject({ order_by: order, order_by_time: 'week_hot', timeType: 'week' });
  });

  it('sends the follow kind with the first page', async () => {
    await SquareFeedApi.getModelFollow({ page: 1, offset: '' });
    expect(sent()).toEqual({
      page: 1,
      offset: '',
      page_size: 35,
      order_by: 'follows',
      timeType: 'All',
      source_types: [2],
    });
  });

  it('sends only its own body for the review feed', async () => {
    // `genders` must vanish and the empty offset must arrive as the number 0.
    await SquareFeedApi.getReviewList({ page: 3, offset: '', genders: ['x'] });
    expect(sent()).toEqual({
      page: 3,
      offset: 0,
      content_type: [1],
      order_by: 'hot',
      tag: 'pixar-style',
      page_size: 50,
    });
  });
});
