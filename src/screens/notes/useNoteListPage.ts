import { useCallback, useEffect, useRef, useState } from 'react';

import { useDialog } from '@/components/dialog';
import { getNoteList, postDeleteNote, type NoteSummary } from '@/module/create/notes/noteApi';
import {
  SEND_TO_CREATE_FROM,
  SEND_TO_CREATE_SCENE,
  sendToCreate,
} from '@/module/quickCreate/sendToCreate';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useEditNotePageStore } from '@/module/detail/useEditNotePageStore';
import { noteDataFromForm } from '@/module/task/operations/taskNoteData';
import { logger } from '@/native/logger';
import { goBack, navigate } from '@/services/navigation/navigationService';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { EDIT_NOTE_TYPE, noteSaves, type EditNotePageParams } from './noteRoutes';
import { NOTE_LIST_TRACK } from './noteTracking';

/**
 * The selected note: the one pressed last while it is listed, else the first row. Held by
 * id, so a reload or a deletion never moves the selection onto another note.
 */
export function selectedNoteOf(rows: readonly NoteSummary[], selectedId: string | null) {
  return rows.find((row) => row.id === selectedId) ?? rows[0] ?? null;
}

/** The user's notes: loading, selection, apply, a new note from the form, edit and delete. */
export function useNoteListPage(showSheet: () => void, hideSheet: () => void) {
  const dialog = useDialog();
  const [rows, setRows] = useState<NoteSummary[]>([]);
  // The first load starts at mount.
  const [refreshing, setRefreshing] = useState(true);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const deletingId = useRef<string | null>(null);
  const loads = useReplyGuard();

  /** Asks for the rows; the reply of the newest request counts. */
  const request = useCallback(() => {
    const mine = loads.begin();
    const current = () => loads.isCurrent(mine);
    return getNoteList().then(
      ({ items }) => {
        if (!current()) return;
        setRows(items);
        setRefreshing(false);
      },
      () => {
        // The rows stay as they were.
        if (current()) setRefreshing(false);
      },
    );
  }, [loads]);

  const load = useCallback(() => {
    setRefreshing(true);
    return request();
  }, [request]);

  useEffect(() => {
    NOTE_LIST_TRACK.exposure();
    void request();
  }, [request]);

  const selected = selectedNoteOf(rows, selectedId);
  const openEditor = (params: EditNotePageParams) =>
    navigate('EditNotePage', { ...params, savedId: noteSaves.hold(() => void load()) });

  const apply = async () => {
    if (!selected) return;
    NOTE_LIST_TRACK.apply();
    dialog.show();
    try {
      await sendToCreate({
        id: selected.id,
        from: SEND_TO_CREATE_FROM.NOTE,
        scene: SEND_TO_CREATE_SCENE.NOTE_APPLY,
      });
      goBack();
    } catch {
      // The form is untouched and the page stays.
    } finally {
      dialog.hide();
    }
  };

  const saveCurrent = () => {
    NOTE_LIST_TRACK.save();
    try {
      const note = noteDataFromForm(useImageCreateFormStore.getState(), '');
      useEditNotePageStore.getState().setData(note);
    } catch (error) {
      logger.error('the image form does not make a note', error);
      return;
    }
    openEditor({ type: EDIT_NOTE_TYPE.NEW });
  };

  const edit = (id: string) => {
    NOTE_LIST_TRACK.edit(id);
    openEditor({ id, type: EDIT_NOTE_TYPE.EDIT });
  };

  const askDelete = (id: string) => {
    deletingId.current = id;
    showSheet();
  };

  const confirmDelete = async () => {
    const id = deletingId.current;
    if (!id) return;
    dialog.show();
    NOTE_LIST_TRACK.remove(id);
    try {
      await postDeleteNote(id);
      await load();
    } catch {
      // The rows stay as they were.
    } finally {
      dialog.hide();
      hideSheet();
    }
  };

  return {
    rows,
    refreshing,
    selectedId: selected?.id ?? null,
    select: setSelectedId,
    reload: load,
    apply,
    saveCurrent,
    edit,
    askDelete,
    confirmDelete,
  };
}
