/*
 * Lays out share entries in a popup sheet with one or two scrolling rows. The caller owns the
 * shown flag, and an effect turns it into show and slide-down calls on the popup. The handle,
 * cancel, the popup's callbacks and each entry press call the caller's hide instead of moving the
 * popup, so a close goes out to the caller and comes back as shown being false.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PopupPanel, usePopupView } from '@/components/popup';
import type { ShareEntry } from '@/module/share/shareKeys';

import { ShareChannelItem } from './ShareChannelItem';

/**
 * Here shown and hide work as a pair: hide has to lead to shown turning false, or the sheet stays
 * up after a press.
 */
export interface ShareEntranceViewProps {
  configList: ShareEntry[];
  shown: boolean;
  hide(): void;
  /** Off: one row with every entry in list order. */
  doubleLine?: boolean;
  /** Entries to draw in place of `configList`. */
  customConfigList?: ShareEntry[];
}

/**
 * An empty list still renders its scroll view. The index is part of the key because entries may
 * share an entity name.
 */
function Row({ items, hide, testID }: { items: ShareEntry[]; hide(): void; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {items.map((item, index) => (
        <ShareChannelItem key={`${item.entityName}-${index}`} item={item} hide={hide} />
      ))}
    </ScrollView>
  );
}

/**
 * The share sheet: a grab handle, the channels in a first row and the operations in a second,
 * then cancel. It closes through its own controls and after every entry press.
 */
function ShareEntranceViewBase({
  configList,
  shown,
  hide,
  doubleLine = true,
  customConfigList,
}: ShareEntranceViewProps) {
  const { t } = useTranslation();
  // Renamed to keep it apart from the hide prop: slideDown moves the popup, hide changes the
  // caller's state.
  const { ref, show, hide: slideDown } = usePopupView();
  // Also runs on mount, so a sheet first rendered with shown true opens without waiting for a
  // change.
  useEffect(() => {
    if (shown) show();
    else slideDown();
  }, [shown, show, slideDown]);

  // Only null or undefined falls back to configList; an empty custom list is used as it is and
  // draws no entries.
  const list = customConfigList ?? configList;
  // Filtering keeps list order: copyLink, Facebook, more, WhatsApp becomes Facebook, WhatsApp
  // above copyLink, more. Both rows exist even when one is empty.
  const rows = doubleLine
    ? [
        list.filter((entry) => entry.tag === 'channel'),
        list.filter((entry) => entry.tag === 'operation'),
      ]
    : [list];
  return (
    <PopupPanel
      ref={ref}
      accessibilityLabel={t('share')}
      darkMode
      enableCancel={false}
      enableConfirm={false}
      paddingHorizontal={0}
      maxHeightRatio={0.7}
      onCancelPress={hide}
      onHide={hide}
    >
      <View testID="share-panel" style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('share_sheet_close')}
          onPress={hide}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.body}>
          {rows.map((items, index) => (
            <Row key={index} items={items} hide={hide} testID={`share-row-${index}`} />
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={hide} style={styles.cancel}>
          <Text style={styles.cancelText}>{t('cancel_book')}</Text>
        </Pressable>
      </View>
    </PopupPanel>
  );
}

/**
 * Skips renders while the props are shallowly equal, which helps only if the caller keeps the same
 * list and hide between renders.
 */
export const ShareEntranceView = memo(ShareEntranceViewBase);

const styles = StyleSheet.create({
  // Gives way on a short screen: the rows scroll between the handle and cancel.
  sheet: { flexShrink: 1 },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#4D515A' },
  body: { paddingVertical: 15 },
  row: { paddingHorizontal: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#33363D' },
  cancel: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: '#FFFFFF', fontSize: 15 },
});
