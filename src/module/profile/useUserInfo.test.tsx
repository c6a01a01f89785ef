/*
 * Runs `useUserInfo` against a local test server and the app's own stores. Before each test the
 * stores are reset, an own user `me` is put in, and the route for other accounts is set to answer
 * from `replies`. An account with an entry in `gates` gets its answer only when the test calls the
 * matching function in `held`, so a test decides in which order replies land. The cases cover the
 * own record, another user's record, the block flag, a late reply and failures.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { useUserInfo } from './useUserInfo';

const api = setupApiTestServer();

/** Replies by account id; a held id answers only once released. */
let replies: Record<string, unknown> = {};
/**
 * Holds the release function by account id, while `gates` holds the promise the route waits on.
 * `hold` fills only this map, so a test must also put the returned promise into `gates`.
 */
const held = new Map<string, () => void>();
const hold = (id: string) => {
  // The empty function is only a starting value. A promise runs its executor at once, so `release`
  // is already the real resolver when it is stored.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  held.set(id, release);
  return gate;
};
const gates = new Map<string, Promise<void>>();

beforeEach(() => {
  replies = {};
  held.clear();
  gates.clear();
  useBanUserStore.getState().reset();
  userAssetsInfoStore.getState().reset();
  userAssetsInfoStore.getState().setUserInfo({ id: 'me', name: 'Me', followerNum: 4 });
  api.server.route('/api/v1/account/other', async (req, res) => {
    const { account_no } = JSON.parse(req.body) as { account_no: string };
    // An account without a gate awaits undefined and is answered without waiting for a release.
    await gates.get(account_no);
    sendJson(res, ok(replies[account_no] ?? { id: account_no }));
  });
});

/**
 * Lists the account ids in the order the requests came in, so repeated asks show up as repeated
 * ids.
 */
const accountsAsked = () =>
  api.server.requests.map((r) => (JSON.parse(r.body) as { account_no: string }).account_no);

describe('the profile record', () => {
  it('is the own record, following the account store, without a request', () => {
    const { result } = renderHook(() => useUserInfo());
    expect(result.current).toMatchObject({ isLoaded: true, userInfo: { type: 'mine', id: 'me' } });
    act(() => userAssetsInfoStore.getState().setUserInfo({ name: 'Renamed' }));
    expect(result.current.userInfo.name).toBe('Renamed');
    // Without an id the hook's effect returns before it asks, so a store change must not cause a
    // request either.
    expect(api.server.requests).toHaveLength(0);
  });

  it('builds the other variant, with defaults for absent flags and an empty home_set', async () => {
    replies.u2 = { id: 'u2', name: 'Ann', colleted_cnt: 7, follower_cnt: 3, following_cnt: 1 };
    // The gate has to stand before the hook is rendered, because the request goes out from the
    // effect on mount.
    gates.set('u2', hold('u2'));
    const { result } = renderHook(() => useUserInfo('u2'));
    // The signed-in user stands in until the reply arrives.
    expect(result.current).toMatchObject({ isLoaded: false, userInfo: { type: 'mine', id: 'me' } });
    held.get('u2')!();
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    // `toEqual` treats a key holding undefined like an absent key, so the undefined entries only
    // spell out the shape. The two flags must really be false, since the reply carries neither.
    expect(result.current.userInfo).toEqual({
      type: 'other',
      id: 'u2',
      name: 'Ann',
      head: undefined,
      colletedNum: 7,
      followerNum: 3,
      followingNum: 1,
      isFollowed: false,
      isBaned: false,
      avatar_frame: undefined,
      home_set: {
        background_img: undefined,
        intro: undefined,
        sex: undefined,
        show_sex: undefined,
      },
    });
  });

  it.each<[string, unknown, boolean | undefined]>([
    ['is_ban true sets the flag', true, true],
    ['is_ban false clears a flag set before', false, false],
    ['no is_ban leaves the flag as it was', undefined, true],
  ])('%s', async (_name, isBan, flag) => {
    // Starts from the value the reply has to change: false before `is_ban` true, true before
    // `is_ban` false. Without `is_ban` the seed is true, so a hook that wrote a default of false
    // would be noticed.
    useBanUserStore.getState().setValue('u3', isBan === false || isBan === undefined);
    replies.u3 = { id: 'u3', is_ban: isBan };
    const { result } = renderHook(() => useUserInfo('u3'));
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    // The hook writes the flag before it stores the record, so the flag is already settled once
    // `isLoaded` is true.
    expect(useBanUserStore.getState().values.u3).toBe(flag);
  });

  it('drops the reply of a user no longer shown, yet keys its block flag by that user', async () => {
    replies.old = { id: 'old', name: 'Old', is_ban: true };
    replies.new = { id: 'new', name: 'New' };
    gates.set('old', hold('old'));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useUserInfo(id), {
      initialProps: { id: 'old' },
    });
    // Switches user while the first reply is still held, so the first ticket is out of date by the
    // time that reply lands.
    rerender({ id: 'new' });
    await waitFor(() => expect(result.current.userInfo.name).toBe('New'));
    held.get('old')!();
    // The flag shows that the late reply was really handled. Without this wait the checks below
    // could pass merely because the reply had not landed yet.
    await waitFor(() => expect(useBanUserStore.getState().values.old).toBe(true));
    await act(() => api.server.idle());
    // The older account's record is not shown: only a bounded watch can tell.
    await act(() => holds(() => result.current.userInfo.name === 'New', 100));
    expect(result.current.userInfo).toMatchObject({ type: 'other', id: 'new', name: 'New' });
    // The reply for `new` has no `is_ban`, so a value here would mean the flag of `old` was keyed
    // by the user now shown.
    expect(useBanUserStore.getState().values.new).toBeUndefined();
    expect(accountsAsked()).toEqual(['old', 'new']);
  });

  it('a failed request keeps the stand-in record and reports nothing loaded', async () => {
    api.server.route('/api/v1/account/other', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'boom' }, data: null }),
    );
    const { result } = renderHook(() => useUserInfo('u9'));
    await act(() => api.server.idle('/api/v1/account/other'));
    // The failure changes nothing: only a bounded watch can tell.
    await act(() => holds(() => !result.current.isLoaded, 100));
    expect(result.current).toMatchObject({ isLoaded: false, userInfo: { type: 'mine', id: 'me' } });
  });

  it('tells that a user the service does not know failed, and asks again on retry', async () => {
    // The route reads this variable on each request, so flipping it later changes the answer
    // without setting a new route.
    let known = false;
    api.server.route('/api/v1/account/other', (_req, res) =>
      sendJson(
        res,
        known ? ok({ id: 'u9', name: 'Found' }) : { status: { code: 10404, msg: 'x' }, data: null },
      ),
    );
    const { result } = renderHook(() => useUserInfo('u9'));
    await waitFor(() => expect(result.current.failed).toBe(true));
    known = true;
    act(() => result.current.retry());
    // `retry` clears the failure in the same update that raises the ask counter, so the error goes
    // away before the second reply arrives.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current).toMatchObject({
      failed: false,
      userInfo: { type: 'other', name: 'Found' },
    });
    // The id is the same both times. The raised counter among the effect's dependencies is what
    // sends the second request.
    expect(accountsAsked()).toEqual(['u9', 'u9']);
  });
});
