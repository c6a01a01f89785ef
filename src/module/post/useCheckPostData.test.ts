/*
 * Runs the hook against a test server and reads the outcome from the logged requests, the shared
 * post store and the hook's own flags. Before each case the server and the store are reset and
 * three items are picked. Their picture URLs matter, because the URL is what links an item to its
 * entry in the reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { formatImgInfo } from '@/services/records';

import { useCheckPostData } from './useCheckPostData';
import { usePostStore } from './usePostStore';

const api = setupApiTestServer();
const CHECK = '/api/v1/post/content/check';
const OK = { code: 10000, msg: '' };
const item = (n: number) => ({
  taskId: `t${n}`,
  index: n,
  type: 3,
  worksId: '',
  imgInfo: formatImgInfo({ url: `https://c/${n}.png` }),
});
const urls = () => usePostStore.getState().contentList.map((entry) => entry.imgInfo?.url);

beforeEach(() => {
  api.server.reset();
  usePostStore.getState().reset();
  usePostStore.getState().setContentList([item(1), item(2), item(3)]);
});

async function check() {
  const { result } = renderHook(() => useCheckPostData());
  // `act` awaits the whole check, so the state set in its last step is applied before the result
  // is read.
  await act(() => result.current.checkPostData());
  return result;
}

describe('useCheckPostData', () => {
  it('sends every picked item and drops a flagged one with the tip', async () => {
    // The third entry carries no flag at all and counts as passed, so only the second item goes.
    api.server.route(CHECK, (_req, res) =>
      sendJson(res, {
        status: OK,
        data: {
          check_res: [
            { url: 'https://c/1.png', is_nsfw_limit: false },
            { url: 'https://c/2.png', is_nsfw_limit: true },
            { url: 'https://c/3.png' },
          ],
        },
      }),
    );
    const result = await check();
    expect(JSON.parse(api.server.requests[0]!.body).content_list[1]).toEqual({
      type: 3,
      artwork_id: '',
      task_info: { task_id: 't2', index: 2 },
      url: 'https://c/2.png',
    });
    expect(urls()).toEqual(['https://c/1.png', 'https://c/3.png']);
    expect(result.current).toMatchObject({ showTips: true, checking: false });
  });

  it('keeps everything without a flag, items without an entry too', async () => {
    // Only item 1 has an entry, but with nothing flagged the list is left untouched, so items 2
    // and 3 stay as well.
    api.server.route(CHECK, (_req, res) =>
      sendJson(res, { status: OK, data: { check_res: [{ url: 'https://c/1.png' }] } }),
    );
    const result = await check();
    expect(urls()).toHaveLength(3);
    expect(result.current.showTips).toBe(false);
  });

  it('empties the picked items and shows the tip when the check fails', async () => {
    api.server.route(CHECK, (_req, res) => sendJson(res, 'down', 502));
    const result = await check();
    expect(urls()).toEqual([]);
    expect(result.current).toMatchObject({ showTips: true, checking: false });
  });

  it('asks nothing without picked items', async () => {
    usePostStore.getState().setContentList([]);
    await check();
    expect(api.server.requests).toEqual([]);
  });
});
