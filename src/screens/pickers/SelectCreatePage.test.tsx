/*
 * Checks the select-create page, the registry that picks a pager for a content type, and the
 * shared tab bar and safe-area frame. The page cases put frames in the store or serve them from a
 * local server, then watch tabs, mounted pagers and requests. A wildcard route with an empty page
 * answers whatever a case does not route itself. Lists keep loading after their tab appears, so
 * cases wait for paging to rest, and a final hook waits for the server to go idle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CreateFlowTabBar, SafeAreaPageView } from '@/components/frame';
import { DialogProvider } from '@/components/dialog';
import { initI18n } from '@/services/i18n';

import { useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';
import type { HomeFrame } from '@/module/home/useSelectCreatePageStore';
import { useFavoriteStore } from '@/module/pickers/useFavoriteStore';
import {
  useFilterRecommendStore,
  useQuickAppRecommendStore,
} from '@/module/pickers/usePickerListStores';

import { pagingAtRest } from '../../../jest/lists';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { BasePager } from './pagers/BasePager';
import { SelectCreatePage, tabPositionOf } from './SelectCreatePage';

const api = setupApiTestServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * A minimal frame: id names the tab and its page, while tabKey selects the kind of pager.
 */
const frame = (id: string, tabKey: string, title: string): HomeFrame => ({
  id,
  tabKey,
  title,
  order: 0,
  models: [],
});

const mount = (node: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>{node}</DialogProvider>
    </SafeAreaProvider>,
  );

beforeAll(() => initI18n());

beforeEach(() => {
  // The frames and the last page live in a store that outlasts a mounted page, so without this
  // reset one case would open with the tabs of another.
  useSelectCreatePageStore.getState().reset();
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [], has_more: false })));
});

describe('the select-create page', () => {
  it('shows a tab per frame and builds a tab’s page only once it is chosen', async () => {
    // Stamping the frames with the current time makes them count as fresh, so mounting the page
    // must not fetch them again.
    useSelectCreatePageStore
      .getState()
      .setFrames(
        [
          frame('frame_model', 'Model', 'Models'),
          frame('frame_filter', 'Filter', 'Filters'),
          frame('Favorite', 'Favorite', 'Favorite'),
        ],
        Date.now(),
      );
    mount(<SelectCreatePage />);
    await screen.findByRole('tab', { name: 'Models' });
    // Fresh frames: no frame request.
    expect(api.server.requests.some((r) => r.path.includes('config-v2'))).toBe(false);
    expect(screen.queryByTestId('pager-frame_model')).toBeTruthy();
    // The Favorite tab exists but its pager does not, since the first page is the current one and
    // the others wait to be chosen.
    expect(screen.queryByTestId('pager-Favorite')).toBeNull();
    await waitFor(() =>
      expect(api.server.requests.some((r) => r.path === '/api/v1/square/v3/recent')).toBe(true),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Favorite' }));
    await screen.findByTestId('pager-Favorite');
    // Favorite is the third of three frames, so its index 2 is what the store remembers.
    expect(useSelectCreatePageStore.getState().lastPage).toBe(2);
    // Both the path and the first source type are compared, because a request to the same path for
    // another type should not satisfy the wait.
    await waitFor(() =>
      expect(
        api.server.requests.some(
          (r) =>
            r.path === '/api/v1/square/v3/collect/list' &&
            JSON.parse(r.body).source_types[0] === 14,
        ),
      ).toBe(true),
    );
    // Lets the favourites store finish paging before the case ends, so its updates do not land in
    // the next one.
    await pagingAtRest([useFavoriteStore]);
  });

  it('asks for the frames when it has none, and fills the tabs when they arrive', async () => {
    // Set after the wildcard from beforeEach, this route gives the frame request its own reply
    // with a single frame.
    api.server.route('/api/v1/square/component/config-v2', (_req, res) =>
      sendJson(
        res,
        ok({ items: [{ id: 'frame_ai', content_type: 'aiApp', title: 'AI Apps', modules: [] }] }),
      ),
    );
    mount(<SelectCreatePage />);
    // Right after mounting there are no frames and therefore no tabs; the reply has not been
    // handled yet.
    expect(screen.queryByRole('tab')).toBeNull();
    await screen.findByRole('tab', { name: 'AI Apps' });
    // The server sent just the AI frame, so the Favorite and Mine tabs must have been added on the
    // client.
    expect(screen.getByRole('tab', { name: 'Favorite' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mine' })).toBeTruthy();
    // The first tab's list has its first page.
    await pagingAtRest([useQuickAppRecommendStore, useFilterRecommendStore]);
  });

  it('reports a tab’s position as the frame id, title and index', () => {
    expect(tabPositionOf('Favorite', 'Favorite', 4)).toBe('create_flow, Favorite, Favorite, 4');
  });
});

describe('the pager registry', () => {
  // Content types for which the registry has no list to show; they must still render a page
  // container instead of failing.
  it.each([
    'None',
    'Artwork',
    'Post',
    'Filter',
    'ImageModel',
    'VideoModel',
    'AiImageApp',
    'StCharacter',
  ])('gives an empty page for %s', (contentType) => {
    mount(<BasePager recommendID="f" contentType={contentType} tabPosition="p" />);
    // The container takes its test id from recommendID, here "f", and stays without children.
    expect(screen.getByTestId('pager-f').children).toHaveLength(0);
  });
});

describe('the create-flow frame', () => {
  it('reports the pressed tab’s key and marks the current one', () => {
    const onTabPress = jest.fn();
    mount(
      <CreateFlowTabBar
        current={1}
        tabList={[
          { key: 'a', title: 'A' },
          { key: 'b', title: 'B' },
        ]}
        onTabPress={onTabPress}
      />,
    );
    expect(screen.getByRole('tab', { name: 'B' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Tab B is current, so pressing A shows that the bar reports the key of the pressed tab and
    // not of the marked one.
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    expect(onTabPress).toHaveBeenCalledWith('a');
  });

  it('pads by the safe area unless the caller’s style says otherwise', () => {
    mount(
      <SafeAreaPageView testID="page" style={{ paddingTop: 0 }}>
        <Text>in</Text>
      </SafeAreaPageView>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('page').props.style);
    // The mounted insets are 47 at the top and 34 at the bottom. The caller's 0 replaces the 47,
    // while the bottom, which the caller left out, keeps 34.
    expect(style).toMatchObject({ paddingTop: 0, paddingBottom: 34, backgroundColor: '#FFF' });
  });
});

// Lets the pages' first loads settle inside the test that started them.
afterEach(() => act(() => api.server.idle()));
