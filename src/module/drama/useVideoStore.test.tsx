/*
 * Drives the drama player's store against a local HTTP test server, so a case runs from the store
 * action through the request to the reply before state is checked. The store is one module-level
 * object shared by the tests, which is why its fields are put back before each of them. Replies
 * can be held open, which lets a test choose when they arrive relative to a reset or a second
 * call. Failures are made in two ways: a refusing status code in the reply, or a connection cut
 * without one. The collect cases also mount the toast provider, because toasts are read from the
 * rendered screen.
 */
import type { ServerResponse } from 'node:http';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok, sendJson, setupDramaTestServer, until } from '../../../jest/testServer';
import { OrvelaProviderToast } from '@/components/toast';
import { logger } from '@/native/logger/memory';
import { setLanguage } from '@/services/i18n';

import type { DramaDetailReply, DramaEpisode } from './dramaTypes';
import { DETAIL_FAILED_TEXT, initialVideoFields, useVideoStore } from './useVideoStore';

const drama = setupDramaTestServer();
// The toast texts expected below are the English ones.
beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // A partial setState merges, so the actions stay in place while the data goes back. Without it a
  // detail or a set `collecting` flag would leak into the next test.
  useVideoStore.setState(initialVideoFields);
  // Failure cases log on purpose; the mock keeps the output quiet and records the calls that some
  // tests check.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * With `playable` false the episode has only an HLS address, and the current-episode test below
 * relies on such an episode being passed over.
 */
const episode = (id: string, playable = true): DramaEpisode =>
  playable ? { episode_id: id, p_720: `${id}.mp4` } : { episode_id: id, hls_p_720: `${id}.m3u8` };
/**
 * The unplayable episode sits in the middle, so "c" is at 1 among the playable ones but at 2 in
 * the full list.
 */
const detailReply = (
  title: string,
  extra: Partial<DramaDetailReply['detail']> = {},
): DramaDetailReply => ({
  detail: { title, short_tv_episode: [episode('a'), episode('b', false), episode('c')], ...extra },
});
/**
 * Whole parsed bodies are returned, so a toEqual on them also fails on a field sent by mistake.
 */
const bodies = (path: string) =>
  drama.requests
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** Holds every request to `path`; `answer(i)` answers the i-th with `data`. */
function hold(path: string, data: unknown) {
  // Responses in order of arrival, left open so that the caller's promise stays pending. A test
  // must wait for the request before calling `answer`, or there is no response at that index yet.
  const held: ServerResponse[] = [];
  drama.route(path, (_req, res) => void held.push(res));
  return { answer: (i = 0) => sendJson(held[i], ok(data)) };
}

describe('loading the detail', () => {
  it('stores a reply without history unchanged and returns it', async () => {
    const reply = detailReply('one');
    drama.route('/api/v1/video/detail', (_req, res) => sendJson(res, ok(reply)));
    // Not awaited here: `loading` turns true synchronously inside the call, and the next check
    // needs the state before the reply.
    const loading = useVideoStore.getState().fetchVideoDetail('t1');
    expect(useVideoStore.getState()).toMatchObject({ loading: true, error: undefined });
    await expect(loading).resolves.toEqual(reply);
    expect(useVideoStore.getState()).toMatchObject({ videoData: reply, loading: false });
    // The store passes only `tv_id`; `isVideoApi` joins the body on the way out.
    expect(bodies('/api/v1/video/detail')).toEqual([{ tv_id: 't1', isVideoApi: true }]);
  });

  it('sets the fixed failure text and keeps the old detail', async () => {
    const old = detailReply('old');
    useVideoStore.setState({ videoData: old });
    // The server does reply here; the refusal is in the status code of the body.
    drama.route('/api/v1/video/detail', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'x' } }),
    );
    // A failure resolves to undefined instead of rejecting, so callers need no catch.
    await expect(useVideoStore.getState().fetchVideoDetail('t1')).resolves.toBeUndefined();
    expect(useVideoStore.getState()).toMatchObject({
      error: DETAIL_FAILED_TEXT,
      loading: false,
      videoData: old,
    });
  });

  // Each row gives what happens while the first request is still held, and the detail expected
  // once everything is answered.
  it.each<[string, () => Promise<unknown> | void, unknown]>([
    ['a reset', () => useVideoStore.getState().reset(), undefined],
    ['a later request', () => useVideoStore.getState().fetchVideoDetail('t2'), detailReply('late')],
  ])('drops a reply asked for before %s', async (_name, after, settled) => {
    const held = hold('/api/v1/video/detail', detailReply('late'));
    const late = useVideoStore.getState().fetchVideoDetail('t1');
    // The first request has to be at the server before `after` runs, so that index 0 is surely the
    // one for "t1".
    await until(() => drama.requests.length === 1);
    // A reset returns nothing and a second fetch returns a promise, which is how the two rows are
    // told apart below.
    const next = after();
    held.answer(0);
    await expect(late).resolves.toBeUndefined();
    // Both requests are answered with equal data, so the final check alone could not show which
    // reply was stored. This one, made before the second answer, proves that the first was
    // dropped.
    expect(useVideoStore.getState().videoData).toBeUndefined();
    // The later request is answered here, not in a test after this one.
    if (next) {
      await until(() => drama.requests.length === 2);
      held.answer(1);
      await next;
    }
    expect(useVideoStore.getState().videoData).toEqual(settled);
  });
});

describe('the related list', () => {
  // `list` wins over `character_list`, and a reply with neither, or with null data, stores an
  // empty list.
  it.each<[string, unknown, unknown[]]>([
    ['list', { list: [1], character_list: [2] }, [1]],
    ['character_list', { character_list: [2] }, [2]],
    ['neither', {}, []],
    ['no data', null, []],
  ])('keeps the %s of the reply', async (_name, data, kept) => {
    drama.route('/api/v1/video/related/recommend', (_req, res) => sendJson(res, ok(data)));
    await expect(useVideoStore.getState().getBackRecommendList('t1')).resolves.toEqual(kept);
    expect(useVideoStore.getState().backList).toEqual(kept);
  });

  it('leaves the list on a failure and logs it', async () => {
    // Starts with a filled list, so that a failure overwriting it with an empty one would show.
    useVideoStore.setState({ backList: ['kept'] });
    // Cuts the connection, so the call fails without any reply to read.
    drama.route('/api/v1/video/related/recommend', (_req, res) => void res.destroy());
    await useVideoStore.getState().getBackRecommendList('t1');
    expect(useVideoStore.getState().backList).toEqual(['kept']);
    expect(logger.warn).toHaveBeenCalledWith('获取返回推荐弹窗失败:', expect.anything());
  });
});

describe('history reports', () => {
  // A position of 0 is treated like a missing one and sent as 1, while 42 goes out unchanged.
  it.each<[number | undefined, number]>([
    [0, 1],
    [undefined, 1],
    [42, 42],
  ])('send a position of %s as %i', async (look_duration, sent) => {
    drama.route('/api/v1/video/report-history', (_req, res) => sendJson(res, ok(null)));
    useVideoStore.getState().playVideoHistory({ tv_id: 't1', episode_id: 'e1', look_duration });
    // The action returns nothing to await, so the test waits for the request itself.
    await until(() => drama.requests.length === 1);
    expect(bodies('/api/v1/video/report-history')).toEqual([
      { tv_id: 't1', episode_id: 'e1', look_duration: sent, isVideoApi: true },
    ]);
  });
});

describe('collecting', () => {
  // Toasts are drawn by the provider; without it there would be no text on the screen to find.
  const mountToasts = () =>
    render(
      <OrvelaProviderToast>
        <Text>page</Text>
      </OrvelaProviderToast>,
    );

  // Columns: name, collect fields before, `handle` sent, fields expected after, toast text. A
  // handle of 1 adds and 2 removes, and `is_collect` takes the handle's value. A missing count is
  // taken as 0, so adding gives 1, and removing stops at 0.
  it.each<
    [
      string,
      Partial<DramaDetailReply['detail']>,
      number,
      { is_collect: number; collect_num: number },
      string,
    ]
  >([
    [
      'adding',
      { is_collect: 0, collect_num: 4 },
      1,
      { is_collect: 1, collect_num: 5 },
      'Added to your collection',
    ],
    [
      'adding without a count',
      { is_collect: 0 },
      1,
      { is_collect: 1, collect_num: 1 },
      'Added to your collection',
    ],
    [
      'removing a drama collected as true',
      { is_collect: true, collect_num: 4 },
      2,
      { is_collect: 2, collect_num: 3 },
      'Removed from your collection',
    ],
    [
      'removing at a count of 0',
      { is_collect: 1, collect_num: 0 },
      2,
      { is_collect: 2, collect_num: 0 },
      'Removed from your collection',
    ],
    [
      'removing without a count',
      { is_collect: 1 },
      2,
      { is_collect: 2, collect_num: 0 },
      'Removed from your collection',
    ],
  ])(
    '%s changes the detail as a new record and shows its toast',
    async (_name, detail, handle, after, toast) => {
      mountToasts();
      const before = detailReply('d', detail);
      useVideoStore.setState({ videoData: before });
      drama.route('/api/v1/video/collect', (_req, res) => sendJson(res, ok(null)));
      // Showing the toast updates React state while the action runs, so the call is wrapped in
      // act.
      await act(() => useVideoStore.getState().collectVideo({ tv_id: 't1', handle }));
      expect(useVideoStore.getState().videoData?.detail).toMatchObject(after);
      // The record held before must be untouched: the store has to write a copy, not change the
      // detail in place.
      expect(before.detail).toMatchObject(detail);
      expect(await screen.findByText(toast)).toBeTruthy();
    },
  );

  it('keeps the detail and shows the failure toast when the change fails', async () => {
    mountToasts();
    const before = detailReply('d', { is_collect: 0, collect_num: 4 });
    useVideoStore.setState({ videoData: before });
    drama.route('/api/v1/video/collect', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'x' } }),
    );
    await act(() => useVideoStore.getState().collectVideo({ tv_id: 't1', handle: 1 }));
    // toBe compares the reference, so even an equal copy written on failure would fail here.
    expect(useVideoStore.getState().videoData).toBe(before);
    // This is the translated text, so the built-in fallback was not used.
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(logger.warn).toHaveBeenCalledWith('收藏/取消收藏失败:', expect.anything());
  });

  it('ignores a second press while the first change runs', async () => {
    useVideoStore.setState({ videoData: detailReply('d', { is_collect: 0, collect_num: 4 }) });
    // Holding the reply keeps `collecting` set while the second press is made.
    const held = hold('/api/v1/video/collect', null);
    const first = useVideoStore.getState().collectVideo({ tv_id: 't1', handle: 1 });
    await until(() => drama.requests.length === 1);
    // Can be awaited although the first call hangs, because it returns at once. The count then
    // goes from 4 to 5, not to 6.
    await useVideoStore.getState().collectVideo({ tv_id: 't1', handle: 1 });
    held.answer();
    await first;
    expect(drama.requests).toHaveLength(1);
    expect(useVideoStore.getState().videoData?.detail.collect_num).toBe(5);
  });
});

describe('the current episode', () => {
  it('is counted among the playable episodes, for reading and replacing', () => {
    // Index 1 means "c" here, since "b" is not playable; read against the full list it would be
    // "b".
    useVideoStore.setState({ videoData: detailReply('d'), activeIndex: 1 });
    expect(useVideoStore.getState().getCurrentEpisode()?.episode_id).toBe('c');
    useVideoStore.getState().setCurrentEpisode({ episode_id: 'c', p_480: 'new.mp4' });
    // Shows the new address for the replaced episode and the id for the others, so one list proves
    // both the place of the change and that "b" is still there.
    const ids = useVideoStore
      .getState()
      .videoData?.detail.short_tv_episode?.map((e) => e.p_480 ?? e.episode_id);
    expect(ids).toEqual(['a', 'b', 'new.mp4']);
  });

  it('is nothing while no detail is loaded', () => {
    expect(useVideoStore.getState().getCurrentEpisode()).toBeUndefined();
  });
});

it('reset keeps the speed and the quality chosen', () => {
  // Fields are set away from their initial values first, so that each one cleared, or left alone
  // like `tv_id`, is visible afterwards.
  useVideoStore.setState({
    videoData: detailReply('d'),
    activeIndex: 4,
    source: 'push',
    error: 'x',
    tv_id: 't1',
  });
  useVideoStore.getState().setPlaybackRate(1.5);
  useVideoStore.getState().setVideoQuality('720p');
  useVideoStore.getState().reset();
  expect(useVideoStore.getState()).toMatchObject({
    videoData: undefined,
    activeIndex: 0,
    source: '',
    error: undefined,
    playbackRate: 1.5,
    videoQuality: '720p',
    tv_id: 't1',
  });
});
