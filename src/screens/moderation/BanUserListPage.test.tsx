/*
 * Renders the page inside a real native stack against a local test server and checks what is
 * drawn, what lands in the ban store and which requests arrive. Each test decides the list answer
 * before mounting, because the page asks for its list as soon as it is in view. A second route
 * that only prints its name lets a test leave the page and come back through the navigation ref.
 * The ban store is reset before each test, so flags do not leak from one to the next.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { logger } from '@/native/logger/memory';
import { setLanguage, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';

import { BanUserListPage } from './BanUserListPage';

const api = setupApiTestServer();
const LIST = '/api/v1/account/ban/list';
const CANCEL = '/api/v1/account/ban/cancel';
const Stack = createNativeStackNavigator();
const Other = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/**
 * u2 carries nothing but an id, so the fallbacks for a missing name and picture are exercised next
 * to a complete user.
 */
const USERS = [
  { account_id: 'u1', name: 'Loud Neighbour', avatar: 'https://cdn.test/a/1.png' },
  { account_id: 'u2' },
];

/**
 * An array goes out in the success envelope; null sends a status code of 10500 instead, which the
 * page treats as a failed load. A later call replaces the answer for the requests that follow.
 */
function answerList(items: unknown[] | null) {
  api.server.route(LIST, (_req, res) =>
    items ? sendJson(res, ok({ items })) : sendJson(res, { status: { code: 10500, msg: 'down' } }),
  );
}

function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BanUserListPage" component={BanUserListPage} />
          <Stack.Screen name="Mine" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

const listRequests = () => api.server.requests.filter((r) => r.path === LIST);

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  useBanUserStore.getState().reset();
  api.server.route(CANCEL, (_req, res) => sendJson(res, ok(null)));
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the blocked users page', () => {
  it('lists the blocked users, a nameless one with an empty name and no picture', async () => {
    answerList(USERS);
    mount();
    await screen.findByText('Loud Neighbour');
    // One element pins two things: the list was loaded once, and the request carries no
    // parameters.
    expect(listRequests().map((r) => r.body)).toEqual(['{}']);
    expect(screen.getByTestId('blocked-user-u2')).toBeTruthy();
    expect(screen.getByRole('button', { name: t('a11y_unnamed_user_profile') })).toBeTruthy();
    // Each unblock says whom it unblocks, the nameless user's too.
    expect(
      screen.getAllByRole('button', { name: /Unblock/ }).map((el) => el.props.accessibilityLabel),
    ).toEqual([t('a11y_unblock_user', { name: 'Loud Neighbour' }), t('a11y_unblock_unnamed')]);
  });

  it('unblocks at once: the row goes, the flag is lifted and the server is told', async () => {
    useBanUserStore.getState().setValue('u1', true);
    answerList(USERS);
    mount();
    await screen.findByText('Loud Neighbour');
    fireEvent.press(
      screen.getByRole('button', { name: t('a11y_unblock_user', { name: 'Loud Neighbour' }) }),
    );
    // Checked without waiting, so the row has to leave with the press itself and not with the
    // server's answer.
    expect(screen.queryByText('Loud Neighbour')).toBeNull();
    expect(screen.getByTestId('blocked-user-u2')).toBeTruthy();
    // u1 goes from true to false and is not removed, and u2 has no entry: listing a user writes
    // nothing to the store.
    expect(useBanUserStore.getState().values).toEqual({ u1: false });
    await until(() => api.server.requests.some((r) => r.path === CANCEL));
    const cancel = api.server.requests.find((r) => r.path === CANCEL)!;
    expect(JSON.parse(cancel.body)).toEqual({ target_act_id: 'u1' });
    // Still the single load from mounting: an unblock edits the list in place and does not fetch
    // it again.
    expect(listRequests()).toHaveLength(1);
  });

  it('empties the list and loads it again each time the page comes back into view', async () => {
    userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'me' } }));
    answerList(USERS);
    mount();
    await screen.findByText('Loud Neighbour');
    fireEvent.press(screen.getByRole('button', { name: 'Loud Neighbour' }));
    await screen.findByText('page Mine');
    // The handler keeps its answer back in `reply`, which opens a gap between request and response
    // where the page can be inspected.
    let reply: (() => void) | undefined;
    api.server.route(LIST, (_req, res) => {
      reply = () => sendJson(res, ok({ items: [{ account_id: 'u3', name: 'Newly blocked' }] }));
    });
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await until(() => reply !== undefined);
    // No new list has been sent yet, so the old row is gone because the page emptied itself, not
    // because fresh data replaced it.
    expect(screen.queryByText('Loud Neighbour')).toBeNull();
    reply!();
    await screen.findByText('Newly blocked');
  });

  it('shows the empty view for an empty reply', async () => {
    answerList([]);
    mount();
    await screen.findByText(t('no_data'));
  });

  it('offers a retry after a failed load, and the retry lists the users', async () => {
    answerList(null);
    mount();
    const failure = await screen.findByTestId('blocked-users-failure');
    // The route must change before the press, or the retry would get the 10500 answer again.
    answerList(USERS);
    fireEvent.press(within(failure).getByRole('button', { name: t('Retry') }));
    await waitFor(() => expect(screen.getByText('Loud Neighbour')).toBeTruthy());
  });
});
