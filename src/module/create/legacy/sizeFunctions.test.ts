/*
 * Pins the size arithmetic of the older forms with worked numbers for scaling, clamping and ratio
 * locking.
 */
import { sizeLock, sizeNormalization, sizeScale } from './sizeFunctions';

describe('sizeScale', () => {
  // In the 100 × 5000 row the height test overrides the width test: 1024 × 100 ÷ 5000 is 20.48,
  // which the clamp lifts to 128. A side of 0 or less gives 1024 × 1024 for any gen.
  it.each<[number, number, string, number, number]>([
    [512, 512, 'F1', 512, 512],
    [2048, 1024, 'SD', 1024, 512],
    [1080, 1920, 'SDXL', 864, 1536],
    [1080, 1920, 'F1', 576, 1024],
    [683, 1025, 'SD 3.5', 682, 1024],
    [100, 150, 'Pony', 128, 192],
    // The first test pushes the long side past the maximum; the clamp cuts it.
    [300, 100, 'F1', 1024, 384],
    [100, 5000, 'SD', 128, 1024],
    [0, 512, 'SDXL', 1024, 1024],
    [512, -1, 'F1', 1024, 1024],
    [1920, 1080, 'Orvela Wren', 1024, 576],
  ])('%i × %i for %s gives %i × %i', (width, height, gen, w, h) => {
    expect(sizeScale(width, height, gen)).toEqual({ width: w, height: h });
  });
});

describe('sizeNormalization', () => {
  // NaN gives 0, which lies below each gen's minimum, so callers can get a value outside the
  // limits.
  it.each<[number, string, number]>([
    [1023.5, 'SD', 1024],
    [2000, 'F1', 1024],
    [50, 'SDXL', 128],
    [700.5, 'IL', 701],
    [1400, 'NoobAI', 1400],
    [200, 'F1', 384],
    [Number.NaN, 'SD', 0],
  ])('%p for %s gives %i', (value, gen, expected) => {
    expect(sizeNormalization(value, gen)).toBe(expected);
  });
});

describe('sizeLock', () => {
  // A typed width divides: 1024 ÷ 1.5 is 682.67, so 683. An unknown side or a ratio of 0 returns
  // the value untouched.
  it.each<[number, number, string, number]>([
    [1024, 1.5, '宽', 683],
    [1000, 0.75, '高', 750],
    [1000, 0.75, 'depth', 1000],
    // Exact decimals: 0.1 × 5 is 0.5 exactly, and halves go away from zero.
    [5, 0.1, '高', 1],
    [-5, 0.1, '高', -1],
    [1, 0.3, '宽', 3],
    [512, 0, '宽', 512],
    [Number.NaN, 2, '宽', 0],
  ])('%p with %p for %s gives %p', (value, ratio, side, expected) => {
    expect(sizeLock(value, ratio, side)).toBe(expected);
  });
});
