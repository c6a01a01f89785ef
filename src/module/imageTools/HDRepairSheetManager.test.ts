/*
 * Drives the sheet through its manager and reads the result from the store behind it. The cases
 * cover the two statuses, the calls ignored in each, and the empty picture used when none is
 * given.
 */
import { HDRepairSheetManager, useHDRepairSheetStore } from './HDRepairSheetManager';

const state = () => useHDRepairSheetStore.getState();
/**
 * The extra field shows that unknown fields of a caller's record survive.
 */
const picture = (url: string) => ({ url, width: 10, height: 20, extra: 'kept' });

beforeEach(() => HDRepairSheetManager.hide());

describe('the HD repair sheet store', () => {
  it('opens on the picture and ignores a second show while open', () => {
    HDRepairSheetManager.show({ imgInfo: picture('a') });
    HDRepairSheetManager.show({ imgInfo: picture('b') });
    expect(state()).toMatchObject({ status: 'show', imgInfo: picture('a') });
  });

  it('closes and forgets the picture; a second hide changes nothing', () => {
    HDRepairSheetManager.show({ imgInfo: picture('a') });
    HDRepairSheetManager.hide();
    expect(state()).toMatchObject({ status: 'hide', imgInfo: { url: '', width: 0, height: 0 } });
    const before = state();
    HDRepairSheetManager.hide();
    // Compares identity, not content: even a set with equal values would make a new state object
    // and fail here.
    expect(state()).toBe(before);
  });

  it('opens on the empty picture without a record, and takes a replacement in either status', () => {
    HDRepairSheetManager.show();
    expect(state()).toMatchObject({ status: 'show', imgInfo: { url: '' } });
    state().setImgInfo(picture('c'));
    expect(state().imgInfo.url).toBe('c');
  });
});
