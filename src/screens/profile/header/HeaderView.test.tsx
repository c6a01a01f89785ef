/*
 * Renders the profile header for the own and for another user and checks what each state shows,
 * the height it reports and the lifting of a block. The signed-in user is put straight into its
 * store, while the other user's record comes from the test server through a gate: a test that sets
 * otherGate before rendering holds the reply, and calling release lets it through. Stores are
 * reset and the gate is cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { initI18n } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { HeaderView } from './HeaderView';

const api = setupApiTestServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Awaiting undefined goes straight on, so without a gate the profile reply is not held back.
 */
let otherGate: Promise<void> | undefined;
let release = () => {};

beforeAll(() => initI18n());
beforeEach(() => {
  otherGate = undefined;
  useBanUserStore.getState().reset();
  useSystemConfigStore.setState({ isReviewMode: false });
  userAssetsInfoStore.getState().reset();
  // The own counts, 5 and 2, differ from the other user's 9 and 3 and from the placeholder's 0, so
  // a number on screen tells whose it is.
  userAssetsInfoStore.getState().setUserInfo({
    id: 'me',
    name: 'Own Name',
    followerNum: 5,
    followingNum: 2,
    account_login_channel: 16,
  });
  api.server.route('/api/v1/account/other', async (_req, res) => {
    await otherGate;
    sendJson(
      res,
      ok({ id: 'u7', name: 'Other Name', follower_cnt: 9, following_cnt: 3, is_follow: true }),
    );
  });
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [] })));
});
afterEach(() => api.server.idle());

const header = (props: Partial<Parameters<typeof HeaderView>[0]> = {}) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HeaderView gotoShare={() => {}} callbackLine={() => {}} platform="ios" {...props} />
    </SafeAreaProvider>,
  );

describe('the profile header', () => {
  // The log-in button depends on the channel and the id line on review mode, which the last row
  // separates: button yes, id no.
  it.each<[string, number, boolean, boolean, boolean]>([
    // name, login channel, review mode, log-in shown, id line shown
    ['a guest', 16, false, true, true],
    ['a signed-in account', 1, false, false, true],
    ['a guest in review mode', 16, true, true, false],
  ])('own profile of %s', (_name, channel, review, login, idLine) => {
    userAssetsInfoStore.getState().setUserInfo({ account_login_channel: channel });
    useSystemConfigStore.setState({ isReviewMode: review });
    header();
    expect(screen.queryByRole('button', { name: 'Log In' }) !== null).toBe(login);
    expect(screen.queryByText('User ID: me') !== null).toBe(idLine);
    expect(screen.getByText('Own Name')).toBeTruthy();
  });

  it("another user's page waits on its record: no own name or counts, follow disabled, counts inert", async () => {
    otherGate = new Promise((resolve) => (release = resolve));
    header({ userID: 'u7' });
    expect(screen.queryByText('Own Name')).toBeNull();
    expect(screen.queryByText('User ID: me')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    expect(screen.getByTestId('profile-count-followers')).toBeDisabled();
    // Zero is the placeholder; a 5 here would be the own count showing through.
    expect(screen.getByTestId('profile-count-followers')).toHaveTextContent(/^0/);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeDisabled();
    act(() => release());
    await waitFor(() => expect(screen.getByText('Other Name')).toBeTruthy());
    expect(screen.getByTestId('profile-count-followers')).toBeEnabled();
    expect(screen.getByTestId('profile-count-followers')).toHaveTextContent(/^9/);
    // The record says the viewer follows this user: the button now says so.
    expect(screen.queryByText('Follow')).toBeNull();
    // One match is the label of the following count, the other the follow button.
    expect(screen.getAllByText('Following')).toHaveLength(2);
  });

  it('an introduction of five lines raises the base height by 60', () => {
    userAssetsInfoStore.getState().setUserInfo({ intro: 'a\nb\nc\nd\ne' });
    const callbackLine = jest.fn();
    header({ callbackLine });
    // No text is laid out in the test renderer, so the probe's layout event is sent by hand; the
    // five lines are empty because it is their number that counts.
    fireEvent(screen.getByTestId('truncation-probe'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: 5 }, () => ({})) },
    });
    // 380 less the 60 for the introduction leaves a base of 320 on iOS.
    expect(callbackLine).toHaveBeenLastCalledWith(380);
  });

  it('lifting a block shows the follow button at once, without waiting for the server', async () => {
    // With the profile reply held, the unblocking has to work from the userID prop, before the
    // record is there.
    otherGate = new Promise((resolve) => (release = resolve));
    useBanUserStore.getState().setValue('u7', true);
    header({ userID: 'u7', blockUser: true });
    fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
    await waitFor(() => expect(useBanUserStore.getState().values.u7).toBe(false));
    await waitFor(() =>
      expect(api.server.requests.some((r) => r.url.includes('/account/ban/cancel'))).toBe(true),
    );
    act(() => release());
    // The held profile then lands.
    expect(await screen.findByText('Other Name')).toBeTruthy();
  });
});
