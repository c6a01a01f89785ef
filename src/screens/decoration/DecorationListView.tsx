import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { dp } from '@/components/tw';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import { DecorationType } from '@/module/decoration/decorationRecords';
import { GrayInfoKeys, useGrayInfo } from '@/services/config/useGrayInfo';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { DecorationList } from './DecorationList';
import { DecorationTab } from './DecorationTab';
import { LuckGiftList } from './LuckGiftList';
import { RarityPicker } from './RarityPicker';
import { pickerIndex, shopTabs, startTab, tabIndex, type ShopTab } from './shopTabs';

const TAB_LABEL = {
  lucky: 'lucky_gift_box',
  [DecorationType.AvatarFrame]: 'avatar_box',
  [DecorationType.WorkFrame]: 'production_box',
} as const satisfies Record<ShopTab, string>;

const TAB_CLICK = {
  lucky: EntityName.MALL_DECORATION_SELECT_LUCKY_GIFT,
  [DecorationType.AvatarFrame]: EntityName.MALL_DECORATION_SELECT_AVATAR_FRAME,
  [DecorationType.WorkFrame]: EntityName.MALL_DECORATION_SELECT_WORK_FRAME,
} as const satisfies Record<ShopTab, string>;

export interface DecorationListViewProps {
  /** The layout of the title block and tab row. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The shop's tabs (lucky gift boxes, avatar frames, work frames) with their lists. */
export function DecorationListView({ onLayout }: DecorationListViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const type = useRoute<RouteProp<RootStackParamList, 'DecorationMallPage'>>().params?.type;
  const { data: luckyFlag } = useGrayInfo(GrayInfoKeys.ORNAMENT_BOX_GRAY);
  const lucky = Boolean(luckyFlag);
  const tabs = shopTabs(lucky);
  // The chosen tab, not its position: a lucky tab arriving late keeps the chosen list.
  const [chosen, setChosen] = useState<ShopTab | undefined>(() => startTab(type));
  const selected = tabIndex(tabs, chosen);
  const current = tabs[selected] ?? tabs[0];
  const [built, setBuilt] = useState<ReadonlySet<ShopTab>>(() => new Set());
  if (current !== undefined && !built.has(current)) setBuilt(new Set(built).add(current));

  // Leaving the page starts the next visit from the first page with no level filter.
  useEffect(
    () => navigation.addListener('beforeRemove', () => DecorationListStore.getState().reset()),
    [navigation],
  );

  const select = (index: number) => {
    const tab = tabs[index];
    if (tab === undefined) return;
    trackClick({ entityType: EntityType.MALL, entityName: TAB_CLICK[tab] });
    setChosen(tab);
  };

  return (
    <View style={styles.fill}>
      <View onLayout={onLayout}>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{t('Orvela_ersonalized_decoration')}</Text>
          <Text style={styles.subtitle}>{t('decoration_banner_avatar_tip')}</Text>
        </View>
        <View style={styles.tabRow}>
          <DecorationTab
            selectedTab={selected}
            setSelectedTab={select}
            tabs={tabs.map((tab) => t(TAB_LABEL[tab]))}
          />
          {current !== 'lucky' ? (
            <RarityPicker decorationListIndex={pickerIndex(selected, lucky)} />
          ) : null}
        </View>
      </View>
      {tabs.map((tab) =>
        built.has(tab) ? (
          <View key={tab} style={[styles.fill, tab !== current && styles.hidden]}>
            {tab === 'lucky' ? <LuckGiftList /> : <DecorationList type={tab} />}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  titleBlock: { paddingHorizontal: dp(16), paddingTop: 8, paddingBottom: 12 },
  title: { fontSize: 22, fontWeight: '700', color: '#FFFFFF' },
  subtitle: { marginTop: 4, fontSize: 12, color: '#C9D1F0' },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dp(16),
    height: 40,
  },
});
