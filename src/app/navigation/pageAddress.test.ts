/*
 * Exercises the round trip of web addresses: a route and its params are written to a path, and
 * that path is read back into the navigation a reload performs. The generic cases run over the
 * entries of PAGE_ADDRESSES with a sample value per kind, so a new entry is covered without a new
 * test. Both directions go through a linking module loaded once per environment with its start-up
 * gate already open, because a closed gate would hold openings back. The same paths are also read
 * as a phone's link, which must open only what the link table names.
 */
import type { CommonActions } from '@react-navigation/native';

import type { AddressKind } from '@/services/navigation/routeParams';
import {
  GACHA_ROUTE_NAMES,
  INITIAL_ROUTE_NAMES,
  LAZY_ROUTE_NAMES,
} from '@/services/navigation/routeNames';

import { readParam } from './pageAddress';
import { PAGE_ADDRESSES } from './pageAddresses';

/**
 * These are types alone and load nothing. A value import here would evaluate the linking module
 * before `started` has set the environment it is meant for.
 */
type Linking = typeof import('./linking');
type Gate = typeof import('./startupGate');

/**
 * Keyed by environment, so the module graph loads once for each and its gate stays open for every
 * later case.
 */
const loaded = new Map<string, { linking: Linking; gate: Gate }>();

/** The linking module of a build of `env`, its start-up over, as a reload finds it. */
function started(env: string): Linking {
  const known = loaded.get(env);
  if (known) return known.linking;
  const before = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let modules: { linking: Linking; gate: Gate } | undefined;
    // Both requires share one isolated registry, so the gate opened below is the same instance the
    // linking module asks. A gate required outside this callback would be a second copy, and the
    // linking module's own would stay shut.
    jest.isolateModules(() => {
      modules = {
        linking: require('./linking') as Linking,
        gate: require('./startupGate') as Gate,
      };
    });
    // While the gate is shut, getStateFromPath queues the opening and returns undefined, which the
    // tests could not tell from an address that opens nothing.
    modules!.gate.startupGate.open();
    loaded.set(env, modules!);
    return modules!.linking;
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
}

/** What an address opens when the browser reads it, or a phone's link carries it. */
function openedBy(env: string, from: 'page' | 'link', path: string) {
  // Each createLinking call has its own map from states to openings, so the state and its action
  // must come from this one object.
  const linking = started(env).createLinking({ pageAddresses: from === 'page' });
  const state = linking.getStateFromPath!(path, linking.config);
  // No state means nothing to open, or a step that navigates by itself, as for SubChatPage; such
  // pages cannot be checked through this helper.
  if (!state) return undefined;
  // The state is looked up by identity. A copy of it would miss the stored opening and be resolved
  // as a plain link instead.
  const action = linking.getActionFromState!(state, linking.config) as
    (CommonActions.Action & { payload?: { name?: string; params?: object } }) | undefined;
  // For a single page the payload is that of a navigate action, with `name` and `params`. For a
  // page with another beneath it, the payload is the reset state itself, with `index` and
  // `routes`.
  return action?.payload;
}

/**
 * The page sits on top of the tabs and `index` 1 focuses it, so the path is written from the page
 * and not from HomePage.
 */
const addressOf = (env: string, name: string, params?: object) => {
  const { linking } = started(env);
  const state = {
    index: 1,
    routes: [
      { name: 'MainTabs', state: { index: 0, routes: [{ name: 'HomePage' }] } },
      { name, params },
    ],
  };
  return linking.getPathFromState!(state, linking.config);
};

/** A picture on the service's own picture host, as its records name them. */
const SERVICE_PICTURE = 'https://cdn.orvela.ai/static/upload/a';
/**
 * 102,400 characters, 25 times the 4,096 that readParam accepts for one value.
 */
const LONG = 'a'.repeat(100 * 1024);

describe('a param read from a page address', () => {
  // Columns are the label, the kind, the raw value and the expected result. The raw value is not
  // always a string: a key given twice in a query arrives as a list, and a key with no `=` as
  // null.
  it.each<[string, AddressKind, unknown, unknown]>([
    ['an address on the web', 'url', 'https://cdn.test/p.webp?w=1', 'https://cdn.test/p.webp?w=1'],
    ['a picture of the service', 'picture', `${SERVICE_PICTURE}.webp`, `${SERVICE_PICTURE}.webp`],
    [
      'a picture of its second host',
      'picture',
      'https://static.orvela.ai/p.png',
      'https://static.orvela.ai/p.png',
    ],
    ['a picture of another host', 'picture', 'https://evil.example/a.png', undefined],
    [
      'a picture of a host that ends like the service’s',
      'picture',
      'https://evilcdn.orvela.ai.example/a.png',
      undefined,
    ],
    ['a picture of the service over http', 'picture', 'http://cdn.orvela.ai/a.png', undefined],
    [
      'a picture of the service on another port',
      'picture',
      'https://cdn.orvela.ai:8443/a.png',
      undefined,
    ],
    [
      'a picture with a user part',
      'picture',
      'https://evil.example@cdn.orvela.ai/a.png',
      undefined,
    ],
    ['a picture with no host', 'picture', '//evil.example/a.png', undefined],
    ['a picture path of the page', 'picture', '/static/a.png', undefined],
    ['a picture in a data address', 'picture', 'data:image/png;base64,AAAA', undefined],
    ['a picture script', 'picture', 'javascript:alert(1)', undefined],
    ['a picture of the device', 'picture', 'file:///etc/passwd', undefined],
    [
      'a page of the in-app list',
      'web',
      'https://docs.orvela.ai/guide',
      'https://docs.orvela.ai/guide',
    ],
    ['a page of another host', 'web', 'https://evil.example/login', undefined],
    ['a page over http', 'web', 'http://docs.orvela.ai/guide', undefined],
    ['a page script', 'web', 'javascript:alert(document.cookie)', undefined],
    ['a page in a data address', 'web', 'data:text/html,<script>alert(1)</script>', undefined],
    [
      'a page given twice',
      'web',
      ['https://docs.orvela.ai/a', 'https://docs.orvela.ai/b'],
      undefined,
    ],
    ['a text of 100 KB', 'text', LONG, undefined],
    ['a picture of 100 KB', 'picture', `${SERVICE_PICTURE}${LONG}`, undefined],
    ['a number of 100 KB', 'int', '1'.repeat(100 * 1024), undefined],
    ['texts of 100 KB', 'texts', ['a', LONG], undefined],
    ['a thousand texts', 'texts', Array.from({ length: 1000 }, () => 'a'), undefined],
    ['a number given as a record', 'int', { 0: '1' }, undefined],
    ['a flag given as a list', 'flag', ['true'], undefined],
    ['a script address', 'url', 'javascript:alert(1)', undefined],
    ['a file of the device', 'url', 'file:///etc/passwd', undefined],
    ['an address with a user part', 'url', 'https://me@evil.test/p.webp', undefined],
    ['a data address', 'url', 'data:text/html,<b>x</b>', undefined],
    ['a whole number', 'int', '12', 12],
    ['zero', 'int', '0', 0],
    ['a negative number', 'int', '-1', undefined],
    ['a fraction', 'int', '1.5', undefined],
    ['an exponent', 'int', '1e3', undefined],
    ['a hexadecimal number', 'int', '0x10', undefined],
    ['a padded number', 'int', ' 3', undefined],
    ['nothing', 'int', '', undefined],
    ['a zero size', 'size', '0', undefined],
    ['a size', 'size', '640', 640],
    ['a negative fraction', 'number', '-2.5', -2.5],
    ['infinity', 'number', 'Infinity', undefined],
    ['not a number', 'number', 'NaN', undefined],
    ['true', 'flag', 'true', true],
    ['false', 'flag', 'false', false],
    ['another yes', 'flag', '1', undefined],
    ['a value of the list', ['nickName', 'profile'], 'profile', 'profile'],
    ['a value outside the list', ['nickName', 'profile'], 'admin', undefined],
    ['the one yes a list takes', [true], 'true', true],
    ['the no a list does not take', [true], 'false', undefined],
    ['a number of the list', [1, 2], '2', 2],
    ['a text given twice', 'text', ['a', 'b'], undefined],
    ['a text', 'text', 'a b', 'a b'],
    ['texts given twice', 'texts', ['a', 'b'], ['a', 'b']],
    ['one text of a list', 'texts', 'a', ['a']],
    ['a list with a key alone', 'texts', ['a', null], undefined],
  ])('%s', (_label, kind, raw, value) => {
    // Undefined means the value does not fit its kind. The comparison also checks the type, so
    // '12' read as an int must come back as the number 12, and a single 'a' read as texts must
    // come back as a list.
    expect(readParam(kind, raw)).toEqual(value);
  });
});

/** A value of each kind, with characters an address must encode. */
function sampleOf(kind: AddressKind): unknown {
  // A kind given as a list accepts only its own members, so the last one fits: ['nickName',
  // 'profile'] gives 'profile', and [true] gives true.
  if (typeof kind !== 'string') return kind.at(-1);
  // Each sample must pass readParam for its kind and come back equal after the round trip. That is
  // why the picture is on the service's host, the size is above zero and the texts are strings
  // only.
  return {
    text: 'a b&c/ü?',
    url: 'https://cdn.test/a b.webp?x=1&y=2',
    picture: `${SERVICE_PICTURE} b.webp?x=1&y=2`,
    web: 'https://docs.orvela.ai/guide?a=1&b=2',
    int: 3,
    size: 640,
    number: 2.5,
    flag: true,
    texts: ['数字人', 'b'],
  }[kind];
}

/**
 * A loose view of one page entry, with every optional field present in the type, so the same test
 * can run over all of them.
 */
type Entry = {
  path: string;
  /**
   * If one of these is missing or does not fit, the whole address opens nothing.
   */
  needs?: Record<string, AddressKind>;
  /**
   * If one of these does not fit, it is dropped and the page still opens.
   */
  params?: Record<string, AddressKind>;
  /**
   * The route opened in this one's place, with the params read from this one's address. 'MainTabs'
   * means that no page opens.
   */
  parent?: string;
  /**
   * Added after the params read from the address, so it wins when both have the same key.
   */
  reloadWith?: object;
  /**
   * The route placed between the tabs and the opened page, which makes the opening a reset of
   * three routes.
   */
  under?: string;
};
const ENTRIES = Object.entries(PAGE_ADDRESSES as Record<string, Entry>);
/**
 * Needed and optional params are both filled in, so the written address carries everything its
 * entry can declare.
 */
const samplesOf = (entry: Entry) =>
  Object.fromEntries(
    Object.entries({ ...entry.needs, ...entry.params }).map(([key, kind]) => [key, sampleOf(kind)]),
  );

// Pages that open again what their store holds, and pages whose reload opens the tabs.
const OPENED_BY_THEIR_STORE = new Set(['SubChatPage']);
/**
 * Pages that end at the tabs have no action to compare, and those reopened by their store navigate
 * by themselves. The second check uses the parent when there is one, so a page whose parent is
 * SubChatPage is left out as well.
 */
const reopened = ENTRIES.filter(
  ([name, entry]) =>
    entry.parent !== 'MainTabs' && !OPENED_BY_THEIR_STORE.has(entry.parent ?? name),
);

describe('a reload at a page address', () => {
  it.each(reopened)('of %s opens it again, with the params its address names', (name, entry) => {
    const params = samplesOf(entry);
    // A record and a callback handed along in memory stay out of the address.
    const address = addressOf('Dev', name, { ...params, record: { id: 'r' }, done: () => {} });
    // Besides the two param names, the pattern catches what turning a record or a missing value
    // into text leaves behind, such as `[object Object]` or `undefined`.
    expect(address).not.toMatch(/record|done|object|undefined/);
    // Built in the same order as pageStackOf does it: the parent's name if there is one, then
    // `reloadWith` over the read params.
    const top = { name: entry.parent ?? name, params: { ...params, ...entry.reloadWith } };
    if (entry.under) {
      // Tabs, the page beneath and the page itself make three routes, so the focused index is 2.
      // The match is partial because the reset also carries `stale`.
      expect(openedBy('Dev', 'page', address)).toMatchObject({
        index: 2,
        routes: [{ name: 'MainTabs' }, { name: entry.under }, top],
      });
    } else {
      // An exact comparison, so a param that slipped through without being declared fails here.
      expect(openedBy('Dev', 'page', address)).toEqual(top);
    }
  });

  // With the tabs as parent, pageStackOf returns nothing and the path is tried as a link next, so
  // this also shows that the link table does not claim the address.
  it.each(ENTRIES.filter(([, entry]) => entry.parent === 'MainTabs'))(
    'of %s, whose record lives in memory only, opens nothing over the tabs',
    (name, entry) => {
      expect(openedBy('Dev', 'page', addressOf('Dev', name, samplesOf(entry)))).toBeUndefined();
    },
  );

  it('opens a production build’s pages too, but not a development page', () => {
    // The params are an empty object and not undefined, because the reader returns an object even
    // for an address with no query.
    expect(openedBy('Prod', 'page', '/settings')).toEqual({ name: 'SettingPage', params: {} });
    expect(openedBy('Prod', 'page', addressOf('Prod', 'DeviceIDTestPage'))).toBeUndefined();
    expect(openedBy('Dev', 'page', addressOf('Dev', 'DeviceIDTestPage'))).toMatchObject({
      name: 'DeviceIDTestPage',
    });
  });

  // In the last row 'false' would be a valid value under the `flag` kind, so a page that insists
  // on yes has to declare the param as the list [true].
  it.each([
    ['a needed param that does not fit', '/crop?img=javascript%3Aalert(1)&width=5&height=5'],
    ['a needed param missing', `/crop?img=${encodeURIComponent(SERVICE_PICTURE)}&width=5`],
    ['a needed flag that is not yes', '/settings/questions?fromSetting=false'],
  ])('with %s opens nothing', (_label, path) => {
    expect(openedBy('Dev', 'page', path)).toBeUndefined();
  });

  // A plain object answers to each of these through its prototype, so a lookup that did not stop
  // at own keys would find a kind no entry declares.
  const PROTOTYPE_KEYS = ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'];

  // Five keys on three addresses give 15 cases: a page opened with no params, one with a param in
  // its path and another in its query, and one with a needed param.
  it.each(
    PROTOTYPE_KEYS.flatMap((key) => [
      [key, `/settings/about?${key}=1`, { name: 'AboutPage', params: {} }],
      [
        key,
        `/task-progress/t_1?${key}=x&resultIndex=2`,
        { name: 'TaskProgressPage', params: { historyId: 't_1', resultIndex: 2, restored: true } },
      ],
      [
        key,
        `/settings/questions?${key}=true&fromSetting=true`,
        { name: 'GetNewUserInfoPage', params: { fromSetting: true } },
      ],
    ]),
  )('ignores "%s", a key of every object, in %s', (_key, path, opened) => {
    expect(openedBy('Dev', 'page', path)).toEqual(opened);
  });

  // The address gives `type` and `id`, which is not all the page needs, and the inherited key must
  // not count as the missing one.
  it.each(PROTOTYPE_KEYS)('does not take "%s" for a needed param it lacks', (key) => {
    expect(openedBy('Dev', 'page', `/folder?${key}=1&type=t&id=1`)).toBeUndefined();
  });

  it.each(PROTOTYPE_KEYS)('writes no "%s" a page does not declare into its address', (key) => {
    // The computed key creates an own property even for `__proto__`, so the param really reaches
    // the writer. A check with `in` instead of own keys would give '/settings?toString=x'.
    expect(addressOf('Dev', 'SettingPage', { [key]: 'x' })).toBe('/settings');
  });

  // Encoded so that the colon and slashes stay inside one query value when placed in the paths
  // below.
  const evil = encodeURIComponent('https://evil.example/a.png');
  const service = encodeURIComponent(`${SERVICE_PICTURE}.png`);
  // The last column is the payload, or undefined when nothing opens. The same refused picture has
  // two outcomes: the profile opens without it because it is optional there, while the crop page
  // needs it and stays shut. A type given twice arrives as a list, which an int does not take, so
  // it is dropped too.
  it.each<[string, string, object | undefined]>([
    [
      'a web page of another host, which it leaves out',
      `/web?title=Session%20expired&url=${encodeURIComponent('https://evil.example/login')}`,
      { name: 'OrvelaWebViewPage', params: { title: 'Session expired' } },
    ],
    [
      'a web page of the in-app list',
      `/web?type=7&url=${encodeURIComponent('https://docs.orvela.ai/guide')}`,
      { name: 'OrvelaWebViewPage', params: { type: 7, url: 'https://docs.orvela.ai/guide' } },
    ],
    [
      "a profile's picture of another host, which it leaves out",
      `/user?userID=u_20002&userHeaderImage=${evil}`,
      { name: 'Mine', params: { userID: 'u_20002' } },
    ],
    [
      "a profile's picture of the service",
      `/user?userID=u_20002&userHeaderImage=${service}`,
      { name: 'Mine', params: { userID: 'u_20002', userHeaderImage: `${SERVICE_PICTURE}.png` } },
    ],
    ['a picture to crop of another host', `/crop?img=${evil}&width=5&height=5`, undefined],
    [
      'a picture to crop of the service',
      `/crop?img=${service}&width=5&height=5`,
      { name: 'CropImgPage', params: { img: `${SERVICE_PICTURE}.png`, width: 5, height: 5 } },
    ],
    [
      'a page of another host to paint on',
      `/redraw/erase?uploadUrl=${evil}&imageWidth=5&imageHeight=5&creativity_template_id=t`,
      undefined,
    ],
    ['an id of 100 KB', `/character/${LONG}`, undefined],
    [
      'a title of 100 KB, which it leaves out',
      `/web?type=3&title=${LONG}`,
      { name: 'OrvelaWebViewPage', params: { type: 3 } },
    ],
    ['a type given twice', '/web?type=3&type=4', { name: 'OrvelaWebViewPage', params: {} }],
    ['a malformed escape in a tab’s address', '/MainTabs/%E0%A4%A', undefined],
    [
      'a malformed escape in a param',
      '/settings/about?x=%E0%A4%A',
      { name: 'AboutPage', params: {} },
    ],
  ])('with %s', (_label, path, opened) => {
    expect(openedBy('Dev', 'page', path)).toEqual(opened);
  });

  it("of a filter's crop page opens the filter's own page", () => {
    const address = addressOf('Dev', 'FilterImageCropPage', {
      imagePath: 'file:///picked.png',
      detail: { id: 'qa_1', name: 'Sketch' },
      id: 'qa_1',
    });
    // `imagePath` and `detail` are not declared by the entry, so only the id is written.
    expect(address).toBe('/quick-app-filter/crop?id=qa_1');
    // The parent receives the params under the names they had in the crop page's address, so both
    // pages have to call the id the same.
    expect(openedBy('Dev', 'page', address)).toEqual({
      name: 'QuickAppDetailPage',
      params: { id: 'qa_1' },
    });
  });

  it('of the name editor puts the profile settings beneath it', () => {
    const opened = openedBy('Dev', 'page', '/profile/edit?title=Name&type=nickName');
    // The index points at the editor, the last of three routes, so going back from it reaches the
    // profile settings before the tabs.
    expect(opened).toMatchObject({
      index: 2,
      routes: [
        { name: 'MainTabs' },
        { name: 'UserInfoProfilePage' },
        { name: 'EditUserInfoPage', params: { title: 'Name', type: 'nickName' } },
      ],
    });
  });

  it('leaves out a param that does not fit', () => {
    // 'abc' does not fit `taskType` and is dropped, '2' becomes the number 2, and `historyId`
    // comes from the path. `restored` is not in the address at all; the entry's `reloadWith` adds
    // it.
    expect(openedBy('Dev', 'page', '/task-progress/t_1?taskType=abc&resultIndex=2')).toEqual({
      name: 'TaskProgressPage',
      params: { historyId: 't_1', resultIndex: 2, restored: true },
    });
  });

  // The link table declares this page too, as 'detail/:id', and there an id is required. The
  // page's own entry is tried first and lets the id be absent.
  it.each([
    ['with no id, as a notice opens it', undefined, '/detail', {}],
    ['with the id of its link', { id: '42' }, '/detail/42', { id: '42' }],
  ])('of the AI tools page opened %s keeps its address', (_label, params, path, reopenedWith) => {
    const address = addressOf('Dev', 'CreateEntrancePage', params);
    expect(address).toBe(path);
    // The address was written by the development build and is read by the production one, so it
    // must mean the same in both.
    expect(openedBy('Prod', 'page', address)).toEqual({
      name: 'CreateEntrancePage',
      params: reopenedWith,
    });
  });

  it('still opens the development address of a page that has its own', () => {
    // No page entry has this path, so the reader falls through to the link table and its
    // development addresses. The page's written address is still '/settings', as page paths
    // override link paths there.
    expect(openedBy('Dev', 'page', '/dev/settings')).toMatchObject({ name: 'SettingPage' });
  });
});

// The routes with no address a reload reads: none of them is a page a press opens.
const WITHOUT_ADDRESS: Record<string, string> = {
  WelcomePage: 'the start-up itself',
  MainTabs: 'the tabs, each of which has its own address',
  Under18Page: "the start-up's dead end, which only the start-up shows",
  SelectModelPage: 'a picker only its development address opens',
};

// A new route fails here until it has a page entry, a link or a stated reason to have neither.
it('gives every other route of the table an address, its own or its link', () => {
  const { LINK_PATHS } = started('Dev');
  const named = { ...LINK_PATHS, ...PAGE_ADDRESSES, ...WITHOUT_ADDRESS };
  // Comparing the list of leftovers with an empty one makes a failure print the names of the
  // routes concerned.
  expect(
    [...INITIAL_ROUTE_NAMES, ...LAZY_ROUTE_NAMES, ...GACHA_ROUTE_NAMES].filter(
      (name) => !(name in named),
    ),
  ).toEqual([]);
});

// Pages whose address is their link's own: a phone's link opens them as it did.
const LINKED = new Set(['CreateEntrancePage']);

describe('a phone’s link', () => {
  it.each(ENTRIES.filter(([name]) => !LINKED.has(name)))(
    'to the page address of %s opens nothing',
    (name, entry) => {
      // The address is written as a browser would show it but resolved with the link table alone.
      // A failure means a page's path has come to match one of the links.
      expect(openedBy('Dev', 'link', addressOf('Dev', name, samplesOf(entry)))).toBeUndefined();
    },
  );

  // 'detail' without an id opens nothing here, although '/detail' read as a page address opens the
  // page.
  it.each([
    ['detail/42', { name: 'CreateEntrancePage', params: { id: '42' } }],
    ['detail', undefined],
    ['dev/settings', { name: 'SettingPage' }],
  ])('to %s opens what it opened before', (path, opened) => {
    const payload = openedBy('Dev', 'link', path);
    // toMatchObject accepts only an object to match, so the case that opens nothing needs its own
    // assertion.
    if (opened) expect(payload).toMatchObject(opened);
    else expect(payload).toBeUndefined();
  });
});
