/*
 * Mounts the language page against a test API server and checks what a press on a language posts,
 * shows and stores. Each test that presses a row routes the settings path first, then waits for
 * the request or the language change before it settles the screen and asserts. The i18n instance
 * and the storage are shared between tests, so the hooks around them seed and restore both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupApiTestServer, until } from '../../../jest/testServer';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger/memory';
import { VERSION_INFO_CACHE_KEY } from '@/services/config/configCache';
import { APP_LANGUAGES, getLanguageList, i18n, initI18n, t } from '@/services/i18n';
import { mmkv } from '@/services/storage';

import { LanguageSettingPage } from './LanguageSettingPage';
import { bodiesTo, fail, ok, openPage } from '../../../jest/pageTestKit';

const api = setupApiTestServer();
const server = () => api.server;
const PATH = '/api/v1/account/settings';

/**
 * Runs 100 ms of fake time inside `act`, so pending promises and the state updates they cause are
 * rendered before an assertion reads the screen.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(100));
const selected = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.selected as boolean;

async function open() {
  openPage('LanguageSettingPage', LanguageSettingPage);
  await settle();
}

beforeAll(() => initI18n());

beforeEach(() => {
  // These two stay real because Node's network code runs on them; faked, the requests to the test
  // server would stall.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  i18n.addResourceBundle('fr', 'translation', { language: 'Langue' });
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'u1', name: 'Ada' } }));
  // Seeded so that a later `contains` returning false proves the page removed the entry.
  mmkv.set(VERSION_INFO_CACHE_KEY, '{"time":1}');
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.useRealTimers();
  // The first test leaves French active; without this the next ones would not start with English
  // selected.
  await i18n.changeLanguage('en');
  jest.restoreAllMocks();
});

describe('the language page', () => {
  it('saves a choice, shows the new language and moves the mark', async () => {
    server().route(PATH, (_req, res) => ok(res, null));
    await open();
    expect(selected('English')).toBe(true);
    fireEvent.press(screen.getByText('Français'));
    await until(() => i18n.language === 'fr');
    await settle();
    expect(bodiesTo(server(), PATH)).toEqual([{ lang_code: 'fr', mode: 1 }]);
    expect(screen.getByText('Langue')).toBeTruthy();
    expect(selected('Français')).toBe(true);
    expect(selected('English')).toBe(false);
    expect(mmkv.contains(VERSION_INFO_CACHE_KEY)).toBe(false);
  });

  it('names each language in its own tongue, for a screen reader to speak it so', async () => {
    await open();
    const langs = getLanguageList().map(({ name }) => screen.getByText(name).props.lang as string);
    expect(langs).toEqual([...APP_LANGUAGES]);
  });

  // The page has no shortcut for the language already in use: the press still posts and reports
  // success.
  it('sends the active language again', async () => {
    server().route(PATH, (_req, res) => ok(res, null));
    await open();
    fireEvent.press(screen.getByText('English'));
    await until(() => bodiesTo(server(), PATH).length === 1);
    await settle();
    expect(screen.getByText(t('Modify_successful'))).toBeTruthy();
  });

  it('keeps the language and shows the error when the server refuses', async () => {
    server().route(PATH, (_req, res) => fail(res, 20100));
    await open();
    fireEvent.press(screen.getByText('日本語'));
    await until(() => bodiesTo(server(), PATH).length === 1);
    await settle();
    expect(screen.getByText(t('Operation_failed'))).toBeTruthy();
    expect(selected('English')).toBe(true);
    expect(i18n.language).toBe('en');
    // The cached version info goes even after a refusal, since the page removes it in a `finally`.
    expect(mmkv.contains(VERSION_INFO_CACHE_KEY)).toBe(false);
  });
});
