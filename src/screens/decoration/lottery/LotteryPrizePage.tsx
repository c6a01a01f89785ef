/*
 * Shows the prizes of the latest draw and lets the user draw again in place, since the tiles
 * follow the store's current prizes. The route's id is looked up first: a spinner shows while that
 * runs, a failure view with a retry if it doesn't succeed, and the results only once the box is
 * known. Tiles are sized in two passes: the results area is first laid out empty, then its
 * measured height sets the side of the tiles in the next render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/components/image/Picture';
import { ScreenFailureView } from '@/components/errorBoundary';
import { BottomHolder } from '@/components/frame/BottomHolder';
import { NAV_BAR_HEIGHT } from '@/components/frame/NavBar';
import { CommonlyUsedIcon } from '@/components/icons/CommonlyUsedIcon';
import { dp } from '@/components/tw';
import { Spinner } from '@/components/widgets/Spinner';
import { poolOf } from '@/module/decoration/luckGiftRecords';
import {
  LuckyGiftEntity,
  LuckyGiftPosition,
  reportLuckyGiftClick,
  reportLuckyGiftShown,
} from '@/module/decoration/lotteryTracking';
import { selectCurrentPrize, useLotteryStore } from '@/module/decoration/useLotteryStore';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { DecorationLotteryHeader } from './DecorationLotteryHeader';
import { LotteryDrawButtons } from './LotteryDrawButtons';
import { CURTAIN_PICTURE } from './luckyPictures';
import { PrizeResultTile } from './PrizeResultTile';
import { useLotteryBox } from './useLotteryBox';
import { useLuckyBoxLookup } from './useLuckyBoxLookup';

/**
 * Height of the curtain picture and also the line where the results begin, as the margin below is
 * worked out from it.
 */
const CURTAIN_HEIGHT = dp(160);
/**
 * Three rows have two gaps between them, 32 points in all, which come out of the `dp(48)` that
 * `resultTileSide` sets aside.
 */
const GAP = 16;

/** Three rows of square tiles fit a results area `height` high; a measured height, kept as it is. */
export const resultTileSide = (height: number) => Math.max(0, (height - dp(48)) / 3);
/** The least side of a tile: a shorter window scrolls the page rather than shrink them further. */
const LEAST_TILE = 64;

/** What the latest draw gave, with the draw buttons to go again in place. */
export function LotteryPrizePage() {
  const { t } = useTranslation();
  useScreenTitle(t('get_item'));
  const { top } = useSafeAreaInsets();
  const { id } = useRoute<RouteProp<RootStackParamList, 'LotteryPrizePage'>>().params;
  // An ornament can appear twice in this list, and a prize may have no shop id, so the tile keys
  // join the id with the position.
  const prizes = useLotteryStore(selectCurrentPrize);
  // No callback is passed: after a draw the page stays open, and the new prizes arrive through the
  // store subscription above.
  const box = useLotteryBox(id, LuckyGiftEntity.RESULT_CLICK);
  const { lookup, ask } = useLuckyBoxLookup(id);
  // Looks up a prize's pool entry by shop id. The memo keeps it through renders that leave the
  // list unchanged, such as the one after measuring; a prize without a shop id gets no entry.
  const pool = useMemo(() => poolOf(box.prizes), [box.prizes]);
  const [areaHeight, setAreaHeight] = useState(0);
  // Before the first layout the height is 0, the formula goes below zero and is clamped to 0, and
  // no tile is drawn. If `dp(48)` comes to 48 points, an area 348 high gives (348 - 48) / 3 = 100.
  const side = resultTileSide(areaHeight);

  // Serves the bar and the Android button. The failure view gets the plain `goBack`, so its own
  // button leaves without this report.
  const back = () => {
    reportLuckyGiftClick(LuckyGiftEntity.RESULT_CLICK, { position: LuckyGiftPosition.BACK });
    goBack();
  };
  useAndroidBackButton(back);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, whatever the lookup says.
  if (lookup !== 'known') {
    // The header bar isn't drawn in these states, so the page adds the top inset itself. A missing
    // box gets its own text and test id; any other failure passes no text.
    return (
      <View style={[styles.page, { paddingTop: top }]} testID="lottery-prize-page">
        {lookup === 'asking' ? (
          <Spinner style={styles.asking} color="#FFFFFF" />
        ) : (
          <ScreenFailureView
            text={lookup === 'missing' ? t('LuckyGiftNotFound') : undefined}
            onRetry={ask}
            onBack={goBack}
            testID={lookup === 'missing' ? 'lucky-gift-not-found' : 'lucky-gift-failed'}
          />
        )}
      </View>
    );
  }

  // The curtain is absolute and takes no room, so the results' margin is the curtain's height less
  // the header's. With a curtain of 160, an inset of 44 and a bar of 44, the margin is 72 and the
  // results start at the curtain's lower edge. The minimum height is `resultTileSide` turned
  // round: three tiles of 64 plus `dp(48)`, so the measured side doesn't fall below 64 and a short
  // window scrolls instead.
  return (
    <View style={styles.page} testID="lottery-prize-page">
      <ScrollView style={styles.page} contentContainerStyle={styles.grow} bounces={false}>
        <View style={styles.curtain}>
          <Picture
            source={CURTAIN_PICTURE}
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            contentFit="fill"
          />
          <View style={styles.titleRow}>
            <CommonlyUsedIcon type="fireworks" style={styles.fireworks} />
            <Text accessibilityRole="header" style={styles.title}>
              {t('get_item')}
            </Text>
            <CommonlyUsedIcon type="fireworks" style={[styles.fireworks, styles.mirrored]} />
          </View>
        </View>
        <DecorationLotteryHeader onGoBackClick={back} fromDetail={false} />
        <View
          style={[
            styles.results,
            {
              marginTop: CURTAIN_HEIGHT - top - NAV_BAR_HEIGHT,
              minHeight: LEAST_TILE * 3 + dp(48),
            },
          ]}
          onLayout={(event) => {
            // Tied to layout rather than mount, so the spinner and the failure view don't count as
            // results shown. It runs again whenever the area's layout changes.
            reportLuckyGiftShown(LuckyGiftEntity.RESULT_SHOW);
            setAreaHeight(event.nativeEvent.layout.height);
          }}
          testID="lottery-results"
        >
          <View style={styles.tiles}>
            {side > 0
              ? prizes.map((prize, index) => (
                  <PrizeResultTile
                    key={`${prize.ornament_shop_id ?? ''}_${index}`}
                    prize={prize}
                    entry={prize.ornament_shop_id ? pool.get(prize.ornament_shop_id) : undefined}
                    side={side}
                  />
                ))
              : null}
          </View>
        </View>
        <LotteryDrawButtons
          price={box.price}
          fivePrice={box.fivePrice}
          hasFree={box.hasFree}
          disabled={box.isLottery}
          onDraw={box.draw}
        />
        <BottomHolder />
      </ScrollView>
    </View>
  );
}

/**
 * `grow` stretches the scroll content to at least the window's height, which gives `results` spare
 * room to fill with its `flex: 1`. Without it the area would stay at its minimum height and the
 * tiles at their least size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#070B15' },
  grow: { flexGrow: 1 },
  curtain: { position: 'absolute', top: 0, left: 0, right: 0, height: CURTAIN_HEIGHT },
  titleRow: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  asking: { flex: 1 },
  fireworks: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontSize: 16, color: '#FFFFFF' },
  results: { flex: 1, marginBottom: 60 },
  tiles: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    gap: GAP,
  },
});
