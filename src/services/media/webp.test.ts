/*
 * Checks how picture and video addresses are rewritten to their low and high WebP variants by
 * plain text replacement. The tables pair an input with its exact output, and the unchanged
 * outputs matter as much as the changed ones: avatar addresses and unmatched extensions come back
 * as given.
 */
import webpHelper, { toHighWebP, toLowWebP, WebPHelper } from './webp';

describe('toLowWebP', () => {
  // A video address returns before the picture pattern runs, so v.mp4.png keeps its .png. The
  // _high.webp row is turned by the second replace.
  it.each([
    ['https://c.test/a.jpg', 'https://c.test/a_low.webp'],
    ['https://c.test/a.png', 'https://c.test/a_low.webp'],
    ['https://c.test/a.PNG', 'https://c.test/a_low.webp'],
    ['https://c.test/a.JPG', 'https://c.test/a.JPG'],
    ['https://c.test/a.jpeg', 'https://c.test/a.jpeg'],
    ['https://c.test/a.webp', 'https://c.test/a.webp'],
    ['https://c.test/a_high.webp', 'https://c.test/a_low.webp'],
    ['https://c.test/v.mp4', 'https://c.test/v_low.webp'],
    ['https://c.test/v.mp4.png', 'https://c.test/v_low.webp.png'],
    ['https://c.test/static/avatar/a.png', 'https://c.test/static/avatar/a.png'],
    // Only the first match is rewritten.
    ['https://c.test/a.png/b.png', 'https://c.test/a_low.webp/b.png'],
  ])('%s gives %s', (address, expected) => expect(toLowWebP(address)).toBe(expected));
});

describe('toHighWebP', () => {
  it.each([
    ['https://c.test/a.png', 'https://c.test/a_high.webp'],
    ['https://c.test/a.PnG', 'https://c.test/a_high.webp'],
    ['https://c.test/a.jpg', 'https://c.test/a.jpg'],
    ['https://c.test/static/avatar/a.png', 'https://c.test/static/avatar/a.png'],
  ])('%s gives %s', (address, expected) => expect(toHighWebP(address)).toBe(expected));
});

it('offers both rewriters as the default export', () => {
  expect(webpHelper).toBe(WebPHelper);
  expect(WebPHelper).toEqual({ toLowWebP, toHighWebP });
});

// The type guard has to run before includes, which would throw on null.
it.each([null, undefined, 42])('returns %p unchanged when it is not a text', (value) => {
  expect(WebPHelper.toLowWebP(value as unknown as string)).toBe(value);
  expect(WebPHelper.toHighWebP(value as unknown as string)).toBe(value);
});
