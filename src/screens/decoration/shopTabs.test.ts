/*
 * Checks how the tab helpers chain together: a decoration type gives a start tab, the tab gives a
 * position, and the position gives the list of the level filter. The cases run with the lucky tab
 * on and off, because it shifts the frame tabs by one.
 */
import { DecorationType } from '@/module/decoration/decorationRecords';

import { pickerIndex, shopTabs, startTab, tabIndex } from './shopTabs';

describe('shop tabs', () => {
  // Columns: case name, type of the visit, lucky flag, expected position, expected tab.
  it.each([
    ['no type', undefined, false, 0, DecorationType.AvatarFrame],
    ['no type, lucky tab', undefined, true, 0, 'lucky'],
    ['avatar frames', DecorationType.AvatarFrame, false, 0, DecorationType.AvatarFrame],
    ['avatar frames, lucky tab', DecorationType.AvatarFrame, true, 1, DecorationType.AvatarFrame],
    ['work frames', DecorationType.WorkFrame, false, 1, DecorationType.WorkFrame],
    ['work frames, lucky tab', DecorationType.WorkFrame, true, 2, DecorationType.WorkFrame],
    ['an unknown type opens the work frames', 7, true, 2, DecorationType.WorkFrame],
  ])('%s: starts on its tab', (_name, type, lucky, index, shown) => {
    const tabs = shopTabs(lucky);
    const at = tabIndex(tabs, startTab(type));
    expect(at).toBe(index);
    expect(tabs[at]).toBe(shown);
  });

  it.each([
    [DecorationType.AvatarFrame, 0],
    [DecorationType.WorkFrame, 1],
  ])('the level filter of type %s is list %s with and without the lucky tab', (type, list) => {
    // For work frames the position is 1 without the lucky tab and 2 with it; `pickerIndex` brings
    // both back to list 1.
    for (const lucky of [false, true]) {
      expect(pickerIndex(tabIndex(shopTabs(lucky), type), lucky)).toBe(list);
    }
  });
});
