/*
 * Checks the pure rules of the prompt page: the opening text, stepping through examples, when the
 * polish is offered and how a tag is added. The random source is passed in as a fixed number, so
 * each pick can be worked out by hand.
 */
import { nextExample, openingState, polishOffered, withTag } from './promptInputRules';

const EXAMPLES = ['a fox', 'a cat', 'a bird'];
/** The first "random" press after opening. */
const firstRandom = (prompt: string, examples: string[], random: number) =>
  nextExample(examples, openingState(prompt, examples, () => random).exampleTextIndex).text;

describe('opening the page and stepping through examples', () => {
  // With three examples, 0.5 picks floor(1.5) = 1, so a foreign prompt steps on to index 2, `a
  // bird`. For `a cat` the 0.9 would pick index 2, but the match at index 1 wins and the next is
  // again `a bird`. An empty prompt with 0.99 opens at index 2 and wraps to `a fox`.
  it.each([
    [
      'a prompt equal to an example: the example after it',
      'a cat',
      EXAMPLES,
      0.9,
      'a cat',
      'a bird',
    ],
    ['a prompt equal to the last example: the first', 'a bird', EXAMPLES, 0, 'a bird', 'a fox'],
    ['a prompt not among them: after the random pick', 'a dog', EXAMPLES, 0.5, 'a dog', 'a bird'],
    ['an empty prompt: a random example to start with', '', EXAMPLES, 0.99, 'a bird', 'a fox'],
    ['one example only: that example every time', 'x', ['only'], 0.3, 'x', 'only'],
    ['no examples: the prompt as it is', 'x', [], 0.3, 'x', ''],
    ['no prompt and no examples: empty', '', [], 0.3, '', ''],
  ])('%s', (_name, prompt, examples, random, opening, afterRandom) => {
    expect(openingState(prompt, examples, () => random).text).toBe(opening);
    expect(firstRandom(prompt, examples, random)).toBe(afterRandom);
  });

  it('wraps round one example for ever', () => {
    let state = openingState('', ['only'], () => 0);
    for (let press = 0; press < 3; press += 1)
      state = nextExample(['only'], state.exampleTextIndex);
    expect(state).toEqual({ text: 'only', exampleTextIndex: 0 });
  });
});

describe('the polish button', () => {
  // The length is taken with its blanks: 98 letters and two blanks make exactly 100. Trimming
  // serves only to rule out a blank text.
  it.each([
    ['100 characters', 'x'.repeat(100), true],
    ['101 characters', 'x'.repeat(101), false],
    ['blanks only', '   ', false],
    ['an empty text', '', false],
    ['100 characters with blanks around', ` ${'x'.repeat(98)} `, true],
  ])('%s', (_name, settled, shown) => {
    expect(polishOffered(true, settled, false)).toBe(shown);
    // Never without the caller's leave, nor after a finished polish.
    expect(polishOffered(false, settled, false)).toBe(false);
    expect(polishOffered(true, settled, true)).toBe(false);
  });
});

it('ends every inserted tag with the separator', () => {
  // The separator also follows the last tag, so the next one can be appended without looking at
  // the text.
  expect(withTag(withTag('', 'smile'), 'long hair')).toBe('smile, long hair, ');
});
