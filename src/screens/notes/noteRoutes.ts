/** A new note, or a stored one. */
export const EDIT_NOTE_TYPE = { NEW: '新建', EDIT: '编辑' } as const;
export type EditNoteType = (typeof EDIT_NOTE_TYPE)[keyof typeof EDIT_NOTE_TYPE];

export interface EditNotePageParams {
  type: EditNoteType;
  /** Given for a stored note. */
  id?: string;
  /** Called after a save. */
  callback?: () => void;
}

// Declared beside their types: a save is reported through a callback.
declare module '@/services/navigation/routeParams' {
  interface RouteParams {
    EditNotePage: EditNotePageParams | undefined;
  }
}
