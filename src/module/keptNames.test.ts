import { appModules, loadModules } from '../../jest/storeRun/appModules';

import { KEPT_NAMES } from '@/services/session/keptNames';
import { accountRegistrations } from '@/services/session/signOutSweep';

// Loading every module of the app takes a while on a cold cache.
const LOAD_MS = 300_000;

it(
  'names every store and key the app keeps through an account change, and nothing it clears',
  () => {
    expect(loadModules(appModules())).toEqual([]);
    const kept = accountRegistrations()
      .filter((data) => data.kept && data.signOut === undefined)
      .map((data) => data.name);
    expect([...KEPT_NAMES].sort()).toEqual([...new Set(kept)].sort());
  },
  LOAD_MS,
);
