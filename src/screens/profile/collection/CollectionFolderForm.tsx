/*
 * Collects a folder's name and privacy and hands both over together on confirm. The edits live in
 * local state until then, so cancelling leaves the caller's values untouched.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FolderForm } from '@/module/post/collectionPopup';

import { CancelConfirmButtons } from './CancelConfirmButtons';
import { FolderFieldsView } from './FolderFieldsView';

export interface CollectionFolderFormProps {
  initialName: string;
  initialPrivate: boolean;
  onCancel(): void;
  onConfirm(form: FolderForm): void;
}

/** The pop-up's folder form; the name goes as typed, also when empty. */
export function CollectionFolderForm({
  initialName,
  initialPrivate,
  onCancel,
  onConfirm,
}: CollectionFolderFormProps) {
  // The initial values are read on mount only; to start from another folder's values the form has
  // to be mounted anew.
  const [name, setName] = useState(initialName);
  const [isPrivate, setPrivate] = useState(initialPrivate);
  return (
    <View style={styles.form}>
      <FolderFieldsView
        darkMode
        name={name}
        onChangeName={setName}
        isPrivate={isPrivate}
        onTogglePrivate={() => setPrivate((on) => !on)}
      />
      <CancelConfirmButtons onCancel={onCancel} onConfirm={() => onConfirm({ name, isPrivate })} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { paddingTop: 16, gap: 16 } });
