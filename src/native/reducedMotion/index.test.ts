/*
 * Tests the phone form against React Native's mocked AccessibilityInfo. It is loaded with
 * requireActual because Jest otherwise supplies the memory form.
 */
import { AccessibilityInfo } from 'react-native';

const { reducedMotion } = jest.requireActual<typeof import('./index')>('./index');

describe('the phone form of the reduced-motion setting', () => {
  it('reads the accessibility setting and follows its change event until removed', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    await expect(reducedMotion.read()).resolves.toBe(true);

    const seen: boolean[] = [];
    const stop = reducedMotion.subscribe((reduced) => seen.push(reduced));
    const add = jest.mocked(AccessibilityInfo.addEventListener);
    // The handler is taken from the latest registration and called by hand, in place of a real
    // change of the setting.
    const [event, handler] = add.mock.calls.at(-1)!;
    expect(event).toBe('reduceMotionChanged');
    (handler as unknown as (reduced: boolean) => void)(true);
    expect(seen).toEqual([true]);

    stop();
    expect(add.mock.results.at(-1)!.value.remove).toHaveBeenCalledTimes(1);
  });
});
