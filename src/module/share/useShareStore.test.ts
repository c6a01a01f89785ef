/*
 * Checks that the badge flag set in one store is read back by a newly loaded one, and that both
 * exports are the same store.
 */
import { loadOn } from '../../../jest/platform';

import useShareStoreDefault, { useShareStore } from './useShareStore';

describe('useShareStore', () => {
  it('keeps the Pinterest badge across a restart', () => {
    useShareStore.getState().setShowPinterestAward(true);
    const restored = loadOn({ os: 'ios' }, () => require('./useShareStore').useShareStore);
    expect(restored.getState().showPinterestAward).toBe(true);
    expect(useShareStoreDefault).toBe(useShareStore);
  });
});
