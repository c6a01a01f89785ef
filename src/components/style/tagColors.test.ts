/*
 * Pins the background and text colour of a chip for each of the eight combinations of its three
 * flags.
 */
import { getFilterTagBGC, getTagFC } from './tagColors';

describe('tag chip colours', () => {
  // The four disabled rows come in pairs that differ only in `selected` yet share their colours,
  // which shows that disabled wins.
  it.each([
    // dark, selected, disabled, background, text
    [true, true, true, '#FFFFFF0D', '#FFFFFF36'],
    [true, false, true, '#FFFFFF0D', '#FFFFFF36'],
    [false, true, true, '#F5F7FB99', '#CCC'],
    [false, false, true, '#F5F7FB99', '#CCC'],
    [true, true, false, '#4D515A', '#DEE9F1'],
    [false, true, false, '#4C62D526', '#4C62D5'],
    [true, false, false, '#23272D8C', '#DEE9F1E6'],
    [false, false, false, '#F5F7FB', '#555'],
  ])('dark %s, selected %s, disabled %s', (dark, selected, disabled, background, text) => {
    expect(getFilterTagBGC(dark, selected, disabled)).toBe(background);
    expect(getTagFC(dark, selected, disabled)).toBe(text);
  });
});
