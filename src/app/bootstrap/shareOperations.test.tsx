/*
 * Runs the share operations end to end: real stores, a real navigator and a test server in place
 * of the backend. Importing shareStartup first provides the hosts through which the operations
 * reach other features. Each test mounts the same stack of pages, runs one operation from the top
 * page, then checks the requests sent, the stores, the toast and the page left showing. Stores
 * outlive a test, so the hooks below refill or reset them.
 */
import './shareStartup';

import { NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { __mediaLibrary, __resetMediaLibrary } from '../../../jest/expoMediaLibrary';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { useHomeArtwork, useHomePost } from '@/module/feed/v1Feeds';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { useActions } from '@/module/share/useActions';
import { shareOperations } from '@/module/share/useShareOperation';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { logger } from '@/native/logger/memory';
import { ShareType } from '@/services/enums';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
/**
 * Gives the parsed bodies of the requests sent to one path, in order. A request without a body
 * counts as an empty object, so it still adds to the length.
 */
const asked = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

/**
 * Lets a test call the hook's actions from outside a component; it is set once a probe has
 * rendered.
 */
let actions: ReturnType<typeof useActions>;
function Probe() {
  const current = useActions();
  // Without a dependency list this runs after each render, so the tests call the latest actions
  // rather than those of an earlier render.
  useEffect(() => {
    actions = current;
  });
  return <Text>probe</Text>;
}

/** Home, then two pages, then the page the operation runs on. */
function mount() {
  const Page = () => <Probe />;
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['Home', 'List', 'Detail', 'Sheet', 'MainTabs'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // Leaves the stack as Home, List, Detail, Sheet. The tests read the distance travelled from the
  // name: one page back is Detail, two pages back is List.
  for (const name of ['List', 'Detail', 'Sheet']) {
    act(() => navigationRef.dispatch(StackActions.push(name)));
  }
}
const route = () => {
  const state = navigationRef.getRootState() as NavigationState;
  const current = state.routes[state.index]!;
  return { name: current.name, params: current.params };
};

/**
 * Two items per list, so a test can tell removing the right one from emptying the list. A new
 * array is built on each call, which keeps the lists from sharing one.
 */
const items = () => [{ id: 'x' }, { id: 'keep' }] as never[];
const ids = (list: readonly object[]) => list.map((item) => (item as { id?: string }).id);
/**
 * A snapshot of the five lists a delete may touch, reduced to ids so that it can be compared in
 * one go.
 */
const lists = () => ({
  home: ids(useHomeArtwork.getState().data),
  homePosts: ids(useHomePost.getState().data),
  myWorks: ids(useMineUnclassifiedListStore.getState().myWorks),
  myPosts: ids(useMineUnclassifiedListStore.getState().myPosts),
  myCharacter: ids(useMineUnclassifiedListStore.getState().myCharacter),
});
const FULL = ['x', 'keep'];
/**
 * The expected state before any removal; a test spreads its own changes over it, which also proves
 * that the other lists kept both items.
 */
const untouched = { home: FULL, homePosts: FULL, myWorks: FULL, myPosts: FULL, myCharacter: FULL };

// The toasts are looked up by their translated text, so the translations must be ready before the
// first test.
beforeAll(() => initI18n());
beforeEach(() => {
  __resetMediaLibrary();
  useHomeArtwork.setState({ data: items() });
  useHomePost.setState({ data: items() });
  useMineUnclassifiedListStore.setState({
    myWorks: items(),
    myPosts: items(),
    myCharacter: items(),
  });
  useDisLikeStore.getState().reset();
  useBanUserStore.getState().reset();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The download report starts the analytics batcher; keep it from outliving the test.
  resetTrackSink();
  // A listed task starts the queue poll, and a generated one the history's progress poll.
  useQueueTaskStore.getState().reset();
  useProgressStore.getState().reset();
  jest.restoreAllMocks();
});
// Replies still on their way land before the file ends.
afterAll(() => api.server.idle());

describe('delete', () => {
  // Each row holds the kind, the path asked, the exact body, the lists that lose the item and the
  // page shown afterwards. An artwork leaves home and myWorks, for example, while homePosts keeps
  // its copy. Posts and videos share one path and differ by obj_type, 4 against 5.
  it.each([
    [
      ShareType.Artwork,
      '/api/v1/artwork/delete',
      { id: 'x' },
      { home: ['keep'], myWorks: ['keep'] },
      'List',
    ],
    [
      ShareType.Post,
      '/api/v1/account/post/delete',
      { obj_id: 'x', obj_type: 4 },
      { home: ['keep'], homePosts: ['keep'], myPosts: ['keep'] },
      'List',
    ],
    [
      ShareType.Video,
      '/api/v1/account/post/delete',
      { obj_id: 'x', obj_type: 5 },
      { home: ['keep'], homePosts: ['keep'], myPosts: ['keep'] },
      'List',
    ],
    [
      ShareType.Digital,
      '/api/v1/character/delete',
      { id: 'x' },
      { myCharacter: ['keep'] },
      'MainTabs',
    ],
  ])(
    '%s: asks the server, then clears its lists and leaves',
    async (kind, path, body, cleared, to) => {
      api.server.route(path, (_q, r) => sendJson(r, ok(null)));
      mount();
      // Awaited inside act, so the reply, the store changes and the navigation are done before the
      // checks.
      await act(() => shareOperations.onDelPress(kind, 'x'));
      expect(asked(path)).toEqual([body]);
      // Compares the five lists at once, so an item removed from a list it should have stayed in
      // fails the test too.
      expect(lists()).toEqual({ ...untouched, ...cleared });
      expect(route().name).toBe(to);
      // Deleting a character does not step back: it goes to the main tabs and names the screen to
      // open there.
      if (to === 'MainTabs') expect(route().params).toEqual({ screen: 'DigitalNewPage' });
    },
  );

  it('keeps the lists and the page when the server refuses', async () => {
    // The refusal is carried by the status code in the reply's body, which must stop the operation
    // before it clears a list or leaves the page.
    api.server.route('/api/v1/artwork/delete', (_q, r) =>
      sendJson(r, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    mount();
    await act(() => shareOperations.onDelPress(ShareType.Artwork, 'x'));
    // Shows that the request was really made, so the unchanged lists are due to the refusal.
    expect(asked('/api/v1/artwork/delete')).toHaveLength(1);
    expect(lists()).toEqual(untouched);
    expect(route().name).toBe('Sheet');
  });

  it('sends nothing for a kind without a delete', async () => {
    mount();
    await act(() => shareOperations.onDelPress(ShareType.Model, 'x'));
    // Matches the end of the path, which covers the three delete addresses used above.
    expect(api.server.requests.filter((r) => r.path.endsWith('delete'))).toEqual([]);
    expect(route().name).toBe('Sheet');
  });
});

describe('marks that do not wait for the server', () => {
  // The server fails every mark: the local state and the toast stay.
  beforeEach(() => {
    for (const path of [
      '/api/v1/dot/report',
      '/api/v1/account/ban',
      '/api/v1/account/ban/cancel',
    ]) {
      api.server.route(path, (_q, r) =>
        sendJson(r, { status: { code: 10500, msg: 'x' }, data: null }),
      );
    }
  });

  // The number is the object type stored with the mark and sent in the report. It is not the type
  // used for deleting: a video is deleted with 5 but marked here with -99999.
  it.each([
    [ShareType.Digital, 9],
    [ShareType.Article, 4],
    [ShareType.Video, -99999],
  ])('dislike of %s marks it under kind %i, toasts and goes back', async (kind, objType) => {
    mount();
    act(() => shareOperations.onDislikePress(kind, 'x'));
    // Read straight after the press, before any reply can have arrived, so the mark must be set
    // without waiting.
    expect(useDisLikeStore.getState().values.x).toEqual({ isDisLike: true, objectType: objType });
    expect(await screen.findByText(t('ReduceWork'))).toBeOnTheScreen();
    expect(route().name).toBe('Detail');
    // The report goes out later than the mark, so the test waits for it before reading its
    // content.
    await waitFor(() => expect(asked('/api/v1/dot/report')).toHaveLength(1));
    expect(asked('/api/v1/dot/report')[0].items).toEqual([
      expect.objectContaining({ action: 'not_interested', obj_no: 'x', obj_type: objType }),
    ]);
  });

  // Both directions run in one test because lifting needs a block to lift. The block steps back
  // from Sheet to Detail; the lift then leaves Detail showing.
  it('a block marks the user and goes back; lifting it keeps the page', async () => {
    mount();
    act(() => shareOperations.onDislikeAuthorPress('u9'));
    expect(useBanUserStore.getState().values.u9).toBe(true);
    expect(await screen.findByText(t('BlacklistAddedTips'))).toBeOnTheScreen();
    expect(route().name).toBe('Detail');
    act(() => shareOperations.onDisBanUserPress('u9'));
    // Lifting stores false rather than removing the entry.
    expect(useBanUserStore.getState().values.u9).toBe(false);
    expect(await screen.findByText(t('toast_block_undo'))).toBeOnTheScreen();
    expect(route().name).toBe('Detail');
    // Waiting for the second request is enough to read both paths. The two bodies name the user
    // differently: act_id for the block, target_act_id for lifting it.
    await waitFor(() => expect(asked('/api/v1/account/ban/cancel')).toHaveLength(1));
    expect(asked('/api/v1/account/ban')).toEqual([{ act_id: 'u9' }]);
    expect(asked('/api/v1/account/ban/cancel')).toEqual([{ target_act_id: 'u9' }]);
  });
});

describe('download', () => {
  // The second address has a query after the extension, so a check of the address's last
  // characters alone would miss the video.
  it.each([
    ['a picture as a photo', 'https://cdn.test/a.png', /\.jpg$/],
    ['an address with ".mp4" as a video', 'https://cdn.test/clip.mp4?sig=1', /\.mp4$/],
  ])('saves %s', async (_name, url, saved) => {
    // The download address has no extension: the kind comes from the address asked for.
    api.server.route('/api/v1/resource/download', (_q, r) =>
      sendJson(r, ok({ url: `${api.server.origin}/file` })),
    );
    // Serves the file itself from the same test server; the content does not matter, as the checks
    // look at the saved name.
    api.server.route('/file', (_q, r) => void r.end('bytes'));
    mount();
    await act(() => actions.doDownload(url));
    expect(asked('/api/v1/resource/download')).toEqual([{ url }]);
    expect(await screen.findByText(t('Download_successful'))).toBeOnTheScreen();
    // Expects exactly one saved asset, whose extension shows whether it was stored as a photo or
    // as a video.
    expect(__mediaLibrary().assets.map((a) => a.uri)).toEqual([expect.stringMatching(saved)]);
  });

  it('reports a failed address request', async () => {
    api.server.route('/api/v1/resource/download', (_q, r) =>
      sendJson(r, { status: { code: 10500, msg: 'x' }, data: null }),
    );
    mount();
    await act(() => actions.doDownload('https://cdn.test/a.png'));
    expect(await screen.findByText(t('Download_failed'))).toBeOnTheScreen();
    // The failure comes before there is a file to fetch, so nothing may reach the library.
    expect(__mediaLibrary().assets).toEqual([]);
  });
});

describe('background removal', () => {
  it('lists the new task and opens the Task tab', async () => {
    api.server.route('/api/v1/task/create', (_q, r) =>
      sendJson(r, ok({ id: 'rb1', task_id: 'rb1', type: 7, status_desc: 'waiting' })),
    );
    // Starts from an empty list, so the exact comparison below proves that one task was added and
    // no other.
    useTaskListStore.setState({ privateTaskList: [] });
    mount();
    await act(() => actions.doRemoveBackground('https://cdn.test/a.png'));
    // The picture's address travels inside meta, under the name of the action, next to the action
    // number 7.
    expect(asked('/api/v1/task/create')).toEqual([
      { action: 7, meta: { remove_background: { uri: 'https://cdn.test/a.png' } } },
    ]);
    expect(ids(useTaskListStore.getState().privateTaskList)).toEqual(['rb1']);
    expect(route()).toEqual({ name: 'MainTabs', params: { screen: 'Task' } });
  });

  it('shows the failure code’s text and stays', async () => {
    api.server.route('/api/v1/task/create', (_q, r) =>
      sendJson(r, { status: { code: 10500, msg: 'x' }, data: null }),
    );
    useTaskListStore.setState({ privateTaskList: [] });
    mount();
    await act(() => actions.doRemoveBackground('https://cdn.test/a.png'));
    // The expected text is looked up from the code 10500; the reply's own message, 'x', is not
    // what the user sees.
    expect(await screen.findByText(t(errorCodeToKey(10500)))).toBeOnTheScreen();
    // Still on Sheet: the Task tab opens after a successful creation, so a failure leaves the user
    // where they can press again.
    expect(route().name).toBe('Sheet');
    expect(useTaskListStore.getState().privateTaskList).toEqual([]);
  });
});
