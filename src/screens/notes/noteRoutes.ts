import { createHandOff } from '@/services/navigation/handOff';

/** A new note, or a stored one. */
export const EDIT_NOTE_TYPE = { NEW: '新建', EDIT: '编辑' } as const;
export type EditNoteType = (typeof EDIT_NOTE_TYPE)[keyof typeof EDIT_NOTE_TYPE];

export interface EditNotePageParams {
  type: EditNoteType;
  /** Given for a stored note. */
  id?: string;
  /** Names the opener's held callback (`noteSaves`), called after a save. */
  savedId?: string;
}

/** What openers of the editor do once it has saved. */
export const noteSaves = createHandOff<() => void>();

declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    EditNotePage: EditNotePageParams | undefined;
  }
}
