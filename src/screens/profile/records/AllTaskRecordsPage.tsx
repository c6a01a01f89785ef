/*
 * Lays out the credit records page: a bar with a back button, two tabs, and a pager holding the
 * earned and the spent list. Control runs one way, from a pressed tab through the pager's handle
 * to the page of the same index. Tab labels and pager children must therefore stay in the same
 * order.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { PagerView, type PagerHandle } from '@/components/tabs/PagerView';
import { TabSlider } from '@/components/tabs/TabSlider';
import { goBack } from '@/services/navigation/navigationService';

import { TotalEarningList, TotalSpendingList } from './CreditRecordList';

const INDICATOR_GRADIENT = ['#D73DFD', '#4801FF'];

/** The credits earned and spent, one tab each. */
export function AllTaskRecordsPage() {
  const { t } = useTranslation();
  // A ref, not state: turning a page re-renders nothing here. It is null until the pager has
  // mounted, and the optional call then drops the tab change.
  const pager = useRef<PagerHandle>(null);
  return (
    <SafeAreaPage>
      <NavBar
        style={base.nav}
        title={t('AllRecord')}
        titleStyle={base.title}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
      />
      <TabSlider
        tabs={[t('accumulatedAcquisition'), t('AccumulatedConsumption')]}
        activeTextColor="#FFFFFF"
        inactiveTextColor="#FFFFFFB3"
        indicatorWidth="50%"
        gradientColors={INDICATOR_GRADIENT}
        onTabChange={(index) => pager.current?.setPage(index)}
      />
      {/* Only the tabs turn the pages; both lists load at once and stay. */}
      <PagerView
        ref={pager}
        style={base.pager}
        initialPage={0}
        scrollEnabled={false}
        overScrollMode="never"
      >
        <View key="earned" style={base.page}>
          <TotalEarningList />
        </View>
        <View key="spent" style={base.page}>
          <TotalSpendingList />
        </View>
      </PagerView>
    </SafeAreaPage>
  );
}

/**
 * The pager and its pages all need flex 1, or the lists would not fill the height left under the
 * tabs.
 */
const base = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#fff' },
  pager: { flex: 1 },
  page: { flex: 1 },
});
