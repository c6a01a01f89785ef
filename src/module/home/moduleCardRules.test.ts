/*
 * Checks the pure helpers behind the module cards with tables of inputs and expected results.
 * Besides the plain cases, the rows cover what each helper falls back to when a type, gender, tag
 * or base model is not one it recognises.
 */
import { CommonObjectType } from '@/services/content';
import { ObjType } from '@/services/enums';

import { genderOf, heatText, modelLabelOf, objectKindOf, tagNamesOf } from './moduleCardRules';

describe('module card rules', () => {
  // The factor multiplies the participants before the views are added: 120 × 20 + 25000 = 27400,
  // shown as 27.4K. With no participants the views stand alone.
  it.each([
    [120, 20, 25_000, '🔥 27.4K'],
    [120, 49, 25_000, '🔥 30.9K'],
    [0, 33, 10_000, '🔥 10.0K'],
  ])('%i participants × %i + %i views show %s', (people, factor, views, text) =>
    expect(heatText(people, factor, views)).toBe(text),
  );

  // Character and Activity have no case of their own and take the default kind, Artwork.
  it.each([
    [ObjType.Artwork, CommonObjectType.Artwork],
    [ObjType.Model, CommonObjectType.Model],
    [ObjType.Posts, CommonObjectType.Posts],
    [ObjType.QuickApp, CommonObjectType.AIApp],
    [ObjType.Character, CommonObjectType.Artwork],
    [ObjType.Activity, CommonObjectType.Artwork],
  ])('the kind of %i is %i', (type, kind) => expect(objectKindOf(type)).toBe(kind));

  it.each([
    ['male', 'male'],
    ['non_binary', 'non_binary'],
    ['robot', 'other'],
    [undefined, 'other'],
  ])('gender %j reads %s', (gender, shown) => expect(genderOf(gender)).toBe(shown));

  // An entry without a text name is dropped, be it null or a numeric name; a value that is no list
  // gives an empty list.
  it('keeps only the named tags, in order', () => {
    expect(tagNamesOf([{ name: 'a' }, { id: 1 }, null, { name: 3 }, { name: 'b' }])).toEqual([
      'a',
      'b',
    ]);
    expect(tagNamesOf('tags')).toEqual([]);
  });

  it.each([
    ['Checkpoint', 'SDXL 1.0', 'Checkpoint | '],
    ['LORA', 'Custom base', 'Custom base'],
    ['LORA', '', ''],
  ])('a %s on %j is labelled from %j', (type, sub, start) =>
    expect(modelLabelOf(type, sub).startsWith(start)).toBe(true),
  );
});
