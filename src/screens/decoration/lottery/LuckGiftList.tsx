import { memo, useEffect, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { BottomHolder } from '@/components/frame/BottomHolder';
import { ListEmptyView } from '@/components/listState/ListEmptyView';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { dp } from '@/components/tw';
import { LuckyGiftEntity, reportLuckyGiftShown } from '@/module/decoration/lotteryTracking';
import {
  selectLuckGiftList,
  selectLuckListFresh,
  useLotteryStore,
} from '@/module/decoration/useLotteryStore';

import { LuckGiftBoxItem } from './LuckGiftBoxItem';

/** One card's width: two columns inside the shop list's 16-point side insets. */
const itemWidthOf = (windowWidth: number) => (windowWidth - dp(32)) / 2;

const REFRESH_LOOK =
  Platform.OS === 'android' ? { colors: ['#D73DFD', '#4801FF'] } : { tintColor: '#FFF' };

function Footer() {
  return (
    <>
      <BottomHolder />
      <View style={styles.footerSpace} />
    </>
  );
}

/** The lucky gift boxes of the shop in two columns. */
function LuckGiftListBase() {
  const boxes = useLotteryStore(selectLuckGiftList);
  const refreshing = useLotteryStore(selectLuckListFresh);
  // A first fetch that failed with nothing to show offers a retry instead of an empty list.
  const [failed, setFailed] = useState(false);
  const itemWidth = itemWidthOf(useWindowWidth());

  const load = (refresh: boolean) => {
    void useLotteryStore
      .getState()
      .getLuckGiftList(refresh)
      .then((read) => setFailed(!read));
  };

  useEffect(() => {
    load(false);
    reportLuckyGiftShown(LuckyGiftEntity.LIST_SHOW);
  }, []);

  if (failed && boxes.length === 0) {
    return <ScreenFailureView onRetry={() => load(false)} testID="luck-gift-list-failure" />;
  }

  return (
    <FlatList
      testID="luck-gift-list"
      data={boxes}
      extraData={itemWidth}
      numColumns={2}
      keyExtractor={(box) => box.id}
      renderItem={({ item, index }) => (
        <LuckGiftBoxItem item={item} ITEM_WIDTH={itemWidth} index={index} />
      )}
      contentContainerStyle={styles.content}
      // Cards are about a third of the window high: three rows of two fill it.
      initialNumToRender={8}
      nestedScrollEnabled
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => load(true)} {...REFRESH_LOOK} />
      }
      ListEmptyComponent={<ListEmptyView />}
      ListFooterComponent={Footer}
    />
  );
}

export const LuckGiftList = memo(LuckGiftListBase);

const styles = StyleSheet.create({
  content: { paddingHorizontal: dp(16) },
  footerSpace: { height: 32 },
});
