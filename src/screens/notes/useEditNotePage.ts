/*
 * Runs the note editor for both a new note and a stored one. A new note's data is put in the
 * shared editor store by its opener, while a stored note is fetched here and written to that
 * store. The page renders from a store snapshot; the handlers read the store afresh when pressed,
 * so `save` sends the latest title, cover and checked groups. A save that succeeds reports back
 * through `onSaved` and leaves the page; after a failed one the page stays.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast';
import {
  getNoteDetail,
  NOTE_LIMIT_REACHED,
  postAddNote,
  postEditNote,
} from '@/module/create/notes/noteApi';
import {
  selectIsAllChecked,
  selectIsAllNotChecked,
  useEditNotePageStore,
  type NotePartKey,
} from '@/module/detail/useEditNotePageStore';
import { goBack } from '@/services/navigation/navigationService';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { useSendKey } from '@/services/net';

import { afterHeaderPress, coverOrNull, noteToAdd } from './editNoteRules';
import { EDIT_NOTE_TYPE, type EditNotePageParams } from './noteRoutes';
import { EDIT_NOTE_TRACK } from './noteTracking';

/**
 * The object test has to come first: `in` throws when the caught value is a string or a number.
 */
const codeOf = (error: unknown) =>
  error && typeof error === 'object' && 'code' in error ? (error as { code: unknown }).code : null;

/** The note editor: loads a stored note, checks groups and saves. */
export function useEditNotePage({ type, id }: EditNotePageParams, onSaved?: () => void) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const notes = useSendKey();
  // An edit without an id counts as new, which is why `id!` in `save` holds.
  const isNew = type !== EDIT_NOTE_TYPE.EDIT || !id;
  const store = useEditNotePageStore(
    useShallow((s) => ({
      data: s.data,
      title: s.title,
      cover: s.cover,
      checkItemKeys: s.checkItemKeys,
      isAllChecked: selectIsAllChecked(s),
      isAllNotChecked: selectIsAllNotChecked(s),
    })),
  );
  // The note this page was opened for; a detail of another opening is dropped.
  const openings = useReplyGuard();

  useEffect(() => {
    const mine = openings.begin();
    const { setData, setCheckItemAll } = useEditNotePageStore.getState();
    if (!isNew && id) {
      // Clears the note shown before, so `save` returns early until the detail arrives.
      setData(null);
      getNoteDetail(id).then(
        (note) => {
          if (openings.isCurrent(mine)) useEditNotePageStore.getState().setData(note);
        },
        () => undefined,
      );
    }
    setCheckItemAll(true);
    EDIT_NOTE_TRACK.exposure();
    return () => openings.cancel();
  }, [id, isNew, openings]);

  const pressHeader = (key: NotePartKey) => {
    if (!isNew) return;
    const { checkItemKeys, allCheckItemKeys, setCheckItemKey } = useEditNotePageStore.getState();
    const next = afterHeaderPress(checkItemKeys, key);
    // Adding `key` writes the pressed group even when `allCheckItemKeys` lacks it; a group written
    // twice gets the same value.
    for (const each of allCheckItemKeys.concat(key)) setCheckItemKey(each, next.includes(each));
  };

  const pressAll = () => {
    const state = useEditNotePageStore.getState();
    state.setCheckItemAll(!selectIsAllChecked(state));
  };

  const save = async () => {
    const { data, title, cover, checkItemKeys } = useEditNotePageStore.getState();
    if (!data) return;
    EDIT_NOTE_TRACK.save();
    dialog.show();
    try {
      // A new note sends its checked groups; a stored one sends just id, title and cover.
      if (isNew) await postAddNote(noteToAdd(data, checkItemKeys, title, cover), notes);
      else await postEditNote({ id: id!, title, cover: coverOrNull(cover) });
    } catch (error) {
      dialog.hide();
      if (isNew && codeOf(error) === NOTE_LIMIT_REACHED) {
        Toast.show(t('note.limitReached'), undefined, 'center');
      }
      return;
    }
    dialog.hideWithStatus('success', t('SaveSuccess'));
    // The opener's refresh starts before the page leaves.
    onSaved?.();
    goBack();
  };

  const cancel = () => {
    EDIT_NOTE_TRACK.cancel();
    goBack();
  };

  return { ...store, isNew, pressHeader, pressAll, save, cancel };
}
