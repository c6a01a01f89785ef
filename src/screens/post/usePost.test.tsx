/*
 * Drives the post hook through rendered presses against a local test server, with the real post
 * store in between. Each test fills the store, calls a function of the hook inside act, and then
 * compares three records: the status messages shown, the bodies the server received, and the
 * hook's own result. The store and the message list are module state shared by the tests, so both
 * are cleared before each one. The time-out test also swaps in fake timers, and the draft test
 * follows one id from loading to saving.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { DialogContext } from '@/components/dialog/DialogContext';
import type { DialogOperations } from '@/components/dialog/types';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { usePostStore } from '@/module/post/usePostStore';
// The profile's lists register the reload of the own posts.
import '@/module/profile/useProfileRefresh';
import { DEFAULT_TIMEOUT } from '@/services/net/client';
import { PostType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { formatImgInfo } from '@/services/records';

import { usePost, type UsePostOptions } from './usePost';

const api = setupApiTestServer();
/**
 * The status part of a successful reply. The failure test sends the same shape with code 10500 to
 * reach the catch branch.
 */
const OK = { code: 10000, msg: '' };
const ADD = '/api/v1/post/portfolio/add_v2';
const tags = [{ title: 'Lake', id: 'l1' }];
const item = { taskId: 't1', index: 0, imgInfo: formatImgInfo({ url: 'https://c/1.png' }) };

/**
 * Holds each status message as a pair of kind and text, in the order shown. It is replaced by a
 * new array before each test, so an assertion sees only its own test's messages.
 */
let statuses: [string, string | undefined][];
/**
 * Only showWithStatus records anything. The other operations are there to satisfy the type and do
 * nothing.
 */
const dialog: DialogOperations = {
  show: () => {},
  hide: () => {},
  hideWithStatus: () => {},
  setVisible: () => {},
  showWithStatus: (status, text) => statuses.push([status, text]),
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <DialogContext.Provider value={dialog}>{children}</DialogContext.Provider>
);

/**
 * Renders the hook with defaults for a new works post. The options are spread last, so a test can
 * override any default, and the call record lives outside the render callback so redraws don't
 * reset it.
 */
function setup(options: Partial<UsePostOptions> = {}) {
  const calls = { show: 0, loading: [] as boolean[] };
  const hook = renderHook(
    () =>
      usePost({
        isEdit: false,
        postType: PostType.Works,
        setLoading: (on) => calls.loading.push(on),
        show: () => (calls.show += 1),
        setPageStep: () => {},
        ...options,
      }),
    { wrapper },
  );
  return { ...hook, calls };
}

/**
 * Answers successive requests to a path with successive replies, and repeats the last one once
 * they run out. With two replies, requests 1, 2 and 3 use indexes 0, 1 and min(2, 1) = 1.
 */
const replyTo = (path: string, ...replies: unknown[]) => {
  let n = 0;
  api.server.route(path, (_req, res) => {
    sendJson(res, { status: OK, data: replies[Math.min(n, replies.length - 1)] });
    n += 1;
  });
};
/**
 * Returns the parsed bodies of the requests to one path in the order received, so an empty array
 * proves that nothing was sent there.
 */
const sentTo = (path: string) =>
  api.server.requests.filter((req) => req.path === path).map((req) => JSON.parse(req.body));

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  // Catches the requests a test doesn't route itself, such as the task list refresh that follows a
  // publish, and answers them with null data.
  api.server.route('*', (_req, res) => sendJson(res, { status: OK, data: null }));
  statuses = [];
  usePostStore.getState().reset();
});
afterEach(() => api.server.idle());

describe('onPostPress', () => {
  it('sends nothing and names the first failing check', async () => {
    usePostStore.getState().setContentList([item]);
    const { result } = setup();
    await act(() => result.current.onPostPress());
    expect(statuses).toEqual([['error', 'Add at least one tag']]);
    expect(sentTo(ADD)).toEqual([]);
  });

  it('marks the tags refused until one is chosen, and again only by the next refused press', async () => {
    usePostStore.getState().setContentList([item]);
    const { result } = setup();
    expect(result.current.tagsRefused).toBe(false);
    await act(() => result.current.onPostPress());
    expect(result.current.tagsRefused).toBe(true);
    // Choosing a tag fills the draft, and the hook drops the mark in the render that sees it.
    act(() => usePostStore.getState().changePostTag({ id: 'l1', name: 'Lake' }));
    expect(result.current.tagsRefused).toBe(false);
    // Choosing the same tag again takes it away. The tags are empty once more, yet the mark stays
    // off because the refusal was cleared and no press has been refused since.
    act(() => usePostStore.getState().changePostTag({ id: 'l1', name: 'Lake' }));
    expect(usePostStore.getState().postData.tags ?? []).toEqual([]);
    expect(result.current.tagsRefused).toBe(false);
    await act(() => result.current.onPostPress());
    expect(result.current.tagsRefused).toBe(true);
  });

  it('reads each publish reply afresh: a later reply without challenge days opens the success pop-up', async () => {
    usePostStore.getState().setContentList([item]);
    usePostStore.getState().changePostData({ tags });
    replyTo(
      ADD,
      {
        id: 'p1',
        is_daily_first: 1,
        continuous_post_daily_challenge_days: 2,
        continuous_post_daily_challenge_total_count: 3,
        ornament_list: [{ is_owned: true, ornament_id: 'o1', ornament_url: 'u' }],
      },
      { id: 'p2', is_daily_first: 0 },
    );
    const { result, calls } = setup();
    await act(() => result.current.onPostPress());
    expect(result.current).toMatchObject({
      postId: 'p1',
      reward: true,
      showChallenge: true,
      challengeInfo: { day: 2, ornamentList: [{ isOwned: true, id: 'o1', url: 'u' }] },
    });
    // The second press must not inherit anything from the first: the reward, the pop-up kind and
    // the challenge info all have to come from the second reply.
    await act(() => result.current.onPostPress());
    expect(result.current).toMatchObject({ postId: 'p2', reward: false, showChallenge: false });
    // Day 0 comes from the initial challenge info, which replaces the day 2 left by the first
    // reply.
    expect(result.current.challengeInfo.day).toBe(0);
    expect(calls.show).toBe(2);
    // One on and off pair for each press, which shows that loading is released before the next
    // press begins.
    expect(calls.loading).toEqual([true, false, true, false]);
    expect(sentTo(ADD)[0]).toMatchObject({ tags, ss: expect.any(Number) });
  });

  // Both numbers must be above zero for a challenge to be shown. Each row sets one of them to 0
  // and keeps the other valid.
  it.each([
    [
      'day 0',
      { continuous_post_daily_challenge_days: 0, continuous_post_daily_challenge_total_count: 3 },
    ],
    [
      'a count of 0',
      { continuous_post_daily_challenge_days: 2, continuous_post_daily_challenge_total_count: 0 },
    ],
  ])('opens the success pop-up for %s', async (_name, fields) => {
    usePostStore.getState().setContentList([item]);
    usePostStore.getState().changePostData({ tags });
    replyTo(ADD, { id: 'p1', ...fields });
    const { result } = setup();
    await act(() => result.current.onPostPress());
    expect(result.current.showChallenge).toBe(false);
  });

  it('opens the success pop-up for a video whose reply carries challenge days', async () => {
    usePostStore.getState().changePostData({ tags, video_url: 'https://c/v.mp4' });
    // These fields would open the challenge pop-up for a works post. For a video the hook reads
    // the reply with the challenge switched off, so they are ignored while the id is still taken.
    replyTo('/api/v1/post/video/add', {
      id: 'v1',
      continuous_post_daily_challenge_days: 3,
      continuous_post_daily_challenge_total_count: 3,
    });
    const { result, calls } = setup({ postType: PostType.Video });
    await act(() => result.current.onPostPress());
    expect(result.current).toMatchObject({ postId: 'v1', showChallenge: false });
    expect(calls.show).toBe(1);
  });

  it('shows the plain success for a reply without an id, and the code for a failure', async () => {
    usePostStore.getState().setContentList([item]);
    usePostStore.getState().changePostData({ tags });
    // An empty object is a success without an id, so the page goes back with a plain message and
    // its pop-up is never opened.
    replyTo(ADD, {});
    const { result, calls } = setup();
    await act(() => result.current.onPostPress());
    expect(statuses).toEqual([['success', 'Published']]);
    expect(calls.show).toBe(0);

    // Drops the success message so the next assertion sees only what the failed press shows.
    statuses = [];
    api.server.route(ADD, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    await act(() => result.current.onPostPress());
    expect(statuses).toEqual([['error', expect.any(String)]]);
    expect(calls.loading.at(-1)).toBe(false);
  });

  it('marks a post from a task page whose activity was chosen on the page', async () => {
    usePostStore.getState().setContentList([item]);
    usePostStore.getState().changePostData({ tags, activity_id: 'ip1' });
    replyTo(ADD, { id: 'p1' });
    const activityDetail = { id: 'ip1', date: 'd', type: 'IP活动' };
    // The draft's activity has no type 1 and the origin is the task page, so without an initial
    // activity this press counts as task flow.
    const fromTask = setup({ oriPage: 'TaskProgressPage', activityDetail });
    await act(() => fromTask.result.current.onPostPress());
    // The same store and origin, but the activity is declared as given on opening. That alone
    // turns the task flow off, so the body carries no source.
    const fixed = setup({ oriPage: 'TaskProgressPage', activityDetail, hasInitActivity: true });
    await act(() => fixed.result.current.onPostPress());
    const [chosen, given] = sentTo(ADD);
    expect(chosen).toMatchObject({
      activity_id: 'ip1',
      activity_type: 4,
      source: 'creative_stream',
    });
    expect(given).not.toHaveProperty('source');
  });
});

describe('a post whose send timed out', () => {
  // The client's own time-out ends the wait, on the clock the test moves.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock by 10 ms and then waits for one real setImmediate turn. Both are needed:
  // timers run only when moved, while the server's replies arrive through the real event loop.
  const moveClock = async () => {
    act(() => jest.advanceTimersByTime(10));
    await new Promise<void>((resolve) => setImmediate(resolve));
  };

  it('says it may have gone through and reads the own posts again, which show it', async () => {
    usePostStore.getState().setContentList([item]);
    usePostStore.getState().changePostData({ tags });
    // Made, but its reply never comes.
    api.server.route(ADD, () => undefined);
    replyTo('/api/v1/account/post', {
      items: [
        { id: 'p1', name: 'Lake', cover: 'https://c/1.png', cover_width: 1, cover_height: 1 },
      ],
    });
    const { result } = setup();
    let pressed: Promise<void> | undefined;
    // The press is started without being awaited, because its promise can't settle until the clock
    // is moved below.
    act(() => {
      pressed = result.current.onPostPress();
    });
    // The request must have reached the server before the time-out is run, or the test would not
    // cover a post that was received but never answered.
    await until(() => sentTo(ADD).length === 1, 5000, moveClock);
    act(() => jest.advanceTimersByTime(DEFAULT_TIMEOUT));
    await act(() => pressed!);
    expect(statuses).toEqual([['error', t('send_timed_out')]]);
    // The reload is not part of the awaited press, so the list is polled until the post appears.
    await until(
      () => useMineUnclassifiedListStore.getState().myPosts.length === 1,
      5000,
      moveClock,
    );
    expect(useMineUnclassifiedListStore.getState().myPosts[0]).toMatchObject({ id: 'p1' });
  });
});

describe('article drafts', () => {
  it('saves again under the loaded id, and loads a draft into the form', async () => {
    api.server.route('/api/v1/post/article/detail', (_req, res) =>
      sendJson(res, {
        status: OK,
        data: {
          portfolio: {
            name: 'Lake light',
            content: 'Start early.',
            tag: tags,
            cover: { url: 'https://c/cover.png', width: 800, height: 600 },
          },
        },
      }),
    );
    const steps: string[] = [];
    // Steps are collected through the page callback to show that loading a draft moves the page to
    // editing.
    const { result } = setup({ postType: PostType.Article, setPageStep: (s) => steps.push(s) });
    await act(() => result.current.loadArticleDraft({ id: 'd7' }));
    expect(steps).toEqual(['编辑']);
    expect(result.current.isDraft).toBe(true);
    expect(usePostStore.getState().postData).toMatchObject({ id: 'd7', title: 'Lake light', tags });
    expect(usePostStore.getState().contentList[0]?.imgInfo?.url).toBe('https://c/cover.png');

    const onSuccess = jest.fn();
    // Saves straight from the store that the load filled. No id is passed, so the edit request
    // below proves that the id came from the loaded draft.
    await act(() => result.current.createArticleDraft({ onSuccess }));
    expect(onSuccess).toHaveBeenCalled();
    // Exactly one edit request is expected, and the cover's address, width and height must survive
    // the trip from the detail reply through the content list into the body.
    expect(sentTo('/api/v1/post/article/edit')).toEqual([
      expect.objectContaining({
        id: 'd7',
        type: 1,
        cover: { height: 600, width: 800, uri: 'https://c/cover.png' },
      }),
    ]);
  });
});
