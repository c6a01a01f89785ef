/*
 * Mounts the real detail page in a native stack against a test API server and checks what a failed
 * load leads to. Each test makes the first read of a detail path fail and the next succeed, opens
 * the page through navigate, then either retries or goes back. The server and the query client are
 * shared by the whole file, so a catch-all answer is set before each test and the query cache is
 * emptied after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { playerOf, untilCached } from '../../../jest/videoTesting';
import * as fixtures from '../../../server/fixtures/detail';
import { OverlayProviders } from '@/components/providers';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate } from '@/services/navigation/navigationService';

import { DetailPage } from './DetailPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
/**
 * With automatic retries on, a query under this client would fetch the second, good answer by
 * itself and the failure would not stay on screen.
 */
const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
/**
 * Declared first in the stack, so it is the initial screen and the one that going back returns to.
 */
const Home = () => <Text>home</Text>;
const COMMENTS = '/api/v1/comment2/list';

/**
 * Mounts the app at Home and then moves to the page, which leaves a screen under it to go back to.
 */
function show(id: string, type: number) {
  render(
    <QueryClientProvider client={queries}>
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="DetailPage" component={DetailPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </QueryClientProvider>,
  );
  // Runs after render because the navigation ref is attached by the mounted container; act flushes
  // the resulting updates.
  act(() => navigate('DetailPage', { id, type }));
}

/** `record` with its sample files' addresses on the test server. */
const servedHere = (record: unknown): unknown =>
  JSON.parse(JSON.stringify(record).replaceAll('"/static/', `"${api.server.origin}/static/`));

/** Fails the first read of `path` with a server code, then answers with `record`. */
function failOnceThen(path: string, record: unknown) {
  // Counted per call, so each test starts with a failing read.
  let reads = 0;
  api.server.route(path, (_req, res) => {
    reads += 1;
    sendJson(res, reads === 1 ? { status: { code: 10500, msg: 'busy' }, data: null } : ok(record));
  });
}

beforeAll(() => initI18n());
// Answers the requests a test does not route itself, so they do not fail the page on their own.
beforeEach(() => api.server.route('*', (_r, res) => sendJson(res, ok({}))));
// The tests reuse the id o1, and a record cached by one could otherwise answer the next.
afterEach(() => queries.clear());

describe('a detail page whose load fails', () => {
  it.each([
    [
      'work',
      ObjType.Artwork,
      '/api/v1/artwork/detail',
      fixtures.artworks.dw_picture,
      'Lake at dawn',
    ],
    [
      'model',
      ObjType.Model,
      '/api/v1/model/detail',
      fixtures.modelDetails.dm_model,
      'Dawnlight XL',
    ],
    ['post', ObjType.Posts, '/api/v1/portfolio/detail', fixtures.posts.dp_post, 'Three mornings'],
    [
      'clip',
      ObjType.Video,
      '/api/v1/lookbook/detail',
      fixtures.videos.dv_face_swap,
      'Swap into the drift',
    ],
    [
      'quick app',
      ObjType.QuickApp,
      '/api/v1/creativity/square/template/detail',
      fixtures.templates.dq_quick_app,
      // A quick app shows only its samples.
      null,
    ],
  ])(
    'of a %s shows the failure view, and retry brings the content',
    async (_k, type, path, record, title) => {
      // The clip's video must really load from the test server for the wait at the end, hence the
      // rewritten addresses.
      failOnceThen(path, servedHere(record));
      api.server.route(COMMENTS, (_req, res) => sendJson(res, ok({ items: [], total: 2 })));
      show('o1', type);
      expect(await screen.findByTestId('screen-failure')).toBeTruthy();
      if (title) expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getByText(t('Retry')));
      // More than one element may carry the title, such as the page heading and the content.
      if (title) expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
      await waitFor(() => expect(screen.queryByTestId('screen-failure')).toBeNull());
      // One failed read and one retry make two; a third would mean the page loads more often than
      // asked.
      expect(api.server.requests.filter((r) => r.path === path)).toHaveLength(2);
      // The content's comments load with it; their section draws from its first layout.
      fireEvent(await screen.findByTestId('comment-section'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
      });
      // The 2 comes from the answer's total, since its item list is empty.
      await waitFor(() =>
        expect(screen.getByTestId('comment-heading')).toHaveTextContent(`2 ${t('comment')}`),
      );
      // A clip's player gets the cached copy of its video.
      if (screen.queryByTestId('detail-video')) await untilCached(playerOf('detail-video'));
    },
  );

  it('goes back from the failure view', async () => {
    // The record can stay as it is here: retry is never pressed.
    failOnceThen('/api/v1/artwork/detail', fixtures.artworks.dw_picture);
    show('o1', ObjType.Artwork);
    fireEvent.press(await screen.findByRole('button', { name: t('back') }));
    expect(await screen.findByText('home')).toBeTruthy();
  });
});
