/*
 * Checks useProfileSource, which takes a source name, a Chinese list key and a user id, from the
 * request it sends to the screen a card press opens. One catch-all route answers each list with a
 * single item named after the page, so ids such as p1 and p2 tell which pages are shown. The own
 * lists are also kept in useMineUnclassifiedListStore, here called mirrors, and that store is
 * reset before each test. The press tests mount the hook inside a real navigator and read the
 * current route from navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { NSFWRating } from '@/services/enums';
import { navigationRef } from '@/services/navigation/navigationRef';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { sourceCardHeight, type ProfileSourceName } from './profileListSources';
import type { ProfileListItem } from './profileListTypes';
import { useProfileSource } from './useProfileSource';

const api = setupApiTestServer();

/** A reply item every list can read: a flat cover, a banner and a post's portfolio. */
const served = (id: string) => ({
  id,
  obj_type: 4,
  name: `Item ${id}`,
  cover: `/${id}.png`,
  cover_width: 512,
  cover_height: 768,
  banner: { url: `/${id}.png`, width: 512, height: 768, nsfw: 0 },
  type: 'LoRA',
  nsfw: 0,
  author: { id: 'u_other', name: 'Mira', head: '/h.png' },
  portfolio: { name: `Post ${id}`, num: 2, sub_channel: 'works' },
  stat: { num_of_collection: 1 },
});

/**
 * Pages that answer with code 10500. The handler looks here on each request, so a test fills it
 * before mounting the hook.
 */
let failing = new Set<number>();
beforeEach(() => {
  failing = new Set();
  // The store is shared by all tests, and a list left over from one would show in the next before
  // its page 1 arrives.
  useMineUnclassifiedListStore.getState().reset();
  api.server.route('*', (req, res) => {
    const { page } = JSON.parse(req.body) as { page: number };
    if (failing.has(page)) {
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null });
      return;
    }
    // Page 1 gives p1 with cursor 10 and page 2 gives p2 with cursor 20; page 3 is the last.
    sendJson(res, ok({ items: [served(`p${page}`)], time_ms: page * 10, has_more: page < 3 }));
  });
});

const ids = (list: readonly { id: unknown }[]) => list.map((item) => item.id);
/**
 * Stands for what the store held earlier. No reply contains the id `old`, so finding it means that
 * no page has replaced the list.
 */
const old = { type: '投稿', id: 'old', cover: '/o.png', width: 1, height: 1 };
/**
 * The tables pass field names as plain strings; the cast to one known key only satisfies the type
 * checker, and the field really read is the one named.
 */
const mirror = (field: string) =>
  useMineUnclassifiedListStore.getState()[field as 'myPosts'] as unknown as ProfileListItem[];

describe('each key of the profile lists', () => {
  // Each row pairs a source and key with the endpoint and the body fields that set it apart. Some
  // own and other lists share an endpoint, as the collected posts do, and there only the body
  // separates them: `active_source` in one row, `act_id` in the other.
  it.each<[ProfileSourceName, string, string, object]>([
    ['posts', '我的投稿', '/api/v1/account/post', { page_size: 35 }],
    ['posts', '我的收藏投稿', '/api/v1/square/post/collect', { active_source: 'mine_post' }],
    ['posts', '他人投稿', '/api/v1/account/post/other', { act_id: 'u9' }],
    ['posts', '他人收藏投稿', '/api/v1/square/post/collect', { act_id: 'u9' }],
    ['model', '我的收藏模型', '/api/v1/model/list', { active_source: 'mine_model' }],
    ['model', '他人收藏模型', '/api/v1/model/list/other', { account_no: 'u9' }],
    ['filter', '我的收藏滤镜', '/api/v1/creativity/collect-list', { source_type: 12 }],
    ['filter', '他人收藏滤镜', '/api/v1/creativity/collect-list', { act_id: 'u9' }],
    ['quickApp', '我的收藏快应用', '/api/v1/creativity/collect-list', { source_type: 8 }],
    ['quickApp', '他人收藏快应用', '/api/v1/creativity/collect-list', { act_id: 'u9' }],
    ['digital', '我的收藏数字人', '/api/v1/square/character/collect', { folder_no: 'default' }],
    ['digital', '他人收藏数字人', '/api/v1/square/character/collect', { act_id: 'u9' }],
  ])('%s %s asks %s', async (name, type, path, fields) => {
    // Keys that start with 他人 are another user's lists and need an account id; the own lists run
    // with an empty one.
    const userID = type.startsWith('他人') ? 'u9' : '';
    const { result } = renderHook(() => useProfileSource(name, type, userID));
    // Waiting for p1 also proves that the list's mapping can read the shared reply item, not just
    // that a request went out.
    await waitFor(() => expect(ids(result.current.data)).toEqual(['p1']));
    expect(api.server.requests[0]!.path).toBe(path);
    expect(JSON.parse(api.server.requests[0]!.body)).toMatchObject({ page: 1, ...fields });
  });
});

describe('the mirrors of the own lists', () => {
  // The third column is the store field the key must write. A key wired to the wrong field would
  // leave `old` in the expected one.
  it.each<[ProfileSourceName, string, string]>([
    ['posts', '我的投稿', 'myPosts'],
    ['posts', '我的收藏投稿', 'collectionPosts'],
    ['model', '我的收藏模型', 'collectionModel'],
    ['filter', '我的收藏滤镜', 'collectionFilter'],
    ['quickApp', '我的收藏快应用', 'collectionComfyUI'],
    ['digital', '我的收藏数字人', 'collectionDigital'],
  ])('%s %s shows %s, replaced by each page that arrives', async (name, type, field) => {
    // Set before the hook mounts, so that the first render has a stored list to show.
    useMineUnclassifiedListStore.setState({ [field]: [old] });
    const { result } = renderHook(() => useProfileSource(name, type));
    // Setting up keeps what the store holds until page 1 is in.
    expect(ids(result.current.data)).toEqual(['old']);
    await waitFor(() => expect(ids(mirror(field))).toEqual(['p1']));
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['p1', 'p2']));
    // The mirror receives the whole list after each page, not just the new items, so it holds p1
    // and p2 together.
    expect(ids(mirror(field))).toEqual(['p1', 'p2']);
  });

  it('a failed first page keeps the stored list and reports the failure', async () => {
    failing.add(1);
    useMineUnclassifiedListStore.setState({ collectionModel: [old] });
    const { result } = renderHook(() => useProfileSource('model', '我的收藏模型'));
    // Waits for the error and not for items, since the items are not expected to change.
    await waitFor(() => expect(result.current.error).toMatchObject({ code: 10500 }));
    expect(ids(result.current.data)).toEqual(['old']);
    // The store is written when a page is applied, and a failed page never gets that far.
    expect(ids(mirror('collectionModel'))).toEqual(['old']);
  });

  it('shows a write by another screen at once, until the next page replaces it', async () => {
    const { result } = renderHook(() => useProfileSource('posts', '我的投稿'));
    await waitFor(() => expect(ids(result.current.data)).toEqual(['p1']));
    // This empties the store only; the pager still holds p1. The next page is appended to the
    // pager's own list and the result is written back, which is why p1 returns together with p2.
    act(() => useMineUnclassifiedListStore.getState().setMyPosts([]));
    expect(result.current.data).toEqual([]);
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['p1', 'p2']));
  });

  it("another user's list shows its own pages and writes no mirror", async () => {
    // Both own post lists are seeded, so a write to either one by the other user's list would
    // show.
    useMineUnclassifiedListStore.setState({ myPosts: [old], collectionPosts: [old] });
    const { result } = renderHook(() => useProfileSource('posts', '他人投稿', 'u9'));
    await waitFor(() => expect(ids(result.current.data)).toEqual(['p1']));
    await act(async () => result.current.onLoadMore());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['p1', 'p2']));
    expect([ids(mirror('myPosts')), ids(mirror('collectionPosts'))]).toEqual([['old'], ['old']]);
  });
});

describe('card heights', () => {
  // The number is the height below the picture. In the posts source a titled post gets 34, but an
  // empty title or a card of kind 模型 gets 32, so both the title and the kind count.
  it.each<[ProfileSourceName, Partial<ProfileListItem>, number]>([
    ['posts', { type: '投稿', title: 'Dusk' }, 34],
    ['posts', { type: '投稿', title: '' }, 32],
    ['posts', { type: '模型', title: 'Dusk' }, 32],
    ['model', { type: '模型', title: 'Dusk' }, 32],
    ['filter', { type: '滤镜' }, 58],
    ['quickApp', { type: '快应用' }, 58],
    ['digital', { type: '数字人' }, 58],
  ])('%s card %j: picture + %i', (name, fields, lines) => {
    // An image height of 0 makes the picture add nothing, so the result is the text part alone.
    const item = { id: 'x', cover: '', width: 100, height: 0, ...fields } as ProfileListItem;
    expect(sourceCardHeight(name, item)).toBe(lines);
  });
});

describe('presses on a card', () => {
  const Stack = createNativeStackNavigator();
  const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  // The hook runs inside the Home screen of a real stack. The other screens only print their name,
  // but they must be registered under these names for a press to reach them.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <>{children}</>}</Stack.Screen>
        <Stack.Screen name="Mine" component={Page} />
        <Stack.Screen name="MainTabs" component={Page} />
        <Stack.Screen name="DetailPage" component={Page} />
        <Stack.Screen name="QuickAppDetailPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The default author `u_other` is not the signed-in user; a row overrides it to test an own
  // card.
  const card = (fields: Partial<ProfileListItem>) =>
    ({
      id: 'c1',
      cover: '/c.png',
      width: 300,
      height: 400,
      rating: NSFWRating.Safe,
      userID: 'u_other',
      ...fields,
    }) as ProfileListItem;
  const current = () => navigationRef.getCurrentRoute();

  // Signs in as `me`, the id that decides whether a card's author is the user. The digital row
  // relies on it: its author is `me`, so the press opens the Mine tab and not the Mine page of
  // another user.
  beforeEach(() => userAssetsInfoStore.getState().setUserInfo({ id: 'me' }));

  // What a card does not open is told by the detail request table.
  it.each<[ProfileSourceName, Partial<ProfileListItem>, string, object]>([
    ['posts', { type: '投稿', postsType: '投稿', subChannel: 'works' }, 'DetailPage', { id: 'c1' }],
    ['model', { type: '模型' }, 'DetailPage', { id: 'c1' }],
    ['filter', { type: '滤镜' }, 'DetailPage', { channel: 'comfyui' }],
    ['quickApp', { type: '快应用' }, 'QuickAppDetailPage', { id: 'c1' }],
  ])('%s picture of %j opens %s', async (name, fields, route, params) => {
    const { result } = renderHook(() => useProfileSource(name, '他人投稿', 'u9'), { wrapper });
    // Navigation through the ref works only once the container is ready, so the press must wait
    // for it.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => result.current.onImagePress(card(fields)));
    // The route is waited for here, whereas the author test below expects it as soon as the press
    // returns.
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toMatchObject(params);
  });

  it.each<[ProfileSourceName, Partial<ProfileListItem>, string, object | undefined]>([
    ['model', { type: '模型' }, 'Mine', { userID: 'u_other' }],
    ['model', { type: '投稿' }, 'Home', undefined],
    ['digital', { type: '数字人', userID: 'me' }, 'MainTabs', { screen: 'Mine' }],
  ])('%s author of %j opens %s', async (name, fields, route, params) => {
    const { result } = renderHook(() => useProfileSource(name, '他人投稿', 'u9'), { wrapper });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The source name alone does not decide the result: with the same `model` source, a 模型 card
    // opens its author's page while a 投稿 card stays on Home.
    act(() => result.current.onHeadPress(card(fields)));
    expect(current()?.name).toBe(route);
    // The row that stays on Home has no params to compare; its check is the unchanged route name.
    if (params) expect(current()?.params).toMatchObject(params);
  });
});
