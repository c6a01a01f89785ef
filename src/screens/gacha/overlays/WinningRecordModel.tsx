/*
 * Shows the user's past draws in a scrolling list and asks the gacha store to refresh them
 * whenever the overlay opens. The overlay store decides on visibility, while the rows come from
 * the gacha store, so history read earlier is on screen until the refresh replaces it. The
 * component stays mounted while hidden, and the change to shown is what triggers the reading.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Picture } from '@/components/image/Picture';
import { LinearGradientText } from '@/components/button';
import { dp } from '@/components/tw/dp';
import type { GachaHistoryItem } from '@/module/gacha/gachaRecords';
import { GACHA_MODEL, useGachaModelStore } from '@/module/gacha/useGachaModelStore';
import { useGachaStore } from '@/module/gacha/useGachaStore';
import { momentTime } from '@/services/utils/time/momentTime';

import { GachaConfirmButton, GachaOverlayFrame } from './GachaOverlayFrame';
import { overlayTitle } from './overlayTitle';

const close = () => useGachaModelStore.getState().closeModel();
/**
 * One shared array, so that the list gets the same data object on each render while there is no
 * history; a new literal each time would look like changed data.
 */
const NO_RECORDS: GachaHistoryItem[] = [];
/** Up to 1000 rows: one at first, then one more each 100 ms. */
const ROW_BATCH_MS = 100;

function RecordRow({ item }: { item: GachaHistoryItem }) {
  const { t } = useTranslation();
  return (
    <View style={base.row} testID="gacha-record-row">
      <View style={base.rowText}>
        <Text style={base.prize} numberOfLines={1}>{`${t(item.key)} * ${item.number}`}</Text>
        <Text style={base.time}>{momentTime(item.time)}</Text>
      </View>
      <View style={base.badge}>
        <Picture source={item.image} style={base.badgePicture} accessibilityLabel={t(item.key)} />
        <Text style={base.badgeNumber}>{item.number}</Text>
      </View>
    </View>
  );
}

/**
 * Row renderer, key function and separator sit outside the component, so their identity is stable
 * and a re-render does not make the list treat them as new.
 */
const renderRow: ListRenderItem<GachaHistoryItem> = ({ item }) => <RecordRow item={item} />;
/**
 * Two draws can agree in every field, so the position serves as the key.
 */
const keyOf = (_item: GachaHistoryItem, index: number) => String(index);
const Gap = () => <View style={base.gap} />;

/** The user's own draws, read again each time it opens. */
export function WinningRecordModel() {
  const { t } = useTranslation();
  const shown = useGachaModelStore((s) => s.nowShowModel === GACHA_MODEL.RECORD);
  // The fallback stands outside the selector, which keeps returning exactly what the store holds.
  const history = useGachaStore((s) => s.gachaHistory) ?? NO_RECORDS;
  // Depends on visibility alone: opening, closing and opening again reads twice, while a re-render
  // with the overlay open does not read again.
  useEffect(() => {
    if (!shown) return;
    // Waits for the next frame, so the request does not start within the same pass that opens the
    // overlay.
    const frame = requestAnimationFrame(() => void useGachaStore.getState().refreshGachaHistory());
    // An overlay closed before that frame sends no request. A request already under way is not
    // stopped by this; its result still goes to the store.
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  // Hiding by returning null unmounts the list, so each opening starts at the top and builds its
  // rows afresh.
  if (!shown) return null;
  return (
    <GachaOverlayFrame width={340} height={485} testID="gacha-record">
      <LinearGradientText
        colors={overlayTitle.colors}
        numberOfLines={1}
        style={overlayTitle.text}
        wrapperStyle={overlayTitle.place}
      >
        {t('app_winningrecord')}
      </LinearGradientText>
      <FlatList
        style={base.list}
        data={history}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={ROW_BATCH_MS}
      />
      <GachaConfirmButton onPress={close} style={base.confirm} />
    </GachaOverlayFrame>
  );
}

/**
 * Four rows fill the list exactly: 4 * 70 plus three gaps of 10 make 310. It ends at 92 + 310 =
 * 402, above the confirm button, which starts at 485 - 16 - 40 = 429.
 */
const base = StyleSheet.create({
  list: { position: 'absolute', top: dp(92), height: dp(310), width: dp(300) },
  row: {
    height: dp(70),
    borderRadius: dp(12),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp(12),
  },
  gap: { height: dp(10) },
  rowText: { flex: 1 },
  prize: { color: '#2A0F4D', fontSize: 15, fontWeight: 'bold' },
  time: { marginTop: dp(4), color: '#6B5A85', fontSize: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dp(14),
    paddingHorizontal: dp(8),
    height: dp(28),
    backgroundColor: '#F3E6FF',
    gap: dp(4),
  },
  badgePicture: { width: dp(20), height: dp(20) },
  badgeNumber: { color: '#2A0F4D', fontSize: 13 },
  confirm: { position: 'absolute', bottom: dp(16) },
});
