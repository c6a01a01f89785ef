import { create } from 'zustand';

import type { CreateModel } from '@/module/create/commonSchemas';

export interface NoteControlImage {
  type: string;
  image: string;
}

/** What the note editor shows for a note. */
export interface EditNoteData {
  title: string;
  cover?: string;
  prompt: string;
  width: number;
  height: number;
  negativePrompt?: string | null;
  samplerName?: string | null;
  steps?: number | null;
  cfgScale?: number | null;
  vae?: string | null;
  clipSkip?: number | null;
  image?: string | null;
  models: CreateModel[];
  controlNets: NoteControlImage[];
}

export type EditNoteParam = Exclude<keyof EditNoteData, 'title' | 'cover'>;

interface EditNotePageFields {
  data: EditNoteData | null;
  /** The parameter groups the note carries, chosen in the editor. */
  chosen: Partial<Record<EditNoteParam, boolean>>;
}

interface EditNotePageActions {
  setData(data: EditNoteData): void;
  reset(): void;
}

export type EditNotePageState = EditNotePageFields & EditNotePageActions;

const initial: EditNotePageFields = { data: null, chosen: {} };

const isPresent = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value != null && value !== '';

export const useEditNotePageStore = create<EditNotePageState>()((set) => ({
  ...initial,
  setData: (data) => {
    const chosen: EditNotePageFields['chosen'] = {};
    for (const [key, value] of Object.entries(data)) {
      if (key !== 'title' && key !== 'cover' && isPresent(value)) {
        chosen[key as EditNoteParam] = true;
      }
    }
    set({ data, chosen });
  },
  reset: () => set(initial),
}));

export const selectEditNoteData = (s: EditNotePageState) => s.data;
