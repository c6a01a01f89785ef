/*
 * Runs the questionnaire page in a navigation stack against a fake API server and checks its
 * routes, stored flags and request bodies. One group follows a new user through sex, interests,
 * tags and birth date; the other opens the page from the settings, where it starts on the tags.
 * Stores and storage outlive a single test, so the setup resets the login fields and two stored
 * flags and fixes the clock. The helpers press by translated text or testID and move the fake
 * timers on themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupApiTestServer, until } from '../../../../jest/testServer';
import { push } from '@/services/navigation/navigationService';
import { initialLoginFields, useLoginStore } from '@/module/account/login/useLoginStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { initI18n, t } from '@/services/i18n';
import { MMKVKeys, mmkv } from '@/services/storage';

import {
  bodiesTo,
  captureToasts,
  currentRoute,
  fail,
  ok,
  renderInStack,
  toasts,
} from '../../../../jest/loginTestKit';
import { GetNewUserInfoPage } from './GetNewUserInfoPage';

const api = setupApiTestServer();
/**
 * Read through a function because the server is looked up when a test runs, not when this module
 * loads.
 */
const server = () => api.server;
const CONFIG = '/api/v1/account/boot/config';
const SETTING = '/api/v1/account/boot/setting';
const INTEREST = '/api/v1/account/boot/interest';

const tag = (id: number) => ({
  id,
  cover: { url: `https://cdn.test/${id}.png` },
  app: `tag_${id}`,
});
/**
 * The id ranges do not overlap, so a tag's id alone tells which sex's group is on screen. The
 * second group has four tags to allow a choice beyond the required three.
 */
const GROUPS = [
  { sex: 1, interest_tag: [tag(1), tag(2), tag(3)] },
  { sex: 2, interest_tag: [tag(21), tag(22), tag(23), tag(24)] },
];

/** Presses, then lets the button's debounce pass. */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  // The 150 ms step outlasts the tiles' debounce times of 50 and 100 ms, so the next press is not
  // swallowed.
  fireEvent.press(node);
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}
/** Lets renders scheduled outside `act` (the replies' store writes) happen. */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(10);
  });
const next = (key: string) => press(screen.getByText(t(key)));
const titleShown = (key: string) => screen.queryByText(t(key)) !== null;

function pickBirthDate(date: Date) {
  fireEvent(screen.getByTestId('birthday-picker'), 'onChange', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

async function mountNewUser() {
  renderInStack('GetNewUserInfoPage', GetNewUserInfoPage);
  // The tags arrive with the config reply; pressing on before they are in the store would leave
  // the tag step empty.
  await until(() => useLoginStore.getState().tags.length > 0);
  await flush();
}

/** Sex, interest and three tags chosen: the age step is on screen. */
async function answerUpToAge() {
  // Female is needed here, since tags 21 to 23 belong to the group with sex 2.
  await press(screen.getByText(t('Female')));
  await next('tavern23');
  await press(screen.getByTestId('interest-generate'));
  await next('tavern23');
  for (const id of [21, 22, 23]) await press(screen.getByTestId(`tag-${id}`));
  await next('tavern23');
}

beforeAll(() => initI18n());
beforeEach(() => {
  // These two stay real, so work that waits on them goes on while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Fixed at noon on 15 March 2026, which makes 15 March 2008 the latest birth date that counts as
  // 18.
  jest.setSystemTime(new Date(2026, 2, 15, 12));
  captureToasts();
  useLoginStore.setState(initialLoginFields);
  mmkv.delete(MMKVKeys.USER_SELECTED_AGE);
  mmkv.delete(MMKVKeys.HAS_COMPLETED_INFO_COLLECTION);
  server().route(CONFIG, (_req, res) => ok(res, { items: GROUPS }));
  server().route(SETTING, (_req, res) => ok(res));
});
afterEach(() => jest.useRealTimers());

describe('the questionnaire of a new user (iOS)', () => {
  it('goes through every step and saves the answers', async () => {
    await mountNewUser();
    // Nothing is chosen yet, so this press must leave the page on the sex step.
    await next('tavern23');
    expect(titleShown('Activation_gender')).toBe(true);
    await answerUpToAge();
    expect(titleShown('birth_select')).toBe(true);
    pickBirthDate(new Date(2008, 2, 15));
    await next('Start_AI_Journey');
    await until(() => currentRoute()?.name === 'MainTabs');
    // The config sends numeric ids, but the answers are submitted as strings.
    expect(bodiesTo(server(), SETTING)).toEqual([
      { interest_module: ['generate'], interest_tag: ['21', '22', '23'], sex: 2 },
    ]);
    // A successful submission clears the answers from the login store.
    expect(useLoginStore.getState()).toMatchObject({
      sex: 0,
      interest_module: [],
      interest_tag: [],
    });
    expect(mmkv.getBoolean(MMKVKeys.HAS_COMPLETED_INFO_COLLECTION)).toBe(true);
  });

  it('offers two interests in the iOS build, and a second tap removes a choice', async () => {
    await mountNewUser();
    await press(screen.getByText(t('Male')));
    await next('tavern23');
    expect(screen.queryByTestId('interest-character')).toBeNull();
    expect(screen.getByTestId('interest-ai_app')).toBeTruthy();
    await press(screen.getByTestId('interest-ai_app'));
    await press(screen.getByTestId('interest-ai_app'));
    expect(useLoginStore.getState().interest_module).toEqual([]);
    // The second tap emptied the choice, so the interest step must not let the user through.
    await next('tavern23');
    expect(titleShown('Activation_features')).toBe(true);
  });

  it('needs three tags, takes a fourth, and shows the chosen sex’s group', async () => {
    await mountNewUser();
    await press(screen.getByText(t('Female')));
    await next('tavern23');
    await press(screen.getByTestId('interest-generate'));
    await next('tavern23');
    expect(screen.queryByTestId('tag-1')).toBeNull();
    for (const id of [21, 22]) await press(screen.getByTestId(`tag-${id}`));
    // Two tags are one short of the minimum, so the title below must still be that of the tag
    // step.
    await next('tavern23');
    expect(titleShown('Activation_tags')).toBe(true);
    for (const id of [23, 24]) await press(screen.getByTestId(`tag-${id}`));
    expect(useLoginStore.getState().interest_tag).toEqual(['21', '22', '23', '24']);
    await next('tavern23');
    expect(titleShown('birth_select')).toBe(true);
  });

  // On the fixed date, 16 March 2008 gives 17 and 15 March 2008 gives 18. The third case catches
  // an age worked out from year and month alone, which would take 31 March 2008 for 18.
  it.each([
    ['born a day short of 18', new Date(2008, 2, 16), 'Under18Page'],
    ['18 on the day', new Date(2008, 2, 15), 'MainTabs'],
    ['17 with a birthday later this month', new Date(2008, 2, 31), 'Under18Page'],
  ])('%s leads to %s', async (_name, birth, route) => {
    await mountNewUser();
    await answerUpToAge();
    pickBirthDate(birth);
    // The flag is already set once a date is picked, before the button is pressed, and also for a
    // user under 18.
    expect(mmkv.getBoolean(MMKVKeys.HAS_COMPLETED_INFO_COLLECTION)).toBe(true);
    await next('Start_AI_Journey');
    await until(() => currentRoute()?.name === route);
  });

  it('without a chosen date follows the stored age, and none stored means under 18', async () => {
    await mountNewUser();
    await answerUpToAge();
    await next('Start_AI_Journey');
    expect(currentRoute()?.name).toBe('Under18Page');
    // The under-18 route is taken without sending the answers.
    expect(bodiesTo(server(), SETTING)).toEqual([]);
  });

  it('after a failed submission still leads on, with the reason, keeping the answers', async () => {
    server().route(SETTING, (_req, res) => fail(res, 10200));
    // A stored true stands for an adult, so the page can lead on to MainTabs although no date is
    // picked.
    mmkv.set(MMKVKeys.USER_SELECTED_AGE, true);
    await mountNewUser();
    await answerUpToAge();
    await next('Start_AI_Journey');
    await until(() => currentRoute()?.name === 'MainTabs');
    expect(toasts).toEqual([t('error_code_10200')]);
    expect(useLoginStore.getState().interest_tag).toEqual(['21', '22', '23']);
    // With no date picked and the submission refused, nothing may mark the collection as complete.
    expect(mmkv.getBoolean(MMKVKeys.HAS_COMPLETED_INFO_COLLECTION)).not.toBe(true);
  });

  it('keeps earlier interests and tags but asks the sex again; the back arrow steps back', async () => {
    useLoginStore.setState({ sex: 2, interest_module: ['ai_app'], interest_tag: ['22'] });
    await mountNewUser();
    // Mounting resets the sex to 0 but leaves the interests alone.
    expect(useLoginStore.getState()).toMatchObject({ sex: 0, interest_module: ['ai_app'] });
    expect(screen.queryByTestId('questionnaire-back')).toBeNull();
    await press(screen.getByText(t('Female')));
    await next('tavern23');
    // The pattern matches both 'step-dot' and 'step-dot-current', so four means all the steps of
    // the iOS build.
    expect(screen.getAllByTestId(/step-dot/)).toHaveLength(4);
    await press(screen.getByTestId('questionnaire-back'));
    expect(titleShown('Activation_gender')).toBe(true);
  });
});

describe('the questionnaire from the settings', () => {
  async function mountFromSetting() {
    renderInStack('GetNewUserInfoPage', GetNewUserInfoPage, { below: 'SettingPage' });
    await until(() => currentRoute()?.name === 'SettingPage');
    act(() => push('GetNewUserInfoPage', { fromSetting: true }));
    // The saved interests and the tag list come from separate requests, and the step needs both
    // before it is checked.
    await until(() => bodiesTo(server(), INTEREST).length === 1);
    await until(() => useLoginStore.getState().tags.length > 0);
    await flush();
  }

  beforeEach(() => {
    // The profile's sex picks the group here, because the sex step is skipped; 1 selects tags 1 to
    // 3.
    userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, sex: 1 } }));
    server().route(INTEREST, (_req, res) =>
      ok(res, { choosed_interest: ['1', '2'], choosed_modules: ['generate'] }),
    );
  });

  it('opens on the saved tags of the profile’s sex, without dots, and leaves at once', async () => {
    await mountFromSetting();
    expect(titleShown('Activation_tags')).toBe(true);
    expect(useLoginStore.getState()).toMatchObject({ interest_tag: ['1', '2'], sex: 1 });
    expect(screen.getByTestId('tag-1').props.accessibilityState.checked).toBe(true);
    expect(screen.queryAllByTestId(/step-dot/)).toHaveLength(0);
    await press(screen.getByTestId('questionnaire-back'));
    expect(currentRoute()?.name).toBe('SettingPage');
  });

  it('saves the change after the age step, or stays with the reason when refused', async () => {
    server().route(SETTING, (_req, res) => fail(res, 10200));
    mmkv.set(MMKVKeys.USER_SELECTED_AGE, true);
    await mountFromSetting();
    // Two tags are saved, so this one brings the choice to the required three.
    await press(screen.getByTestId('tag-3'));
    await next('tavern23');
    await next('Start_AI_Journey');
    await until(() => toasts.length === 1);
    // An edit from the settings sends no sex, unlike the new user's submission.
    expect(bodiesTo(server(), SETTING)).toEqual([
      { interest_module: ['generate'], interest_tag: ['1', '2', '3'] },
    ]);
    // A refused edit keeps the user on the page, whereas a new user is led on after the same
    // error.
    expect(currentRoute()?.name).toBe('GetNewUserInfoPage');
  });
});
