/*
 * Drives the settings page through its switches and dialogs and compares the bodies that reach a
 * test API server with the expected records. Each test puts settings into the user store, mounts
 * the page, flips switches by their entity name and waits for the posts. The tests pin down the
 * sending rules: whole records, one post at a time, and a return to the last saved record on
 * failure. The stores are module-wide, so `beforeEach` resets the ones the tests change.
 */
import type { ServerResponse } from 'node:http';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { __dismissTopSheet } from '../../../jest/bottomSheet';
import { setupApiTestServer, until } from '../../../jest/testServer';
import { useAuthStore, initialAuthFields } from '@/module/account/login/useAuthStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger/memory';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { SettingButtonStatus } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { useShowQuestionableStore } from '@/services/safety/useShowQuestionableStore';

import { captureToasts, toasts } from '../../../jest/loginTestKit';
import { bodiesTo, fail, ok, openPage } from '../../../jest/pageTestKit';
import { SettingPage } from './SettingPage';

const api = setupApiTestServer();
const server = () => api.server;
const SETTINGS_PATH = '/api/v1/account/settings';
const { On, Off } = SettingButtonStatus;

/**
 * `system_push` is 0 on purpose, a value that is neither On nor Off, to show how the page reads
 * it. The other statuses mix On and Off so that a swapped field would show up in a posted body.
 */
const STORED = {
  system_push: 0,
  comment_push: On,
  like_favorite_push: Off,
  follow_push: On,
  character_push: On,
  is_off_localization: false,
  auto_save_artwork: On,
  show_sexy_content: Off,
};
/** What the page posts for the stored settings above, before any change. */
const START_RECORD = { ...STORED, blur_mature_content: true };

/**
 * The 150 ms match the `duration` that SettingItem gives its switch; `act` lets the resulting
 * state updates render before the next assertion.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(150));
/**
 * The test id sits on the view around the switch, so the control itself is looked up by role
 * inside it.
 */
const switchOf = (entityName: string) =>
  within(screen.getByTestId(`switch-${entityName}`)).getByRole('switch');
const isChecked = (entityName: string) => switchOf(entityName).props.accessibilityState.checked;

async function flip(entityName: string) {
  fireEvent.press(switchOf(entityName));
  await settle();
}

/**
 * The settings must be in the store before the page mounts, because the page copies them into its
 * own state only on its first render.
 */
async function open(settings: object = STORED) {
  userAssetsInfoStore.setState({ settings });
  openPage('SettingPage', SettingPage);
  // The page's toast layer takes the toasts over when it mounts.
  captureToasts();
  await settle();
}

beforeAll(() => initI18n());

beforeEach(() => {
  // `setImmediate` and `nextTick` stay real because Node's HTTP traffic depends on them; with both
  // faked, no post would arrive.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  captureToasts();
  useAuthStore.setState(initialAuthFields);
  useShowQuestionableStore.setState({ isShowQuestionable: false });
  useSystemConfigStore.setState({ enableIosFunction: true });
  userAssetsInfoStore.setState({ isGuestUser: false });
  server().route('/api/v1/account/my', (_req, res) => fail(res, 10200));
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the settings page', () => {
  // Guards against a post caused by mounting alone. The second settle gives a late request time to
  // show up.
  it('sends nothing when it opens and leaves the blur setting alone', async () => {
    await open();
    await settle();
    expect(bodiesTo(server(), SETTINGS_PATH)).toEqual([]);
    expect(useShowQuestionableStore.getState().isShowQuestionable).toBe(false);
  });

  it('titles its sections as headings a level below the page', async () => {
    await open();
    // Level 2 is what SettingTitle sets, so the filter leaves out headings of other levels, and
    // `children` is the plain title string.
    const sections = screen
      .getAllByRole('header')
      .filter((h) => h.props['aria-level'] === 2)
      .map((h) => h.props.children as string);
    expect(sections).toEqual(
      expect.arrayContaining([
        t('Display_Settings'),
        t('Generate_Settings'),
        t('SystemNotification'),
      ]),
    );
  });

  // Starting from 0, the first flip turns the switch on and posts 1, the second turns it off and
  // posts 2. The stored 0 is not restored.
  it('reads a stored 0 as off, sends 1 for on and 2 for off, each time the whole record', async () => {
    server().route(SETTINGS_PATH, (_req, res) => ok(res, null));
    await open();
    expect(isChecked('DRAWER_SYSTEM_PUSH')).toBe(false);
    await flip('DRAWER_SYSTEM_PUSH');
    await until(() => bodiesTo(server(), SETTINGS_PATH).length === 1);
    await flip('DRAWER_SYSTEM_PUSH');
    await until(() => bodiesTo(server(), SETTINGS_PATH).length === 2);
    expect(bodiesTo(server(), SETTINGS_PATH)).toEqual([
      { ...START_RECORD, system_push: On },
      { ...START_RECORD, system_push: Off },
    ]);
  });

  // Only `show_sexy_content` is stored here. The absent statuses go out as On, while the absent
  // `is_off_localization` starts as false and becomes true through the flip.
  it('fills missing statuses with On', async () => {
    server().route(SETTINGS_PATH, (_req, res) => ok(res, null));
    await open({ show_sexy_content: Off });
    await flip('DRAWER_DISABLE_AUTOMATIC');
    await until(() => bodiesTo(server(), SETTINGS_PATH).length === 1);
    expect(bodiesTo(server(), SETTINGS_PATH)[0]).toEqual({
      is_off_localization: true,
      system_push: On,
      comment_push: On,
      follow_push: On,
      like_favorite_push: On,
      character_push: On,
      show_sexy_content: Off,
      blur_mature_content: true,
      auto_save_artwork: On,
    });
  });

  // The server keeps the first response open while two more switches are flipped. Those two
  // changes must not produce a post each: once the first is answered, a single second post carries
  // both.
  it('sends one post at a time, the latest record after the running one', async () => {
    const held: ServerResponse[] = [];
    server().route(SETTINGS_PATH, (_req, res) => {
      held.push(res);
    });
    await open();
    await flip('DRAWER_SYSTEM_PUSH');
    await until(() => held.length === 1);
    await flip('DRAWER_COMMENT_PUSH');
    await flip('DRAWER_AUTO_SAVE_ARTWORK');
    await settle();
    // Two changes are waiting at this point, yet the server has still seen just one request.
    expect(held).toHaveLength(1);
    ok(held[0], null);
    await until(() => held.length === 2);
    ok(held[1], null);
    await settle();
    expect(bodiesTo(server(), SETTINGS_PATH)).toEqual([
      { ...START_RECORD, system_push: On },
      { ...START_RECORD, system_push: On, comment_push: Off, auto_save_artwork: Off },
    ]);
  });

  // The first post succeeds, which makes `system_push` On part of the saved record; the second is
  // refused. The rollback must therefore undo `follow_push` alone and keep `system_push` on, not
  // return to the record the page opened with.
  it('puts back the last saved record and says so when a post fails', async () => {
    let calls = 0;
    server().route(SETTINGS_PATH, (_req, res) => {
      calls += 1;
      if (calls === 1) ok(res, null);
      else fail(res, 20100);
    });
    await open();
    await flip('DRAWER_SYSTEM_PUSH');
    await until(() => calls === 1);
    await settle();
    await flip('DRAWER_FOLLOW_PUSH');
    await until(() => toasts.length === 1);
    expect(bodiesTo(server(), SETTINGS_PATH)[1]).toMatchObject({ follow_push: Off });
    await settle();
    expect(toasts).toEqual([t('error_code_20100')]);
    expect(isChecked('DRAWER_FOLLOW_PUSH')).toBe(true);
    expect(isChecked('DRAWER_SYSTEM_PUSH')).toBe(true);
  });

  // The stored status is already Off, so Cancel changes no value, but it still posts, and the body
  // equals the starting record.
  it('posts Off when mature content is turned on and the dialog cancelled', async () => {
    server().route(SETTINGS_PATH, (_req, res) => ok(res, null));
    await open();
    await flip('DRAWER_SHOW_SEXY_CONTENT');
    fireEvent.press(screen.getByText(t('cancel_book')));
    await until(() => bodiesTo(server(), SETTINGS_PATH).length === 1);
    expect(bodiesTo(server(), SETTINGS_PATH)[0]).toEqual(START_RECORD);
  });

  // Dismissing the sheet runs neither dialog callback, so no update happens and the switch keeps
  // showing the stored On.
  it('keeps mature content on when the off dialog is closed without Confirm', async () => {
    server().route(SETTINGS_PATH, (_req, res) => ok(res, null));
    await open({ ...STORED, show_sexy_content: On });
    await flip('DRAWER_SHOW_SEXY_CONTENT');
    expect(screen.getByText(t('take_effect_tip'))).toBeTruthy();
    act(() => {
      __dismissTopSheet();
    });
    await settle();
    expect(isChecked('DRAWER_SHOW_SEXY_CONTENT')).toBe(true);
    expect(bodiesTo(server(), SETTINGS_PATH)).toEqual([]);
  });

  // The second column is both whether the switch is usable and the expected `isShowQuestionable`
  // after a flip. That flag starts false, so the blur switch starts on, and a flip that is let
  // through sets the flag to true.
  it.each([
    [Off, false],
    [On, true],
  ])('with mature content %s the blur switch changes: %s', async (adult, changes) => {
    await open({ ...STORED, show_sexy_content: adult });
    // Greyed out where it refuses the change, and read as unavailable there.
    expect(switchOf('DRAWER_BLUR_MATURITY_CONTENT').props.accessibilityState).toMatchObject({
      disabled: !changes,
    });
    await flip('DRAWER_BLUR_MATURITY_CONTENT');
    expect(useShowQuestionableStore.getState().isShowQuestionable).toBe(changes);
    // Blur is kept in its own store, so even an accepted change sends no post.
    expect(bodiesTo(server(), SETTINGS_PATH)).toEqual([]);
  });

  // Hiding the fifth row must not drop its field: the record sent is built from the settings, not
  // from the visible rows.
  it('lists four push rows outside the official build and still sends character_push', async () => {
    server().route(SETTINGS_PATH, (_req, res) => ok(res, null));
    useSystemConfigStore.setState({ enableIosFunction: false });
    await open();
    expect(screen.queryByTestId('switch-DRAWER_CHARACTER_PUSH')).toBeNull();
    await flip('DRAWER_FOLLOW_PUSH');
    await until(() => bodiesTo(server(), SETTINGS_PATH).length === 1);
    expect(bodiesTo(server(), SETTINGS_PATH)[0]).toMatchObject({ character_push: On });
  });

  // The same button signs a member out, so the guest flag alone decides which label and action it
  // gets.
  it('offers Log In to a guest, which opens the login sheet', async () => {
    userAssetsInfoStore.setState({ isGuestUser: true });
    await open();
    fireEvent.press(screen.getByText(t('log')));
    await settle();
    expect(useAuthStore.getState().isVisible).toBe(true);
  });
});
