import { useTranslation } from 'react-i18next';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { useSendKey } from '@/services/net';

import {
  collect,
  COLLECTION_OPERATION,
  createFolder,
  deleteFolder,
  editFolder,
  move,
  removeItems,
  type CollectionOperation,
  type FolderForm,
} from './collectionPopup';
import type { CollectionFolder } from './useCollectionStore';

export interface CollectionPopupTarget {
  /** The object to file. */
  id?: string;
  /** Collect record ids, or saved-work ids for the user's own works. */
  ids?: string[];
  /** The folder to edit or delete. */
  collection?: CollectionFolder;
  type: string;
  onCollect?: (collectId: string) => void;
}

/**
 * What the pop-up's controls run in a mode: each shows the status dialog, and on success
 * calls `complete` (which closes the pop-up and reports the mode); a failure leaves it open.
 */
export function useCollectionPopupActions(
  target: CollectionPopupTarget,
  mode: CollectionOperation,
  complete: () => void,
) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const folders = useSendKey();
  const { type, ids = [], id = '', collection, onCollect } = target;

  const fileObject = async (folderId: string) => {
    const reply = await collect(id, folderId, type);
    onCollect?.(reply.id);
  };

  /** A folder row was pressed. */
  const pickFolder = async (folder: CollectionFolder) => {
    dialog.show();
    try {
      if (mode === COLLECTION_OPERATION.Collect) {
        await fileObject(folder.id);
        complete();
        dialog.hideWithStatus('success', t('SaveSuccess'));
      } else {
        await move(ids, folder.id, type);
        complete();
        dialog.hide();
      }
    } catch {
      dialog.hideWithStatus('error', t('Operation_Failed'));
    }
  };

  /** The form's confirm. A folder made before a failed filing stays. */
  const submitForm = async (form: FolderForm) => {
    dialog.show();
    try {
      if (mode === COLLECTION_OPERATION.EditFolder) {
        await editFolder(type, collection?.id ?? '', form);
      } else {
        const folderId = await createFolder(type, form, folders);
        if (mode === COLLECTION_OPERATION.CreateAndCollect) await fileObject(folderId);
        if (mode === COLLECTION_OPERATION.CreateAndMove) await move(ids, folderId, type);
      }
      complete();
      if (mode === COLLECTION_OPERATION.CreateAndCollect) {
        dialog.hideWithStatus('success', t('SaveSuccess'));
      } else {
        dialog.hide();
      }
    } catch (error) {
      tellSendFailure(dialog, error, 'hide');
    }
  };

  /** The confirmation's confirm: remove the items, or delete the folder. */
  const confirm = async () => {
    dialog.show();
    try {
      if (mode === COLLECTION_OPERATION.DeleteFolder)
        await deleteFolder(type, collection?.id ?? '');
      else await removeItems(type, ids);
      dialog.hide();
      complete();
    } catch (error) {
      tellSendFailure(dialog, error, 'hide');
    }
  };

  return { pickFolder, submitForm, confirm };
}
