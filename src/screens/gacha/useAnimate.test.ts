/*
 * Unmounts the page while a spin is pending and checks that its promise still resolves, with
 * false, instead of hanging.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnimate } from './useAnimate';

describe('useAnimate', () => {
  it('settles a spin that the page cut short, so the draw can finish', async () => {
    const { result, unmount } = renderHook(() => useAnimate());
    let spin: Promise<boolean> | undefined;
    act(() => {
      spin = result.current.doAnimate(2);
    });
    unmount();
    await expect(spin).resolves.toBe(false);
  });
});
