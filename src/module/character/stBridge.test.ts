/*
 * Exercises the message bridge between the app and the web app's pages: which addresses count as
 * the web app, what may be posted to them, how incoming text is read, and what each view does with
 * the result. Address checks get an explicit base and time stamps a fixed moment, so those results
 * do not depend on build settings or the clock. The last suite runs text through parseStMessage
 * and handleStMessage together and records the actions called.
 */
import {
  handleStMessage,
  isStOrigin,
  keyboardMessage,
  mayPost,
  parseStMessage,
  stDetailAddress,
  tokenMessage,
  type StActions,
  type StView,
} from './stBridge';

/**
 * Has no port, so a row with an explicit 8443 differs from it in port alone.
 */
const BASE = 'https://tavern.orvela.ai';

describe('the web app bridge', () => {
  // The rows compare parsed parts, not text: whatever stands before "@" is user info, so that
  // row's host is the part after it.
  it.each([
    ['the base itself', 'https://tavern.orvela.ai/tavern', true],
    ['a text-prefix look-alike', 'https://tavern.orvela.ai.evil.test/tavern', false],
    ['user info before the host', 'https://tavern.orvela.ai@evil.test/', false],
    ['another port', 'https://tavern.orvela.ai:8443/tavern', false],
    ['plain http', 'http://tavern.orvela.ai/tavern', false],
    ['not an address', 'tavern', false],
  ])('%s counts as the web app: %s', (_, url, same) => {
    expect(isStOrigin(url, BASE)).toBe(same);
  });

  it.each([
    [BASE + '/tavern', false, true],
    ['http://localhost:8106/tavern', false, false],
    ['http://localhost:8106/tavern', true, true],
    ['https://evil.test/tavern', true, false],
  ])('posts to %s (Dev %s): %s', (url, dev, allowed) => {
    // The base follows the row's scheme, so both localhost rows pass the origin check and the Dev
    // flag alone decides them. The last row fails on its host even in Dev.
    const base = url.startsWith('http://') ? 'http://localhost:8106' : BASE;
    expect(mayPost(url, dev, base)).toBe(allowed);
  });

  // A bad id makes details, chat and author undefined, but login merely loses its id: "a b"
  // contains a space, which the id pattern refuses, and { type: 'login' } remains.
  it.each([
    ['not JSON', '{type', undefined],
    ['an unknown type', '{"type":"pay","data":{"id":"a"}}', undefined],
    ['chat without data', '{"type":"chat"}', undefined],
    ['chat with an empty id', '{"type":"chat","data":{"id":""}}', undefined],
    ['an id that leaves the path', '{"type":"details","data":{"id":"../x?y"}}', undefined],
    ['a number id', '{"type":"author","data":{"id":7}}', undefined],
    ['details', '{"type":"details","data":{"id":"char_1"}}', { type: 'details', id: 'char_1' }],
    ['login without an id', '{"type":"login"}', { type: 'login' }],
    ['login with a bad id', '{"type":"login","data":{"id":"a b"}}', { type: 'login' }],
    ['goBack', '{"type":"goBack"}', { type: 'goBack' }],
  ])('reads %s', (_, text, message) => {
    expect(parseStMessage(text)).toEqual(message);
  });

  it('stamps its messages in UTC with milliseconds', () => {
    // Date.UTC counts months from 0, so 0 here is the 01 in the expected stamp.
    const at = Date.UTC(2026, 0, 2, 3, 4, 5, 6);
    expect(JSON.parse(tokenMessage('tk', at))).toEqual({
      type: 'stToken',
      token: 'tk',
      timestamp: '2026-01-02T03:04:05.006Z',
    });
    expect(JSON.parse(keyboardMessage(301, at))).toEqual({
      type: 'keyboardHeight',
      data: { id: 'keyboardHeight', height: 301 },
      timestamp: '2026-01-02T03:04:05.006Z',
    });
  });

  it('gives character pages a fresh cache breaker, after "&" when the base has a query', () => {
    expect(stDetailAddress('c1', 5, BASE)).toBe(`${BASE}/tavern/c1?_nocache=5`);
    expect(stDetailAddress('c1', 5, `${BASE}/x?a=1`)).toBe(`${BASE}/x?a=1/tavern/c1&_nocache=5`);
  });

  describe('what each view does with a message', () => {
    const run = (view: StView, text: string, ios = true) => {
      const calls: unknown[][] = [];
      const actions: StActions = {
        // Records the route name alone, since the url also carries the configured base and, for
        // details, the current time.
        push: (...a) => calls.push(['push', a[0]]),
        openProfile: (id) => calls.push(['profile', id]),
        login: (id) => calls.push(['login', id]),
        goBack: () => calls.push(['back']),
        enableIosFunction: () => ios,
      };
      const message = parseStMessage(text);
      // Every text used below parses, so an empty call list means the handler dropped the message,
      // not the parser.
      if (message) handleStMessage(view, message, actions);
      return calls;
    };
    const details = '{"type":"details","data":{"id":"c1"}}';
    const chat = '{"type":"chat","data":{"id":"c1"}}';
    const author = '{"type":"author","data":{"id":"u1"}}';
    const login = '{"type":"login","data":{"id":"c1"}}';
    const back = '{"type":"goBack"}';

    // Each view accepts its own set of types: details acts from home alone and goBack from chat
    // alone. Login passes the character id on from the detail view; from home the same message
    // arrives with undefined.
    it.each<[StView, string, unknown[][]]>([
      ['home', details, [['push', 'STDetailWebView']]],
      ['detail', details, []],
      ['chat', details, []],
      ['home', chat, [['push', 'STChatWebView']]],
      ['detail', chat, [['push', 'STChatWebView']]],
      ['chat', chat, []],
      ['home', author, [['profile', 'u1']]],
      ['chat', author, []],
      ['home', login, [['login', undefined]]],
      ['detail', login, [['login', 'c1']]],
      ['chat', login, []],
      ['home', back, []],
      ['detail', back, []],
      ['chat', back, [['back']]],
    ])('%s view: %s', (view, text, calls) => {
      expect(run(view, text)).toEqual(calls);
    });

    // The home view does accept author messages, as the table shows, so the empty result comes
    // from enableIosFunction returning false.
    it('"author" does nothing where the build has no profile pages', () => {
      expect(run('home', author, false)).toEqual([]);
    });
  });
});
