/*
 * Runs the folder page inside a real navigator against a local test server, covering selection,
 * moving, removing, deleting, going back and a failed load. `open` mounts the app shell and
 * navigates from a home screen, so seeing `home` again proves that the page closed. The other
 * helpers select cards, count the selected ones and press buttons by their translated names. The
 * server's answers depend on `listFails`, which a test can flip while it runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate } from '@/services/navigation/navigationService';
import type { CollectionPageParams } from '@/services/navigation/routeParams';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { CollectionPage } from './CollectionPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * Given up front because the safe area provider draws no children until it has metrics, and no
 * native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * The three ids differ on purpose: `w1`, `save1` and `col1` let a test tell which one a request
 * carried.
 */
const work = (n: number) => ({
  id: `w${n}`,
  type: 1,
  banner: { url: `/w${n}.png`, width: 512, height: 768, nsfw: 2, is_nsfw_plus: false },
  author: { id: 'u1', name: 'Mira' },
  folder_no: { id: `save${n}` },
  collect: { id: `col${n}` },
});

let listFails = false;
beforeAll(() => initI18n());
beforeEach(() => {
  listFails = false;
  useCollectionStore.getState().reset();
  useMineUnclassifiedListStore.getState().reset();
  api.server.route('*', (req, res) => {
    if (req.path === '/api/v1/artwork/list') {
      // Read at each request, so changing the flag affects the next load without a new route.
      if (listFails) sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null });
      else sendJson(res, ok({ items: [work(1), work(2), work(3)], has_more: false, time_ms: 0 }));
    } else if (req.path === '/api/v1/account/collection') {
      // The one folder offered as the target of a move.
      sendJson(res, ok({ items: [{ id: 'f_1', name: 'Harbours', status: 1 }] }));
    } else sendJson(res, ok(null));
  });
});

/**
 * `Home` comes first in the stack, which makes it the initial screen and the one beneath the
 * folder page.
 */
function open(params: Partial<CollectionPageParams> = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="CollectionPage" component={CollectionPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </SafeAreaProvider>,
  );
  // The defaults describe an ordinary own folder outside edit mode; `params` comes last and so
  // overrides them.
  act(() => navigate('CollectionPage', { type: '我的作品', id: 'f_9', name: 'Sea', ...params }));
}

const card = (id: string) => screen.getByTestId(`folder-item-${id}-picture`);
/**
 * Uses the `query` form, which gives an empty array and so a count of 0 where `getAll` would
 * throw.
 */
const selected = () => screen.queryAllByTestId('card-selected').length;
/**
 * `getByRole` throws when no button or more than one has the name, so a press also proves that the
 * button is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pathsSent = () => api.server.requests.map((r) => r.path);

describe('the folder page', () => {
  it('opens the unorganised works in edit mode; a move takes the moved items away', async () => {
    open({ id: 'default', isAll: true, isManage: true });
    await screen.findByTestId('folder-card-w1');
    expect(screen.getByTestId('folder-edit-bar')).toBeTruthy();
    // The manage button is gone while the edit bar shows.
    expect(screen.queryByTestId('folder-manage')).toBeNull();
    // Nothing selected: move does nothing.
    press(t('move'));
    expect(screen.queryByTestId('popup-panel')).toBeNull();
    fireEvent.press(card('w1'));
    fireEvent.press(card('w3'));
    expect(selected()).toBe(2);
    press(t('move'));
    fireEvent.press(await screen.findByRole('button', { name: 'Harbours' }));
    await waitFor(() => expect(pathsSent()).toContain('/api/v1/account/collect/batch-move'));
    // The server still lists all three works, so the cards must go because of the move itself.
    await waitFor(() => expect(screen.queryByTestId('folder-card-w1')).toBeNull());
    const move = api.server.requests.find((r) => r.path === '/api/v1/account/collect/batch-move')!;
    // A move names the works by `folder_no.id`: `save1` and `save3`, not `w1` or `col1`.
    expect(JSON.parse(move.body)).toEqual({
      ids: ['save1', 'save3'],
      folder_no: 'f_1',
      category: 2,
    });
    expect(screen.queryByTestId('folder-card-w3')).toBeNull();
    expect(screen.getByTestId('folder-card-w2')).toBeTruthy();
    // Still editing, with nothing selected.
    expect(screen.getByTestId('folder-edit-bar')).toBeTruthy();
    expect(selected()).toBe(0);
  });

  it('selects all, and then none', async () => {
    open({ isManage: true, type: '我的收藏作品' });
    await screen.findByTestId('folder-card-w2');
    // Begins with one of three selected, so the first press has to complete a partial selection
    // rather than clear it.
    fireEvent.press(card('w2'));
    press(t('SelectAll'));
    expect(selected()).toBe(3);
    // With all three selected the same button clears them.
    press(t('SelectAll'));
    expect(selected()).toBe(0);
  });

  it('removes collected items by their collect records', async () => {
    open({ isManage: true, type: '我的收藏作品' });
    await screen.findByTestId('folder-card-w2');
    fireEvent.press(card('w2'));
    press(t('delete'));
    // Waits for the confirm question to appear, then presses the button of that name; the promise
    // only passes the label on.
    press(await screen.findByText(t('gpt_Confirm')).then(() => t('gpt_Confirm')));
    await waitFor(() => expect(pathsSent()).toContain('/api/v1/account/collect/batch-cancel'));
    await waitFor(() => expect(screen.queryByTestId('folder-card-w2')).toBeNull());
    const removed = api.server.requests.find(
      (r) => r.path === '/api/v1/account/collect/batch-cancel',
    )!;
    // Removal goes by the collect record, `col2`, unlike a move, which sends the `save` ids.
    expect(JSON.parse(removed.body)).toMatchObject({ ids: ['col2'] });
  });

  it('back from edit mode entered by the manage panel keeps the page', async () => {
    open();
    await screen.findByTestId('folder-card-w1');
    // Edit mode is entered from inside the page here, so closing it returns to the plain folder
    // view.
    fireEvent.press(screen.getByTestId('folder-manage'));
    press(t('Batch_Management'));
    fireEvent.press(card('w1'));
    expect(selected()).toBe(1);
    press(t('Close'));
    expect(screen.queryByTestId('folder-edit-bar')).toBeNull();
    expect(screen.getByTestId('folder-card-w1')).toBeTruthy();
    // Back outside edit mode closes the page.
    press(t('back'));
    await screen.findByText('home');
  });

  it('back closes a page opened for management at once', async () => {
    open({ id: 'default', isAll: true, isManage: true });
    await screen.findByTestId('folder-card-w1');
    fireEvent.press(card('w1'));
    // Opened with `isManage`, the page has no plain view to return to: one press leaves, even with
    // a card selected.
    press(t('back'));
    await screen.findByText('home');
  });

  it('closes after the folder is deleted', async () => {
    open();
    await screen.findByTestId('folder-card-w1');
    fireEvent.press(screen.getByTestId('folder-manage'));
    press(t('delete'));
    press(await screen.findByText(t('gpt_Confirm')).then(() => t('gpt_Confirm')));
    // Checked before the request path: the page goes back by itself after the confirm, with no
    // press on back.
    await screen.findByText('home');
    expect(pathsSent()).toContain('/api/v1/account/collection/delete');
  });

  it('shows the failure view when the list fails, and retry loads it', async () => {
    // Set before `open`, because the first list request follows from opening the page.
    listFails = true;
    open();
    await screen.findByTestId('folder-page-failure');
    // Cleared before the press, so the retry's request is the first to succeed.
    listFails = false;
    press(t('Retry'));
    await screen.findByTestId('folder-card-w1');
  });
});
