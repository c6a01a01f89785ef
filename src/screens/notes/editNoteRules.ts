import type { NoteDetail } from '@/module/create/notes/noteDetail';
import type { AddNoteRequest } from '@/module/create/notes/noteApi';
import { NOTE_PART_KEY, type NotePartKey } from '@/module/detail/useEditNotePageStore';

/** The title and cover rows; shown always, never a group. */
export const NOTE_FIELD_KEY = { TITLE: '标题', COVER: '封面' } as const;
export type NoteRowKey = NotePartKey | (typeof NOTE_FIELD_KEY)[keyof typeof NOTE_FIELD_KEY];

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';

/** When each row shows, in the page's order. */
const SHOWN: readonly [NoteRowKey, (note: NoteDetail) => boolean][] = [
  [NOTE_FIELD_KEY.TITLE, () => true],
  [NOTE_FIELD_KEY.COVER, () => true],
  [NOTE_PART_KEY.PROMPT, (note) => isText(note.prompt)],
  [NOTE_PART_KEY.NEGATIVE_PROMPT, (note) => isText(note.negativePrompt)],
  [NOTE_PART_KEY.MODELS, (note) => (note.models?.length ?? 0) > 0],
  [NOTE_PART_KEY.BASIC, (note) => isNumber(note.width) && isNumber(note.height)],
  [
    NOTE_PART_KEY.ADVANCED,
    (note) =>
      isText(note.samplerName) ||
      isText(note.vae) ||
      isNumber(note.steps) ||
      isNumber(note.cfgScale) ||
      isNumber(note.clipSkip),
  ],
  [NOTE_PART_KEY.PICTURE, (note) => isText(note.image) || (note.controlNets?.length ?? 0) > 0],
];

/** The keys of the rows a note shows; only title and cover while there is no note. */
export function useItems(note: NoteDetail | null): NoteRowKey[] {
  if (!note) return [NOTE_FIELD_KEY.TITLE, NOTE_FIELD_KEY.COVER];
  return SHOWN.filter(([, shown]) => shown(note)).map(([key]) => key);
}

const DEPENDS_ON_MODELS: readonly NotePartKey[] = [
  NOTE_PART_KEY.BASIC,
  NOTE_PART_KEY.ADVANCED,
  NOTE_PART_KEY.PICTURE,
];

/**
 * The checked groups after a press on a group's header. The size, advanced and image groups
 * go with the models: unchecking the models unchecks them, checking one checks the models.
 */
export function afterHeaderPress(checked: readonly NotePartKey[], key: NotePartKey): NotePartKey[] {
  const on = checked.includes(key);
  if (key === NOTE_PART_KEY.MODELS) {
    if (!on) return [...checked, key];
    return checked.filter((each) => each !== key && !DEPENDS_ON_MODELS.includes(each));
  }
  if (on) return checked.filter((each) => each !== key);
  const next = [...checked, key];
  if (DEPENDS_ON_MODELS.includes(key) && !checked.includes(NOTE_PART_KEY.MODELS)) {
    next.push(NOTE_PART_KEY.MODELS);
  }
  return next;
}

/** The fields each group carries. */
const GROUP_FIELDS: Record<NotePartKey, readonly (keyof NoteDetail)[]> = {
  [NOTE_PART_KEY.PROMPT]: ['prompt'],
  [NOTE_PART_KEY.NEGATIVE_PROMPT]: ['negativePrompt'],
  [NOTE_PART_KEY.MODELS]: ['models'],
  [NOTE_PART_KEY.BASIC]: ['width', 'height'],
  [NOTE_PART_KEY.ADVANCED]: ['samplerName', 'steps', 'cfgScale', 'vae', 'clipSkip'],
  [NOTE_PART_KEY.PICTURE]: ['image', 'controlNets'],
};

/** An empty text is no cover. */
export const coverOrNull = (cover: string | null | undefined) => (cover ? cover : null);

/** The new note to add: the note with every unchecked group left out, and the edited title and cover. */
export function noteToAdd(
  note: NoteDetail,
  checked: readonly NotePartKey[],
  title: string | null,
  cover: string | null,
): AddNoteRequest {
  const copy: Record<string, unknown> = { ...note };
  delete copy.id;
  for (const [key, fields] of Object.entries(GROUP_FIELDS) as [
    NotePartKey,
    (keyof NoteDetail)[],
  ][]) {
    if (checked.includes(key)) continue;
    // Unticked image inputs are left out of the body; the other fields go as null.
    for (const field of fields) copy[field] = key === NOTE_PART_KEY.PICTURE ? undefined : null;
  }
  return { ...(copy as AddNoteRequest), title, cover: coverOrNull(cover) };
}
