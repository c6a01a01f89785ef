/*
 * Runs the picker page in a real stack navigator, with a Home screen beneath it, against a local
 * API server that records requests. show mounts the tree and opens the page with the given params;
 * applyFavourite then picks a card as a user would. A finished pick is seen by Home's text coming
 * back, after which the tests read the image form store, the quick bar store and the recorded
 * requests. Those stores, like the query client, live at module level and outlast a test, so the
 * hooks around each test reset them and route the server's answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listsSettled } from '../../../jest/lists';
import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { ImageModelSelectPageStore, stopFrameTimers } from '@/module/home/modelSelectStores';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import {
  stopOfficialRecommendMirror,
  useModelOfficialRecommendConfigStore,
} from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate } from '@/services/navigation/navigationService';

import { ModelSelectPage } from './ModelSelectPage';
import type { ModelSelectPageParams } from './useModelSelectPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
/**
 * Without retries a failed query reports at once instead of after a backoff, and an infinite
 * gcTime leaves no collection timer running past a test. The cache is shared, so it is cleared
 * after each test.
 */
const queries = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false } },
});
/**
 * Its text is the mark the tests wait for to know that the picker has gone back.
 */
const Home = () => <Text>home</Text>;

/**
 * A model card as the server sends it. A preset of 1 makes it an official model, for which the
 * page may ask about parameters; 0 makes it a plain one. The version id follows from the model id:
 * 'plain' has 'plain-v1', the versionID later expected in the form.
 */
const wire = (id: string, preset: number) => ({
  id,
  obj_type: 2,
  title: `Model ${id}`,
  cover: { url: 'https://cdn.test/c.webp', width: 300, height: 400 },
  content_type: 'Checkpoint',
  content_sub_type: 'SDXL 1.0',
  child: [{ id: `${id}-v1`, title: 'V1' }],
  is_preset: preset,
  collect: { id: `c_${id}`, collection_id: 'f', collect_at: 100 },
});

/**
 * Put into the store before show, this one frame lets the tabs be drawn at once, with no wait for
 * a request.
 */
const frame = { id: 'frame_1', title: 'Popular', tabKey: 'ImageModel', order: 1, models: [] };

/**
 * Starts on Home and then opens the page on top of it, so that going back has a screen to return
 * to.
 */
function show(params: ModelSelectPageParams) {
  render(
    <QueryClientProvider client={queries}>
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ModelSelectPage" component={ModelSelectPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </QueryClientProvider>,
  );
  // The container has to be mounted before this call, as navigation goes through its ref. act
  // flushes the change, so a test may query the page as soon as show returns.
  act(() => navigate('ModelSelectPage', { ...params }));
}

/**
 * Picks a card from the favourites tab. The cards arrive from the server, hence the awaited
 * lookup, and the Apply button is sought within the one card because the other card has a button
 * of the same name.
 */
async function applyFavourite(id: string) {
  fireEvent.press(screen.getByRole('tab', { name: t('Favorites') }));
  const card = await screen.findByTestId(`model-card-${id}`);
  fireEvent.press(within(card).getByRole('button', { name: t('Apply') }));
}

/** Routes one favourites folder; `favouritesLoaded` waits for its tab. */
const routeFolder = () =>
  api.server.route('/api/v1/account/collection', (_r, res) =>
    sendJson(res, ok({ items: [{ id: 'f1', name: 'Anime folder' }] })),
  );

/** The favourites' folders and first cards have landed, so nothing is left to arrive. */
async function favouritesLoaded() {
  // This tab exists only if the test called routeFolder before show; otherwise the wait times out.
  expect(await screen.findByRole('tab', { name: 'Anime folder' })).toBeTruthy();
  expect(await screen.findByTestId('model-card-plain')).toBeTruthy();
  await listsSettled();
}

/**
 * The reads of an official model's parameters. An empty list shows that a pick was made without
 * them.
 */
const refers = () => api.server.requests.filter((r) => r.path === '/api/v1/task/create-refer');

// Translations must be ready before a test looks up a label through t.
beforeAll(() => {
  initI18n();
  // Only the page may ask for frames here, not the stores' own reload tick.
  stopFrameTimers();
});
// Puts back the state a former test may have changed, then routes the default answers; a test that
// needs others sets them in its own body before show.
beforeEach(() => {
  ImageModelSelectPageStore.setState({ modularFrame: [] });
  // With both flags off there is no standing choice, so an official pick brings up the question.
  useModelOfficialRecommendConfigStore.setState({
    isNoMoreRemind: false,
    autoUseOfficialRecommendConfig: false,
  });
  useImageCreateFormStore.getState().setForm();
  // The bar starts closed, so finding it open after a pick means that the pick opened it.
  useQuickCreateBarStore.getState().update({ isExpand: false });
  // One full page with nothing after it: a plain model and an official one, enough for both ways a
  // pick can go.
  api.server.route('/api/v1/square/v3/collect/list', (_r, res) =>
    sendJson(res, ok({ has_more: false, items: [wire('plain', 0), wire('official', 1)] })),
  );
  // Echoes the asked model id, so one route serves both cards: asking for 'official' gives the
  // version 'official-v1'.
  api.server.route('/api/v1/model/ver-select', (r, res) => {
    const id = JSON.parse(r.body).model_id as string;
    sendJson(
      res,
      ok({
        items: [
          {
            model_id: id,
            model_ver_id: `${id}-v1`,
            version_no: 'V1',
            base_model_name: 'SDXL 1.0',
            type: 'Checkpoint',
          },
        ],
      }),
    );
  });
  // Names the same model and version as the official card, so taking the parameters and taking the
  // pick agree on the model.
  api.server.route('/api/v1/task/create-refer', (_r, res) =>
    sendJson(
      res,
      ok({
        art_model: { id: 'official', model_ver_no: 'official-v1', base_model: 'SDXL 1.0' },
        meta: { steps: 31 },
      }),
    ),
  );
  // Calls that the tests do not look at get an empty success instead of an error.
  api.server.route('*', (_r, res) => sendJson(res, ok({})));
});
// A pick writes the form, and an estimate left pending by it must not run on into the next test.
// Clearing the queries makes the next test read from its own routes.
afterEach(() => {
  cancelPendingEstimate();
  queries.clear();
});
afterAll(() => stopOfficialRecommendMirror());

describe('the model select page', () => {
  it('shows only a spinner while the style picker has no frame, asking for none', async () => {
    show({ type: '图片风格' });
    expect(screen.queryByTestId('model-select-loading') !== null).toBe(true);
    // The fixed tabs wait for the frames too, as the strip is drawn only after loading.
    expect(screen.queryByRole('tab', { name: t('Favorites') }) === null).toBe(true);
    // That no frames are asked for, only a bounded watch can tell.
    await act(() =>
      holds(
        () => !api.server.requests.some((r) => r.path === '/api/v1/square/component/config-v2'),
        50,
      ),
    );
  });

  it('shows the failure view when the frames fail to load, and retry brings the tabs', async () => {
    // Tells the two reads apart: the first is answered with an error code and no data, the one
    // after Retry with a success.
    let reads = 0;
    api.server.route('/api/v1/square/component/config-v2', (_r, res) => {
      reads += 1;
      // A second read gives no frames of this kind: the fixed tabs show, not a spinner.
      sendJson(
        res,
        reads === 1 ? { status: { code: 10500, msg: '' }, data: null } : ok({ items: [] }),
      );
    });
    // Needed for favouritesLoaded at the end, which waits for the folder's tab.
    routeFolder();
    show({ type: '图片模型' });
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    fireEvent.press(screen.getByText(t('Retry')));
    expect(await screen.findByRole('tab', { name: t('Favorites') })).toBeTruthy();
    // An empty list of frames still counts as loaded, so the spinner must be gone.
    expect(screen.queryByTestId('model-select-loading')).toBeNull();
    // Waits for the requests the tabs have started, so that no answer lands after the test is
    // over.
    await favouritesLoaded();
  });

  // The counterpart of the style picker's case: with the same empty store, this type does send the
  // request.
  it('asks for the frames of a model picker that has none', async () => {
    routeFolder();
    show({ type: '图片模型' });
    await waitFor(() =>
      expect(api.server.requests.some((r) => r.path === '/api/v1/square/component/config-v2')).toBe(
        true,
      ),
    );
    // The fixed tabs follow, the favourites with their folders.
    await favouritesLoaded();
  });

  it('lists the frames, then the favourites, own and recent tabs', () => {
    ImageModelSelectPageStore.setState({ modularFrame: [frame] });
    show({});
    // The favourites' folder tabs follow, drawn with their page.
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    // With one frame the fixed tabs stand at 1, 2 and 3. The slice leaves out the folder tabs,
    // which have the same role.
    expect(labels.slice(0, 4)).toEqual(['Popular', t('Favorites'), t('Mine'), t('recently_used')]);
  });

  // The two entry points differ in the quick bar alone: the first leaves it closed, the second
  // opens it.
  it.each([
    ['创作页面', false],
    ['创作流', true],
  ])(
    'from %s, a plain pick writes the form and goes back (bar open: %s)',
    async (from, barOpen) => {
      ImageModelSelectPageStore.setState({ modularFrame: [frame] });
      show({ from });
      await applyFavourite('plain');
      await waitFor(() => expect(screen.queryByText('home') !== null).toBe(true));
      // The server's 'SDXL 1.0' reaches the form as the shorter 'SDXL'.
      expect(useImageCreateFormStore.getState().model).toMatchObject({
        id: 'plain',
        versionID: 'plain-v1',
        gen: 'SDXL',
      });
      expect(useQuickCreateBarStore.getState().isExpand).toBe(barOpen);
      expect(refers()).toHaveLength(0);
    },
  );

  it('asks before an official model, and confirmed, takes its parameters and the pick', async () => {
    ImageModelSelectPageStore.setState({ modularFrame: [frame] });
    show({});
    await applyFavourite('official');
    // The button belongs to the popup, so finding it shows that the pick was held back for an
    // answer.
    const confirm = await screen.findByRole('button', { name: t('Confirm') });
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.queryByText('home') !== null).toBe(true));
    // Exactly one read, made for the version that was picked.
    expect(refers().map((r) => JSON.parse(r.body).art_model_ver_no)).toEqual(['official-v1']);
    expect(useImageCreateFormStore.getState().model).toMatchObject({
      id: 'official',
      versionID: 'official-v1',
    });
  });

  it('with the standing choice off and no reminder, picks an official model plainly', async () => {
    // No reminder together with the automatic use left off is a standing "no": the pick goes
    // through with no button to confirm and no read of the parameters.
    useModelOfficialRecommendConfigStore.setState({ isNoMoreRemind: true });
    ImageModelSelectPageStore.setState({ modularFrame: [frame] });
    show({});
    await applyFavourite('official');
    await waitFor(() => expect(screen.queryByText('home') !== null).toBe(true));
    expect(refers()).toHaveLength(0);
    expect(useImageCreateFormStore.getState().model.id).toBe('official');
  });
});
