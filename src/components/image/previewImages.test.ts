/*
 * Checks the preview's two pure rules: page records take the window's size without touching the
 * caller's, and only a released pull beyond the limit closes.
 */
import { closesOnPull, sizedToWindow } from './previewImages';

describe('sizedToWindow', () => {
  it('sizes copies of the records and leaves the caller records alone', () => {
    const images = [{ url: 'a.webp', width: 100, height: 50, id: 'p1' }, { url: '' }];
    const pages = sizedToWindow(images, { width: 390, height: 844 });
    expect(pages).toEqual([
      { url: 'a.webp', width: 390, height: 844, id: 'p1' },
      { url: '', width: 390, height: 844 },
    ]);
    expect(images[0]).toEqual({ url: 'a.webp', width: 100, height: 50, id: 'p1' });
    expect(images[1]).toEqual({ url: '' });
  });
});

describe('closesOnPull', () => {
  // The limit of 80 is exclusive: 81 closes, 80 does not. An upward pull is negative, so -200
  // never passes.
  it.each([
    [81, true, true],
    [80, true, false],
    [30, true, false],
    [-200, true, false],
    [200, false, false],
  ])('a pull of %i (released %p) closes: %p', (translateY, released, closes) => {
    expect(closesOnPull({ translateY, released })).toBe(closes);
  });
});
