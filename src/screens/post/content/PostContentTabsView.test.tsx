/*
 * Tests the select step of a post through rendered views, real stores and a test server that
 * answers the API calls. Most of the select-step cases mount the tabs inside a small host that
 * owns the selected key and post type; the character picker is mounted alone, and the generation
 * entry is called as a plain function. The stores outlive a single test, so the post store is
 * reset and the user and routes are set again before each one. Checks are made on what is drawn,
 * on store state and on the recorded request bodies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { formatActivityDetail, type ActivityDetail } from '@/module/activity/activityRecords';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { usePostStore } from '@/module/post/usePostStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { PostType } from '@/services/enums';
import { i18n, initI18n } from '@/services/i18n';

import { PostContentTabsView } from './PostContentTabsView';
import { startGeneration } from './GenerateEntryView';
import { SelectCharacterView } from './SelectCharacterView';

const api = setupApiTestServer();
const TASKS = '/api/v1/task/v2/histories';
const CHARACTERS = '/api/v1/square/character/list';
/**
 * Parses the recorded bodies of one path, so a test can check both how many requests went out and
 * what they asked for. It expects each of those requests to carry a JSON body.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * One task carries one picture, so each task gives one checkbox: `t1` is read as "Work 1" and `t2`
 * as "Work 2".
 */
const task = (id: string, url: string) => ({
  id,
  create_at: 1,
  components: [{ url, width: 300, height: 400, nsfw: 2, index: 0 }],
});

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * `fields` is spread last, so a test can override the default type as well as add limits or a
 * date.
 */
const activity = (fields: Partial<ActivityDetail>): ActivityDetail => ({
  ...formatActivityDetail({ theme_activity: { id: 'act1', title: 'Spring' } }),
  type: '周期活动',
  ...fields,
});

// The queries look for English labels, so the translations have to be ready before the first
// render.
beforeAll(() => initI18n());
// Picks left in the post store by one test would otherwise hide tabs in the next.
beforeEach(() => {
  usePostStore.getState().reset();
  // Merged into the existing user info; the character test expects this id back as `account_no`.
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'u7' } }));
  api.server.route(TASKS, (_q, r) =>
    sendJson(
      r,
      ok({
        items: [task('t1', 'https://c/1.png'), task('t2', 'https://c/2.png')],
        has_more: false,
      }),
    ),
  );
  // Paths without a route of their own get an empty list, which is how the character test ends up
  // with no characters.
  api.server.route('*', (_q, r) => sendJson(r, ok({ items: [] })));
});

/**
 * The host keeps the key and post type in real state, so what the view reports comes back to it as
 * props, as it would from a page. `seen` is rewritten on each render of the host, so the returned
 * object shows the latest post type and is not a snapshot from mounting.
 */
function mount(activityDetail?: ActivityDetail, first = '作品') {
  const seen: { postType?: PostType } = {};
  function Host() {
    const [postType, setPostType] = useState<PostType>(PostType.Works);
    const [selectKey, setSelectKey] = useState(first);
    seen.postType = postType;
    return (
      <PostContentTabsView
        activityDetail={activityDetail}
        postType={postType}
        setPostType={setPostType}
        selectKey={selectKey}
        setSelectKey={setSelectKey}
        onUploadImage={() => {}}
        onUploadVideo={() => {}}
        loadArticleDraft={() => {}}
      />
    );
  }
  wrap(<Host />);
  return seen;
}

function wrap(node: ReactNode) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nextProvider i18n={i18n}>
        <OverlayProviders>{node}</OverlayProviders>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
}

/** The tab bar draws every title once it has been laid out. */
async function layOutTabs() {
  // No layout pass happens in the test renderer, so the bar's size is sent by hand.
  const [bar] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' });
  fireEvent(bar!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } } });
  await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(1));
}

describe('the select step', () => {
  it('picks works from the creations and keeps only their tab while any is picked', async () => {
    mount();
    const work = await screen.findByRole('checkbox', { name: 'Work 1' });
    // The request is checked by the fields that matter here; others may be present in the body.
    expect(sent(TASKS)[0]).toMatchObject({ scene: 'post_add_refer', display_mode: 2 });
    await layOutTabs();
    expect(await screen.findByRole('tab', { name: 'Local video' })).toBeTruthy();
    fireEvent.press(work);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work 2' }));
    // The store keeps the picks in the order of the presses.
    expect(usePostStore.getState().contentList.map((i) => i.taskId)).toEqual(['t1', 't2']);
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Local video' })).toBeNull());
    expect(screen.queryByRole('tab', { name: 'Article' })).toBeNull();
    // Both works are unpicked again, taking the count from 2 back to 0, and the hidden tabs should
    // return.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work 2' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Article' })).toBeTruthy());
  });

  it('opens on the first shown tab and reports its kind when the key is hidden', async () => {
    api.server.route('/api/v1/account/collection', (_q, r) =>
      sendJson(
        r,
        ok({
          items: [
            { id: 'all', count: 2 },
            { id: 'f1', name: 'Trips' },
          ],
        }),
      ),
    );
    // The host starts on the key '作品', but the activity allows only '文章'. That key has no tab, so
    // the view falls back to the first one and reports its type, which changes the host from Works
    // to Article.
    const seen = mount(activity({ limitType: ['文章'] }), '作品');
    await waitFor(() => expect(seen.postType).toBe(PostType.Article));
    expect(screen.getByRole('tab', { name: 'Article' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Works' })).toBeNull();
    // Its picker's works and folders land.
    expect(await screen.findByRole('checkbox', { name: 'Work 1' })).toBeTruthy();
    expect(await screen.findByText('Trips')).toBeTruthy();
  });

  it('takes the first character page from the list asking for more when laid out empty', async () => {
    wrap(<SelectCharacterView activityDetail={activity({})} />);
    // Mounting alone sends nothing; the request has to come from the list once it has a size.
    expect(sent(CHARACTERS)).toHaveLength(0);
    fireEvent(screen.getByTestId('waterfall'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });
    await waitFor(() => expect(sent(CHARACTERS)).toHaveLength(1));
    // Page 1 is expected although the list asked for more, since nothing had been loaded before.
    expect(sent(CHARACTERS)[0]).toMatchObject({ account_no: 'u7', page: 1, publish_status: 0 });
    await act(() => api.server.idle(CHARACTERS));
    // The list asks once: only a bounded watch can tell.
    await act(() => holds(() => sent(CHARACTERS).length === 1, 100));
    expect(screen.getByRole('button', { name: 'Create character' })).toBeTruthy();
  });

  it('shows the empty view for an activity whose kinds have no tab', () => {
    // Neither of these kinds gives a tab, so the view returns its empty state before drawing a bar
    // or a pager.
    mount(activity({ limitType: ['模型', '快应用'] }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('No related content')).toBeTruthy();
  });

  it('hides the tab bar of a daily activity with one kind of content', async () => {
    mount(activity({ type: '每日活动', date: '2026-03-05', limitType: ['作品'] }));
    expect(await screen.findByText(/Only works made on 2026-03-05 can join/)).toBeTruthy();
    // The content tab bar is gone, so the "All" tab found next belongs to the picker inside the
    // page.
    expect(screen.queryByRole('tab', { name: 'Works' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy();
  });
});

describe('the generation entry', () => {
  it.each([
    ['an activity', 'act1', 'act1'],
    ['no activity', undefined, undefined],
  ])('for %s opens the bar and remembers the activity', (_name, activityId, remembered) => {
    // The trigger is a counter in a store that is not reset between tests, so the check is for one
    // more than before and not for a fixed number.
    const before = useQuickCreateBarStore.getState().openEditorTrigger;
    act(() => startGeneration('视频', activityId));
    expect(useQuickCreateBarStore.getState()).toMatchObject({
      openEditorTrigger: before + 1,
      editorStyle: '无TAB',
    });
    // The kind lands in a different store from the trigger and the editor style, so it is checked
    // separately.
    expect(useQuickCreateStore.getState().nowType).toBe('视频');
    expect(usePostStore.getState().cache.activityId).toBe(remembered);
    // The cache time is checked only where an activity was stored, and has to lie within the last
    // second.
    if (remembered) {
      expect(Date.now() - usePostStore.getState().cache.cacheTime).toBeLessThan(1000);
    }
  });
});
