/*
 * Hosts the shop's tabs under a collapsing header and shows the list of the current one. The gray
 * flag decides which tabs exist, and the chosen tab is matched against them on each render, so its
 * position is derived and not stored. A tab's page is built on its first visit and afterwards only
 * hidden, which keeps its state and avoids loading lists nobody opened. The lists and level
 * filters live in DecorationListStore, which is reset when the route is removed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { NestedScrollView, NestedScrollViewHeader } from '@/components/tabs';
import { dp } from '@/components/tw';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import { DecorationType } from '@/module/decoration/decorationRecords';
import { GrayInfoKeys, useGrayInfo } from '@/services/config/useGrayInfo';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { DecorationList } from './DecorationList';
import { DecorationTab } from './DecorationTab';
import { LuckGiftList } from './lottery/LuckGiftList';
import { RarityPicker } from './rarity/RarityPicker';
import { pickerIndex, shopTabs, startTab, tabIndex, type ShopTab } from './shopTabs';

/**
 * Translation keys by tab. The `satisfies` clause makes a new ShopTab without a label a type
 * error, while `as const` keeps the exact keys.
 */
const TAB_LABEL = {
  lucky: 'lucky_gift_box',
  [DecorationType.AvatarFrame]: 'avatar_box',
  [DecorationType.WorkFrame]: 'production_box',
} as const satisfies Record<ShopTab, string>;

/**
 * Looked up by tab and not by position, because positions depend on whether the lucky tab is
 * present.
 */
const TAB_CLICK = {
  lucky: EntityName.MALL_DECORATION_SELECT_LUCKY_GIFT,
  [DecorationType.AvatarFrame]: EntityName.MALL_DECORATION_SELECT_AVATAR_FRAME,
  [DecorationType.WorkFrame]: EntityName.MALL_DECORATION_SELECT_WORK_FRAME,
} as const satisfies Record<ShopTab, string>;

/** The bottom padding of the title block, which stays above the pinned tab row. */
const TITLE_GAP = 12;

export interface DecorationListViewProps {
  /** The layout of the title block and tab row. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The shop's tabs (lucky gift boxes, avatar frames, work frames) with their lists. */
export function DecorationListView({ onLayout }: DecorationListViewProps) {
  const { t } = useTranslation();
  useScreenTitle(t('Orvela_ersonalized_decoration'));
  const navigation = useNavigation();
  // The route can be opened without params; `startTab` then receives undefined.
  const type = useRoute<RouteProp<RootStackParamList, 'DecorationMallPage'>>().params?.type;
  // Until the flag is answered it counts as off, so the row starts without the lucky tab and may
  // gain it later.
  const { data: luckyFlag } = useGrayInfo(GrayInfoKeys.ORNAMENT_BOX_GRAY);
  const lucky = Boolean(luckyFlag);
  const tabs = shopTabs(lucky);
  // The chosen tab, not its position: a lucky tab arriving late keeps the chosen list.
  const [chosen, setChosen] = useState<ShopTab | undefined>(() => startTab(type));
  // `chosen` may be undefined, so the helper settles the position. The line after it falls back to
  // the first tab if that position has no entry.
  const selected = tabIndex(tabs, chosen);
  const current = tabs[selected] ?? tabs[0];
  // Tabs visited so far. Membership only grows while the screen is mounted.
  const [built, setBuilt] = useState<ReadonlySet<ShopTab>>(() => new Set());
  // Both heights are 0 until the first layout, which pins nothing. With a header of 120 and a
  // title block of 80, 68 scroll away and 52 stay: the 40-point tab row plus the 12-point gap. If
  // the header is measured first, the title still counts as 0 and the whole header stays pinned
  // until its height arrives.
  const [heights, setHeights] = useState({ header: 0, title: 0 });
  // The title block scrolls away but for its bottom gap; the tab row stays.
  const pinned = Math.max(0, heights.header - Math.max(0, heights.title - TITLE_GAP));
  // Setting state during render makes React render again at once, before the children, so the new
  // page appears without an empty frame. The `has` check stops this from looping, and a copied Set
  // is needed because React compares state by identity.
  if (current !== undefined && !built.has(current)) setBuilt(new Set(built).add(current));

  // Leaving the page starts the next visit from the first page with no level filter.
  useEffect(
    () => navigation.addListener('beforeRemove', () => DecorationListStore.getState().reset()),
    [navigation],
  );

  // An index outside the row is ignored and not tracked. Storing the tab found there, not the
  // index, is what keeps the choice steady when the row changes.
  const select = (index: number) => {
    const tab = tabs[index];
    if (tab === undefined) return;
    trackClick({ entityType: EntityType.MALL, entityName: TAB_CLICK[tab] });
    setChosen(tab);
  };

  // Returning the same object for an unchanged height lets React skip the update. The updater form
  // keeps the title height when both layout events land in one batch. The page's callback is
  // called on every event, changed or not.
  const headerLayout = (event: LayoutChangeEvent) => {
    const header = event.nativeEvent.layout.height;
    setHeights((h) => (h.header === header ? h : { ...h, header }));
    onLayout?.(event);
  };
  // Measures the title block alone, padding included, which is why the bottom gap has to be
  // subtracted when the pinned height is worked out.
  const titleLayout = (event: LayoutChangeEvent) => {
    const title = event.nativeEvent.layout.height;
    setHeights((h) => (h.title === title ? h : { ...h, title }));
  };

  // The picker is left out on the lucky tab, and elsewhere its index is converted, since the row's
  // positions depend on the lucky flag. Pages are keyed by tab, so a tab joining the row does not
  // remount the others.
  return (
    <NestedScrollView style={styles.fill}>
      <NestedScrollViewHeader
        stickyHeight={pinned}
        onLayout={headerLayout}
        testID="decoration-shop-header"
      >
        <View style={styles.titleBlock} onLayout={titleLayout}>
          <Text style={styles.title} accessibilityRole="header">
            {t('Orvela_ersonalized_decoration')}
          </Text>
          <Text style={styles.subtitle}>{t('decoration_banner_avatar_tip')}</Text>
        </View>
        <View style={styles.tabRow}>
          {/* Three tabs and the filter outgrow a narrow screen: the tabs scroll. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
          >
            <DecorationTab
              selectedTab={selected}
              setSelectedTab={select}
              tabs={tabs.map((tab) => t(TAB_LABEL[tab]))}
            />
          </ScrollView>
          {current !== 'lucky' ? (
            <RarityPicker decorationListIndex={pickerIndex(selected, lucky)} />
          ) : null}
        </View>
      </NestedScrollViewHeader>
      <View style={styles.fill} testID="decoration-shop-pages">
        {tabs.map((tab) =>
          built.has(tab) ? (
            <View key={tab} style={[styles.fill, tab !== current && styles.hidden]}>
              {tab === 'lucky' ? <LuckGiftList /> : <DecorationList type={tab} />}
            </View>
          ) : null,
        )}
      </View>
    </NestedScrollView>
  );
}

/**
 * `paddingBottom` uses the same TITLE_GAP as the pinned height, so the gap that stays matches the
 * one drawn. `tabs` may shrink, which leaves the filter its room in a narrow row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  titleBlock: { paddingHorizontal: dp(16), paddingTop: 8, paddingBottom: TITLE_GAP },
  title: { fontSize: 22, fontWeight: '700', color: '#FFFFFF' },
  subtitle: { marginTop: 4, fontSize: 12, color: '#C9D1F0' },
  tabs: { flexGrow: 1, flexShrink: 1, marginRight: 8 },
  tabsContent: { alignItems: 'center' },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dp(16),
    height: 40,
  },
});
