/*
 * Shows one ranking tab made of several server boards. `useRankingBoard` supplies the current
 * board, its entries and the load state; the sub-board bar, the period menu and the retry button
 * only call back into it. The first three entries go to the podium, which is the list's header,
 * and the rest become rows. The component's own state is limited to whether the menu is open and
 * where the bar lies on the screen, which sets the colour its titles fade into.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { UnderlineTabBar } from '@/components/tabs';
import { Spinner } from '@/components/widgets/Spinner';

import type { RankingBoard, RankingEntry } from '@/module/ranking/rankingBoardRecords';

import {
  LIST_PULL_UP,
  PODIUM_ORDER,
  PODIUM_PLACES_BOTTOM,
  podiumHeight,
  podiumPlaceSize,
} from './podiumLook';
import { PeriodIcon } from './rankingIcons';
import { RankingPeriodMenu } from './RankingPeriodMenu';
import { rankingBackgroundAt } from './rankingBackground';
import { PODIUM_BACKGROUND } from './rankingPictures';
import { RankingPodiumUser } from './RankingPodiumUser';
import { RankingPodiumWork } from './RankingPodiumWork';
import { RankingUserRow } from './RankingUserRow';
import { RankingWorkRow } from './RankingWorkRow';
import { useRankingBoard, type RankingPageMaps } from './useRankingBoard';

export interface RankingBoardViewProps extends RankingPageMaps {
  /** The tab's title, under which the page keeps its time and rule. */
  title: string;
  childList: readonly RankingBoard[];
}

/**
 * The underline is inset by 12 on both sides, the same as the tab's padding, so it is as wide as
 * the title.
 */
function BoardTitle({ title, active }: { title: string; active: boolean }) {
  return (
    <View style={base.boardTab}>
      <Text
        numberOfLines={1}
        style={[base.boardTitle, active ? base.activeTitle : base.otherTitle]}
      >
        {title}
      </Text>
      {active ? <View style={base.underline} /> : null}
    </View>
  );
}

/** One tab of server boards: the sub-board bar, the period menu, the podium and the list. */
export function RankingBoardView({
  title,
  childList,
  setRefreshTime,
  setRule,
}: RankingBoardViewProps) {
  const { t } = useTranslation();
  // Wraps the two setters in an object that keeps its identity while they do, so the hook isn't
  // handed a new `maps` on each render.
  const maps = useMemo(() => ({ setRefreshTime, setRule }), [setRefreshTime, setRule]);
  const board = useRankingBoard(title, childList, maps);
  const [menuOpen, setMenuOpen] = useState(false);
  // Until there is a current board the texts are empty and the period list has no entries, which
  // in turn disables the period button.
  const numText = board.board?.numText ?? '';
  const numDesc = board.board?.numDesc ?? '';
  const periods = board.board?.filterList ?? [];
  const entries = useMemo(
    () => childList.map((entry) => ({ key: entry.id, title: entry.title })),
    [childList],
  );
  const { width: screenWidth, height: screenHeight } = useWindowSize();
  // The board titles fade out into the page's own background where the bar lies on it.
  const bar = useRef<View>(null);
  // Vertical centre of the bar in window coordinates, 0 until the first measurement arrives.
  const [barMiddle, setBarMiddle] = useState(0);
  // `measureInWindow` answers through a callback, so the first render uses the colour for 0 and
  // the right one follows. The call runs on layout of the bar itself.
  const measureBar = () =>
    bar.current?.measureInWindow((_x, y, _width, height) => setBarMiddle(y + height / 2));
  // The middle is turned into a fraction of the screen height: a bar at y 100 with height 40 has
  // its middle at 120, which on a screen of 800 gives 0.15. The check avoids dividing by a height
  // of zero.
  const ground = rankingBackgroundAt(screenHeight > 0 ? barMiddle / screenHeight : 0);
  // An empty place keeps its width, so the others stay where they belong.
  const slotWidth = podiumPlaceSize(screenWidth, 2).width;

  const renderItem = useCallback(
    ({ item, index }: { item: RankingEntry; index: number }) => {
      // The podium already shows these three. They stay in the data, rendering nothing, so that
      // the index still matches the rank: the first visible row has index 3 and is fourth.
      if (index < 3) return null;
      // The row type is chosen per entry, by whether it carries `works`, not per board.
      const Row = item.works ? RankingWorkRow : RankingUserRow;
      return <Row index={index} item={item} numText={numText} numDesc={numDesc} />;
    },
    [numText, numDesc],
  );

  const podium = (
    <ImageBackground
      source={PODIUM_BACKGROUND}
      style={[base.podium, { height: podiumHeight(screenWidth) }]}
      testID="ranking-podium"
    >
      <View style={base.places}>
        {PODIUM_ORDER.map((rank) => {
          // Ranks count from 1, so rank 1 reads `data[0]`. With fewer than three entries the item
          // is undefined and the user variant is rendered for that place.
          const item = board.data[rank - 1];
          const Place = item?.works ? RankingPodiumWork : RankingPodiumUser;
          return (
            <View key={rank} style={[base.slot, { width: slotWidth }]}>
              <Place rank={rank} item={item} numText={numText} numDesc={numDesc} />
            </View>
          );
        })}
      </View>
    </ImageBackground>
  );

  let body = null;
  // The failure view appears only when there is nothing to show; a failed load with entries
  // present leaves them on screen. With no entries and no failure the body stays empty, podium
  // included.
  if (board.failed && board.data.length === 0) {
    body = <ScreenFailureView onRetry={board.reload} testID={`ranking-failure-${title}`} />;
  } else if (board.data.length > 0) {
    // Ids are joined with the index, so an entry that occurs twice in a board doesn't produce a
    // duplicate key.
    body = (
      <FlatList
        data={board.data}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={podium}
        contentContainerStyle={base.list}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // The fade adds `00` to `ground` for its transparent end, so the background colour has to be in
  // the six-digit hex form. Both the fade and the spinner overlay let touches through: titles
  // under the fade can still be pressed, and entries kept during a load can still be scrolled.
  return (
    <View style={base.page} testID={`ranking-board-${title}`}>
      <View ref={bar} style={base.bar} onLayout={measureBar}>
        <View style={base.boards}>
          <UnderlineTabBar
            current={board.current}
            tabList={entries}
            onTabPress={board.pressBoard}
            customRenderItem={(item, _index, active) => (
              <BoardTitle title={item.title} active={active} />
            )}
          />
          <LinearGradient
            colors={[`${ground}00`, ground]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={base.fade}
            pointerEvents="none"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_ranking_period')}
          accessibilityState={{ disabled: periods.length === 0 }}
          disabled={periods.length === 0}
          onPress={() => setMenuOpen(true)}
          style={[base.periodButton, periods.length === 0 && base.disabled]}
          testID="ranking-period-button"
        >
          <PeriodIcon />
        </Pressable>
      </View>
      <View style={base.body}>
        {body}
        {board.loading ? (
          <View style={base.spinner} pointerEvents="none">
            <Spinner size="large" color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <RankingPeriodMenu
        visible={menuOpen}
        periods={periods}
        selected={board.periodId}
        onSelect={(periodId) => {
          // The menu is closed here because its visibility is owned by this component; the hook
          // only learns the chosen period.
          setMenuOpen(false);
          board.choosePeriod(periodId);
        }}
        onClose={() => setMenuOpen(false)}
      />
    </View>
  );
}

/**
 * The podium's negative bottom margin pulls the following rows up over its lower edge by
 * `LIST_PULL_UP`. The places are positioned from the bottom of the podium and aligned to their
 * lower ends, so places of different heights share one base line.
 */
const base = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  boards: { flex: 1, height: '100%' },
  boardTab: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  boardTitle: { fontSize: 14, fontWeight: '600' },
  activeTitle: { color: '#FFFFFF' },
  otherTitle: { color: '#FFFFFF80' },
  underline: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 4,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#8E6CFF',
  },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 32 },
  periodButton: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  podium: { marginBottom: -LIST_PULL_UP },
  places: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PODIUM_PLACES_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 14,
  },
  slot: { alignItems: 'center', justifyContent: 'flex-end' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
