/*
 * Checks the pure helpers behind the questionnaire without rendering: when Next is blocked, how
 * the introduction is split and how taps change an answer. `item` builds a minimal radio question
 * and a case overrides only the fields it is about. The answer helpers return new items, so the
 * tests feed one result into the next call.
 */
import type { QuestionnaireItem } from '@/module/account/onboarding/questionnaireApi';

import { checkboxAnswer, checkForms, introPieces, radioAnswer } from './formItems';

const item = (over: Partial<QuestionnaireItem>): QuestionnaireItem => ({
  filed_id: 'q',
  field_type: 'radio',
  desc: 'Q?',
  ...over,
});

describe('the Next gate', () => {
  // The last row is required and unanswered but does not block: `slider` is not a known kind, so
  // the user could never answer it.
  it.each([
    [{ is_required: true }, true],
    [{ is_required: true, answer_val: '' }, true],
    [{ is_required: true, answer_val: 'a' }, false],
    [{ is_required: false }, false],
    [{ is_required: true, field_type: 'input' }, true],
    [{ is_required: true, field_type: 'checkbox' }, true],
    [{ is_required: true, field_type: 'slider' }, false],
  ])('%j blocks: %s', (over, blocked) => expect(checkForms(item(over))).toBe(blocked));
});

describe('the introduction', () => {
  // The fourth case keeps its tags because the backslash pair becomes a line break before the
  // split, and a highlight has to fit on one line. The fifth gives two highlights and not one long
  // one, as the match stops at the nearest closing tag.
  it.each([
    ['plain', [{ text: 'plain', highlighted: false }]],
    [
      'a<p>b</p>c',
      [
        { text: 'a', highlighted: false },
        { text: 'b', highlighted: true },
        { text: 'c', highlighted: false },
      ],
    ],
    ['one\\ntwo', [{ text: 'one\ntwo', highlighted: false }]],
    ['<p>over\\nlines</p>', [{ text: '<p>over\nlines</p>', highlighted: false }]],
    [
      '<p>a</p> and <p>b</p>',
      [
        { text: 'a', highlighted: true },
        { text: ' and ', highlighted: false },
        { text: 'b', highlighted: true },
      ],
    ],
  ])('%s', (text, pieces) => expect(introPieces(text)).toEqual(pieces));
});

describe('answers', () => {
  it('takes a radio option back when it is tapped again', () => {
    const once = radioAnswer(item({}), 'a');
    expect(once.answer_val).toBe('a');
    // Both this call and the next start from `once`, whose answer is `a`, so the last one is the
    // repeated tap.
    expect(radioAnswer(once, 'b').answer_val).toBe('b');
    expect(radioAnswer(once, 'a').answer_val).toBe('');
  });

  it('lists checkbox choices in the order chosen and empties the answer with the last one', () => {
    let answer = item({ field_type: 'checkbox' });
    for (const id of ['c', 'a', 'b']) answer = checkboxAnswer(answer, id);
    expect(answer).toMatchObject({ selectOpt: ['c', 'a', 'b'], answer_val: 'c,a,b' });
    // Taking `a` from `c,a,b` leaves `c,b`, then `b`, then an empty list, which joins to an empty
    // string and so counts as unanswered.
    for (const id of ['a', 'c', 'b']) answer = checkboxAnswer(answer, id);
    expect(answer).toMatchObject({ selectOpt: [], answer_val: '' });
  });
});
