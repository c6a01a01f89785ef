/*
 * Asks for a folder name and a privacy choice, creates the folder and then saves the batch
 * selection into it. These are two requests in a row, and the id returned by the first is the
 * target of the second. A success message appears only after both, while a failure of either one
 * is reported and ends the run there.
 */
import { useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { BottomSheetView, type SheetHandle } from '@/components/sheet';
import { SwitchToggle } from '@/components/widgets';
import { createSavedFolder } from '@/module/task/batch/savedFolderApi';
import { useBatchSavePopupStore } from '@/module/task/batch/useBatchSavePopupStore';
import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';
import { useSendKey } from '@/services/net';

export interface CreateSavedFolderSheetProps {
  /** Closes the save pop-up. */
  onCloseParentPopup: () => void;
  ref?: Ref<SheetHandle>;
}

/** Creates a folder of the user's works and saves the selection into it. */
export default function CreateSavedFolderSheet({
  onCloseParentPopup,
  ref,
}: CreateSavedFolderSheetProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Both outlive a cancel, until a folder is made.
  const [name, setName] = useState('');
  const [isPrivate, setIsPrivate] = useState(false);
  // Used to focus the name field when the sheet is shown.
  const input = useRef<TextInput>(null);
  const folders = useSendKey();

  // Each request has its own `try`, because the failures leave different states. If the creation
  // fails, no folder was returned and the typed values are kept for another attempt. If the save
  // fails, the folder already exists.
  const confirm = async () => {
    dialog.show();
    // Declared outside the `try` so that the save below can use it; the `return` in the `catch`
    // guarantees that it is set by then.
    let id: string;
    try {
      ({ id } = await createSavedFolder({ name, isPrivate }, folders));
    } catch (error) {
      tellSendFailure(dialog, error);
      return;
    }
    const store = useBatchSavePopupStore.getState();
    // Not awaited: the refreshed list is for the pop-up behind, and the save needs only the id.
    store.getFolders();
    // Cleared as soon as the folder exists, before the save. After a failed save the form is
    // therefore empty, and the old name is not left there to create a second folder.
    setName('');
    setIsPrivate(false);
    try {
      // The success is told only once the selection is in the new folder.
      await store.saveToFolderAsync(id);
    } catch (error) {
      tellSendFailure(dialog, error);
      return;
    }
    // Reached only when both requests succeeded, so after a failure the folder list stays open
    // behind.
    onCloseParentPopup();
    dialog.showWithStatus('success', t('SaveSuccess'));
  };

  return (
    <BottomSheetView
      ref={ref}
      title={t('create_bookmark')}
      enableCancel
      enableConfirm
      onShow={() => input.current?.focus()}
      onConfirmPress={() => void confirm()}
    >
      <View testID="create-folder-sheet" style={styles.body}>
        <LimitedTextInput
          maxLength={TEXT_LIMIT.NAME}
          ref={input}
          testID="create-folder-name"
          value={name}
          onChangeText={setName}
          placeholder={t('CharacterName')}
          placeholderTextColor="rgba(255,255,255,0.4)"
          style={styles.input}
        />
        <View style={styles.row}>
          <SwitchToggle
            switchOn={isPrivate}
            onPress={() => setIsPrivate((on) => !on)}
            backgroundColorOn="#3D7BFF"
            circleColorOff="#5C5C5C"
          />
          <Text style={styles.label}>{t('collectBox4')}</Text>
        </View>
      </View>
    </BottomSheetView>
  );
}

export { CreateSavedFolderSheet };

const styles = StyleSheet.create({
  body: { height: 145, paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  input: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: '#fff',
    fontSize: 15,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { color: '#fff', fontSize: 14 },
});
