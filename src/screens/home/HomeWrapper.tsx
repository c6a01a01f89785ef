/*
 * Hosts the home page's pop-ups around its children. On mount it sends the reports, resets the
 * pop-up state and starts the data load, whose completion marks the state ready. That state then
 * decides whether the tab bar is hidden and whether the pop-up layer is drawn, with the current
 * index picking its key from the computed sequence.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isModalLayerUp, isTabBarHidden } from '@/module/home/modalSequence';
import { useDataLoading } from '@/module/home/startup/useRefreshData';
import { useModalSequence } from '@/module/home/useModalSequence';
import { initializeLikeSystem } from '@/module/post/useLikeSystem';
import { onEventReport, onTimezoneReport, PAGE_STAY_TIME_ENUM, usePageStayTime } from '@/tracking';

import { HomePopupLayer } from './popups/homePopupSlot';

const TAB_BAR_COLOUR = '#070B15FF';

/** The home page's pop-up host: start-up reports and loads, then its pop-ups one at a time. */
export function HomeWrapper({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { state, dispatch, handleModalClose, onUpdateApp } = useModalSequence();
  const { loadAllData } = useDataLoading();
  usePageStayTime(PAGE_STAY_TIME_ENUM.瀑布流);

  useEffect(() => {
    onEventReport();
    onTimezoneReport();
    // Comes before the load, so the reset cannot wipe out the ready mark it sets.
    dispatch({ type: 'RESET_STATE' });
    initializeLikeSystem();
    // Keeps a load that finishes after unmount from dispatching.
    let mounted = true;
    void loadAllData().then(() => {
      if (mounted) dispatch({ type: 'SET_ALL_DATA_READY', payload: true });
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports and the first load once per mount of the home page
  }, []);

  const hidden = isTabBarHidden(state);
  // Depends on the boolean, so moving between pop-ups that both hide the bar sets no options
  // again.
  useEffect(() => {
    navigation.setOptions({
      tabBarStyle: {
        display: hidden ? 'none' : 'flex',
        backgroundColor: TAB_BAR_COLOUR,
        borderTopColor: TAB_BAR_COLOUR,
      },
    });
  }, [navigation, hidden]);

  const key = state.computedSequence[state.currentModalIndex];
  const up = isModalLayerUp(state);
  return (
    <View style={base.fill} testID={state.allDataReady ? 'home-started' : 'home-starting'}>
      {children}
      {up ? (
        <HomePopupLayer modalKey={key} onClose={handleModalClose} onUpdateApp={onUpdateApp} />
      ) : null}
    </View>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
});
