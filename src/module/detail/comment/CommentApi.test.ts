/*
 * Exercises CommentApi over real requests to a local test server and inspects what was sent, what
 * came back and what was stored on the device. The first group covers the comment calls and their
 * bodies, the second translation and language detection with their stored results, and the third
 * how a long text is cut to fit a GET address. The cases share the server's request log and the
 * mmkv store. Counts of translation requests hold only if both start empty, since a stored result
 * is returned without a request.
 */
import { installBrowserFetch } from '../../../../jest/browserFetch';
import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { CONTENT_SENSITIVE_WORDS } from '@/services/config';
import { mmkv } from '@/services/storage/mmkv';

import { CommentApi, languageDetectKey, translationKey } from './CommentApi';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();
// The translation request is a plain fetch; Jest's own has no transport.
installBrowserFetch();
/**
 * Compared with a request's path alone; the query is read separately through call.query.
 */
const TRANSLATE = '/translate_a/single';

// The translation host comes from the environment, so it is pointed at the test server; otherwise
// its requests would not show up in translateCalls.
beforeAll(() => {
  process.env.EXPO_PUBLIC_MACHINE_TRANSLATE_HOST = api.server.origin;
});
// Clearing the store matters because cases reuse texts such as 'x' and the long one: a leftover
// translation would be answered from the device and the request counts would fall short. The
// catch-all route gives the comment calls a successful reply unless a case serves its own path.
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  mmkv.clearAll();
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [], has_more: false, total: 0 })));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Suits the POST calls, whose body is JSON; the translation request carries its data in the query
 * instead.
 */
const lastBody = () => JSON.parse(api.server.requests.at(-1)!.body) as Record<string, unknown>;
const translateCalls = () => api.server.requests.filter((r) => r.path === TRANSLATE);
/**
 * A failed translation or detection logs a warning before it rethrows. The spy keeps that out of
 * the test output, and afterEach restores the logger.
 */
const quiet = () => jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

/** The service's reply shape: one [translation, original] entry per sentence, then the language. */
function serveTranslation(language = 'fr') {
  api.server.route(TRANSLATE, (req, res) => {
    const q = req.query.get('q') ?? '';
    // Each match keeps its closing marks and trailing spaces, so 'Un. Deux !' splits into 'Un. '
    // and 'Deux !'. A text without such marks is one segment, and when nothing matches, as with an
    // empty text, the text itself is the single segment.
    const sentences = q.match(/[^.!?]+[.!?]*\s*/g) ?? [q];
    sendJson(res, [sentences.map((s) => [`<${s}>`, s, null, null]), null, language]);
  });
}

describe('the comment calls', () => {
  // The undefined root_id stands for a top-level list, the 'c1' one for the replies under that
  // comment.
  it.each([
    ['top-level comments', undefined, false],
    ['the replies of one comment', 'c1', true],
  ])('a list of %s carries root_id only for replies, and ss', async (_case, root_id, hasRoot) => {
    await CommentApi.getCommendList({ obj_id: 'w1', obj_type: 1, page: 2, sort: 'like', root_id });
    const body = lastBody();
    expect(api.server.requests.at(-1)!.path).toBe('/api/v1/comment2/list');
    expect(body).toMatchObject({ obj_id: 'w1', obj_type: 1, page: 2, sort: 'like' });
    expect(body.ss).toBe(CONTENT_SENSITIVE_WORDS);
    // Testing for the key, not its value, also catches a root_id sent as null or as an empty
    // string.
    expect('root_id' in body).toBe(hasRoot);
  });

  // An empty pictures array must still reach the server as an empty array, while an undefined
  // source must leave no key behind.
  it.each([
    ['with a picture and a source', [{ url: 'u', width: 1, height: 2 }], 'app_artwork_comment'],
    ['without either', [], undefined],
  ])(
    'a create %s sends pictures always and source only when given',
    async (_c, pictures, source) => {
      await CommentApi.addComment(
        {
          author_id: 'u1',
          obj_id: 'w1',
          obj_type: 1,
          content: 'hi',
          parent_id: '',
          root_id: '',
          source,
          pictures,
        },
        createSendKey(),
      );
      const body = lastBody();
      expect(body.pictures).toEqual(pictures);
      expect('source' in body).toBe(source !== undefined);
      expect(body.ss).toBe(CONTENT_SENSITIVE_WORDS);
    },
  );

  it.each([
    ['delete', () => CommentApi.deleteComment('c9'), { id: 'c9' }],
    [
      'like',
      () => CommentApi.likeComment({ comment_id: 'c9', obj_id: 'w1', obj_type: 1, type: 1 }),
      { comment_id: 'c9', obj_id: 'w1', obj_type: 1, type: 1 },
    ],
  ])('a %s carries no ss', async (_case, call, body) => {
    // toEqual compares the whole body, so any extra field, ss included, fails the case.
    await call();
    expect(lastBody()).toEqual(body);
  });

  // The refusal travels in status.code of the reply body, and the caller must be able to read that
  // code on the rejected value. The route set here has to win over the catch-all from beforeEach.
  it('hands a refusal on as the failure record', async () => {
    api.server.route('/api/v1/comment2/create', (_req, res) =>
      sendJson(res, { status: { code: 40334, msg: 'new' }, data: null }),
    );
    await expect(
      CommentApi.addComment(
        {
          author_id: '',
          obj_id: 'w1',
          obj_type: 1,
          content: 'x',
          parent_id: '',
          root_id: '',
          pictures: [],
        },
        createSendKey(),
      ),
    ).rejects.toMatchObject({ code: 40334 });
  });
});

describe('translation and detection', () => {
  // The text splits into 'Un. ', 'Deux ! ' and 'Trois?'. The brackets around each show that every
  // segment was used, in order, and joined with nothing in between.
  it('translates a text of several sentences whole, and a second call sends nothing', async () => {
    serveTranslation();
    const text = 'Un. Deux ! Trois?';
    const first = await CommentApi.translateComment({ content: text, target_lang: 'en' });
    expect(first).toEqual({ translated_content: '<Un. ><Deux ! ><Trois?>' });
    const again = await CommentApi.translateComment({ content: text, target_lang: 'en' });
    expect(again).toEqual(first);
    expect(translateCalls()).toHaveLength(1);
    // The entry is stored as JSON under a key made of the text and the target language, which is
    // why the Japanese request below cannot reuse the English one.
    expect(JSON.parse(mmkv.getString(translationKey(text, 'en'))!)).toEqual(first);
    // Another language is another request and another entry.
    await CommentApi.translateComment({ content: text, target_lang: 'ja' });
    expect(translateCalls()).toHaveLength(2);
  });

  it('sends the text whole, with no identity, in the order of its query', async () => {
    serveTranslation();
    // The ampersand, question mark, hash, line break, plus and equals sign would each split or
    // change the query if the text were not encoded, so reading q back unchanged proves the
    // encoding.
    const text = 'Tom & Jerry? #1\nnext line 🌅 a+b=c';
    await CommentApi.translateComment({ content: text, target_lang: 'zh-CN' });
    const [call] = translateCalls();
    expect(call.method).toBe('GET');
    expect([...call.query.keys()]).toEqual(['client', 'sl', 'tl', 'dt', 'q']);
    expect(call.query.get('tl')).toBe('zh-CN');
    expect(call.query.get('q')).toBe(text);
    // The translation request must not carry the user's session, so neither header may appear on
    // it.
    expect(call.headers.token).toBeUndefined();
    expect(call.headers.authorization).toBeUndefined();
  });

  // The detection key holds the text only. The request still needs a target language, and
  // detectLanguage passes 'en', whose translation is then ignored.
  it('detects a language once per text, for every target', async () => {
    serveTranslation('fr');
    expect(await CommentApi.detectLanguage('Bonjour')).toBe('fr');
    expect(await CommentApi.detectLanguage('Bonjour')).toBe('fr');
    expect(translateCalls()).toHaveLength(1);
    expect(translateCalls()[0].query.get('tl')).toBe('en');
    expect(mmkv.getString(languageDetectKey('Bonjour'))).toBe('fr');
  });

  // The last answer, [[]], parses but has an empty segment list and nothing at index 2, so both
  // translationOf and detectedLanguageOf throw. Storing happens after those checks, which keeps a
  // bad reply out of the store.
  it.each([
    ['a failed status', (res: Parameters<typeof sendJson>[0]) => sendJson(res, {}, 500)],
    [
      'a body that does not parse',
      (res: Parameters<typeof sendJson>[0]) => sendJson(res, '<html>'),
    ],
    ['a body without the element', (res: Parameters<typeof sendJson>[0]) => sendJson(res, [[]])],
  ])('%s stores nothing, and the next call asks again', async (_case, answer) => {
    quiet();
    api.server.route(TRANSLATE, (_req, res) => answer(res));
    await expect(
      CommentApi.translateComment({ content: 'x', target_lang: 'en' }),
    ).rejects.toBeTruthy();
    await expect(CommentApi.detectLanguage('x')).rejects.toBeTruthy();
    expect(mmkv.getString(translationKey('x', 'en'))).toBeUndefined();
    expect(mmkv.getString(languageDetectKey('x'))).toBeUndefined();
    serveTranslation('de');
    expect(await CommentApi.detectLanguage('x')).toBe('de');
    // One failed translation, one failed detection and one successful detection make three, so a
    // failure is neither retried within the call nor remembered.
    expect(translateCalls()).toHaveLength(3);
  });
});

describe('a text too long for an address', () => {
  // 120 KB of words in several scripts: encoded, "é" takes 6 bytes, "東" 9 and "🌅" 12.
  const WORDS = ['Sunrise', 'héllo', 'wörld,', '東京の朝', 'tide.', '🌅🌅', 'sœur', 'naïve'];
  // The eight words with their spaces take 64 bytes in UTF-8, and 2,000 rounds of them less the
  // final space give 127,999 bytes. Words are parted by a single space, which the boundary checks
  // below rely on.
  const long = Array.from({ length: 16_000 }, (_, i) => WORDS[i % WORDS.length]).join(' ');
  const ADDRESS_LIMIT = 8_000;

  /** The address as sent, and its text. */
  const sent = (index: number) => {
    // The recorded url starts at the path, so the origin's length is added to get the full address
    // as the limit counts it.
    const call = translateCalls()[index];
    return { length: api.server.origin.length + call.url.length, q: call.query.get('q') ?? '' };
  };

  it('sends the translation under the limit, cut at a word boundary, and says it was cut', async () => {
    serveTranslation();
    expect(new TextEncoder().encode(long).length).toBeGreaterThan(120_000);

    const result = await CommentApi.translateComment({ content: long, target_lang: 'zh-TW' });

    const { length, q } = sent(0);
    // The longest word, '東京の朝', takes 36 characters encoded, plus at most 3 for its space. A cut
    // at the last word that fits therefore falls well within the margin of 100.
    expect(length).toBeLessThanOrEqual(ADDRESS_LIMIT);
    // Cut near the limit, not far before it.
    expect(length).toBeGreaterThan(ADDRESS_LIMIT - 100);
    // Together the next three checks place the cut exactly at the end of a word: the sent text is
    // a prefix, a space follows it, and it does not end in a space itself.
    expect(long.startsWith(q)).toBe(true);
    expect(long[q.length]).toBe(' ');
    expect(q).not.toMatch(/\s$/);
    // The stored entry has no cut flag; translateComment works it out from the text again on each
    // call, so the repeat below must still report it.
    expect(result).toEqual({ translated_content: expect.any(String), cut: true });
    // A second call is answered from the device, still saying it was cut.
    await expect(
      CommentApi.translateComment({ content: long, target_lang: 'zh-TW' }),
    ).resolves.toEqual(result);
    expect(translateCalls()).toHaveLength(1);
  });

  it('sends language detection the same way', async () => {
    serveTranslation('fr');
    await expect(CommentApi.detectLanguage(long)).resolves.toBe('fr');
    // The target is 'en' because detection uses it too. With equal addresses around the text, both
    // requests must cut at the same place, and they stay two requests because their store keys
    // differ.
    await CommentApi.translateComment({ content: long, target_lang: 'en' });
    const [detection, translation] = [sent(0), sent(1)];
    expect(detection.length).toBeLessThanOrEqual(ADDRESS_LIMIT);
    expect(long[detection.q.length]).toBe(' ');
    expect(detection.q).toBe(translation.q);
  });

  // With no space to cut at, the text must end between code points. Encoded, the three texts take
  // 120,000, 180,000 and 60,000 characters, so each is far over the limit.
  it.each([
    ['a text of one long word', 'é'.repeat(20_000)],
    ['a text without spaces', '東京の朝'.repeat(5_000)],
    ['a text of emoji', '🌅'.repeat(5_000)],
  ])('cuts %s between whole characters', async (_case, text) => {
    serveTranslation();
    await expect(
      CommentApi.translateComment({ content: text, target_lang: 'en' }),
    ).resolves.toMatchObject({ cut: true });
    const { length, q } = sent(0);
    expect(length).toBeLessThanOrEqual(ADDRESS_LIMIT);
    // One more character costs at most 12 encoded, for the emoji, so a cut at the last one that
    // fits stays within 20 of the limit.
    expect(length).toBeGreaterThan(ADDRESS_LIMIT - 20);
    expect(text.startsWith(q)).toBe(true);
    // Half of an emoji's surrogate pair at the end would make the string ill-formed.
    expect(q.isWellFormed()).toBe(true);
  });

  it('sends a text that fits whole and says nothing of a cut', async () => {
    serveTranslation();
    // These 1,000 characters encode to fewer than 3,000, well under the limit, and toEqual would
    // fail if the result carried cut: true.
    const text = long.slice(0, 1_000);
    await expect(
      CommentApi.translateComment({ content: text, target_lang: 'en' }),
    ).resolves.toEqual({ translated_content: expect.any(String) });
    expect(sent(0).q).toBe(text);
  });
});
