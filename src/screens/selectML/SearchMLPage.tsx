/*
 * Searches the picker's lists by keyword. The search bar hands over its text after a delay, the
 * page keeps it as state, and MLTabPager passes it to each list, which reloads from the top when
 * it changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ScreenHeading } from '@/components/text';

import { ML_TAB } from '@/module/selectML/mlListStores';

import { NavigationBarView } from '../pickers/bars/PickerNavigationBarView';
import { SearchBar } from '../pickers/bars/PickerSearchBar';
import { MLTabPager } from './MLTabPager';
import { useMLPick } from './useMLPick';

/** The picker's keyword waits this long after the last keystroke. */
export const ML_SEARCH_DELAY_MS = 1_000;

const TABS = [ML_TAB.SAVED, ML_TAB.MINE, ML_TAB.ALL] as const;
/**
 * Matched to TABS by position, so both must change together. The initialTab of 2 below also relies
 * on this order to open the "all" list.
 */
const TAB_KEYS = ['save', 'Mine', 'All'] as const;

/** The picker's keyword search over its saved, own and all lists. */
export function SearchMLPage() {
  const { t } = useTranslation();
  const { modelType, gen, type, onModelSelect } = useMLPick();
  // One keyword serves all the lists, so changing tabs keeps the search.
  const [keyword, setKeyword] = useState('');
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScreenHeading title={t('search')} />
      <NavigationBarView
        backgroundColor="#0d0e12"
        hideRightComponent
        TitleComponent={
          <View style={styles.searchBox}>
            <SearchBar onSearch={setKeyword} delayMs={ML_SEARCH_DELAY_MS} />
          </View>
        }
      />
      <MLTabPager
        tabs={TABS}
        titleKeys={TAB_KEYS}
        initialTab={2}
        gen={gen}
        keyword={keyword}
        modelType={modelType}
        type={type}
        onModelSelect={onModelSelect}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0d0e12' },
  searchBox: { flex: 1, justifyContent: 'center', paddingRight: 12 },
});
