/*
 * Checks the stored unblur choice by loading the store module repeatedly over the same storage.
 */
import { MMKVStorage } from '@/services/storage';

import type { useShowQuestionableStore as Store } from './useShowQuestionableStore';

const NAME = 'OqGTe4dGbVu_hsA5dr9CX';

// Loading the module again is a restart of the app.
function start(): typeof Store {
  let store!: typeof Store;
  jest.isolateModules(() => {
    store = require('./useShowQuestionableStore').useShowQuestionableStore;
  });
  return store;
}

// Storage outlives a module reload, so the key is cleared to give each test a fresh install.
beforeEach(() => MMKVStorage.removeItem(NAME));

describe('useShowQuestionableStore', () => {
  it('starts blurred on a fresh install', () => {
    expect(start().getState().isShowQuestionable).toBe(false);
  });

  it('keeps the choice across a restart under its store name', () => {
    start().getState().setIsShowQuestionable(true);
    expect(JSON.parse(MMKVStorage.getItem(NAME) ?? '{}').state).toEqual({
      isShowQuestionable: true,
    });
    // This second load has its own module state, so the true value can only come from storage.
    expect(start().getState().isShowQuestionable).toBe(true);
  });
});
