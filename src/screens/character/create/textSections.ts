/*
 * Describes the text inputs of the creation form as data, so that a section's key is enough to
 * find the field it edits, its placeholder and its limit.
 */
import type { CreateCharacterParams } from '@/module/character/createCharacterForm';

type TextField =
  | 'summarize'
  | 'name'
  | 'firstMsg'
  | 'evaluation'
  | 'intro'
  | 'personal'
  | 'scene'
  | 'dialogExample';

export interface TextSectionSpec {
  /**
   * The intersection drops any name the form lacks, so a renamed form field fails to compile here.
   * Section key and field may differ: dialogue edits dialogExample. A key outside the table, such
   * as gender, gives undefined despite the Record type.
   */
  field: TextField & keyof CreateCharacterParams;
  placeholderKey: string;
  maxLength: number;
  multiline: boolean;
}

/** The text sections by key: the form field, the placeholder and the input's limit. */
export const TEXT_SECTIONS: Readonly<Record<string, TextSectionSpec>> = {
  summarize: {
    field: 'summarize',
    placeholderKey: 'generalizationTip',
    maxLength: 3500,
    multiline: true,
  },
  name: { field: 'name', placeholderKey: 'pick_nickname', maxLength: 40, multiline: false },
  firstMsg: { field: 'firstMsg', placeholderKey: 'Opener_T', maxLength: 3000, multiline: true },
  evaluation: { field: 'evaluation', placeholderKey: 'tavern13', maxLength: 1500, multiline: true },
  intro: { field: 'intro', placeholderKey: 'tavern5', maxLength: 20000, multiline: true },
  personal: { field: 'personal', placeholderKey: 'tavern9', maxLength: 20000, multiline: true },
  scene: { field: 'scene', placeholderKey: 'tavern15', maxLength: 1500, multiline: true },
  dialogue: {
    field: 'dialogExample',
    placeholderKey: 'tavern17',
    maxLength: 1500,
    multiline: true,
  },
};
