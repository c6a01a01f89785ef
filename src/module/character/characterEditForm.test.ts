/*
 * Checks how a character record becomes the form's values for editing: the cap on tags, the
 * fall-back of absent fields and the fields whose names differ. The records are partial objects
 * cast to the full type, so each case gives only the fields it is about.
 */
import type { CharacterDetail } from '@/module/chat/character/characterRecords';

import { characterEditForm } from './characterEditForm';

describe('characterEditForm', () => {
  it('keeps the first seven of nine categories and makes the copy public', () => {
    const categories = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
    const form = characterEditForm({ categories, supportSame: true } as unknown as CharacterDetail);
    expect(form.tagIds).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(form).toMatchObject({ allowSame: true, isPublic: true });
  });

  it('fills absent fields with empty values', () => {
    // An extra field with a value would fail toEqual, so this also fixes which fields the form
    // receives.
    expect(characterEditForm({} as CharacterDetail)).toEqual({
      cover: { url: '', width: 0, height: 0 },
      name: '',
      gender: '',
      timbreId: '',
      firstMsg: '',
      evaluation: '',
      intro: '',
      personal: '',
      tagIds: [],
      allowSame: false,
      isPublic: true,
      scene: '',
      dialogExample: '',
    });
  });

  it('maps the character’s own names onto the form’s', () => {
    const form = characterEditForm({
      imgInfo: { url: 'u', width: 3, height: 4 },
      description: 'intro',
      chatExample: 'example',
    } as unknown as CharacterDetail);
    expect(form).toMatchObject({
      cover: { url: 'u', width: 3, height: 4 },
      intro: 'intro',
      dialogExample: 'example',
    });
  });
});
