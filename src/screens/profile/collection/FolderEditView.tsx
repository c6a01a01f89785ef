import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FolderApi, getFolderReq } from '@/module/post/folderApi';
import { logger } from '@/native/logger';
import { useSendKey } from '@/services/net';

import { CancelConfirmButtons } from './CancelConfirmButtons';
import { FolderFieldsView } from './FolderFieldsView';

export interface FolderEditViewProps {
  /** The folder label the new folder belongs to. */
  type: string;
  /** Takes the new folder's id. */
  afterOperation(folderId: string): void;
  onCancel?: () => void;
}

/** The form for a new folder; a failed create leaves it open with the name typed. */
export function FolderEditView({ type, afterOperation, onCancel }: FolderEditViewProps) {
  const [name, setName] = useState('');
  const [isPrivate, setPrivate] = useState(false);
  const [busy, setBusy] = useState(false);
  // A folder confirmed again after a failure is the same folder.
  const folders = useSendKey();

  const confirm = async () => {
    // Only an empty name is refused; the name goes as typed.
    if (!name || busy) return;
    setBusy(true);
    try {
      const folder = { name, is_visible: !isPrivate, ...getFolderReq(type) };
      const reply = await FolderApi.createFolder(folder, folders);
      if (reply?.id) afterOperation(reply.id);
    } catch (error) {
      logger.warn('folder create failed:', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.form}>
      <FolderFieldsView
        name={name}
        onChangeName={setName}
        isPrivate={isPrivate}
        onTogglePrivate={() => setPrivate((on) => !on)}
      />
      <CancelConfirmButtons onCancel={onCancel} onConfirm={() => void confirm()} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { padding: 16, gap: 16 } });
