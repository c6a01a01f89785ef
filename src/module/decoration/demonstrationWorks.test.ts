/*
 * Checks which works fill a frame for different numbers of own works, and when the result is kept.
 */
import { DEFAULT_DEMONSTRATION_WORKS, exampleWorksOf } from './demonstrationWorks';
import { DEFAULT_WORK_FRAME_COVER } from './decorationRecords';

const own = (n: number) => Array.from({ length: n }, (_, i) => ({ banner: { url: `w${i}` } }));
const urls = (list: { banner?: { url?: string } }[]) => list.map((w) => w.banner?.url);
const fixed = urls([...DEFAULT_DEMONSTRATION_WORKS]);

describe('the example works of a frame', () => {
  it('has five fixed entries, the default cover first', () => {
    // A repeated cover would shrink the set below five.
    expect(new Set(fixed).size).toBe(5);
    expect(fixed[0]).toBe(DEFAULT_WORK_FRAME_COVER);
  });

  // Short lists get two fixed entries whatever their length, so one work shows three pictures but
  // two works show four, more than three works do.
  it.each([
    ['no reply', null, fixed, false],
    ['no works', 0, fixed, false],
    ['one work', 1, ['w0', fixed[0], fixed[1]], true],
    ['two works', 2, ['w0', 'w1', fixed[0], fixed[1]], true],
    ['three works', 3, ['w0', 'w1', 'w2'], true],
    ['five works', 5, ['w0', 'w1', 'w2', 'w3', 'w4'], true],
  ])('%s', (_name, count, shown, keep) => {
    const result = exampleWorksOf(count === null ? null : own(count));
    expect(urls(result.data)).toEqual(shown);
    expect(result.keep).toBe(keep);
  });
});
