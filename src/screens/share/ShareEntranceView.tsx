import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomPopupPanel } from '@/components/popup';
import type { ShareEntry } from '@/module/share/shareKeys';

import { ShareItem } from './ShareItem';

export interface ShareEntranceViewProps {
  configList: ShareEntry[];
  shown: boolean;
  hide(): void;
  /** Entries to draw in place of `configList`. */
  customConfigList?: ShareEntry[];
}

function Row({ items, hide, label }: { items: ShareEntry[]; hide(): void; label: string }) {
  if (items.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityLabel={label}
    >
      {items.map((item) => (
        <ShareItem key={item.entityName} item={item} hide={hide} style={styles.item} />
      ))}
    </ScrollView>
  );
}

/** The share panel: the channels in a first row, the operations in a second, then cancel. */
function ShareEntranceViewBase({
  configList,
  shown,
  hide,
  customConfigList,
}: ShareEntranceViewProps) {
  const { t } = useTranslation();
  if (!shown) return null;
  const list = customConfigList ?? configList;
  return (
    <BottomPopupPanel maxHeight="70%" onClose={hide}>
      <View testID="share-panel">
        <Row items={list.filter((e) => e.tag === 'channel')} hide={hide} label="share-channels" />
        <Row
          items={list.filter((e) => e.tag === 'operation')}
          hide={hide}
          label="share-operations"
        />
        <Pressable accessibilityRole="button" onPress={hide} style={styles.cancel}>
          <Text style={styles.cancelText}>{t('cancel_book')}</Text>
        </Pressable>
      </View>
    </BottomPopupPanel>
  );
}

export const ShareEntranceView = memo(ShareEntranceViewBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 4, gap: 8 },
  item: { width: 68 },
  cancel: {
    marginTop: 12,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D33',
  },
  cancelText: { color: '#FFFFFF', fontSize: 15 },
});
