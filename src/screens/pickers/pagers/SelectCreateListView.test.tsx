/*
 * Exercises the picker list view against a local test server, from chip press to request body.
 * Before each test the stores are put in a state where the tag bar is visible, with one tag chip
 * named Landscape, and each route answers with the same single card. The tests then press chips
 * and check which side is on screen and which list requests were sent. Pending requests are
 * drained after each test so that late state updates do not leak into the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/dialog';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { SettingButtonStatus } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { useSessionUser } from '@/services/session/sessionUser';

import { useTagStore } from '@/module/home/useTagStore';
import { useModelStore } from '@/module/pickers/usePickerListStores';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { SelectCreateListView } from './SelectCreateListView';

const api = setupApiTestServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Parses the bodies of the model-list requests alone, in arrival order, so calls to other routes
 * do not disturb the counts.
 */
const listBodies = () =>
  api.server.requests
    .filter((r) => r.path === '/api/v1/square/v3/model/list')
    .map((r) => JSON.parse(r.body));

/**
 * The default type selects the model kind, whose store is reset before each test. The recommend
 * side is a plain text, so its presence shows which branch was rendered.
 */
function mount(type = '模型') {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogProvider>
        <SelectCreateListView type={type} RecommendListView={<Text>recommend side</Text>} />
      </DialogProvider>
    </SafeAreaProvider>,
  );
}

const matureContent = (on: boolean) =>
  useSessionUser.setState({
    settings: { show_sexy_content: on ? SettingButtonStatus.On : SettingButtonStatus.Off },
  });

beforeAll(() => initI18n());

// Sets all the conditions for the bar to true, so a test that breaks one of them knows that one is
// the cause. The model store is shared at module level and would otherwise carry cards from test
// to test.
beforeEach(() => {
  useModelStore.getState().reset();
  useTagStore.setState({ modelTags: [{ id: 't_land', name: 'Landscape' }], collectedTags: [] });
  useSystemConfigStore.setState({ enableIosFunction: true, isReviewMode: false });
  matureContent(true);
  api.server.route('*', (_req, res) =>
    sendJson(
      res,
      ok({ items: [{ id: 'm1', title: 'Dawn', cover: { url: '/m.webp' } }], has_more: false }),
    ),
  );
});

// The list's loads land inside the test that started them.
afterEach(() => act(() => api.server.idle()));

describe('the picker list view', () => {
  // Each row breaks one condition of showBar while the other two hold.
  it.each([
    ['mature content is off', () => matureContent(false), '模型'],
    [
      'the build lacks the iOS functions',
      () => useSystemConfigStore.setState({ enableIosFunction: false }),
      '模型',
    ],
    ['the kind is filters', () => {}, '滤镜'],
  ])('shows only the recommend side when %s', (_name, arrange, type) => {
    // Runs before mounting, so the very first render already sees the changed condition.
    arrange();
    mount(type);
    expect(screen.getByText('recommend side')).toBeTruthy();
    // The missing recommend chip proves that the whole bar is gone, not merely that the recommend
    // view is selected.
    expect(screen.queryByRole('button', { name: t('recommend') })).toBeNull();
  });

  it('a tag chip lists by that tag; pressing it again sends nothing', async () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Landscape' }));
    await screen.findByRole('button', { name: 'Dawn' });
    expect(screen.queryByText('recommend side')).toBeNull();
    // Exactly one request shows that mounting the list adds no load of its own to the one started
    // by the chip.
    expect(listBodies()).toHaveLength(1);
    expect(listBodies()[0]).toMatchObject({ page: 1, tag_ids: ['t_land'] });
    // The tag is now both remembered and in the filter, so chipPressOf returns undefined and apply
    // stops early.
    fireEvent.press(screen.getByRole('button', { name: 'Landscape' }));
    // Nothing is sent: only a bounded watch can tell.
    await act(() => holds(() => listBodies().length === 1, 100));
  });

  it('the recommend chip goes back and still refreshes the hidden list without tags', async () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Landscape' }));
    await screen.findByRole('button', { name: 'Dawn' });
    fireEvent.press(screen.getByRole('button', { name: t('recommend') }));
    expect(screen.getByText('recommend side')).toBeTruthy();
    // The list is no longer on screen, so the request count is the only sign of the reload to wait
    // for.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toMatchObject({ page: 1, tag_ids: [], base_models: [] });
  });
});
