/*
 * Checks the questionnaire's rules as plain functions, with literal items and neither store nor
 * screen. The cases cover when Submit is allowed, how checkbox presses build up an answer, and how
 * chip and introduction texts are put together.
 */
import type { QuestionnaireItem } from '@/module/chat/questionnaire/chatQuestionnaireApi';

import {
  appendChip,
  cleanPrologue,
  isOptionChosen,
  toggleCheckbox,
  validateArray,
} from './questionnaireRules';

/**
 * Without an answer the answer_val key is left out altogether, so an untouched item differs from
 * one answered with blanks.
 */
const item = (id: string, required: boolean, answer?: string): QuestionnaireItem => ({
  filed_id: id,
  field_type: 'input',
  desc: id,
  is_required: required,
  ...(answer === undefined ? {} : { answer_val: answer }),
});

describe('validateArray', () => {
  // With no required item, one answer that is not blank is enough; with one, optional answers no
  // longer count. E-mail items are dropped before either rule, which is why the last row passes
  // with its required e-mail empty.
  it.each([
    ['an empty list', [], false],
    ['no required item and no answer', [item('a', false), item('b', false)], false],
    ['no required item and a blank answer', [item('a', false, '   ')], false],
    ['no required item and one answer', [item('a', false), item('b', false, 'x')], true],
    ['only an e-mail item answered', [item('a', false), item('Email', false, 'me@x')], false],
    ['a required item unanswered', [item('a', true), item('b', false, 'x')], false],
    ['a required item blank', [item('a', true, ' ')], false],
    ['every required item answered', [item('a', true, 'x'), item('b', false)], true],
    ['a required e-mail item unanswered', [item('a', true, 'x'), item('Email', true)], true],
  ])('%s: %s', (_name, list, expected) => {
    expect(validateArray(list)).toBe(expected);
  });
});

describe('checkbox answers', () => {
  // The text of o1 is part of the text of o2, so a search in the joined answer would find A after
  // only AB was pressed.
  const box: QuestionnaireItem = {
    filed_id: 'q',
    field_type: 'checkbox',
    desc: 'Which?',
    options: [
      { filed_id: 'o1', desc: 'A' },
      { filed_id: 'o2', desc: 'AB' },
    ],
  };
  const [a, ab] = box.options!;

  it('keeps each option on its own though one text holds another', () => {
    const chosenAB = toggleCheckbox(box, ab!);
    expect(isOptionChosen(chosenAB, a!)).toBe(false);
    // Texts are joined in the order pressed, not the order listed: AB and then A gives ABA.
    const both = toggleCheckbox(chosenAB, a!);
    expect(both.answer_val).toBe('ABA');
    // The answer is rebuilt from the ids left, here o2 alone. Cutting the first A out of ABA would
    // leave BA.
    const withoutA = toggleCheckbox(both, a!);
    expect(withoutA.answer_val).toBe('AB');
    expect(isOptionChosen(withoutA, ab!)).toBe(true);
  });
});

describe('texts', () => {
  it('appends a chip twice to an empty area', () => {
    expect(appendChip(appendChip(undefined, 'Slow'), 'Slow')).toBe('Slow,  Slow');
  });

  // The inputs hold a backslash and the letter n as two characters; the expected texts hold a real
  // line break.
  it.each([
    ['<p>Hi</p>\\nthere', 'Hi\nthere'],
    ['<p>Tell us what worked</p>\\nand what did not.', 'Tell us what worked\nand what did not.'],
    ['plain', 'plain'],
  ])('cleans the introduction %j of its marks, keeping its line breaks', (text, shown) => {
    expect(cleanPrologue(text)).toBe(shown);
  });
});
