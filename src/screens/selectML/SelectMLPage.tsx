/*
 * Offers the picker's four lists under a bar with a search button. What to pick and what to do
 * with it come from useMLPick; its onModelSelect goes to the lists and, as the callback parameter,
 * to the search page, so both are given the same function.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ML_TAB } from '@/module/selectML/mlListStores';
import { navigate } from '@/services/navigation/navigationService';

import { SvgSearchWhite } from '../modelSelect/SvgSearchWhite';
import { NavigationBarView } from '../pickers/bars/PickerNavigationBarView';
import { MLTabPager } from './MLTabPager';
import { useMLPick } from './useMLPick';

const TABS = [ML_TAB.RECENT, ML_TAB.SAVED, ML_TAB.MINE, ML_TAB.ALL] as const;
/**
 * Matched to TABS by position. The initialTab below counts on the order too: a checkpoint pick
 * opens index 3, the "all" list, and other model types open index 0, the recent one.
 */
const TAB_KEYS = ['Recently', 'save', 'Mine', 'All'] as const;

/** Picks one checkpoint or LoRA from the recent, saved, own and all lists for its opener. */
export function SelectMLPage() {
  const { t } = useTranslation();
  // The ids are only forwarded to the search page. No keyword is passed to the lists here, so
  // their keyword effect does not reload.
  const { modelType, ids, gen, type, onModelSelect } = useMLPick();
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <NavigationBarView
        backgroundColor="#0d0e12"
        title={t('AIGenerate')}
        RightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            style={styles.search}
            onPress={() =>
              navigate('SearchMLPage', { callback: onModelSelect, modelType, ids, gen })
            }
          >
            <SvgSearchWhite />
          </Pressable>
        }
      />
      <MLTabPager
        tabs={TABS}
        titleKeys={TAB_KEYS}
        initialTab={modelType === 'Checkpoint' ? 3 : 0}
        gen={gen}
        modelType={modelType}
        type={type}
        onModelSelect={onModelSelect}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0d0e12' },
  search: { width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
