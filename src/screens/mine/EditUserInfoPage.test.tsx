/*
 * Runs the profile text page in a real navigator against a test server and checks both what the
 * screen shows and which bodies the service receives. Each test starts from the same saved user,
 * put in the account store before the page is mounted. The page is opened on top of a plain
 * settings screen, so the text "settings" is the sign that it went back. The last group also
 * drives the stored draft through an unmount and a new mount, to stand for a reload.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import {
  PROFILE_TEXT_DRAFT_STORE_NAME,
  useProfileTextDraftStore,
} from '@/module/profile/useProfileTextDraftStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { useErrorStore } from '@/services/net';
import { MMKVStorage } from '@/services/storage';

import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { EditUserInfoPage } from './EditUserInfoPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const EDIT = '/api/v1/account/base/edit';
/**
 * Gives the parsed bodies in the order received, so its length doubles as the number of requests
 * to that path. A request without a JSON body would make `JSON.parse` throw.
 */
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * The four letters of the name are what the tests wait for as "4/20". The picture and `sex` matter
 * too, because a save of the bio sends them along with the new text.
 */
const USER = { name: 'Mira', intro: 'Hi there', background_img: 'bg.png', sex: 2 };

function mount(params?: { title?: string; type?: 'nickName' | 'profile' }) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings">{() => <Text>settings</Text>}</Stack.Screen>
          <Stack.Screen name="EditUserInfoPage" component={EditUserInfoPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // Opened from the settings page, so that it can go back.
  act(() => navigationRef.navigate('EditUserInfoPage', params));
}

const input = () => screen.getByTestId('edit-user-info-input');
/**
 * A query and not a get, because the button is absent while the field is empty and tests expect
 * `null` then.
 */
const confirm = () => screen.queryByRole('button', { name: t('confirm') });

beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // A refused save leaves the sensitive-words alert up for the next page.
  useErrorStore.setState({ currentError: null, alertConfig: null });
  // Has to come before `mount`, as the page takes its first text from this store when it is
  // created.
  userAssetsInfoStore.getState().setUserInfo(USER);
  api.server.route(EDIT, (_req, res) => sendJson(res, ok(null)));
  // A successful save reads the user again, so this route must answer too. It returns the user
  // unchanged, whatever was saved.
  api.server.route('/api/v1/account/my', (_req, res) => sendJson(res, ok({ id: 'u1', ...USER })));
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

interface ModeCase {
  /**
   * `params` and `title` are functions because the table is built while tests are collected,
   * before `beforeAll` has set up the translations that `t` needs.
   */
  params: () => { title?: string; type?: 'nickName' | 'profile' } | undefined;
  title: () => string;
  start: string;
  max: number;
  typed: string;
  body: unknown;
}

describe('the two modes', () => {
  // The title picks the mode, not `type`: the second case passes `type: 'nickName'` with another
  // title and still edits the bio. With no params at all the page edits the bio under its fallback
  // title.
  it.each<[string, ModeCase]>([
    [
      'the nickname under its own title',
      {
        params: () => ({ title: t('nickName'), type: 'nickName' }),
        title: () => t('nickName'),
        start: 'Mira',
        max: 20,
        typed: 'Ada',
        body: { nickname: 'Ada' },
      },
    ],
    [
      'the bio under any other title',
      {
        params: () => ({ title: 'About me', type: 'nickName' }),
        title: () => 'About me',
        start: 'Hi there',
        max: 2000,
        typed: 'Ada',
        body: { home_set: { intro: 'Ada', background_img: 'bg.png', sex: 2 } },
      },
    ],
    [
      'spaces of the bio as typed, under the fallback title',
      {
        params: () => undefined,
        title: () => t('EditAvatarTit'),
        start: 'Hi there',
        max: 2000,
        typed: '  ',
        body: { home_set: { intro: '  ', background_img: 'bg.png', sex: 2 } },
      },
    ],
  ])('edits %s', async (_, { params, title, start, max, typed, body }) => {
    mount(params());
    expect(await screen.findByText(title())).toBeTruthy();
    expect(input()).toHaveProp('value', start);
    // "Mira" gives "4/20" and "Hi there" gives "8/2000".
    expect(screen.getByText(`${start.length}/${max}`)).toBeTruthy();
    // One character over the limit: 21 are cut to 20 for the nickname, 2001 to 2000 for the bio.
    fireEvent.changeText(input(), 'x'.repeat(max + 1));
    expect(input()).toHaveProp('value', 'x'.repeat(max));
    fireEvent.changeText(input(), typed);
    fireEvent.press(confirm()!);
    await until(() => bodiesTo(EDIT).length === 1);
    // The exact body matters: a nickname goes alone, while the bio goes inside `home_set` with the
    // other saved fields. The two spaces arrive untrimmed.
    expect(bodiesTo(EDIT)).toEqual([body]);
    expect(await screen.findByText('settings')).toBeTruthy();
  });
});

describe('the field', () => {
  it('cuts a pasted text at the most the mode takes', async () => {
    mount({ title: t('nickName'), type: 'nickName' });
    await screen.findByText('4/20');
    // A paste arrives as one change, so the cut has to work on the whole new text and not on
    // single key presses.
    fireEvent.changeText(input(), 'x'.repeat(25));
    expect(input()).toHaveProp('value', 'x'.repeat(20));
    expect(screen.getByText('20/20')).toBeTruthy();
  });

  // The nickname counts UTF-16 units: 14 letters leave room for six.
  it.each([
    ['a family emoji', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', ''],
    ['two flags', '\u{1F1EB}\u{1F1F7}\u{1F1E9}\u{1F1EA}', '\u{1F1EB}\u{1F1F7}'],
    ['letters with combining accents', `a${'e\u0301'.repeat(3)}`, `a${'e\u0301'.repeat(2)}`],
  ])('leaves out what does not fit whole of %s', async (_name, pasted, kept) => {
    mount({ title: t('nickName'), type: 'nickName' });
    await screen.findByText('4/20');
    // The family emoji is one character of 8 units and is dropped whole. Each flag takes 4: the
    // first reaches 18, the second would reach 22. The accented case is 1 + 3 × 2 units: the "a"
    // and two accented letters reach 19, a third would reach 21.
    fireEvent.changeText(input(), `${'x'.repeat(14)}${pasted}`);
    expect(input()).toHaveProp('value', `${'x'.repeat(14)}${kept}`);
  });

  it('hides the confirm button once emptied by the clear button', async () => {
    mount({ title: t('nickName'), type: 'nickName' });
    await screen.findByText('4/20');
    expect(confirm()).toBeTruthy();
    // Clearing goes the same way as typing, so the empty text also takes the confirm button away.
    fireEvent.press(screen.getByRole('button', { name: t('a11y_decoration_clear_text') }));
    expect(input()).toHaveProp('value', '');
    expect(confirm()).toBeNull();
  });

  it('stays with the typed text after a failed save', async () => {
    api.server.route(EDIT, (_req, res) =>
      sendJson(res, { status: { code: 40328, msg: 'x' }, data: null }),
    );
    mount({ title: t('nickName'), type: 'nickName' });
    await screen.findByText('4/20');
    fireEvent.changeText(input(), 'Bad word');
    fireEvent.press(confirm()!);
    await until(() => bodiesTo(EDIT).length === 1);
    // The server has the request before the page has the answer. Waiting for the loading dialog to
    // go ensures the failure was handled before the text is checked.
    await waitFor(() => expect(screen.queryByTestId('dialog-loading')).toBeNull());
    expect(input()).toHaveProp('value', 'Bad word');
    expect(screen.queryByText('settings')).toBeNull();
  });
});

describe('a refused nickname', () => {
  afterEach(() => jest.useRealTimers());

  it("shows the service's message in the status dialog, which then hides, and keeps the text", async () => {
    // Installed before the page mounts, so the dialog's hiding timer is a fake one. The three left
    // real let promises and the test server carry on while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    api.server.route(EDIT, (_req, res) =>
      sendJson(res, { status: { code: 10100, msg: 'This nickname is taken' }, data: null }),
    );
    mount({ title: t('nickName'), type: 'nickName' });
    await screen.findByText('4/20');
    fireEvent.changeText(input(), 'Ada');
    fireEvent.press(confirm()!);
    await until(() => bodiesTo(EDIT).length === 1);
    expect(await screen.findByText('This nickname is taken')).toBeTruthy();
    // The dialog must close without a press. Advancing inside `act` lets the resulting state
    // change render before the next check.
    await act(async () => jest.advanceTimersByTimeAsync(2_500));
    expect(screen.queryByText('This nickname is taken')).toBeNull();
    expect(input()).toHaveProp('value', 'Ada');
  });
});

describe('the counter', () => {
  it('describes the field it counts', async () => {
    mount({ title: t('nickName'), type: 'nickName' });
    const counter = await screen.findByText('4/20');
    // Checked first, since two missing ids would also be equal in the next comparison.
    expect(counter.props.nativeID).toBeTruthy();
    expect(input().props['aria-describedby']).toBe(counter.props.nativeID);
  });
});

describe('a reload of the page', () => {
  const storedDraft = () => MMKVStorage.getItem(PROFILE_TEXT_DRAFT_STORE_NAME);

  /** What the device keeps of the page as it reloads: the stored draft, read by a new start. */
  async function reload(stored: string | null) {
    // Unmounting clears the draft, which a real reload would not do. So the copy taken earlier is
    // written back after the unmount, and the store reads it before the page mounts again. With
    // `null` nothing is written back and the page meets what the unmount left.
    screen.unmount();
    if (stored !== null) MMKVStorage.setItem(PROFILE_TEXT_DRAFT_STORE_NAME, stored);
    await useProfileTextDraftStore.persist.rehydrate();
    mount({ title: t('nickName'), type: 'nickName' });
  }

  it.each([
    ['the name typed over the saved one', 'Mira', 'Ada'],
    // The saved name changed since (another device saved one): the draft is stale.
    ['the saved name, changed since the draft', 'Noor', 'Noor'],
  ])('brings back %s', async (_case, savedAtReload, shown) => {
    mount({ title: t('nickName'), type: 'nickName' });
    fireEvent.changeText(await screen.findByTestId('edit-user-info-input'), 'Ada');
    // Taken before the saved name changes and before the unmount, while storage still holds "Ada"
    // typed over "Mira". With "Mira" still saved the draft returns; with "Noor" saved its base no
    // longer matches and the saved name wins.
    const stored = storedDraft();
    act(() => userAssetsInfoStore.getState().setUserInfo({ name: savedAtReload }));
    await reload(stored);
    expect((await screen.findByTestId('edit-user-info-input')).props.value).toBe(shown);
  });

  it('forgets the draft once left without saving', async () => {
    mount({ title: t('nickName'), type: 'nickName' });
    fireEvent.changeText(await screen.findByTestId('edit-user-info-input'), 'Ada');
    act(() => navigationRef.goBack());
    await screen.findByText('settings');
    await reload(null);
    expect((await screen.findByTestId('edit-user-info-input')).props.value).toBe('Mira');
    // Storage may hold no entry or an emptied one; both pass, as long as the typed text is gone.
    expect(storedDraft() ?? '').not.toContain('Ada');
  });
});
