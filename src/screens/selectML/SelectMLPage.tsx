import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { PagerView, type PagerHandle } from '@/components/tabs';
import { ML_TAB } from '@/module/selectML/mlListStores';
import { navigate } from '@/services/navigation/navigationService';

import { NavigationBarView } from '../pickers/NavigationBarView';
import TabBarView from '../pickers/TabBarView';
import { MLListView } from './MLListView';
import { useMLPick } from './useMLPick';

export function SvgSearchWhite({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={9} cy={9} r={6} stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
      <Path d="m13.5 13.5 3.5 3.5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

const TABS = [ML_TAB.RECENT, ML_TAB.SAVED, ML_TAB.MINE, ML_TAB.ALL] as const;
const TAB_KEYS = ['Recently', 'save', 'Mine', 'All'] as const;

/** Picks one checkpoint or LoRA from the recent, saved, own and all lists for its opener. */
export function SelectMLPage() {
  const { t } = useTranslation();
  const { modelType, ids, gen, type, onModelSelect } = useMLPick();
  const [current, setCurrent] = useState(modelType === 'Checkpoint' ? 3 : 0);
  const pager = useRef<PagerHandle>(null);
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
      <PagerView ref={pager} style={styles.fill} initialPage={current} scrollEnabled={false}>
        {TABS.map((tab) => (
          <View key={tab} style={styles.fill}>
            <MLListView
              tab={tab}
              gen={gen}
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
  search: { width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
