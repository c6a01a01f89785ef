import { topBarOpacity } from './PeriodicTopBar';

describe('topBarOpacity', () => {
  // The bar is 94 high (44 of bar under 50 of inset): hidden until the list passes it.
  it.each([
    [0, 0],
    [94, 0],
    [222, 0.5],
    [350, 1],
    [900, 1],
    [-40, 0],
  ])('at %i the bar shows %f', (y, opacity) => {
    expect(topBarOpacity(y, 94)).toBeCloseTo(opacity);
  });
});
