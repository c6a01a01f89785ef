/*
 * Exercises the upload history calls end to end against a test server and checks both directions:
 * the JSON body that leaves the client, and the value or the error code that comes back. A test
 * routes a canned reply for a path, makes the call and then reads the requests the server
 * recorded. Two codes matter here: -10003 for a reply that does not fit its schema, and 10100 for
 * a request body refused before sending. The server is reset before each test, so recorded
 * requests never carry over.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';

import {
  getUploadHistoryWorks,
  getUploadImageHistoryList,
  getUploadVideoHistoryList,
  postAddUploadImageHistory,
  postAddUploadVideoHistory,
  postDeleteUploadVideoHistory,
} from './uploadHistoryApi';

const api = setupApiTestServer();
const answer = (path: string, data: unknown) =>
  api.server.route(path, (_req, res) => sendJson(res, ok(data)));
/**
 * Parses the first request to the path; later ones are ignored. If none arrived, the text 'null'
 * is parsed, so a comparison fails on null rather than throwing on undefined.
 */
const sent = (path: string) =>
  JSON.parse(api.server.requests.find((r) => r.path === path)?.body ?? 'null') as unknown;
const sentTo = (path: string) => api.server.requests.filter((r) => r.path === path).length;

const IMAGES = '/api/v1/account/img-use/history';
const VIDEOS = '/api/v1/account/img-use/v3/history';

beforeAll(() => {
  DeviceService.setDeviceID('device-1');
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
beforeEach(() => api.server.reset());

/**
 * A wire entry that satisfies the strict video schema, with a cover width of -1 to reach the
 * default side. The patch is shallow: a changed `stream` replaces the whole object, so the caller
 * must spread the old one into it.
 */
const video = (patch: Record<string, unknown> = {}) => ({
  id: 'v1',
  obj_type: 1,
  sub_obj_type: 2,
  channel: 'c',
  cover: { url: 'c.webp', video: '', width: -1, height: 720, nsfw: 0 },
  nsfw_level: 0,
  stream: { title: 't', url: 'u1', duration: 5, url2: 'u2', url3: 'u3.mp4' },
  edging: false,
  ...patch,
});

describe('the picture history', () => {
  it('fills sizes and defaults and drops entries without an id or an address', async () => {
    // Entry a gets 512 for both its 0 and its null side. Entry b is dropped for a blank address, c
    // because its null id becomes ''. Entry d keeps 1024 by 256.
    answer(IMAGES, {
      items: [
        { id: 'a', url: 'a.webp', width: 0, height: null, source_type: 3 },
        { id: 'b', url: '   ' },
        { id: null, url: 'c.webp' },
        { id: 'd', url: 'd.webp', width: 1024, height: 256, artwork_id: 'w', nsfw_level: 1 },
      ],
    });
    const { items } = await getUploadImageHistoryList();
    expect(sent(IMAGES)).toEqual({ scene: 'tf_v2' });
    expect(items).toEqual([
      { id: 'a', url: 'a.webp', width: 512, height: 512, artworkID: '', nsfwLevel: 0 },
      { id: 'd', url: 'd.webp', width: 1024, height: 256, artworkID: 'w', nsfwLevel: 1 },
    ]);
  });

  // A wrong type is not treated like a missing id: one width sent as '10' rejects the whole list
  // instead of dropping that entry.
  it.each([
    ['no list', {}],
    ['a field of the wrong type', { items: [{ id: 'a', url: 'a', width: '10' }] }],
  ])('refuses a reply with %s', async (_case, data) => {
    answer(IMAGES, data);
    await expect(getUploadImageHistoryList()).rejects.toEqual({ code: -10003 });
  });

  it('adds only the address and the size, and refuses a body without a number size unsent', async () => {
    answer('/api/v1/account/img-use/history/add', null);
    // The cast gets `extra` past the type checker, so its absence from the body shows that the
    // request schema strips unknown keys at run time.
    await postAddUploadImageHistory({
      url: 'x.webp',
      width: 10,
      height: 20,
      extra: 1,
    } as Parameters<typeof postAddUploadImageHistory>[0]);
    expect(sent('/api/v1/account/img-use/history/add')).toEqual({
      url: 'x.webp',
      width: 10,
      height: 20,
    });
    await expect(
      postAddUploadImageHistory({ url: 'x.webp', width: '10' } as never),
    ).rejects.toEqual({ code: 10100 });
    // Still 1, from the valid call above: the refused body never reached the server.
    expect(sentTo('/api/v1/account/img-use/history/add')).toBe(1);
  });
});

describe('the video history', () => {
  it('reads the stream address and the cover size and drops an entry without an address', async () => {
    // The second entry differs just in its empty `url3`, the field that becomes the address, so
    // the length of 1 below proves the filter reads that one and not `url` or `url2`.
    answer(VIDEOS, {
      has_more: true,
      offset: 'o2',
      items: [video(), video({ id: 'v2', stream: { ...video().stream, url3: '' } })],
      search_word_en: '',
      related_search_words: null,
    });
    const reply = await getUploadVideoHistoryList();
    expect(sent(VIDEOS)).toEqual({ scene: 'tf_v2', source_types: [57], styles: ['video'] });
    expect(reply.hasMore).toBe(true);
    expect(reply.offset).toBe('o2');
    expect(reply.items).toHaveLength(1);
    expect(reply.items[0]).toMatchObject({ id: 'v1', url: 'u3.mp4', width: 512, height: 720 });
  });

  it('refuses a reply without its search word, though it is never returned', async () => {
    // `search_word_en` is what this reply lacks. `related_search_words` is missing too, but the
    // schema allows that.
    answer(VIDEOS, { has_more: false, offset: '', items: [] });
    await expect(getUploadVideoHistoryList()).rejects.toEqual({ code: -10003 });
  });

  it('adds a batch and deletes one entry through the batch path', async () => {
    answer('/api/v1/account/img-use/history/batch-add', null);
    answer('/api/v1/account/img-use/history/batch-del', null);
    await postAddUploadVideoHistory({ items: [{ img_category: 57, url: 'v.mp4' }] });
    await postDeleteUploadVideoHistory('v1', 'v.mp4');
    expect(sent('/api/v1/account/img-use/history/batch-add')).toEqual({
      items: [{ img_category: 57, url: 'v.mp4' }],
    });
    expect(sent('/api/v1/account/img-use/history/batch-del')).toEqual({
      items: [{ id: 'v1', url: 'v.mp4' }],
    });
    await expect(postAddUploadVideoHistory({ items: [{ url: 'v.mp4' }] } as never)).rejects.toEqual(
      { code: 10100 },
    );
  });
});

it('asks for the first page of works with both offsets 0, in field order', async () => {
  answer('/api/v1/artwork/list', { items: [], has_more: false, time_ms: 0 });
  await getUploadHistoryWorks({ page: 1 });
  const body = api.server.requests.find((r) => r.path === '/api/v1/artwork/list')?.body ?? '';
  // The raw text is compared, not the parsed object, so reordering the keys in the call breaks
  // this test. The omitted offset shows up as 0 in both `time_to` and `after`.
  expect(body).toBe(
    JSON.stringify({
      keyword: '',
      page: 1,
      page_size: 50,
      time_to: 0,
      after: 0,
      order_by: 'new',
      artwork_types: [1, 4, 6],
      type: 'bookmarks',
      category: 2,
    }),
  );
});
