/*
 * Checks how a 3D result's preview is chosen, measured and sized for drawing. The pure helpers run
 * over tables of attachments and sizes, while the hook is rendered with `Image.getSize` mocked, so
 * each test decides whether a size or an error comes back. Either answer ends loading, and an
 * unread size stays at zero by zero.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { logger } from '@/native/logger/memory';

import { resizeWindow, restoreWindowAfterEach } from '../../../../jest/windowSize';
import { coverUrlOf, displaySizeOf, useNewTask3DData } from './task3d';
import type { TaskComponent } from '../taskRecords';

const model = (attachments: unknown[]): TaskComponent =>
  ({ url: 'm.glb', index: 0, type: 6, attachments }) as unknown as TaskComponent;

restoreWindowAfterEach();

describe('3D results', () => {
  it.each([
    [
      [
        { type: 0, sub_type: 4, uri: 'hidden.png' },
        { type: 0, sub_type: 3, uri: 'shown.png' },
      ],
      'shown.png',
    ],
    [[{ type: 1, sub_type: 3, uri: 'other.png' }], ''],
    [[{ type: 0, sub_type: 3 }], ''],
    [[null], ''],
    [[], ''],
  ])('the preview of %j is %j', (attachments, cover) =>
    expect(coverUrlOf(model(attachments))).toBe(cover),
  );

  // The width is (390 - 16) * 0.5 = 187. A ratio of 1024 / 512 = 2 gives the height 93.5, and a
  // zero size is drawn square.
  it.each([
    [
      { width: 1024, height: 512 },
      { width: 187, height: 93.5 },
    ],
    [
      { width: 0, height: 0 },
      { width: 187, height: 187 },
    ],
  ])('a preview of %j is drawn at %j', (size, drawn) =>
    expect(displaySizeOf(size, 390)).toEqual(drawn),
  );

  it('is not loading without a preview and loads the size of one', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => ok?.(1024, 512) as never);
    // With no preview address the effect returns before measuring, so loading is false from the
    // first render and needs no wait.
    const none = renderHook(() => useNewTask3DData({ item: model([]) }));
    expect(none.result.current.isLoading).toBe(false);
    const shown = renderHook(() =>
      useNewTask3DData({ item: model([{ type: 0, sub_type: 3, uri: 'shown.png' }]) }),
    );
    await waitFor(() => expect(shown.result.current.isLoading).toBe(false));
    expect(shown.result.current.imageSize).toEqual({ width: 1024, height: 512 });
    expect(getSize).toHaveBeenCalledWith('shown.png', expect.any(Function), expect.any(Function));
  });

  it('draws the preview at half the window as it is now', () => {
    const { result } = renderHook(() => useNewTask3DData({ item: model([]) }));
    resizeWindow({ width: 320, height: 256 });
    // (320 - 16) * 0.5 = 152. The hook gets there by rendering again after the resize, the plain
    // call below by reading the width in its default argument.
    expect(result.current.displaySize.width).toBe(152);
    expect(displaySizeOf({ width: 1, height: 1 }).width).toBe(152);
  });

  it('stops loading when the size cannot be read', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail?.(new Error('x')) as never);
    const { result } = renderHook(() =>
      useNewTask3DData({ item: model([{ type: 0, sub_type: 3, uri: 'bad.png' }]) }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The failure is stored under the same address with zero sides, so that address counts as
    // answered.
    expect(result.current.imageSize).toEqual({ width: 0, height: 0 });
  });
});
