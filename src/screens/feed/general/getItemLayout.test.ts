import type { Dimensions as DimensionsType } from 'react-native';

describe('the grid cell size', () => {
  it('is measured from the window of the first call', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const { getItemLayout } = require('./getItemLayout') as typeof import('./getItemLayout');
      expect(getItemLayout()).toEqual({
        width: 184,
        height: 276,
        padding: 1.5,
        windowWidth: 390,
        windowHeight: 844,
      });
      expect(getItemLayout({ percentage: 1.6 }).height).toBeCloseTo(294.4);
      expect(getItemLayout({ numColumns: 3, margin: 0, padding: 0 }).width).toBe(130);
      // A later change of the window does not resize the cells.
      spy.mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
      expect(getItemLayout().width).toBe(184);
      spy.mockRestore();
    });
  });
});
