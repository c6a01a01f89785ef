/*
 * Returns a callback that fetches the task again, turns it into note data, puts that in the
 * editor's store and navigates there. The dialog is up for the whole call.
 */
import { useCallback } from 'react';

import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import { useDialog } from '@/components/dialog';
import { getTaskDetail } from '@/module/create/createApi';
import { useEditNotePageStore } from '@/module/detail/useEditNotePageStore';
import { actionToImageForm } from '@/module/task/operations/taskDetailToImageForm';
import { noteDataFromForm } from '@/module/task/operations/taskNoteData';

/** Saves a task's parameters as a new note and opens the note editor; closes the sheet either way. */
export function useSaveParamsAsNote(id: string, cover: string | undefined, hide: () => void) {
  const dialog = useDialog();
  return useCallback(async () => {
    dialog.show();
    try {
      const form = actionToImageForm(await getTaskDetail(id));
      // Must come before `navigate`: the route carries only `type`, and the note itself travels
      // through the store.
      useEditNotePageStore.getState().setData(noteDataFromForm(form, cover));
      navigate('EditNotePage', { type: '新建' });
    } catch (error) {
      logger.log('保存笔记失败:', error);
    } finally {
      // Runs after success and failure alike, so neither the dialog nor the sheet can be left open
      // by an error.
      dialog.hide();
      hide();
    }
  }, [dialog, id, cover, hide]);
}
