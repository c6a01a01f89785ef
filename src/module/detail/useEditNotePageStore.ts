import { accountStore } from '@/services/storage/accountStore';

import type { NoteDetail } from '@/module/create/notes/noteDetail';

/** The parts of a note the user keeps or leaves out; the note page keys its items by them. */
export const NOTE_PART_KEY = {
  PROMPT: '提示词',
  NEGATIVE_PROMPT: '反向提示词',
  MODELS: '模型',
  BASIC: '基础参数',
  ADVANCED: '高级参数',
  PICTURE: '图片参数',
} as const;
export type NotePartKey = (typeof NOTE_PART_KEY)[keyof typeof NOTE_PART_KEY];

const hasText = (value: string | null | undefined) => typeof value === 'string' && value !== '';
const hasNumber = (value: number | null | undefined) => value != null && value !== 0;

/** When a note offers each part, in the order the page lists them. */
const OFFERED: readonly [NotePartKey, (note: NoteDetail) => boolean][] = [
  [NOTE_PART_KEY.PROMPT, (note) => hasText(note.prompt)],
  [NOTE_PART_KEY.NEGATIVE_PROMPT, (note) => hasText(note.negativePrompt)],
  [NOTE_PART_KEY.MODELS, (note) => note.models != null],
  [NOTE_PART_KEY.BASIC, (note) => hasNumber(note.width) && hasNumber(note.height)],
  [
    NOTE_PART_KEY.ADVANCED,
    (note) =>
      hasText(note.samplerName) ||
      hasText(note.vae) ||
      hasNumber(note.steps) ||
      hasNumber(note.cfgScale) ||
      hasNumber(note.clipSkip),
  ],
  [NOTE_PART_KEY.PICTURE, (note) => hasText(note.image) || (note.controlNets?.length ?? 0) > 0],
];

/** The parts a note offers, in the page's order. */
export function getFilterItemKeys(note: NoteDetail): NotePartKey[] {
  return OFFERED.filter(([, offered]) => offered(note)).map(([key]) => key);
}

interface EditNotePageFields {
  data: NoteDetail | null;
  title: string | null;
  cover: string | null;
  allCheckItemKeys: NotePartKey[];
  checkItemKeys: NotePartKey[];
}

interface EditNotePageActions {
  setData(note: NoteDetail | null): void;
  setTitle(title: string): void;
  setCover(cover: string | null): void;
  setCheckItemKey(key: NotePartKey, ticked: boolean): void;
  setCheckItemAll(all: boolean): void;
  reset(): void;
}

export type EditNotePageState = EditNotePageFields & EditNotePageActions;

const initial: EditNotePageFields = {
  data: null,
  title: null,
  cover: null,
  allCheckItemKeys: [],
  checkItemKeys: [],
};

/** The note the note page edits and the parts ticked for it; in memory only. */
export const useEditNotePageStore = accountStore<EditNotePageState>({
  name: 'useEditNotePageStore',
  kept: { why: 'set from its note each time the note page opens' },
})((set) => ({
  ...initial,
  setData: (note) => {
    if (!note) {
      set({ data: null, title: null, cover: null });
      return;
    }
    const keys = getFilterItemKeys(note);
    set({
      data: note,
      title: note.title ?? null,
      // An empty text is no cover: the editor offers the upload and sends none.
      cover: note.cover || null,
      allCheckItemKeys: keys,
      checkItemKeys: [...keys],
    });
  },
  setTitle: (title) => set({ title }),
  setCover: (cover) => set({ cover: cover || null }),
  setCheckItemKey: (key, ticked) =>
    set((s) => {
      const has = s.checkItemKeys.includes(key);
      if (ticked) return has ? s : { checkItemKeys: [...s.checkItemKeys, key] };
      return has ? { checkItemKeys: s.checkItemKeys.filter((k) => k !== key) } : s;
    }),
  setCheckItemAll: (all) => set((s) => ({ checkItemKeys: all ? [...s.allCheckItemKeys] : [] })),
  reset: () => set(initial),
}));

export const selectEditNoteData = (s: EditNotePageState) => s.data;

/** Every offered part is ticked (also when none is offered). */
export const selectIsAllChecked = (s: EditNotePageState) =>
  s.allCheckItemKeys.every((key) => s.checkItemKeys.includes(key));

/** No offered part is ticked (also when none is offered). */
export const selectIsAllNotChecked = (s: EditNotePageState) =>
  !s.allCheckItemKeys.some((key) => s.checkItemKeys.includes(key));
