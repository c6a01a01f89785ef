import { __clearAllMMKV } from '../../../../jest/mmkv';

import type { QuickCreateBarState } from './useQuickCreateBarStore';

// The first page no longer loads the bar's store (it loads with the late parts, for the bar's
// sheet), so a sign-out or a change of user can come in a run that never loaded it.

type Bar = { getState(): QuickCreateBarState };

/** A fresh module registry over the kept device data: an app restart, once writes have landed. */
async function launch<T>(load: () => T): Promise<T> {
  await new Promise<void>((resolve) => setImmediate(resolve));
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = load();
  });
  // A store that missed a change of user is reset once its module has loaded.
  await Promise.resolve();
  return loaded;
}

const loadBar = () =>
  (require('./useQuickCreateBarStore') as typeof import('./useQuickCreateBarStore'))
    .useQuickCreateBarStore as Bar;

const changeUser = () =>
  (
    require('@/services/storage') as typeof import('@/services/storage')
  ).StoreResetManager.changeUser();

/** What a sign-out does: the change of user, then the sweep. */
const signOut = () => {
  changeUser();
  (
    require('@/services/session/signOutSweep') as typeof import('@/services/session/signOutSweep')
  ).runSweep();
};

const TYPED = { commonInputPrompt: 'what account A typed', appCoverImage: { url: 'a.png' } };

beforeEach(() => __clearAllMMKV());

describe("the quick-create bar's store, loaded on first use", () => {
  it.each([
    ['a sign-out', 'loaded in that run', signOut, true],
    ['a sign-out', 'not loaded in that run', signOut, false],
    ['a change of user', 'loaded in that run', changeUser, true],
    ['a change of user', 'not loaded in that run', changeUser, false],
  ])(
    "after %s with the store %s, drops the typed input and keeps the editor's kinds",
    async (_what, _when, change, loadedThen) => {
      const first = await launch(loadBar);
      first.getState().setSubType('Effect');
      first.getState().setInputType('扩图');
      first.getState().update(TYPED as Partial<QuickCreateBarState>);

      await launch(() => {
        if (loadedThen) loadBar();
        change();
      });

      const next = await launch(loadBar);
      expect(next.getState()).toMatchObject({
        commonInputPrompt: '',
        appCoverImage: null,
        subType: 'Effect',
        inputType: '扩图',
      });
    },
  );
});
