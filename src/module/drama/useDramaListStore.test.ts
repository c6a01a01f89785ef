/*
 * Runs the list store against a local test server to check what is shown and stored while a
 * refresh is pending, succeeds, fails or is overtaken by another. Refreshes return nothing to
 * await, so the tests poll the store and the recorded requests. Some tests hold a reply back to
 * look at the state in between. The store is a single shared object, reset before each test.
 */
import { ok, sendJson, setupDramaTestServer, until, holds } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { MMKVStorageNext } from '@/services/storage';

import type { DramaSection } from './dramaList';
import { DRAMA_LIST_STORE_NAME, useDramaListStore } from './useDramaListStore';

const drama = setupDramaTestServer();
beforeEach(() => useDramaListStore.getState().reset());
afterEach(() => jest.restoreAllMocks());

const old: DramaSection = {
  i18nKey: 'old',
  style: 2,
  color: '',
  items: [],
  historyItems: [],
  bannerItems: [],
  comingSoonItems: [],
};
/**
 * A reply with one valid section, told apart by its key; style 6 must be a known style or the
 * section would be dropped.
 */
const reply = (key: string) => ok({ category: [{ style: 6, language_key: key, items: [] }] });
const listed = () => useDramaListStore.getState().dramaList.map((s) => s.i18nKey);
/**
 * persist wraps the saved fields in an object with a state member, so that part alone is compared.
 */
const stored = () => JSON.parse(MMKVStorageNext.getItem(DRAMA_LIST_STORE_NAME) ?? '{}').state;
const settled = () =>
  until(() => drama.requests.length > 0 && !useDramaListStore.getState().isLoading);

/** Answers the list request only when `release` is called. */
function holdList(data: unknown) {
  // Does nothing until the route has received a request, so a test must wait for the request
  // before releasing it.
  let release = () => {};
  drama.route('/api/v1/video/list', (_req, res) => {
    release = () => sendJson(res, data);
  });
  // The wrapper looks up release at the time of the call; returning the variable itself would hand
  // out the empty function it starts with.
  return { release: () => release() };
}

describe('refreshing the drama list', () => {
  it('shows the loading state only over an empty list, and stores the new list', async () => {
    const held = holdList(reply('fresh'));
    useDramaListStore.getState().getDramaList();
    // Checked without waiting: the action sets this before its request is answered.
    expect(useDramaListStore.getState().isLoading).toBe(true);
    await until(() => drama.requests.length === 1);
    held.release();
    await until(() => !useDramaListStore.getState().isLoading);
    expect(listed()).toEqual(['fresh']);
    // Compares the whole saved state, so isLoading or failed being stored as well would fail here.
    expect(stored()).toEqual({ dramaList: useDramaListStore.getState().dramaList });
  });

  it('keeps a restored list on screen without the loading state until the new one lands', async () => {
    useDramaListStore.setState({ dramaList: [old] });
    const held = holdList(reply('fresh'));
    useDramaListStore.getState().getDramaList();
    expect(useDramaListStore.getState().isLoading).toBe(false);
    await until(() => drama.requests.length === 1);
    expect(listed()).toEqual(['old']);
    held.release();
    await until(() => listed()[0] === 'fresh');
  });

  // Three ways to fail: a status the service reports, a well-formed reply whose labels_key is a
  // string where the schema takes only null, and no reply at all.
  it.each<[string, (res: import('node:http').ServerResponse) => void]>([
    [
      'a failure code',
      (res) => sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    ],
    [
      'an invalid reply',
      (res) =>
        sendJson(res, ok({ category: [{ style: 2, items: [{ id: 'x', labels_key: 'k' }] }] })),
    ],
    ['a cut connection', (res) => res.destroy()],
  ])('keeps the list after %s', async (_name, answer) => {
    useDramaListStore.setState({ dramaList: [old] });
    drama.route('/api/v1/video/list', (_req, res) => answer(res));
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    useDramaListStore.getState().getDramaList();
    await until(() => drama.requests.length === 1);
    await until(() => !useDramaListStore.getState().isLoading);
    expect(listed()).toEqual(['old']);
    expect(useDramaListStore.getState()).toMatchObject({ isLoading: false, failed: false });
  });

  it('marks a failed first load, and the next refresh clears it', async () => {
    drama.route('/api/v1/video/list', (_req, res) => void res.destroy());
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    useDramaListStore.getState().getDramaList();
    // The list is empty after the reset, so this failure sets failed; with sections on screen it
    // would stay false.
    await until(() => useDramaListStore.getState().failed);
    expect(useDramaListStore.getState().isLoading).toBe(false);
    drama.route('/api/v1/video/list', (_req, res) => sendJson(res, reply('again')));
    useDramaListStore.getState().getDramaList();
    // Read right after the call: the old failure must go as the new refresh starts, not when its
    // reply lands.
    expect(useDramaListStore.getState()).toMatchObject({ failed: false, isLoading: true });
    await until(() => listed()[0] === 'again');
  });

  it('empties the list, on screen and in storage, when the reply has no sections', async () => {
    useDramaListStore.setState({ dramaList: [old] });
    drama.route('/api/v1/video/list', (_req, res) => sendJson(res, ok({})));
    useDramaListStore.getState().getDramaList();
    await settled();
    // With a list on screen isLoading stays false throughout, so the emptied list itself is the
    // sign that the reply has been applied.
    await until(() => listed().length === 0);
    expect(stored()).toEqual({ dramaList: [] });
  });

  it('applies the reply of the latest refresh, not the one that lands last', async () => {
    const first = holdList(reply('first'));
    useDramaListStore.getState().getDramaList();
    await until(() => drama.requests.length === 1);
    // A new route for the second request; the first keeps its own held response, so the two can be
    // answered in reverse order.
    const second = holdList(reply('second'));
    useDramaListStore.getState().getDramaList();
    await until(() => drama.requests.length === 2);
    second.release();
    await until(() => listed()[0] === 'second');
    // The older request is answered last, when 'second' is already shown, and its ticket is no
    // longer the current one.
    first.release();
    await drama.idle();
    // The older reply is dropped: only a bounded watch can tell.
    await holds(() => listed()[0] === 'second', 100);
    expect(listed()).toEqual(['second']);
  });
});
