/*
 * Stacks the recently-used row above the frame's sections in one vertical scroll view, with a
 * single press handler serving both.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Modularization } from '@/screens/home/modules/Modularization';
import type { ModularComponent } from '@/module/home/modularRecords';
import { RECOMMEND_KIND } from '@/module/pickers/pickerTypes';
import { useOnModuleItemPress } from '@/module/pickers/useOnModuleItemPress';

import { HistoryView } from './HistoryView';

/**
 * Both values go straight to Modularization, recommendID as its id; nothing here reads them.
 */
export type RecommendPagerProps = { recommendID: string; tabPosition: string };

/** The recommend tab: the recently-used row of every kind and the frame's sections. */
export function RecommendPager({ recommendID, tabPosition }: RecommendPagerProps) {
  // The cast further down only narrows the parameter type for Modularization; at run time both
  // children call this same function.
  const onModulePress = useOnModuleItemPress();
  return (
    <ScrollView style={base.fill} nestedScrollEnabled showsVerticalScrollIndicator={false}>
      <HistoryView type={RECOMMEND_KIND} onItemPress={onModulePress} />
      <Modularization
        id={recommendID}
        onItemPress={onModulePress as (item: ModularComponent) => void}
        tabPosition={tabPosition}
        darkMode={false}
      />
    </ScrollView>
  );
}

const base = StyleSheet.create({ fill: { flex: 1 } });
