/*
 * Lets the user pick or create a folder and then moves the saved work into it. The creating flag
 * swaps the folder list for the form, and both ends meet in move, which gets a folder id from a
 * pressed row or from the folder just created. The outcome is shown in a dialog, and the panel
 * closes after it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { Pressable } from '@/components/pressable';
import { PORTFOLIO_LABEL } from '@/module/post/folderApi';
import { moveSavedWork } from '@/module/post/moveSavedWork';

import { FolderEditView } from './FolderEditView';
import { FolderList } from './FolderList';

export interface SavePersonalViewProps {
  /** Closes the panel. */
  hidePopup?: () => void;
}

/**
 * Default for hidePopup, so that it can be called without a check.
 */
const noop = () => {};

/** The portfolio folder picker for the work just saved, or the form for a new folder. */
export function SavePersonalView({ hidePopup = noop }: SavePersonalViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Each swap unmounts the other side: cancelling the form drops the name typed, and the list
  // loads afresh when it returns.
  const [creating, setCreating] = useState(false);

  // Catches its own failure, so the callers can drop the promise with void.
  const move = async (folderId: string) => {
    try {
      // Only the folder is passed; the work is looked up by moveSavedWork, so a newer save made
      // while the picker is open is the one moved.
      await moveSavedWork(folderId);
      dialog.showWithStatus('success', t('SaveSuccess'));
    } catch {
      dialog.showWithStatus('error', t('SaveFailed'));
    }
    // Outside the try, so the panel closes after a failure too.
    hidePopup();
  };

  // With the list, the view and its inner wrapper may shrink, so a long list gives way inside the
  // panel's limited height and the two buttons below stay in view. The form needs no such style.
  return (
    <View style={creating ? null : styles.fill}>
      <View style={styles.titleStrip}>
        <Text style={styles.title}>{t(creating ? 'create_bookmark' : 'Addto')}</Text>
      </View>
      {creating ? (
        <FolderEditView
          type={PORTFOLIO_LABEL}
          onCancel={() => setCreating(false)}
          afterOperation={(folderId) => void move(folderId)}
        />
      ) : (
        <>
          <View style={styles.fill}>
            <FolderList type={PORTFOLIO_LABEL} onItemPress={(folderId) => void move(folderId)} />
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.create]}
            onPress={() => setCreating(true)}
          >
            <Text style={styles.createText}>{t('create_bookmark')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={hidePopup}
          >
            <Text style={styles.cancelText}>{t('cancel_book')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  titleStrip: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#F2F3F5',
  },
  title: { fontSize: 15, fontWeight: '500', color: '#333' },
  button: {
    height: 40,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  create: { backgroundColor: '#1F2126' },
  createText: { fontWeight: 'bold', color: '#FFFFFF' },
  cancel: { backgroundColor: '#F2F3F5' },
  cancelText: { fontWeight: 'bold', color: '#333' },
});
