/*
 * Checks which home tabs are offered and under which titles, once through the hook and once
 * through the selector it relies on. The hook takes the review flag from a shared store and the
 * titles from the shared i18n instance, so both are put back after each test. The selector gets
 * its build flag as an argument, which lets the list for the other build be checked without
 * changing the configuration.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { i18n, setLanguage } from '@/services/i18n';

import { selectHomeTabs, TabKey, useHomeTab } from './TabKey';

beforeAll(() => setLanguage('en'));

afterEach(async () => {
  // A flag or language left over from one test would give the next one a single tab or French
  // titles.
  useSystemConfigStore.setState({ isReviewMode: false });
  await setLanguage('en');
});

describe('useHomeTab', () => {
  it('offers the six content tabs with translated titles, the fourth the characters', () => {
    const { result } = renderHook(() => useHomeTab());
    const { tabList } = result.current;
    expect(tabList.map((r) => r.key)).toEqual([
      TabKey.Recommend,
      TabKey.Artwork,
      TabKey.Post,
      TabKey.Glowden,
      TabKey.QuickApp,
      TabKey.Model,
    ]);
    expect(tabList[3]).toEqual({ key: 'Glowden', id: 'Glowden', title: i18n.t('Tavern') });
    expect(tabList.map((r) => r.title)).toEqual([
      'Recommend',
      'Works',
      'Posts',
      'Characters',
      'Apps',
      'Model',
    ]);
  });

  it('keeps the works tab alone in review mode and the same list while nothing changes', () => {
    const { result, rerender } = renderHook(() => useHomeTab());
    const first = result.current.tabList;
    rerender({});
    // `toBe` compares identity, so this fails if the list is rebuilt on a rerender with the same
    // language and flag, even when its contents are equal.
    expect(result.current.tabList).toBe(first);
    act(() => useSystemConfigStore.setState({ isReviewMode: true }));
    expect(result.current.tabList.map((r) => r.key)).toEqual(['Artwork']);
  });

  it('retitles the tabs after a language switch and keeps their keys', async () => {
    // The bundle translates `recommend` alone, which is why the check below looks at the first tab
    // and no other.
    i18n.addResourceBundle('fr', 'translation', { recommend: 'Recommandé' });
    const { result } = renderHook(() => useHomeTab());
    await act(() => i18n.changeLanguage('fr'));
    expect(result.current.tabList[0]).toMatchObject({ key: 'Recommend', title: 'Recommandé' });
  });

  it('offers works, apps and models outside the global build', () => {
    const record = (key: TabKey) => ({ key, id: key, title: key });
    const records = {
      recommend: record(TabKey.Recommend),
      artwork: record(TabKey.Artwork),
      post: record(TabKey.Post),
      glowden: record(TabKey.Glowden),
      quickApp: record(TabKey.QuickApp),
      model: record(TabKey.Model),
    };
    expect(selectHomeTabs(records, false, false).map((r) => r.key)).toEqual([
      'Artwork',
      'QuickApp',
      'Model',
    ]);
  });
});
