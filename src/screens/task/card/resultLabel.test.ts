/*
 * Checks the wording of resultLabel: the index is shown one higher, a blank prompt counts as none,
 * and forty times "sea ", 159 characters once trimmed, is cut to 80, which is twenty repeats with
 * the last blank kept.
 */
import { initI18n, t } from '@/services/i18n';

import { resultLabel } from './resultLabel';

beforeAll(() => initI18n());

describe('a result is named', () => {
  it.each([
    ['by its place and prompt', 0, 'a calm sea', 'Result 1: a calm sea'],
    ['by its place alone without a prompt', 2, undefined, 'Result 3'],
    ['by its place alone for a blank prompt', 1, '  \n', 'Result 2'],
    [
      'with a long prompt cut to its first 80',
      0,
      'sea '.repeat(40),
      `Result 1: ${'sea '.repeat(20)}`,
    ],
  ])('%s', (_name, index, prompt, expected) => {
    expect(resultLabel(t, index, prompt)).toBe(expected);
  });
});
