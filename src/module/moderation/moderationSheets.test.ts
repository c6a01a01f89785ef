/*
 * Drives the two app-wide sheet stores through their managers' `show` and `hide` and reads back
 * the counters, the status and the fields of the open request. It then checks the entries of the
 * more sheet, as the builder makes them and as a card's author and the own account select them.
 * Both stores are module-wide, so each test starts from their initial state.
 */
import { CommonObjectType } from '@/services/content';
import { setLanguage, t } from '@/services/i18n';

import {
  cardMoreEntrances,
  createMoreEntranceConfig,
  MoreEntranceBottomSheetManager,
  useMoreEntranceBottomSheetStore,
} from './MoreEntranceBottomSheetManager';
import { ReportBottomSheetManager, useReportBottomSheetStore } from './ReportBottomSheetManager';

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // The expected counts are absolute, so both stores must start at zero and hidden.
  useMoreEntranceBottomSheetStore.setState(useMoreEntranceBottomSheetStore.getInitialState());
  useReportBottomSheetStore.setState(useReportBottomSheetStore.getInitialState());
});

const counters = (s: { showTrigger: number; hideTrigger: number; status: string }) => [
  s.showTrigger,
  s.hideTrigger,
  s.status,
];

describe('the more sheet store', () => {
  const entries = cardMoreEntrances('u2', 'u1');
  const state = () => useMoreEntranceBottomSheetStore.getState();

  it('takes a show only while hidden and a hide only while shown, one counter move each', () => {
    // Nothing is open yet, so this hide is dropped and `hideTrigger` stays 0.
    MoreEntranceBottomSheetManager.hide();
    expect(counters(state())).toEqual([0, 0, '隐藏']);
    MoreEntranceBottomSheetManager.show({
      id: 'w1',
      objectType: CommonObjectType.Artwork,
      config: entries,
    });
    // Dropped as w1 is still open: `showTrigger` stays 1 and the fields remain those of w1.
    MoreEntranceBottomSheetManager.show({
      id: 'w2',
      objectType: CommonObjectType.Model,
      config: [],
    });
    expect(counters(state())).toEqual([1, 0, '显示']);
    expect(state()).toMatchObject({
      currentID: 'w1',
      currentItemType: CommonObjectType.Artwork,
      config: entries,
    });
    MoreEntranceBottomSheetManager.hide();
    // The status is hidden by now, so only the hide before this one counts.
    MoreEntranceBottomSheetManager.hide();
    expect(counters(state())).toEqual([1, 1, '隐藏']);
    expect(state()).toMatchObject({
      currentID: 'default',
      currentItemType: CommonObjectType.Unknown,
      config: [],
    });
    // Showing the same card again still moves `showTrigger`, from 1 to 2.
    MoreEntranceBottomSheetManager.show({
      id: 'w1',
      objectType: CommonObjectType.Artwork,
      config: entries,
    });
    expect(counters(state())).toEqual([2, 1, '显示']);
  });
});

describe('the report sheet store', () => {
  const state = () => useReportBottomSheetStore.getState();

  it('keeps the first request while open and forgets the callback of a closed one', () => {
    const first = jest.fn();
    ReportBottomSheetManager.show({ id: 't1', objectType: CommonObjectType.Task, callback: first });
    ReportBottomSheetManager.show({ id: 'u9', objectType: CommonObjectType.User });
    expect(state()).toMatchObject({
      reportID: 't1',
      reportType: CommonObjectType.Task,
      callback: first,
    });
    ReportBottomSheetManager.hide();
    expect(state()).toMatchObject({
      reportID: 'default',
      reportType: CommonObjectType.Unknown,
      callback: undefined,
    });
    // Passes no callback, so a leftover `first` would surface in the next check.
    ReportBottomSheetManager.show({ id: 'u9', objectType: CommonObjectType.User });
    expect(state()).toMatchObject({ reportID: 'u9', callback: undefined });
    // Three shows and one hide were asked for; the show of u9 over the open t1 was dropped, which
    // leaves 2 and 1.
    expect(counters(state())).toEqual([2, 1, '显示']);
  });
});

describe('the more entries', () => {
  it('are built in the order added, with their titles in the language of the moment', () => {
    const built = createMoreEntranceConfig().add('举报').add('拉黑').add('不感兴趣').build();
    expect(built).toEqual([
      { type: '举报', title: 'Report', icon: 'report' },
      { type: '拉黑', title: t('Block'), icon: 'dislike' },
      { type: '不感兴趣', title: 'Not interested', icon: 'dislike' },
    ]);
  });

  // An empty author id does not count as the user's own, so that row keeps both entries.
  it.each([
    ["another user's item", 'u2', 'u1', ['不感兴趣', '举报']],
    ["the user's own item", 'u1', 'u1', ['举报']],
    ['an item without an author', '', 'u1', ['不感兴趣', '举报']],
  ])('of %s', (_name, authorID, ownID, types) => {
    expect(cardMoreEntrances(authorID, ownID).map((entry) => entry.type)).toEqual(types);
  });
});
