/*
 * Joins a row of tabs to a pager holding one MLListView per tab. A tab press sets the current
 * index and moves the pager, and swiping is off so the two cannot drift apart. The remaining props
 * go unchanged to every list.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PagerView, type PagerHandle } from '@/components/tabs';

import TabBarView from '../pickers/bars/TabBarView';
import { MLListView, type MLListViewProps } from './MLListView';

export interface MLTabPagerProps extends Omit<MLListViewProps, 'tab'> {
  /**
   * Each value is also a React key, so no tab may appear twice.
   */
  tabs: readonly string[];
  /** The tab titles' keys, one per tab. */
  titleKeys: readonly string[];
  /**
   * An index into tabs. The state takes it on mounting only, so a later change does not switch the
   * tab.
   */
  initialTab: number;
}

/** The picker's tab row over a pager with one model list per tab. */
export function MLTabPager({ tabs, titleKeys, initialTab, ...list }: MLTabPagerProps) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(initialTab);
  const pager = useRef<PagerHandle>(null);
  return (
    <>
      <TabBarView
        bgColor="#0d0e12"
        fontColor="#fff"
        tabs={titleKeys.map((key) => t(key))}
        current={current}
        onTabChange={(index) => {
          setCurrent(index);
          pager.current?.setPage(index);
        }}
      />
      <PagerView ref={pager} style={styles.fill} initialPage={initialTab} scrollEnabled={false}>
        {tabs.map((tab) => (
          <View key={tab} style={styles.fill}>
            <MLListView tab={tab} {...list} />
          </View>
        ))}
      </PagerView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
