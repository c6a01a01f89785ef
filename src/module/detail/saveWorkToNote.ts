import { useCallback } from 'react';

import { useDialog, type DialogOperations } from '@/components/dialog';
import { getCreateRefer } from '@/module/create/createApi';
import { noteDataFromForm } from '@/module/task/operations/taskNoteData';
import { logger } from '@/native/logger';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH } from '@/services/config';
import { navigate } from '@/services/navigation/navigationService';
import { accountTicket, isSameAccount } from '@/services/session/replyGuard';

import { actionToImageForm } from './actionToImageForm';
import { useEditNotePageStore } from './useEditNotePageStore';

/**
 * Saves a published work's parameters as a new note and opens the note editor. A failed read
 * or a model the note refuses ends quietly; the loading dialog holds until the read settles.
 */
export async function saveWorkToNote(
  workId: string,
  cover: string | undefined,
  dialog: Pick<DialogOperations, 'show' | 'hide'>,
): Promise<void> {
  dialog.show();
  const ticket = accountTicket();
  try {
    const reply = await getCreateRefer({ worksID: workId, source: '作品同款' });
    // No note is started for an account signed in meanwhile.
    if (!isSameAccount(ticket)) return;
    const note = noteDataFromForm(actionToImageForm(reply), cover);
    useEditNotePageStore.getState().setData({
      ...note,
      // A side of 0 is as good as none.
      width: note.width || DEFAULT_IMAGE_WIDTH,
      height: note.height || DEFAULT_IMAGE_HEIGHT,
    });
    navigate('EditNotePage', { type: '新建' });
  } catch (error) {
    logger.debug('note not saved', error);
  } finally {
    dialog.hide();
  }
}

/** `saveWorkToNote` over the app's dialog. */
export function useSaveWorkToNote() {
  const dialog = useDialog();
  return useCallback(
    (workId: string, cover?: string) => void saveWorkToNote(workId, cover, dialog),
    [dialog],
  );
}
