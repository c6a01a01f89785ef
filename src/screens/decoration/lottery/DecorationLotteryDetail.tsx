/*
 * Shows the gift box named by the route's id on a stage, with draw buttons below and the prize
 * pool in a sheet. Picture, prices and prizes come from one `useLotteryBox` result, so they stay
 * in step. On mount the page reports that it was shown and loads the box list if the store lacks
 * this id. The bar's back button and the Android one share a handler that reports before it
 * leaves.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import {
  LuckyGiftEntity,
  LuckyGiftPosition,
  reportLuckyGiftClick,
  reportLuckyGiftShown,
} from '@/module/decoration/lotteryTracking';
import { Picture } from '@/components/image/Picture';
import { useLotteryStore } from '@/module/decoration/useLotteryStore';
import { goBack, push } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';
import { ScreenHeading } from '@/components/text';

import { DecorationLotteryHeader } from './DecorationLotteryHeader';
import { LotteryDrawButtons } from './LotteryDrawButtons';
import { LotteryPrizeSheet } from './LotteryPrizeSheet';
import { CURTAIN_PICTURE, STAGE_PICTURE } from './luckyPictures';
import { useLotteryBox } from './useLotteryBox';

/** A lucky gift box on its stage, with its draws and its prize pool. */
export function DecorationLotteryDetail() {
  const { id } = useRoute<RouteProp<RootStackParamList, 'DecorationLotteryDetail'>>().params;
  const { t } = useTranslation();
  const { height } = useWindowSize();
  // The callback opens the results page on top of this one. The results page calls the same hook
  // without a callback, as it already shows what was drawn.
  const box = useLotteryBox(id, LuckyGiftEntity.DETAIL_CLICK, () =>
    push('LotteryPrizePage', { id, fromDetail: true }),
  );

  // Without a key the title is an empty string, which is falsy, so the `||` in the heading moves
  // on to its own text.
  const title = box.titleKey ? t(box.titleKey) : '';

  useEffect(() => reportLuckyGiftShown(LuckyGiftEntity.DETAIL_SHOW), []);
  // Opened again from its address after a restart, the boxes are read afresh.
  useEffect(() => {
    // Reads the store through `getState` rather than subscribing, so later changes of the map
    // don't run this effect again.
    const lottery = useLotteryStore.getState();
    if (!lottery.mapLuckGiftList.has(id)) void lottery.getLuckGiftList();
  }, [id]);

  const back = () => {
    reportLuckyGiftClick(LuckyGiftEntity.DETAIL_CLICK, { position: LuckyGiftPosition.BACK });
    goBack();
  };
  useAndroidBackButton(back);

  // Without a picture, an empty view of the same 170 points takes its place, so the stage doesn't
  // shift when the picture arrives. The spacer under the buttons is 15 % of the window, in step
  // with the sheet's lower snap point: a window 800 high gives 120. Change the two together, or
  // the resting sheet may cover the buttons.
  return (
    <View style={styles.page} testID="lottery-detail-page">
      {/* The bar draws no title: the box's name, or the gifts' name, is heard here. */}
      <ScreenHeading title={title || t('back_detail')} />
      <Picture
        source={CURTAIN_PICTURE}
        accessibilityLabel=""
        style={styles.curtain}
        contentFit="fill"
      />
      <DecorationLotteryHeader onGoBackClick={back} fromDetail />
      <View style={styles.stage}>
        <Picture
          source={STAGE_PICTURE}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {box.picture ? (
          <Picture
            source={box.picture}
            style={styles.box}
            contentFit="contain"
            cachePolicy="disk"
            accessibilityLabel={title}
            alt={title}
          />
        ) : (
          <View style={styles.box} />
        )}
      </View>
      <LotteryDrawButtons
        price={box.price}
        fivePrice={box.fivePrice}
        hasFree={box.hasFree}
        disabled={box.isLottery}
        onDraw={box.draw}
      />
      <View style={{ height: height * 0.15 }} />
      <LotteryPrizeSheet prizes={box.prizes} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#070B15' },
  curtain: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 170, height: 170, marginBottom: 50 },
});
