/*
 * Checks where a prompt library is taken from and how it is turned into tabs and tags. The
 * addresses point at a local test server and copies are kept in `mmkv` under the address itself.
 * The table of cases walks through the sources: stored copy, fetched file, packaged file, built-in
 * table. Later groups seed the store directly to test the views, and then pin the contents of the
 * built-in table.
 */
import { installBrowserFetch } from '../../../jest/browserFetch';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { mmkv } from '@/services/storage/mmkv';

import {
  getFormattedPromptList,
  getPromptData,
  getPromptTabNames,
  loadPromptConfig,
  promptDataLoadPaths,
} from './promptLibrary';
import type { PromptCategory } from './promptTypes';

const api = setupApiTestServer();
installBrowserFetch();

const REMOTE: PromptCategory[] = [
  { name: { en: 'Faces', ko: '얼굴' }, items: [{ index: 7, text: '미소', en: 'smile' }] },
];
const STORED: PromptCategory[] = [{ name: 'Stored', items: [{ index: 1, text: 'x', en: 'x' }] }];

/**
 * Counts by path, so a request for one language does not disturb the count of another.
 */
const requestsFor = (language: string) =>
  api.server.requests.filter((r) => r.path === `/prompts/${language}.json`).length;
const quiet = () => jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

beforeAll(() => {
  for (const code of ['KO', 'ZH_CN', 'JA']) {
    // The variable name uses an underscore where the language code has a hyphen: `ZH_CN` belongs
    // to `zh-CN`, while `KO` simply becomes `ko`.
    const language = code === 'ZH_CN' ? 'zh-CN' : code.toLowerCase();
    process.env[`EXPO_PUBLIC_PROMPT_DATA_URL_${code}`] =
      `${api.server.origin}/prompts/${language}.json`;
  }
});
// A library kept by one test would otherwise answer the next one without a request.
beforeEach(() => mmkv.clearAll());
afterEach(() => jest.restoreAllMocks());

type Reply = { status: number; body: string } | 'none';
const serve = (language: string, reply: Reply) =>
  api.server.route(`/prompts/${language}.json`, (_req, res) => {
    // Destroying the response cuts the connection with no status at all, which is a different
    // failure from an error status such as 500.
    if (reply === 'none') res.destroy();
    else sendJson(res, reply.body, reply.status);
  });

const firstTab = async (language: string) => (await getPromptTabNames(language))[0];

describe('where a language library comes from', () => {
  // The first tab's label tells the source: `Stored` is the seeded copy, `얼굴` the fetched library,
  // `推荐` and `おすすめ` the packaged files, and `Recommend` the built-in table.
  it.each<[string, string, Reply | undefined, string | undefined, string, number, boolean]>([
    // language, stored copy, reply, expected first tab, requests, stored afterwards
    [
      'en, which has no address: the built-in table',
      'en',
      undefined,
      undefined,
      'Recommend',
      0,
      false,
    ],
    ['a language outside the twelve', 'xx', undefined, undefined, 'Recommend', 0, false],
    ['a stored copy, without asking', 'ko', undefined, JSON.stringify(STORED), 'Stored', 0, true],
    [
      'a fetched library, then kept',
      'ko',
      { status: 200, body: JSON.stringify(REMOTE) },
      undefined,
      '얼굴',
      1,
      true,
    ],
    [
      'a failed fetch: the packaged file',
      'zh-CN',
      { status: 500, body: '' },
      undefined,
      '推荐',
      1,
      false,
    ],
    ['a dropped connection: the packaged file', 'ja', 'none', undefined, 'おすすめ', 1, false],
    [
      'a failed fetch without a packaged file: the built-in table',
      'ko',
      { status: 404, body: '' },
      undefined,
      'Recommend',
      1,
      false,
    ],
    [
      'a reply that is an object',
      'ko',
      { status: 200, body: '{"a":1}' },
      undefined,
      'Recommend',
      1,
      false,
    ],
    [
      'a reply that is an empty list',
      'zh-CN',
      { status: 200, body: '[]' },
      undefined,
      '推荐',
      1,
      false,
    ],
    [
      'a reply that is not JSON',
      'ko',
      { status: 200, body: 'not json' },
      undefined,
      'Recommend',
      1,
      false,
    ],
    [
      'a stored copy that is an empty list: fetched again',
      'ko',
      { status: 200, body: JSON.stringify(REMOTE) },
      '[]',
      '얼굴',
      1,
      true,
    ],
    [
      'a stored copy that does not parse: fetched again',
      'ko',
      { status: 200, body: JSON.stringify(REMOTE) },
      '{oops',
      '얼굴',
      1,
      true,
    ],
  ])('%s', async (_name, language, reply, stored, tab, requests, kept) => {
    quiet();
    const address = promptDataLoadPaths()[language];
    // A language without an address has no storage key, so there is nothing to seed for it.
    if (stored !== undefined && address) mmkv.set(address, stored);
    if (reply) serve(language, reply);
    expect(await firstTab(language)).toBe(tab);
    expect(requestsFor(language)).toBe(requests);
    // Only looks for something under the address. In the rows with an unusable stored copy, the
    // tab and the request count show that it was fetched anew.
    expect(address ? mmkv.getString(address) !== undefined : false).toBe(kept);
  });

  it('asks again after a bad reply, and keeps the good one that follows', async () => {
    quiet();
    serve('ko', { status: 200, body: '[]' });
    expect(await firstTab('ko')).toBe('Recommend');
    serve('ko', { status: 200, body: JSON.stringify(REMOTE) });
    expect(await firstTab('ko')).toBe('얼굴');
    expect(await firstTab('ko')).toBe('얼굴');
    // Three reads make two requests: the empty list was not kept, so the second read asked again,
    // and the third was met by the good copy.
    expect(requestsFor('ko')).toBe(2);
  });

  it('sends no token or identity headers with the library request', async () => {
    serve('ko', { status: 200, body: JSON.stringify(REMOTE) });
    await loadPromptConfig('ko');
    // Reading the headers of a request that was found keeps the checks below from passing just
    // because nothing was sent.
    const request = api.server.requests.find((r) => r.path === '/prompts/ko.json')!;
    expect(request.method).toBe('GET');
    expect(request.headers.token).toBeUndefined();
    expect(request.headers['x-device-id']).toBeUndefined();
  });
});

describe('the views of a library', () => {
  // One category for each kind of label: a plain string, a name with English and Korean, and a
  // name with Korean only. The last needs the cast because it does not fit the declared type.
  const library: PromptCategory[] = [
    { name: 'Plain', items: [{ index: 3, text: '', en: 'bob cut' }] },
    { name: { en: 'Hair', ko: '헤어' }, items: [{ index: 4, text: '단발', en: 'short hair' }] },
    { name: { ko: '전용' } as unknown as PromptCategory['name'], items: [] },
  ];
  // Runs after the outer `beforeEach` has cleared the store, so the seeded copy is there for each
  // test in this group.
  beforeEach(() => mmkv.set(promptDataLoadPaths().ko!, JSON.stringify(library)));

  it('labels each tab by the language, else English, else nothing', async () => {
    expect(await getPromptTabNames('ko')).toEqual(['Plain', '헤어', '전용']);
    mmkv.set(promptDataLoadPaths()['zh-CN']!, JSON.stringify(library));
    // A plain string serves every language. `Hair` is the English fallback, and the Korean-only
    // name leaves an empty label, so the tab keeps its place.
    expect(await getPromptTabNames('zh-CN')).toEqual(['Plain', 'Hair', '']);
  });

  it('inserts the English word of a tag without a local one', async () => {
    // `prompt` is the English word in both tags, and only the shown `localPrompt` differs. The
    // empty category still gives a list, so lists and tabs line up by position.
    expect(await getFormattedPromptList('ko')).toEqual([
      [{ prompt: 'bob cut', localPrompt: 'bob cut' }],
      [{ prompt: 'short hair', localPrompt: '단발' }],
      [],
    ]);
  });
});

describe('the built-in table', () => {
  it('holds nine categories of English tags, a tag keeping its words wherever it stands', async () => {
    const library = await getPromptData('en');
    expect(library.map((c) => [c.name, c.items.length])).toEqual([
      ['Recommend', 90],
      ['Quality', 16],
      ['Hairstyle', 153],
      ['Body', 34],
      ['Face', 214],
      ['Composition', 90],
      ['Headwear', 115],
      ['Special Effects', 35],
      ['Style', 94],
    ]);
    const byIndex = new Map<number, string>();
    for (const category of library) {
      const indexes = category.items.map((tag) => tag.index);
      // Sorts a copy, since `sort` works in place and would otherwise compare the list with
      // itself.
      expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
      expect(new Set(indexes).size).toBe(indexes.length);
      for (const tag of category.items) {
        expect(tag.text).toBe(tag.en);
        expect(tag.en).toMatch(/^[\x20-\x7e]{2,30}$/);
        // A comma also separates tags in the prompt text, so a tag containing one would read as
        // two.
        expect(tag.en).not.toContain(',');
        // The first time an index is seen, the tag is compared with itself. Later sightings must
        // match the words stored then.
        expect(byIndex.get(tag.index) ?? tag.en).toBe(tag.en);
        byIndex.set(tag.index, tag.en);
      }
    }
    // The categories hold 841 entries in all, so 87 of them repeat a tag that already stands in
    // another category.
    expect(byIndex.size).toBe(754);
  });
});
