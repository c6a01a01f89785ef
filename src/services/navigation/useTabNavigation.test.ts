/*
 * Feeds `tabPositionOf` route lists written as literals, so the placement rules are checked
 * without a navigator or a rendered hook. One row holds a list and what both flags and the three
 * functions must give for it.
 */
import { tabPositionOf } from './useTabNavigation';

describe('the place of a screen among the tabs', () => {
  it.each([
    // routes, isTabScreen, isTabChildScreen, parent, depth, under "Filter"
    [
      'the iOS tabs',
      ['HomePage', 'MessageCenter', 'Task', 'Filter', 'Mine'],
      true,
      false,
      'Mine',
      0,
      false,
    ],
    [
      'the Filter page pushed on the stack',
      ['WelcomePage', 'MainTabs', 'Filter'],
      true,
      false,
      'Filter',
      0,
      true,
    ],
    [
      'a page above Filter',
      ['MainTabs', 'Filter', 'FilterAllPage', 'FilterTask'],
      false,
      true,
      'Filter',
      2,
      true,
    ],
    [
      'a stack with no tab route',
      ['WelcomePage', 'MainTabs', 'FilterTask'],
      false,
      false,
      null,
      0,
      false,
    ],
    ['no routes', [], false, false, null, 0, false],
  ] as const)('%s', (_case, routes, isTab, isChild, parent, depth, underFilter) => {
    const place = tabPositionOf(routes);
    expect(place.isTabScreen).toBe(isTab);
    expect(place.isTabChildScreen).toBe(isChild);
    expect(place.getParentTabName()).toBe(parent);
    // Depth is the last index minus that of the newest tab route: 3 - 1 = 2 with "Filter" second
    // of four. Without a tab it is 0 too.
    expect(place.getDepthFromTab()).toBe(depth);
    expect(place.isUnderTab('Filter')).toBe(underFilter);
  });
});
