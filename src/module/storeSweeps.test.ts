import { join } from 'node:path';

import { createStandIn } from '../../server/core/api';
import { asSampleAccount } from '../../server/core/testing';
import {
  dropPooledSockets,
  sendJson,
  startPlainServer,
  type PlainServer,
} from '../../jest/testServer';
import { __clearAllMMKV } from '../../jest/mmkv';

import { appModules, loadModules } from '../../jest/storeRun/appModules';
import { STORE_FILLS } from '../../jest/storeRun/storeFills';
import {
  madeStores,
  storesLoaded,
  storesLoadedLater,
  type Fills,
} from '../../jest/storeRun/storeRun';

// Every store made is recorded with the module that made it.
jest.mock('zustand/vanilla', () => require('../../jest/storeRun/recordStores').recordingVanilla());

// The run signs in the sample account: its history and the box draw, as the web app's stand-in
// has them.
const standIn = asSampleAccount(createStandIn());
standIn.tasks.seedHistory();
standIn.tasks.seedFinishedVideo();
standIn.gachaEvent.open();
let server: PlainServer;

/** Replies the stand-in has none of, for the stores that load them. */
const MORE_REPLIES: Readonly<Record<string, unknown>> = {
  '/api/v1/creativity/ai-filter/video-effect/list': [
    { id: 'e1', name: 'Glow', cover: 'https://cdn.test/glow.png' },
  ],
};

beforeAll(async () => {
  server = await startPlainServer((req, res) => {
    const more = MORE_REPLIES[req.url ?? ''];
    if (more) sendJson(res, { status: { code: 10000, msg: 'ok' }, data: more });
    else void standIn.handle(req, res);
  });
  process.env.EXPO_PUBLIC_DEV_API_HOST = server.origin;
});
afterAll(async () => {
  await server.idle();
  await server.close();
});
beforeEach(() => __clearAllMMKV());

/** Loads `load` and the account's own modules in a new module registry, over the stored data. */
function registry<T>(run: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  return jest
    .isolateModulesAsync(async () => {
      require('@/services/config').AppValue.setApiHost('Dev');
      require('@/module/account/accountSession');
      result = run();
      await result.finally(() =>
        (
          require('@/tracking/pipeline/trackBatcher') as typeof import('@/tracking/pipeline/trackBatcher')
        ).trackBatcher.stop(),
      );
    })
    .then(() => result)
    .finally(dropPooledSockets);
}

/** The sign-out of the stores `modules` loads, with them loaded, then with them loaded later. */
async function signOutFailures(modules: () => string[], fills: Fills): Promise<string[]> {
  const first = await registry(() => storesLoaded(standIn, modules, fills));
  const later = await registry(() => storesLoadedLater(standIn, first, modules));
  // A failure seen by both parts is told once.
  return [...new Set([...first.failures, ...later])];
}

// Loading every module of the app takes a while on a cold cache.
const LOAD_MS = 300_000;

describe('every store of the app, run through a sign-out', () => {
  it(
    'is made by accountStore, back to its initial state after it and nothing of it stored',
    async () => {
      const failures = await signOutFailures(() => loadModules(appModules()), STORE_FILLS);
      expect(failures).toEqual([]);
      expect(madeStores().length).toBeGreaterThan(150);
    },
    LOAD_MS,
  );
});

describe("a planted store that the last account's data escapes through", () => {
  const planted = (file: string) =>
    join(__dirname, '..', '..', 'jest', 'storeRun', 'planted', file);

  it.each<[string, string, string[]]>([
    [
      'registered by a comment only',
      'commentOnly.ts',
      ['jest/storeRun/planted/commentOnly.ts makes a store without accountStore'],
    ],
    [
      'made with zustand/traditional',
      'traditional.ts',
      ['jest/storeRun/planted/traditional.ts makes a store without accountStore'],
    ],
    [
      'persisted where its sweep does not reach',
      'storedCopySurvives.ts',
      ["mmkv.default/plantedDraft holds the last account's data and nothing registers it"],
    ],
    [
      'loaded after the sign-out, its stored copy left',
      'loadedLater.ts',
      [
        "mmkv.default/plantedLate holds the last account's data and nothing registers it",
        "loaded after the sign-out, plantedLate keeps the last account's draft",
      ],
    ],
  ])(
    'is caught when %s',
    async (_kind, file, found) => {
      const fills = (require(planted(file)) as { PLANTED_FILLS: Fills }).PLANTED_FILLS;
      const failures = await signOutFailures(() => loadModules([planted(file)]), {
        ...STORE_FILLS,
        ...fills,
      });
      expect(failures).toEqual(found);
    },
    LOAD_MS,
  );
});
