/*
 * Runs HTML and plain-text translation against a local HTTP server, so real requests are sent and
 * real replies parsed. A case sets the reply with `answer` before it calls the code, then compares
 * the result and the requests the server recorded. The service's host and key are passed through
 * environment variables: the host stays for the whole run, the key for one case.
 */
import type { ServerResponse } from 'node:http';

import { startTestServer, type TestServer } from '../../../jest/testServer';

import { translateTexts, TEXT_TRANSLATE_PATH } from './translateTexts';
import { translateHtml } from './translateHtml';

let server: TestServer;
const HOST = 'EXPO_PUBLIC_MACHINE_TRANSLATION_HOST';
const KEY = 'EXPO_PUBLIC_MACHINE_TRANSLATION_KEY';

beforeAll(async () => {
  server = await startTestServer();
  // The trailing slash is deliberate: the code strips it before adding the path, giving
  // `/mt/translate`, the route that `answer` serves.
  process.env[HOST] = `${server.origin}/mt/`;
});
// Cases compare the full list of requests, so earlier ones must be gone, and a leftover key would
// add a header to the next case.
afterEach(() => {
  server.reset();
  delete process.env[KEY];
});
afterAll(async () => {
  delete process.env[HOST];
  await server.close();
});

/**
 * `marked` echoes each text behind its target, as in `de:Hello`, so a result shows both the order
 * and the language sent.
 */
type Reply = { status: number; body: unknown } | 'marked';

function answer(reply: Reply) {
  server.route(`/mt${TEXT_TRANSLATE_PATH}`, (req, res: ServerResponse) => {
    const sent = JSON.parse(req.body) as { q: string[]; target: string };
    const { status, body } =
      reply === 'marked'
        ? {
            status: 200,
            body: { translations: sent.q.map((text) => ({ text: `${sent.target}:${text}` })) },
          }
        : reply;
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
}

/**
 * One inner list per request, so an empty outer list means the service was not called.
 */
const sentTexts = () =>
  server.requests.map((request) => (JSON.parse(request.body) as { q: string[] }).q);

describe('translateHtml', () => {
  // Columns: title, HTML, reply, expected HTML, expected requests. Blank nodes are neither sent
  // nor counted when replies are matched to nodes. With `eins` as the only reply to two nodes, the
  // first is replaced and the second keeps its text; a 500 instead puts back the trimmed texts, so
  // `<p> one </p>` becomes `<p>one</p>`.
  it.each<[string, string, Reply, string, string[][]]>([
    [
      'translates each text node in order, keeping the markup',
      '<p> Hello </p><p>World</p>',
      'marked',
      '<p>de:Hello</p><p>de:World</p>',
      [['Hello', 'World']],
    ],
    [
      'sends no blank node and leaves it unchanged',
      '<p>word</p><p> </p>',
      'marked',
      '<p>de:word</p><p> </p>',
      [['word']],
    ],
    ['sends nothing without a text run', 'plain text <br/>', 'marked', 'plain text <br/>', []],
    [
      'ignores runs before the first ">" and after the last "<"',
      'lead<b>bold</b>tail',
      'marked',
      'lead<b>de:bold</b>tail',
      [['bold']],
    ],
    [
      'keeps the untranslated wording where a reply is short',
      '<p> one </p><p>two</p>',
      { status: 200, body: { translations: [{ text: 'eins' }] } },
      '<p>eins</p><p>two</p>',
      [['one', 'two']],
    ],
    [
      'leaves the HTML unchanged when the reply is no list',
      '<p> one </p>',
      { status: 200, body: { translations: 'eins' } },
      '<p> one </p>',
      [['one']],
    ],
    [
      'trims the nodes when the request fails',
      '<p> one </p><p>\n</p><i> two</i>',
      { status: 500, body: {} },
      '<p>one</p><p>\n</p><i>two</i>',
      [['one', 'two']],
    ],
    [
      'sends entities decoded and escapes what comes back',
      '<p>Tom &amp; Jerry &lt;3</p>',
      { status: 200, body: { translations: [{ text: 'a < b & <script>x</script>' }] } },
      '<p>a &lt; b &amp; &lt;script&gt;x&lt;/script&gt;</p>',
      [['Tom & Jerry <3']],
    ],
  ])('%s', async (_name, html, reply, expected, sent) => {
    answer(reply);
    // Expects a resolved value even for the 500 row, since `translateHtml` catches the failure.
    await expect(translateHtml(html, 'de')).resolves.toBe(expected);
    expect(sentTexts()).toEqual(sent);
  });
});

describe('translateTexts', () => {
  it('posts the texts and target once, with no app identity, and the key when set', async () => {
    // Set after the modules have loaded; it still counts because `translateTexts` reads the
    // settings on each call.
    process.env[KEY] = 'mt-key';
    answer('marked');
    await expect(translateTexts(['a', 'b'], { to: 'ja' })).resolves.toEqual([
      { text: 'ja:a' },
      { text: 'ja:b' },
    ]);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(JSON.parse(request.body)).toEqual({ q: ['a', 'b'], target: 'ja' });
    // Node lower-cases incoming header names, so `X-Api-Key` is looked up this way.
    expect(request.headers['x-api-key']).toBe('mt-key');
    const names = Object.keys(request.headers);
    expect(names.filter((name) => /token|device|authorization/i.test(name))).toEqual([]);
  });

  it('sends no key header without a key, and rejects on a failed request', async () => {
    answer({ status: 503, body: {} });
    // Unlike `translateHtml`, this function passes the failure on to its caller.
    await expect(translateTexts(['a'], { to: 'ja' })).rejects.toBeDefined();
    // Without a key the header is left out altogether, not sent empty.
    expect(server.requests[0].headers['x-api-key']).toBeUndefined();
  });
});
