/*
 * Mounts the posts and models lists in a navigation harness against a local API server and checks
 * headings, badges, empty and error states, navigation, collecting, the more sheet and a pull. One
 * catch-all route answers from posts, models and failing, which it reads per request, so a test
 * changes them before show or before a retry. The stores are shared between tests, which is why
 * beforeEach resets them and sets the signed-in id to me.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';

import { AUTH_BUTTON_DELAY } from '@/components/button/OrvelaAuthButton';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import {
  MoreEntranceBottomSheetManager,
  useMoreEntranceBottomSheetStore,
} from '@/module/moderation/MoreEntranceBottomSheetManager';
import { useCollectedItemStore } from '@/module/profile/collection/useCollectedItemStore';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { CommonObjectType } from '@/services/content';
import { initI18n, t } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { renderGrid } from './profileGridHarness';

import { backToTopOpacity } from './FadingBackToTop';
import { PostsList } from './PostsList';
import { ModelList } from './ProfileKeyedList';

const api = setupApiTestServer();
/**
 * A page opened from the list renders this, and its route comes out as JSON text for a test to
 * parse.
 */
function Opened() {
  const { name, params } = useRoute();
  return <Text testID="opened">{JSON.stringify({ name, params })}</Text>;
}

/**
 * The fields are spread last and replace whole objects: a post given its own portfolio loses the
 * default name, num and sub_channel.
 */
const post = (id: string, fields: object) => ({
  id,
  cover: `/${id}.png`,
  cover_width: 512,
  cover_height: 768,
  nsfw: 0,
  author: { id: 'u_other', name: 'Mira', head: '' },
  stat: { num_of_collection: 2 },
  portfolio: { name: `Post ${id}`, num: 0, sub_channel: 'works' },
  ...fields,
});
const model = (id: string, type: string, score: number) => ({
  id,
  name: `Model ${id}`,
  type,
  rank_score: score,
  banner: { url: `/${id}.png`, width: 512, height: 768, nsfw: 0 },
  author: { id: 'u_other', name: 'Mira' },
  stat: { num_of_collection: 1 },
});

let posts: object[] = [];
let models: object[] = [];
let failing = false;
beforeAll(() => initI18n());
beforeEach(() => {
  failing = false;
  posts = [
    post('pics', { obj_type: 4, portfolio: { name: 'Pics', num: 3 } }),
    post('none', { obj_type: 4, portfolio: { name: 'None', num: 0 } }),
    post('clip', { obj_type: 5, look_book: { duration: 75 } }),
  ];
  models = [
    model('m_low', 'Checkpoint', 0.9),
    model('m_one', 'LoRA', 1),
    model('m_top', 'LoRA', 4.5),
  ];
  useMineUnclassifiedListStore.getState().reset();
  useCollectionStore.getState().reset();
  useCollectedItemStore.getState().reset();
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'me' } }));
  // The failing check comes first, so while it is set every endpoint answers with an error code in
  // the body.
  api.server.route('*', (req, res) => {
    if (failing) {
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null });
      return;
    }
    // Whatever is neither a model list nor a post path, such as the folder list, gets an empty
    // list.
    if (req.path.startsWith('/api/v1/model/list')) sendJson(res, ok({ items: models }));
    else if (req.path.includes('post')) sendJson(res, ok({ items: posts, has_more: false }));
    else sendJson(res, ok({ items: [] }));
  });
});

function show(list: ReactElement) {
  renderGrid(list, Opened, ['PostPage', 'CollectionPage']);
}

const cell = (id: string) => screen.findByTestId(`profile-card-${id}`);
/**
 * Works only once the card is on screen, as getByTestId throws otherwise, so await cell first. A
 * match may turn up on both a component and its host view, so the count is only compared with 0.
 */
const within = (id: string, testID: string) =>
  screen.getByTestId(`profile-card-${id}`).findAllByProps({ testID }).length > 0;

describe('the posts list', () => {
  it('heads the own posts and badges pictures by count and videos by duration', async () => {
    show(<PostsList type="我的投稿" isOpenRefresh={false} />);
    await cell('clip');
    expect(screen.getByText(t('My_Posts'))).toBeTruthy();
    expect(within('pics', 'post-count-badge')).toBe(true);
    // Its num is 0, and a count badge needs more than 0.
    expect(within('none', 'post-count-badge')).toBe(false);
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(screen.getByText('Pics')).toBeTruthy();
  });

  // The last column says whether the post button is offered: both own lists have it, another
  // user's doesn't.
  it.each([
    ['我的投稿', undefined, true],
    ['我的收藏投稿', undefined, true],
    ['他人投稿', 'u_other', false],
  ])('empty %s of %p offers to post: %p', async (type, userID, offered) => {
    posts = [];
    show(<PostsList type={type} userID={userID} isOpenRefresh={false} />);
    // Waits for the load to end, since before that the button could be missing in every case.
    expect(await screen.findByText(t('NoRelatedContent'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('profile_post') }) !== null).toBe(offered);
  });

  it.each([
    ['Submit_Works', 'Works'],
    ['Submit_Video', 'Video'],
  ])('%s opens the post page for %s and closes the sheet', async (key, postType) => {
    // The post button belongs to the empty state, so the list has to load nothing.
    posts = [];
    show(<PostsList type="我的投稿" isOpenRefresh={false} />);
    fireEvent.press(await screen.findByRole('button', { name: t('profile_post') }));
    fireEvent.press(await screen.findByRole('button', { name: t(key) }));
    const opened = JSON.parse((await screen.findByTestId('opened')).props.children as string);
    expect(opened).toEqual({ name: 'PostPage', params: { postType } });
    await waitFor(() => expect(screen.queryByTestId('popup-panel')).toBeNull());
  });

  it('heads the own collected posts with their folders and opens the unorganised ones', async () => {
    show(<PostsList type="我的收藏投稿" isOpenRefresh={false} />);
    await cell('pics');
    expect(screen.getByTestId('folder-strip-投稿')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('a11y_manage_list') }));
    const opened = JSON.parse((await screen.findByTestId('opened')).props.children as string);
    expect(opened).toMatchObject({
      name: 'CollectionPage',
      params: { type: '我的收藏投稿', id: 'default', isAll: true, isManage: true },
    });
  });

  it.each([
    ['我的收藏投稿', undefined, 0],
    ['他人收藏投稿', 'u_other', 1],
  ])(
    'on %s of %p a press on the collect control sends %i collects',
    async (type, userID, sends) => {
      show(<PostsList type={type} userID={userID} isOpenRefresh={false} />);
      await cell('pics');
      fireEvent.press(screen.getByTestId('collect-pics'));
      const collects = () =>
        api.server.requests.filter((r) => r.path === '/api/v1/account/collect');
      // A press that sends nothing shows nothing either: only a watch past the debounce tells.
      await holds(() => collects().length <= sends, AUTH_BUTTON_DELAY + 200);
      // The watch above has only ruled out too many; this pins the exact number, which for the
      // second case also requires that one was sent.
      await waitFor(() => expect(collects()).toHaveLength(sends));
    },
  );

  it('shows the error view with a retry after a failed first load', async () => {
    failing = true;
    show(<PostsList type="他人投稿" userID="u_other" isOpenRefresh={false} />);
    expect(await screen.findByTestId('profile-list-failure-他人投稿')).toBeTruthy();
    // Cleared before the press because the retry's request is answered by its value at that
    // moment.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: t('Retry') }));
    expect(await cell('pics')).toBeTruthy();
  });
});

describe('the more sheet and the pull of a kind list', () => {
  // The sheet's state sits in a module-wide store and would otherwise carry over into the next
  // test.
  afterEach(() => MoreEntranceBottomSheetManager.hide());

  it.each([
    ['own', 'me', ['举报']],
    ["another user's", 'u_other', ['不感兴趣', '举报']],
  ])('the more sheet of an %s post holds %j', async (_label, author, entries) => {
    // The signed-in id is me, so an author of me makes the post one's own and leaves a single
    // entry.
    posts = [post('p1', { obj_type: 4, author: { id: author, name: 'Someone' } })];
    show(<PostsList type="他人收藏投稿" userID="u_other" isOpenRefresh={false} />);
    fireEvent.press(await screen.findByTestId('more-p1'));
    const sheet = useMoreEntranceBottomSheetStore.getState();
    expect(sheet).toMatchObject({ currentID: 'p1', currentItemType: CommonObjectType.Posts });
    expect(sheet.config.map((entry) => entry.type)).toEqual(entries);
  });

  it('a pull reloads the folder list of its kind, then page 1', async () => {
    show(<ModelList type="我的收藏模型" />);
    await cell('m_top');
    // Marks where the first load's requests end, so that only those caused by the pull are
    // compared.
    const before = api.server.requests.length;
    // The handler is called directly in place of a gesture; isOpenRefresh isn't switched off above
    // because the control has to be there.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(api.server.requests.slice(before).map((r) => r.path)).toEqual([
        '/api/v1/account/collection',
        '/api/v1/model/list',
      ]),
    );
    // The pull made exactly two requests, so the second from the end is the folder list, and type
    // 2 is what the models kind sends.
    expect(JSON.parse(api.server.requests.at(-2)!.body)).toMatchObject({ type: 2 });
  });
});

describe('the collected models list', () => {
  it('badges each model with its type and rates those scored 1 or more', async () => {
    show(<ModelList type="他人收藏模型" userID="u_other" isOpenRefresh={false} />);
    await cell('m_top');
    expect(screen.getByText('Checkpoint')).toBeTruthy();
    expect(screen.getAllByText('LoRA')).toHaveLength(2);
    // The limit is inclusive: 0.9 gets no rating, 1 does.
    expect([
      within('m_low', 'rating'),
      within('m_one', 'rating'),
      within('m_top', 'rating'),
    ]).toEqual([false, true, true]);
    expect(screen.queryByText('Model m_top')).toBeNull();
  });

  it('shows its own empty text', async () => {
    models = [];
    show(<ModelList type="我的收藏模型" isOpenRefresh={false} />);
    expect(await screen.findByText(t('no_model'))).toBeTruthy();
  });
});

describe('the back-to-top button', () => {
  // The fade starts at two windows, 2 × 800 = 1600, and is 20 long, so 1610 is 10 / 20 = 0.5.
  it.each([
    [0, 0],
    [1600, 0],
    [1610, 0.5],
    [1620, 1],
    [4000, 1],
  ])('at %d below a window 800 high is %d opaque', (offset, opacity) => {
    expect(backToTopOpacity(offset, 20, 800)).toBeCloseTo(opacity);
  });
});
