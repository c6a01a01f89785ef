/*
 * Pins the path and body of each decoration call by sending it to a local test server and reading
 * back what arrived. Every path answers with success and null data unless a test sets its own
 * route. Most cases are table rows that run one call and compare the single recorded request, and
 * the last test checks how a refusal from the service reaches the caller.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { WATERFALL_SENSITIVE_WORDS } from '@/services/config';

import { getGrayInfo, OrnamentShopApi as Api } from './decorationApi';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();

beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
});

/**
 * Demands exactly one request, so a call that sends nothing or sends twice fails too. An empty
 * body, as with the gray flags, is read as undefined because parsing empty text as JSON would
 * throw.
 */
function sent() {
  expect(api.server.requests).toHaveLength(1);
  const [request] = api.server.requests;
  return { path: request.path, body: request.body === '' ? undefined : JSON.parse(request.body) };
}

/**
 * The page size is written out, not imported, so a change of the constant in the API module shows
 * up here.
 */
const worksBody = (page: number) => ({ page, page_size: 35, ss: WATERFALL_SENSITIVE_WORDS });
/**
 * Plain values in place of the enum the API uses, which pins what is really sent.
 */
const exampleBody = (page_size: number) => ({
  category: 2,
  folder_no: 'default',
  order_by: 'hot',
  page: 1,
  type: 'bookmarks',
  page_size,
});
const shop = (name: string) => `/api/v1/ornament-shop/${name}`;

describe('the ornament-shop calls', () => {
  // Each row holds a name, the call, the expected path and the expected body. The purchase and the
  // draw also take a send key, and their expected bodies show that the key is not part of the
  // body.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the own wardrobe',
      () => Api.getDecorationList({ page: 1, page_size: 80, is_self: true }),
      shop('list'),
      { page: 1, page_size: 80, is_self: true },
    ],
    [
      'a purchase',
      () => Api.buyDecoration({ id: 'd1' }, createSendKey()),
      shop('buy'),
      { id: 'd1' },
    ],
    [
      'wearing an avatar frame',
      () => Api.setWearWorkFrame({ ornament_id: 'd1', work_id: '' }),
      shop('wear-work-frame'),
      { ornament_id: 'd1', work_id: '' },
    ],
    [
      'the unused wear call',
      () => Api.wearWorkFrame({ ornament_id: 'd2', work_id: 'w', obj_type: 4 }),
      shop('wear-work-frame'),
      { ornament_id: 'd2', work_id: 'w', obj_type: 4 },
    ],
    [
      'removing',
      () => Api.cancelWear({ ornament_id: 'd1' }),
      shop('cancel-wear'),
      { ornament_id: 'd1' },
    ],
    [
      'the wearing work',
      () => Api.getWorkFrameWork({ ornament_id: 'd3' }),
      shop('work-frame-work'),
      { ornament_id: 'd3' },
    ],
    [
      'the orders',
      () => Api.getDecorationBuyRecord({ page: 1, page_size: 5 }),
      shop('order-list'),
      { page: 1, page_size: 5 },
    ],
    ['the gift boxes', () => Api.getLuckGiftList(), shop('box-list'), {}],
    [
      'a draw',
      () => Api.getLuckGiftDraw({ box_id: 'b1', number: 5 }, createSendKey()),
      shop('open-box'),
      { box_id: 'b1', number: 5 },
    ],
    [
      'example works by default',
      () => Api.getExampleWorkList(),
      '/api/v1/artwork/list',
      exampleBody(5),
    ],
    ['example works, 3', () => Api.getExampleWorkList(3), '/api/v1/artwork/list', exampleBody(3)],
    ['the gray flags', () => getGrayInfo(), '/api/v1/payment/gray-info', undefined],
  ])('%s', async (_, call, path, body) => {
    await call();
    expect(sent()).toEqual({ path, body });
  });

  // Kinds 1, 2, 4 and 13 have a list of their own. 3 and 0 have no entry in `OWN_LIST_PATH` and
  // fall back to the artwork list.
  it.each<[number, string]>([
    [1, '/api/v1/square/v3/artwork/account_list'],
    [2, '/api/v1/square/v3/model/account_list'],
    [4, '/api/v1/square/v3/post/account_list'],
    [13, '/api/v1/square/v3/comfy_ui/account_list'],
    [3, '/api/v1/artwork/list'],
    [0, '/api/v1/artwork/list'],
  ])('own contents of kind %i come from %s', async (type, path) => {
    // Page 2, so that a page number fixed at 1 would be noticed.
    await Api.getWorksList({ type, page: 2 });
    expect(sent()).toEqual({ path, body: worksBody(2) });
  });

  it('rejects with the server code, e.g. too few credits for a purchase', async () => {
    // Takes over from the catch-all route for this path. The refusal is carried by the status
    // inside the reply body.
    api.server.route(shop('buy'), (_req, res) =>
      sendJson(res, { status: { code: 80307, msg: 'credits' }, data: null }),
    );
    // Only the code is compared, as that is what lets a caller tell one refusal from another.
    await expect(Api.buyDecoration({ id: 'd1' }, createSendKey())).rejects.toMatchObject({
      code: 80307,
    });
  });
});
