import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PagerView, type PagerHandle } from '@/components/tabs';
import { ML_TAB } from '@/module/selectML/mlListStores';

import { NavigationBarView } from '../pickers/NavigationBarView';
import { SearchBar } from '../pickers/SearchBar';
import TabBarView from '../pickers/TabBarView';
import { MLListView } from './MLListView';
import { useMLPick } from './useMLPick';

/** The picker's keyword waits this long after the last keystroke. */
export const ML_SEARCH_DELAY_MS = 1_000;

const TABS = [ML_TAB.SAVED, ML_TAB.MINE, ML_TAB.ALL] as const;
const TAB_KEYS = ['save', 'Mine', 'All'] as const;

/** The picker's keyword search over its saved, own and all lists. */
export function SearchMLPage() {
  const { t } = useTranslation();
  const { modelType, gen, type, onModelSelect } = useMLPick();
  const [current, setCurrent] = useState(2);
  const [keyword, setKeyword] = useState('');
  const pager = useRef<PagerHandle>(null);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <NavigationBarView
        backgroundColor="#0d0e12"
        hideRightComponent
        TitleComponent={
          <View style={styles.searchBox}>
            <SearchBar onSearch={setKeyword} delayMs={ML_SEARCH_DELAY_MS} />
          </View>
        }
      />
      <TabBarView
        bgColor="#0d0e12"
        fontColor="#fff"
        tabs={TAB_KEYS.map((key) => t(key))}
        current={current}
        onTabChange={(index) => {
          setCurrent(index);
          pager.current?.setPage(index);
        }}
      />
      <PagerView ref={pager} style={styles.fill} initialPage={2} scrollEnabled={false}>
        {TABS.map((tab) => (
          <View key={tab} style={styles.fill}>
            <MLListView
              tab={tab}
              gen={gen}
              keyword={keyword}
              modelType={modelType}
              type={type}
              onModelSelect={onModelSelect}
            />
          </View>
        ))}
      </PagerView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0d0e12' },
  fill: { flex: 1 },
  searchBox: { flex: 1, justifyContent: 'center', paddingRight: 12 },
});
