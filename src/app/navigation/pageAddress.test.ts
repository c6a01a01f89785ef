import type { CommonActions } from '@react-navigation/native';

import type { AddressKind } from '@/services/navigation/routeParams';
import {
  GACHA_ROUTE_NAMES,
  INITIAL_ROUTE_NAMES,
  LAZY_ROUTE_NAMES,
} from '@/services/navigation/routeNames';

import { readParam } from './pageAddress';
import { PAGE_ADDRESSES } from './pageAddresses';

type Linking = typeof import('./linking');
type Gate = typeof import('./startupGate');

const loaded = new Map<string, { linking: Linking; gate: Gate }>();

/** The linking module of a build of `env`, its start-up over, as a reload finds it. */
function started(env: string): Linking {
  const known = loaded.get(env);
  if (known) return known.linking;
  const before = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let modules: { linking: Linking; gate: Gate } | undefined;
    jest.isolateModules(() => {
      modules = {
        linking: require('./linking') as Linking,
        gate: require('./startupGate') as Gate,
      };
    });
    modules!.gate.startupGate.open();
    loaded.set(env, modules!);
    return modules!.linking;
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
}

/** What an address opens when the browser reads it, or a phone's link carries it. */
function openedBy(env: string, from: 'page' | 'link', path: string) {
  const linking = started(env).createLinking({ pageAddresses: from === 'page' });
  const state = linking.getStateFromPath!(path, linking.config);
  if (!state) return undefined;
  const action = linking.getActionFromState!(state, linking.config) as
    (CommonActions.Action & { payload?: { name?: string; params?: object } }) | undefined;
  return action?.payload;
}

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

describe('a param read from a page address', () => {
  it.each<[string, AddressKind, unknown, unknown]>([
    ['an address on the web', 'url', 'https://cdn.test/p.webp?w=1', 'https://cdn.test/p.webp?w=1'],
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
    expect(readParam(kind, raw)).toEqual(value);
  });
});

/** A value of each kind, with characters an address must encode. */
function sampleOf(kind: AddressKind): unknown {
  if (typeof kind !== 'string') return kind.at(-1);
  return {
    text: 'a b&c/ü?',
    url: 'https://cdn.test/a b.webp?x=1&y=2',
    int: 3,
    size: 640,
    number: 2.5,
    flag: true,
    texts: ['数字人', 'b'],
  }[kind];
}

type Entry = {
  path: string;
  needs?: Record<string, AddressKind>;
  params?: Record<string, AddressKind>;
  parent?: string;
  reloadWith?: object;
};
const ENTRIES = Object.entries(PAGE_ADDRESSES as Record<string, Entry>);
const samplesOf = (entry: Entry) =>
  Object.fromEntries(
    Object.entries({ ...entry.needs, ...entry.params }).map(([key, kind]) => [key, sampleOf(kind)]),
  );

// Pages that open again what their store holds, and pages whose reload opens the tabs.
const OPENED_BY_THEIR_STORE = new Set(['SubChatPage']);
const reopened = ENTRIES.filter(
  ([name, entry]) =>
    entry.parent !== 'MainTabs' && !OPENED_BY_THEIR_STORE.has(entry.parent ?? name),
);

describe('a reload at a page address', () => {
  it.each(reopened)('of %s opens it again, with the params its address names', (name, entry) => {
    const params = samplesOf(entry);
    // A record and a callback handed along in memory stay out of the address.
    const address = addressOf('Dev', name, { ...params, record: { id: 'r' }, done: () => {} });
    expect(address).not.toMatch(/record|done|object|undefined/);
    expect(openedBy('Dev', 'page', address)).toEqual({
      name: entry.parent ?? name,
      params: { ...params, ...entry.reloadWith },
    });
  });

  it.each(ENTRIES.filter(([, entry]) => entry.parent === 'MainTabs'))(
    'of %s, whose record lives in memory only, opens nothing over the tabs',
    (name, entry) => {
      expect(openedBy('Dev', 'page', addressOf('Dev', name, samplesOf(entry)))).toBeUndefined();
    },
  );

  it('opens a production build’s pages too, but not a development page', () => {
    expect(openedBy('Prod', 'page', '/settings')).toEqual({ name: 'SettingPage', params: {} });
    expect(openedBy('Prod', 'page', addressOf('Prod', 'DeviceIDTestPage'))).toBeUndefined();
    expect(openedBy('Dev', 'page', addressOf('Dev', 'DeviceIDTestPage'))).toMatchObject({
      name: 'DeviceIDTestPage',
    });
  });

  it.each([
    ['a needed param that does not fit', '/crop?img=javascript%3Aalert(1)&width=5&height=5'],
    ['a needed param missing', '/crop?img=https%3A%2F%2Fcdn.test%2Fp.webp&width=5'],
    ['a needed flag that is not yes', '/settings/questions?fromSetting=false'],
  ])('with %s opens nothing', (_label, path) => {
    expect(openedBy('Dev', 'page', path)).toBeUndefined();
  });

  it('leaves out a param that does not fit', () => {
    expect(openedBy('Dev', 'page', '/task-progress/t_1?taskType=abc&resultIndex=2')).toEqual({
      name: 'TaskProgressPage',
      params: { historyId: 't_1', resultIndex: 2 },
    });
  });

  it.each([
    ['with no id, as a notice opens it', undefined, '/detail', {}],
    ['with the id of its link', { id: '42' }, '/detail/42', { id: '42' }],
  ])('of the AI tools page opened %s keeps its address', (_label, params, path, reopenedWith) => {
    const address = addressOf('Dev', 'CreateEntrancePage', params);
    expect(address).toBe(path);
    expect(openedBy('Prod', 'page', address)).toEqual({
      name: 'CreateEntrancePage',
      params: reopenedWith,
    });
  });

  it('still opens the development address of a page that has its own', () => {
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

it('gives every other route of the table an address, its own or its link', () => {
  const { LINK_PATHS } = started('Dev');
  const named = { ...LINK_PATHS, ...PAGE_ADDRESSES, ...WITHOUT_ADDRESS };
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
      expect(openedBy('Dev', 'link', addressOf('Dev', name, samplesOf(entry)))).toBeUndefined();
    },
  );

  it.each([
    ['detail/42', { name: 'CreateEntrancePage', params: { id: '42' } }],
    ['detail', undefined],
    ['dev/settings', { name: 'SettingPage' }],
  ])('to %s opens what it opened before', (path, opened) => {
    const payload = openedBy('Dev', 'link', path);
    if (opened) expect(payload).toMatchObject(opened);
    else expect(payload).toBeUndefined();
  });
});
