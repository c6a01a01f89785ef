/*
 * Shows the frame of the decorations popup: a title row, two tabs and an empty area below them.
 * The selected tab lives in the decoration store and not in the component, so a press writes the
 * index there and the popup redraws from the changed store value. The choice therefore outlasts
 * the popup being closed and opened again, unless something else sets the index.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SvgClose } from '@/components/frame';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';

export interface DecorationListPopupProps {
  hide(): void;
  isMine?: boolean;
}

/**
 * The order is the meaning of the stored index, so moving an entry changes which tab an opener
 * gets. The strings are also the translation keys of the tab labels.
 */
const TABS = ['production_box', 'avatar_box'] as const;

/**
 * The user's decorations by kind. The decoration list and its carousels come with the
 * profile's decorations; until then each tab is empty.
 */
function DecorationListPopupBase({ hide }: DecorationListPopupProps) {
  // The title and the close button both call `hide`; the popup does not close itself.
  const { t } = useTranslation();
  // The tab follows the store, so an opener can choose it: 0 work frames, 1 avatar frames.
  const index = useDecorationStore((s) => s.decorationListModalIndex);
  // An index outside the list, such as 2, falls back to the first tab instead of leaving none
  // selected.
  const tab = TABS[index] ?? TABS[0];
  // Turns the key back into its position before storing it: 'avatar_box' is stored as 1. The `key`
  // type admits only entries of `TABS`, so `indexOf` cannot give -1.
  const setTab = (key: (typeof TABS)[number]) =>
    useDecorationStore.getState().setDecorationListModalIndex(TABS.indexOf(key));
  return (
    <View style={styles.box} testID="decoration-list-popup">
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" onPress={hide}>
          <Text style={styles.title}>{t('all_decorations')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel_book')}
          hitSlop={10}
          onPress={hide}
          style={styles.close}
        >
          <SvgClose fill="#D1D1D1" />
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            aria-selected={tab === key}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.tabOn]}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.empty} />
    </View>
  );
}

export const DecorationListPopup = memo(DecorationListPopupBase);

const styles = StyleSheet.create({
  box: { paddingBottom: 16 },
  titleRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  close: { width: 20, height: 20 },
  tabs: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tab: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 14, backgroundColor: '#2A2D33' },
  tabOn: { backgroundColor: '#4D9AFF' },
  tabText: { color: '#A3A7AE', fontSize: 13 },
  tabTextOn: { color: '#FFFFFF' },
  empty: { height: 160 },
});
