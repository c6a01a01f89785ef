/*
 * Checks that the callback-style Image.getSize becomes a promise, under both exported names, with
 * the native loader replaced so no image is fetched.
 */
import { Image } from 'react-native';

import { getImageSize, getImageWH } from './getImageSize';

afterEach(() => jest.restoreAllMocks());

describe('getImageSize', () => {
  it.each([
    ['getImageSize', getImageSize],
    ['getImageWH', getImageWH],
  ])('%s completes with the loader size', async (_name, query) => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(640, 480));
    await expect(query('https://cdn.example/a.png')).resolves.toEqual({ width: 640, height: 480 });
    // Only the address is compared, because the remaining arguments are the callbacks made inside
    // getImageSize.
    expect(getSize.mock.calls[0][0]).toBe('https://cdn.example/a.png');
  });

  it('fails with the loader error', async () => {
    const error = new Error('404');
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(error));
    // toBe asks for the same error object, not a wrapped copy.
    await expect(getImageSize('https://cdn.example/missing.png')).rejects.toBe(error);
  });
});
