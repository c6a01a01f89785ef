/*
 * Pins the edge cases: a trailing slash or an empty path gives an empty name.
 */
import { getFileName } from './getFileName';

it.each([
  ['file:///data/cache/ImagePicker/a1.jpg', 'a1.jpg'],
  ['photo.png', 'photo.png'],
  ['/folder/', ''],
  ['', ''],
  ['a/b/c.tar.gz', 'c.tar.gz'],
])('%j gives %j', (path, name) => {
  expect(getFileName(path)).toBe(name);
});
