/*
 * Runs addresses through the WebP rewrite, covering both those it changes and those it must hand
 * back untouched.
 */
import { toWebP, type ToWebPOptions } from './toWebP';

describe('toWebP', () => {
  // The query is cut first, then the fragment, so either order of the two leaves `/a/b.png`. In
  // `/a.b/c` the last dot comes before the last slash, hence no extension.
  it.each<[string, ToWebPOptions | undefined, string]>([
    ['/a/b.png?x=1#y', undefined, '/a/b.png?format=webp&quality=low&maxsize=375,0'],
    ['/a/b.png#y?x=1', undefined, '/a/b.png?format=webp&quality=low&maxsize=375,0'],
    [
      'https://cdn.test/u/1.JPG',
      { width: 64, quality: 'Low' },
      'https://cdn.test/u/1.JPG?format=webp&quality=low&maxsize=64,0',
    ],
    [
      'https://cdn.test/f.gif',
      { width: 12.5 },
      'https://cdn.test/f.gif?format=webp&quality=low&maxsize=12.5,0',
    ],
    [
      'https://cdn.test/a.webp',
      { quality: 'HIGH' },
      'https://cdn.test/a.webp?format=webp&quality=high&maxsize=375,0',
    ],
    ['/a.b/c', undefined, '/a.b/c'],
    ['https://cdn.test/avatar?x=1.5', undefined, 'https://cdn.test/avatar?x=1.5'],
    ['https://cdn.test/avatar#a.b', undefined, 'https://cdn.test/avatar#a.b'],
    ['', undefined, ''],
  ])('%s with %o → %s', (url, options, expected) => {
    expect(toWebP(url, options)).toBe(expected);
  });
});
