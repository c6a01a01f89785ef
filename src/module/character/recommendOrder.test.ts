/*
 * Checks how a mode's recommendations reorder and mark the model list, and which model and mode
 * apply to a chat. The first suite runs rows through recommendOrder and compares both the order
 * and the marks. The second lays partial settings over FIRST_CHARACTER_SETTING and checks the
 * choice between the user's value, the character's and a fallback.
 */
import {
  formatChatModelList,
  type ConversationSetting,
} from '@/module/chat/character/characterRecords';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';

import { currentConversation, effectiveModelId } from './chatModelChoice';
import { recommendOrder } from './recommendOrder';

/**
 * The stored order is a to e; every expected order below is to be read against it.
 */
const models = formatChatModelList(['a', 'b', 'c', 'd', 'e'].map((id) => ({ gpt_model: id })));
/**
 * The defaults recommend nothing, so a row names just the fields it is about.
 */
const mode = (fields: Partial<ConversationSetting>): ConversationSetting => ({
  workflow_no: 'w',
  title_key: 'w',
  desc_key: '',
  recommend: [],
  highly_recommend: '',
  ...fields,
});

describe('recommendOrder', () => {
  // Columns: title, mode, expected order, ids expected to be marked. With best 'd' and recommend
  // ['e', 'b'], the walk over a to e puts d in the first group, b then e in the second, and a and
  // c last, so b precedes e although the mode lists it after.
  it.each<[string, ConversationSetting | undefined, string[], string[]]>([
    ['no mode keeps the stored order', undefined, ['a', 'b', 'c', 'd', 'e'], []],
    [
      'the best model first, the other recommended in stored order, then the rest',
      mode({ highly_recommend: 'd', recommend: ['e', 'b'] }),
      ['d', 'b', 'e', 'a', 'c'],
      ['d', 'b', 'e'],
    ],
    [
      'a model both best and recommended stays in the first group',
      mode({ highly_recommend: 'c', recommend: ['c', 'a'] }),
      ['c', 'a', 'b', 'd', 'e'],
      ['c', 'a'],
    ],
    [
      'empty ids and a recommend that is no list are dropped',
      mode({ highly_recommend: '', recommend: 'b' as unknown as string[] }),
      ['a', 'b', 'c', 'd', 'e'],
      [],
    ],
    [
      'without a best model the first recommended id leads',
      mode({ recommend: ['e', 'c'] }),
      ['e', 'c', 'a', 'b', 'd'],
      ['e', 'c'],
    ],
  ])('%s', (_case, given, order, marked) => {
    const listed = recommendOrder(models, given);
    expect(listed.map((m) => m.gptModel)).toEqual(order);
    // The filter keeps the listed order, so this checks the order of the marked models as well as
    // the marks.
    expect(listed.filter((m) => m._isRecommend).map((m) => m.gptModel)).toEqual(marked);
  });
});

describe('the current chat model and conversation mode', () => {
  // The ids 'own', 'mine' and 'tool' all differ, so the result tells which source won.
  const character = { isToolCharacter: false, gptModel: 'own', workflow_no: 'w2' };
  it.each([
    ['not set: the character’s own model', { model: 'mine', isSetModel: false }, character, 'own'],
    ['set: the user’s model', { model: 'mine', isSetModel: true }, character, 'mine'],
    ['set but empty: the character’s', { model: '', isSetModel: true }, character, 'own'],
    ['no own model: the user’s id', { model: 'mine' }, { ...character, gptModel: '' }, 'mine'],
    [
      'a tool character reads the tool fields',
      { model: 'mine', isSetModel: true, toolCharacterModel: 'tool', isSetToolModel: true },
      { ...character, isToolCharacter: true },
      'tool',
    ],
    ['a character not cached: the user’s id', { model: 'mine' }, undefined, 'mine'],
  ])('%s', (_case, setting, detail, id) =>
    expect(effectiveModelId({ ...FIRST_CHARACTER_SETTING, ...setting }, detail)).toBe(id),
  );

  // The character's 'w2' stands second on purpose: in the "gone" row it would match, yet 'w1' is
  // expected, which shows that an unknown user choice falls to the first mode and not to the
  // character's.
  const modes = [mode({ workflow_no: 'w1' }), mode({ workflow_no: 'w2' })];
  it.each([
    ['the user’s mode', 'w2', { workflow_no: 'w1' }, 'w2'],
    ['unset: the character’s mode', undefined, { workflow_no: 'w2' }, 'w2'],
    ['no match: the first', 'gone', { workflow_no: 'w2' }, 'w1'],
  ])('%s', (_case, chosen, detail, expected) =>
    expect(
      currentConversation(modes, { ...FIRST_CHARACTER_SETTING, workflow_no: chosen }, detail)
        ?.workflow_no,
    ).toBe(expected),
  );
  it('an empty list has no mode', () =>
    expect(currentConversation([], FIRST_CHARACTER_SETTING, undefined)).toBeUndefined());
});
