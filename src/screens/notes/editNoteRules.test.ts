/*
 * Checks the editor's pure rules without rendering: which rows a note shows, how a header press
 * changes the checked groups and what an unchecked group becomes in the add request. useItems is
 * named like a hook but calls none, so it can run outside a component.
 */
import { NOTE_PART_KEY as K, type NotePartKey } from '@/module/detail/useEditNotePageStore';

import { afterHeaderPress, noteToAdd, useItems } from './editNoteRules';

// Presence is judged by type, not truthiness: a size of 0 by 0 and an empty prompt still show
// their groups, while a width without a height shows none.
describe('the rows a note shows', () => {
  it.each([
    ['no note yet', null, []],
    ['an empty prompt', { prompt: '' }, [K.PROMPT]],
    ['an empty model list', { models: [] }, []],
    ['a zero size', { width: 0, height: 0 }, [K.BASIC]],
    ['one size only', { width: 512 }, []],
    ['a zero clip skip', { clipSkip: 0 }, [K.ADVANCED]],
    ['an empty image', { image: '' }, [K.PICTURE]],
    ['ControlNet units', { controlNets: [{ type: 'canny', image: 'c' }] }, [K.PICTURE]],
  ])('%s', (_case, note, groups) => {
    // Title and cover lead in each case, even when there is no note yet.
    expect(useItems(note)).toEqual(['标题', '封面', ...groups]);
  });
});

describe('pressing a group header', () => {
  const all: NotePartKey[] = [K.PROMPT, K.MODELS, K.BASIC, K.ADVANCED, K.PICTURE];
  it.each<[string, NotePartKey[], NotePartKey, NotePartKey[]]>([
    ['unchecks the models with the groups that need them', all, K.MODELS, [K.PROMPT]],
    ['checks the models alone', [K.PROMPT], K.MODELS, [K.PROMPT, K.MODELS]],
    ['checks the models with the advanced group', [], K.ADVANCED, [K.ADVANCED, K.MODELS]],
    ['unchecks the size alone', all, K.BASIC, [K.PROMPT, K.MODELS, K.ADVANCED, K.PICTURE]],
    ['toggles the prompt alone', [K.MODELS], K.PROMPT, [K.MODELS, K.PROMPT]],
  ])('%s', (_case, checked, key, expected) => {
    // The order counts in this comparison. Added keys go to the end, so pressing the advanced
    // group on an empty list gives that group first and the models after it.
    expect(afterHeaderPress(checked, key)).toEqual(expected);
  });
});

it('sends an unchecked empty prompt as null and a checked one as the empty text', () => {
  const note = { prompt: '', width: 512, height: 512 };
  // The unchecked prompt becomes null and the empty cover text becomes null too, while the title
  // passes through as given.
  expect(noteToAdd(note, [K.BASIC], 't', '')).toMatchObject({ prompt: null, cover: null });
  expect(noteToAdd(note, [K.BASIC, K.PROMPT], 't', 'c')).toMatchObject({ prompt: '', cover: 'c' });
});
