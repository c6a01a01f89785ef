/*
 * Offers two rows in a bottom sheet, report and cancel, and passes each press to its owner. It
 * keeps no state and does not close itself: the owner holds the sheet's handle through ref and
 * decides in the two callbacks what happens next.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type SheetHandle } from '@/components/sheet';

export interface ChatListReportSheetProps {
  /**
   * Taken as an ordinary prop and handed on to BottomSheet, so the owner's ref points at the
   * sheet's handle.
   */
  ref: React.Ref<SheetHandle>;
  onReport(): void;
  onCancel(): void;
}

/** The choice under a message's report entry: report the character, or not. */
export function ChatListReportSheet({ ref, onReport, onCancel }: ChatListReportSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added to the padding so that Cancel stays clear of the system's bottom
  // edge; an inset of 34 gives 47.
  return (
    <BottomSheet ref={ref} accessibilityLabel={t('report')} enableDynamicSizing>
      <View style={[styles.body, { paddingBottom: bottom + 13 }]}>
        <View style={styles.handle} />
        <Pressable onPress={onReport} accessibilityRole="button" style={styles.row}>
          <Text style={styles.report}>{t('report')}</Text>
        </Pressable>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.row}>
          <Text style={styles.cancel}>{t('cancel_book')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D0D3DA',
    marginBottom: 4,
  },
  row: { height: 52, alignItems: 'center', justifyContent: 'center' },
  report: { color: '#FF5454', fontSize: 16, fontWeight: '500' },
  cancel: { color: '#8A8F98', fontSize: 16 },
});
