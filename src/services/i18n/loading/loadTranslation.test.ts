/*
 * Runs the i18n module against a local HTTP server and checks which addresses it asks for, what it
 * keeps in device storage and which text it shows. Each test begins with empty storage, no
 * prepared replies and an empty request list. `startApp` then loads the modules afresh, so a
 * second call within one test acts as a restart over the storage the first one left. The host
 * variable has to be set before that load, because the addresses are computed once as the module
 * loads.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import { logger } from '@/native/logger/memory';

import { __clearAllMMKV } from '../../../../jest/mmkv';

type I18nModule = typeof import('../index');
type Reply = { status: number; body: string };

let server: Server;
let host: string;
/**
 * Keyed by request path; a path without an entry is answered with 404.
 */
let replies: Map<string, Reply>;
let requests: string[];
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    const reply = replies.get(req.url ?? '') ?? { status: 404, body: 'missing' };
    // Closing each connection lets `server.close` in `afterAll` finish without waiting for
    // kept-alive sockets.
    res.writeHead(reply.status, { 'Content-Type': 'application/json', Connection: 'close' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, so the host can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/i18n`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  __clearAllMMKV();
  replies = new Map();
  requests = [];
  process.env.EXPO_PUBLIC_TRANSLATION_HOST = host;
  logSpy = jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_TRANSLATION_HOST;
  logSpy.mockRestore();
});

/** A fresh process over the same device storage. */
function startApp(deviceTag = 'en-US') {
  let app!: I18nModule;
  let headers!: typeof import('@/services/net/headers');
  let mmkv!: typeof import('@/services/storage').mmkv;
  // A new module registry rebuilds module-level state such as the store and the address map. The
  // three modules are required inside the same registry, so `headers` and `mmkv` are the instances
  // the app module itself uses, and the locale is stubbed before the app module loads.
  jest.isolateModules(() => {
    const localization = require('expo-localization');
    jest
      .spyOn(localization, 'getLocales')
      .mockReturnValue([{ languageTag: deviceTag, languageCode: deviceTag.split('-')[0] }]);
    app = require('../index');
    headers = require('@/services/net/headers');
    mmkv = require('@/services/storage').mmkv;
  });
  const urlOf = (code: 'de' | 'fr') => app.translationLoadPaths[code]!;
  // Replies are stored under the path alone because `req.url` carries no host. The address is
  // looked up through the loaded app, so `startApp` has to run before a reply can be prepared.
  const serve = (code: 'de' | 'fr', reply: Reply) =>
    replies.set(new URL(urlOf(code)).pathname, reply);
  return { app, headers, mmkv, urlOf, serve };
}

const GERMAN = { hello: 'Hallo {{name}}', cancel: 'Abbrechen' };
const ok = (table: unknown): Reply => ({ status: 200, body: JSON.stringify(table) });

/**
 * Compares only the first logged argument, so the error object passed after the message does not
 * matter.
 */
const logged = (message: string) =>
  logSpy.mock.calls.some(([first]) => typeof first === 'string' && first === message);

describe('translationLoadPaths', () => {
  it('gives every language an address in the date folder on the translation host', () => {
    const { app } = startApp();
    const paths = app.translationLoadPaths;
    expect(Object.keys(paths).sort()).toEqual([...app.APP_LANGUAGES].sort());
    for (const url of Object.values(paths)) {
      expect(url).toMatch(
        new RegExp(
          `^${host}/20250908/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\\.json$`,
        ),
      );
    }
    // A set drops duplicates, so two languages sharing one file id would bring the size below 13.
    // The number has to change together with `APP_LANGUAGES`.
    expect(new Set(Object.values(paths)).size).toBe(13);
  });
});

describe('setLanguage', () => {
  it('with "en" touches neither the network nor the cache', async () => {
    const { app, headers, mmkv } = startApp();
    await app.setLanguage('en');
    expect(requests).toEqual([]);
    // A downloaded table is cached under its full address, so a key starting with "http" would
    // mean one had been stored.
    expect(mmkv.getAllKeys().filter((k) => k.startsWith('http'))).toEqual([]);
    expect(app.getLanguage()).toBe('en');
    expect(headers.getExtraHeaders()['Accept-Language']).toBe('en');
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('downloads a language once, caches it and switches to it', async () => {
    const { app, headers, mmkv, urlOf, serve } = startApp();
    serve('de', ok(GERMAN));
    await app.setLanguage('de');

    expect(requests).toEqual([new URL(urlOf('de')).pathname]);
    expect(JSON.parse(mmkv.getString(urlOf('de'))!)).toEqual(GERMAN);
    expect(headers.getExtraHeaders()['Accept-Language']).toBe('de');
    expect(app.useI18nStore.getState().language).toBe('de');
    expect(app.getLanguage()).toBe('de');
    expect(app.t('cancel')).toBe('Abbrechen');

    // Switching away and back asks for nothing new, since the German table is already loaded and
    // also stored; the count stays at 1.
    await app.setLanguage('en');
    await app.setLanguage('de');
    expect(requests).toHaveLength(1);
  });

  it('looks a missing key up in English, then shows the key, and fills values unescaped', async () => {
    const { app, serve } = startApp();
    serve('de', ok(GERMAN));
    await app.setLanguage('de');
    expect(app.t('hello', { name: '<b>Tom & "Jo"</b>' })).toBe('Hallo <b>Tom & "Jo"</b>');
    // `GERMAN` has no such key, so the English template is used and still gets its value filled
    // in.
    expect(app.t('Save_Models', { num: 3 })).toBe('3 Models');
    expect(app.t('no_such_key_anywhere')).toBe('no_such_key_anywhere');
  });

  // The first three replies fail on status, as only 200 is accepted, even though their bodies are
  // sound. The HTML body fails in `JSON.parse`. The rest parse but are not flat tables: `{}` has
  // no values, and `ok('Hallo')` sends the body `"Hallo"`, which is valid JSON but a string.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: JSON.stringify(GERMAN) }],
    ['a 201 reply', { status: 201, body: JSON.stringify(GERMAN) }],
    ['a redirect without a target', { status: 302, body: JSON.stringify(GERMAN) }],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a nested table', ok({ hello: { nested: 'Hallo' } })],
    ['a table with a number', ok({ hello: 'Hallo', count: 3 })],
    ['an array', ok(['Hallo'])],
    ['an empty table', ok({})],
    ['a JSON text', ok('Hallo')],
  ])('does not cache %s and falls back', async (_, reply) => {
    const first = startApp();
    first.serve('de', reply);
    await first.app.setLanguage('de');

    // The table is parsed before it is stored, so a bad reply leaves no entry behind. The language
    // still changes everywhere; only its texts come from English.
    expect(first.mmkv.contains(first.urlOf('de'))).toBe(false);
    expect(first.app.t('cancel')).toBe('Cancel');
    expect(first.app.getLanguage()).toBe('de');
    expect(first.app.useI18nStore.getState().language).toBe('de');
    expect(first.headers.getExtraHeaders()['Accept-Language']).toBe('de');
    // Both messages are expected because the loader tries the packaged copy after the remote one
    // fails, and that read fails here too.
    expect(logged('Error loading translation from network for de:')).toBe(true);
    expect(logged('Error loading native translation for de:')).toBe(true);

    // The next run asks again and takes a sound reply.
    const second = startApp();
    second.serve('de', ok(GERMAN));
    await second.app.setLanguage('de');
    // The request list is cleared per test and not per `startApp`, so this counts one request from
    // each run.
    expect(requests).toHaveLength(2);
    expect(second.app.t('cancel')).toBe('Abbrechen');
  });

  it('keeps a cached text that does not parse, uses no network and shows English', async () => {
    const { app, mmkv, urlOf, serve } = startApp();
    // The text breaks off inside a string, so parsing throws. A cached value is looked up before
    // any download, which is why the sound reply prepared below is never asked for.
    mmkv.set(urlOf('de'), '{"cancel": "Abbre');
    serve('de', ok(GERMAN));
    await app.setLanguage('de');
    expect(requests).toEqual([]);
    expect(mmkv.getString(urlOf('de'))).toBe('{"cancel": "Abbre');
    expect(app.t('cancel')).toBe('Cancel');
  });

  it('resetLanguage switches to the device language', async () => {
    // Starting from English makes sure the French result comes from the reset, with the device tag
    // "fr-CA" matched to the app language "fr".
    const { app, serve } = startApp('fr-CA');
    serve('fr', ok({ cancel: 'Annuler' }));
    await app.setLanguage('en');
    await app.resetLanguage();
    expect(app.getLanguage()).toBe('fr');
    expect(app.useI18nStore.getState().language).toBe('fr');
    expect(app.t('cancel')).toBe('Annuler');
  });
});

describe('initI18n', () => {
  it('starts in the device language on first start and persists it', async () => {
    const { app, headers, serve } = startApp('de-AT');
    serve('de', ok(GERMAN));
    expect(app.useI18nStore.getState().language).toBeNull();
    app.initI18n();
    // English is there at once; the table follows.
    expect(app.t('cancel')).toBe('Cancel');
    // `initI18n` is not awaited, so the test polls until the downloaded table has replaced the
    // English text.
    await waitFor(() => expect(app.t('cancel')).toBe('Abbrechen'));
    expect(app.useI18nStore.getState().language).toBe('de');
    expect(headers.getExtraHeaders()['Accept-Language']).toBe('de');
    expect(app.i18n.options).toMatchObject({
      compatibilityJSON: 'v3',
      fallbackLng: ['en'],
      defaultNS: 'translation',
    });
  });

  it('on a later start keeps the persisted language and reads it from the cache', async () => {
    const first = startApp('en-US');
    first.serve('de', ok(GERMAN));
    await first.app.setLanguage('de');
    expect(requests).toHaveLength(1);
    // With no replies left, a new request would get 404, so German text after the restart can come
    // only from the cache.
    replies.clear();

    // The device language differs from the stored one on purpose: taking the device's would make
    // `getLanguage` give something other than "de".
    const second = startApp('ja-JP');
    second.app.initI18n();
    await waitFor(() => expect(second.app.t('cancel')).toBe('Abbrechen'));
    expect(second.app.getLanguage()).toBe('de');
    expect(second.app.isLanguageJapan()).toBe(false);
    expect(requests).toHaveLength(1);
  });

  // Traditional Chinese must count as neither, so the check cannot rest on the "zh" prefix alone.
  it.each([
    ['ja-JP', true, false],
    ['zh-Hans-CN', false, true],
    ['zh-Hant-TW', false, false],
  ])('with device %s reports Japanese %s and simplified Chinese %s', async (tag, ja, zh) => {
    const { app } = startApp(tag);
    app.initI18n();
    // The language stays null until start-up has set it, so the two reports are read only after
    // that.
    await waitFor(() => expect(app.useI18nStore.getState().language).not.toBeNull());
    expect(app.isLanguageJapan()).toBe(ja);
    expect(app.isLanguageChina()).toBe(zh);
  });
});
