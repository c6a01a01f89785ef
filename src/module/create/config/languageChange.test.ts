/*
 * Runs `changeLanguage` against the test server and checks the saved code, the applied language
 * and the listeners. The active language and the set of listeners live in modules and outlast a
 * test, so each test records its unsubscribe functions and the clean-up restores both.
 */
import { setupApiTestServer, until } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { getLanguage, i18n, initI18n } from '@/services/i18n';

import { changeLanguage, subscribeToLanguageChange } from './languageChange';

const api = setupApiTestServer();
const server = () => api.server;
const PATH = '/api/v1/account/settings';

/**
 * A refusal also travels as HTTP 200; only `status.code` tells it apart, with 10000 as success.
 */
function reply(code: number) {
  server().route(PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ status: { code, msg: code === 10000 ? 'ok' : 'no' }, data: null }));
  });
}

const bodies = () =>
  server()
    .requests.filter((r) => r.path === PATH)
    .map((r) => JSON.parse(r.body));

let unsubscribe: (() => void)[] = [];

beforeAll(() => initI18n());

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // Present already, so no download is asked for.
  for (const code of ['zh-TW', 'ja'])
    i18n.addResourceBundle(code, 'translation', { language: code });
});

afterEach(async () => {
  unsubscribe.forEach((off) => off());
  unsubscribe = [];
  // The refusal test expects 'en' as its starting language.
  await i18n.changeLanguage('en');
  jest.restoreAllMocks();
});

describe('changing the language', () => {
  it.each([
    ['zh-TW', 'zhTW'],
    ['ja', 'ja'],
  ])('saves %s on the server as %s with mode 1, then applies it', async (lang, code) => {
    reply(10000);
    await expect(changeLanguage(lang, 'u1', 'Ada')).resolves.toBe(true);
    // `changeLanguage` passes the language code only; `mode` is added further down, in the account
    // call.
    expect(bodies()).toEqual([{ lang_code: code, mode: 1 }]);
    // Applying the language isn't awaited by `changeLanguage`, so the new value may show up
    // shortly after the promise resolves.
    await until(() => getLanguage() === lang);
  });

  it('keeps the language and tells no listener when the server refuses', async () => {
    reply(20100);
    const heard = jest.fn();
    unsubscribe.push(subscribeToLanguageChange(heard));
    await expect(changeLanguage('ja', 'u1', 'Ada')).resolves.toBe(false);
    expect(getLanguage()).toBe('en');
    expect(heard).not.toHaveBeenCalled();
  });

  it('calls each listener once, in the order added, and counts a failing one as done', async () => {
    reply(10000);
    const heard: string[] = [];
    const first = () => heard.push('first');
    // The same function is added twice on purpose: the listeners form a Set, so 'first' is heard
    // once.
    unsubscribe.push(subscribeToLanguageChange(first), subscribeToLanguageChange(first));
    unsubscribe.push(
      subscribeToLanguageChange(() => {
        // Thrown between two good listeners, to show that 'last' still runs and the result stays
        // true.
        throw new Error('broken');
      }),
    );
    unsubscribe.push(subscribeToLanguageChange(() => heard.push('last')));
    const removed = subscribeToLanguageChange(() => heard.push('removed'));
    removed();
    await expect(changeLanguage('ja', 'u1', 'Ada')).resolves.toBe(true);
    expect(heard).toEqual(['first', 'last']);
    expect(logger.error).toHaveBeenCalled();
  });
});
