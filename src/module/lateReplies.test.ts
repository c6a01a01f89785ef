/*
 * Runs a table of stores through three situations to check that nothing of a signed-out account
 * stays in them. Each case gives the request path, the reply, the call that asks and the store's
 * empty value. The suites differ in order: sign-out while the reply is held, no sign-out at all,
 * and sign-out after the reply has landed. The second suite backs up the first, since a store that
 * ignored its reply would also look empty after a sign-out.
 */
import { useDiscoverStore } from '@/module/character/useDiscoverStore';
import {
  CreateConfigManager,
  useCreateConfigStore,
} from '@/module/create/config/CreateConfigManager';
import { ImageModelSelectPageStore, stopFrameTimers } from '@/module/home/modelSelectStores';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';
import { formatModularComponents } from '@/module/home/modularRecords';
import { useModularStore } from '@/module/home/useModularStore';
import { useTagStore } from '@/module/home/useTagStore';
import { useSearchStore } from '@/module/search/useSearchStore';
import { DeviceService } from '@/services/device';
import { initI18n } from '@/services/i18n';

import { __setNetInfoState } from '../../jest/netInfo';
import { holdReply, signOut } from '../../jest/lateReplyKit';
import { setupApiTestServer, until } from '../../jest/testServer';

const api = setupApiTestServer();

const FRAMES = '/api/v1/square/component/config-v2';
/**
 * One frame with one module and one element. The ids `mod-1` and `old-el` are the same ones seeded
 * into the modular store before each test.
 */
const frameReply = {
  items: [
    {
      id: 'f-image',
      content_type: 'imgModel',
      title: 'Old account frame',
      modules: [{ id: 'mod-1', content_type: 'model', elList: [{ id: 'old-el', obj_type: 2 }] }],
    },
  ],
};

interface Case {
  /** Where the old account's reply is held. */
  path: string;
  reply: unknown;
  /** Asks; resolves once the reply has been dealt with. */
  ask(): Promise<unknown>;
  /** What the store holds of the old account (empty when nothing). */
  held(): unknown;
  empty: unknown;
}

const CASES: Record<string, Case> = {
  'the module elements': {
    path: '/api/v1/square/component/element/dynamic',
    reply: { items: [{ id: 'old-el', stat: { num_of_like: 3 } }] },
    // Asks about the module seeded before each test; the reply carries a like count for the same
    // element id, `old-el`.
    ask: () => useModularStore.getState().refreshComponentsStatus(['mod-1']),
    held: () => useModularStore.getState().components,
    empty: {},
  },
  'the character discovery list': {
    path: '/api/v1/square/v3/character/recommend',
    reply: { items: [{ id: 'old-char', obj_type: 9, title: 'x' }], offset: '', has_more: false },
    ask: () => useDiscoverStore.getState().getData({ refresh: true }),
    held: () => useDiscoverStore.getState().data,
    empty: [],
  },
  'the image model picker': {
    path: FRAMES,
    reply: frameReply,
    ask: () => ImageModelSelectPageStore.getState().refreshModularFrame(),
    // Frames and module elements live in separate stores, so both are read; an old trace in either
    // one fails the comparison with `[[], {}]`.
    held: () => [
      ImageModelSelectPageStore.getState().modularFrame,
      useModularStore.getState().components,
    ],
    empty: [[], {}],
  },
  'the creation configuration': {
    path: '/api/v1/task/v2/config/base',
    reply: { sdxl_anime_enhance_tags: ['old'], style_control_items: [] },
    // A rejection becomes a plain resolve, so the test goes on to compare the store, which is what
    // the case judges.
    ask: () => CreateConfigManager.initSync().catch(() => undefined),
    held: () => useCreateConfigStore.getState().createConfigV2.animeEnhancedSupportedTags,
    empty: [],
  },
  'the create page frames': {
    path: FRAMES,
    reply: frameReply,
    ask: () => useSelectCreatePageStore.getState().refreshFrames(true),
    held: () => [useSelectCreatePageStore.getState().frames, useModularStore.getState().components],
    empty: [[], {}],
  },
  'the search history': {
    path: '/api/v1/search/history',
    reply: { items: [{ term: 'old account term' }] },
    ask: () => useSearchStore.getState().getSearchHistory(),
    held: () => useSearchStore.getState().searchHistory,
    empty: [],
  },
  'the favourite tags': {
    path: '/api/v1/account/collection/tag',
    reply: { mine: [{ id: 't-old', name: 'Old favourite' }] },
    ask: () => useTagStore.getState().refreshCollectedTags(),
    held: () => useTagStore.getState().collectedTags,
    empty: [],
  },
  'the interest tags': {
    path: '/api/v1/tag/get_by_group',
    reply: [{ id: 't-old', name: 'Old interest' }],
    ask: () => useTagStore.getState().refreshInterestTags(),
    held: () => useTagStore.getState().interestTags,
    empty: [],
  },
  'the recommended characters': {
    path: '/api/v1/square/v3/character/list',
    reply: { items: [{ id: 'old-char', obj_type: 9, title: 'x' }], offset: '', has_more: false },
    ask: () => useCharacterStore.getState().getRecommendCharacter(true),
    held: () => useCharacterStore.getState().recommendCharacter,
    empty: [],
  },
};

/** Answers `path` with the reply once `release` is called. */
const hold = (path: string, reply: unknown) => holdReply(api.server, path, reply);

beforeAll(async () => {
  stopFrameTimers();
  DeviceService.setDeviceID('device-1');
  await initI18n();
});
// The sign-out comes before the seeding because it empties the components too; the other way
// round, `mod-1` would be gone before a case asks.
beforeEach(async () => {
  __setNetInfoState({ isConnected: true });
  await signOut();
  useModularStore
    .getState()
    .setComponents('mod-1', formatModularComponents([{ id: 'old-el', obj_type: 2 }]));
});

describe('a reply of the old account that lands after the sign-out sweep', () => {
  it.each(Object.entries(CASES))(
    'leaves %s empty',
    async (_, { path, reply, ask, held, empty }) => {
      const release = hold(path, reply);
      // Not awaited yet: the reply is held, so the call can't be expected to finish before
      // `release`.
      const asked = ask();
      await until(() => api.server.requests.some((r) => r.path === path));
      await signOut();
      // Compared twice: here for what the sign-out clears, and after the release for what the late
      // reply might write back.
      expect(held()).toEqual(empty);
      release();
      await asked;
      expect(held()).toEqual(empty);
    },
  );
});

describe('a reply of the same account', () => {
  it.each(Object.entries(CASES))('still fills %s', async (_, { path, reply, ask, held, empty }) => {
    // The second pair of parentheses releases the reply at once, so nothing is held back when the
    // call asks.
    hold(path, reply)();
    await ask();
    expect(held()).not.toEqual(empty);
  });
});

describe('what the old account was shown', () => {
  it.each(Object.entries(CASES))('goes from %s on sign-out', async (_, c) => {
    hold(c.path, c.reply)();
    await c.ask();
    // Without this check, a call that stored nothing would pass the last comparison for no reason.
    expect(c.held()).not.toEqual(c.empty);
    await signOut();
    expect(c.held()).toEqual(c.empty);
  });
});
