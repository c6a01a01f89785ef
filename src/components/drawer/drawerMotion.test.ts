/*
 * Checks the drawer's two motion functions on plain numbers, with nothing rendered: the panel's
 * offset at both ends and partway through the slide, and the backdrop's opacity along the way.
 */
import { drawerOverlayOpacity, drawerTranslation, type DrawerPosition } from './drawerMotion';

describe('the drawer’s slide and backdrop', () => {
  it.each<[DrawerPosition, number, object, object]>([
    ['right', 312, { translateX: 312 }, { translateX: 0 }],
    ['left', 300, { translateX: -300 }, { translateX: 0 }],
    ['top', 400, { translateY: -400 }, { translateY: 0 }],
    ['bottom', 400, { translateY: 400 }, { translateY: 0 }],
  ])('%s with size %i starts off its edge and ends in place', (position, size, closed, open) => {
    expect(drawerTranslation(position, size, 0)).toEqual(closed);
    expect(drawerTranslation(position, size, 1)).toEqual(open);
  });

  // A quarter of the way in, 312 - 312 * 0.25 = 234 is still left to travel.
  it('moves linearly with the progress', () =>
    expect(drawerTranslation('right', 312, 0.25)).toEqual({ translateX: 234 }));

  it.each([
    [0, 0.5, 0],
    [1, 0.5, 0.5],
    [0.5, 0.8, 0.4],
  ])('at %f the backdrop is %f of full opacity %f', (progress, full, opacity) =>
    expect(drawerOverlayOpacity(progress, full)).toBeCloseTo(opacity),
  );
});
