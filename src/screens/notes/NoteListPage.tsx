/*
 * Shows the saved notes in a pull-to-refresh list with a bar to save the current form or apply the
 * selected note. The page hook owns the rows, the selection and the requests, and this component
 * passes its functions on to the rows, the bar and the sheet. Deleting takes two steps: a row's
 * delete icon asks, and the bottom sheet then confirms or cancels.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider } from '@/components/icons';
import { EmptyView } from '@/components/listState';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { dp } from '@/components/tw';

import { NoteBottomBar } from './NoteBottomBar';
import { NoteHeader } from './NoteHeader';
import { NoteListItem } from './NoteListItem';
import { useNoteListPage } from './useNoteListPage';

/** The user's saved parameter notes: apply one, edit, delete, or save the current form. */
export function NoteListPage() {
  const { t } = useTranslation();
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  // The hook gets the sheet's show and hide functions, so the delete flow can open and close it
  // without knowing the component. Cancel calls hide directly and sends nothing.
  const page = useNoteListPage(showSheet, hideSheet);
  // The selection is not part of the row data, so it goes to FlashList as extraData; without it a
  // press would change selectedId and the visible rows could keep their old highlight. Keys are
  // note ids, which keeps a row's identity when one above it is deleted. Apply is disabled just
  // when there are no rows. The void operators mark promises that are deliberately not awaited in
  // the press and refresh handlers.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <NoteHeader title={t('note')} />
      <FlashList
        data={page.rows}
        keyExtractor={(note) => note.id}
        extraData={page.selectedId}
        renderItem={({ item }) => (
          <NoteListItem
            note={item}
            selected={item.id === page.selectedId}
            onPress={page.select}
            onEdit={page.edit}
            onDelete={page.askDelete}
          />
        )}
        contentContainerStyle={styles.content}
        // Nothing to say while the rows load: the spinner shows.
        ListEmptyComponent={page.refreshing ? null : <EmptyView text={t('no_data')} />}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={() => void page.reload()}
            tintColor="#FFF"
          />
        }
      />
      <NoteBottomBar
        secondTitle={t('saveCurrentParameters')}
        primaryTitle={t('Apply')}
        onSecond={page.saveCurrent}
        onPrimary={() => void page.apply()}
        primaryDisabled={page.rows.length === 0}
      />
      <BottomSheet ref={sheetRef} accessibilityLabel={t('Tip')} enableDynamicSizing>
        <View testID="note-delete-sheet" style={styles.sheet}>
          <View style={styles.tipStrip}>
            <Text style={styles.tip}>{t('Tip')}</Text>
          </View>
          <Text style={styles.message}>{t('confirmDeleteRecord')}</Text>
          <Divider style={styles.divider} />
          <View style={styles.sheetButtons}>
            <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={hideSheet}>
              <Text style={styles.cancel}>{t('cancel_book')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.sheetButton}
              onPress={() => void page.confirmDelete()}
            >
              <Text style={styles.confirm}>{t('Confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The list content sets no gap because each row brings its own bottom margin. In the sheet both
 * buttons have flex 1, so they split the width evenly whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16171B' },
  content: { paddingHorizontal: dp(16), paddingTop: dp(8) },
  sheet: { backgroundColor: '#1C1E1F', paddingBottom: dp(16) },
  tipStrip: { height: dp(48), alignItems: 'center', justifyContent: 'center' },
  tip: { fontSize: dp(16), fontWeight: 'bold', color: '#FFFFFF' },
  message: {
    paddingHorizontal: dp(24),
    paddingBottom: dp(20),
    textAlign: 'center',
    fontSize: dp(14),
    color: 'rgba(255,255,255,0.8)',
  },
  divider: { backgroundColor: 'rgba(255,255,255,0.1)' },
  sheetButtons: { flexDirection: 'row' },
  sheetButton: { flex: 1, height: dp(52), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: dp(15), color: 'rgba(255,255,255,0.7)' },
  confirm: { fontSize: dp(15), fontWeight: '600', color: '#FFFFFF' },
});
