/*
 * Checks that the word list is trimmed, stripped of blanks and non-text entries and freed of
 * repeats in first-seen order, and that anything but an array is rejected.
 */
import { transform } from './transform';

describe('transform', () => {
  it.each<[unknown[], string[]]>([
    [
      ['bad', ' spaced ', 'bad'],
      ['bad', 'spaced'],
    ],
    [['', '   ', null, 3, { word: 'x' }, 'ok'], ['ok']],
    [[], []],
  ])('%p', async (input, words) => {
    await expect(transform(input)).resolves.toEqual(words);
  });

  it.each([null, 'bad,worse', { list: ['bad'] }])('rejects %p', async (input) => {
    await expect(transform(input)).rejects.toThrow('sensitive word list is not a list');
  });
});
