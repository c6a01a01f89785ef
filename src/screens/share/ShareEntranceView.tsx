import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PopupPanel } from '@/components/popup';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { SCREEN_HEIGHT } from '@/components/style';
import type { ShareEntry } from '@/module/share/shareKeys';

import { ShareItem } from './ShareItem';

export interface ShareEntranceViewProps {
  configList: ShareEntry[];
  sheetRef: RefObject<SheetHandle | null>;
  hide(): void;
}

/** The share sheet: a row of apps, a row of operations, and Cancel. */
export function ShareEntranceView({ configList, sheetRef, hide }: ShareEntranceViewProps) {
  const { t } = useTranslation();
  const rows = [
    configList.filter((entry) => entry.tag === 'channel'),
    configList.filter((entry) => entry.tag === 'operation'),
  ].filter((row) => row.length > 0);
  return (
    <PopupPanel
      ref={sheetRef}
      darkMode
      containerBg="#1E2028"
      enableTitleCancel={false}
      cancelText={t('cancel_book')}
      maxHeight={SCREEN_HEIGHT * 0.7}
    >
      <View testID="share-entrance-sheet">
        {rows.map((row, index) => (
          <ScrollView key={index} horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.row}>
              {row.map((entry) => (
                <ShareItem key={entry.title} item={entry} hide={hide} />
              ))}
            </View>
          </ScrollView>
        ))}
      </View>
    </PopupPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
});
