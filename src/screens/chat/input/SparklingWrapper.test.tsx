/*
 * Reads the wrapper's animated scale under fake timers, so the pulse can be checked at a chosen
 * moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SparklingWrapper } from './SparklingWrapper';

const scale = () =>
  (getAnimatedStyle(screen.getByTestId('sparkling-wrapper')) as { transform: { scale: number }[] })
    .transform[0]!.scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SparklingWrapper', () => {
  it('rests at the small scale while inactive', () => {
    render(
      <SparklingWrapper active={false}>
        <Text>stop</Text>
      </SparklingWrapper>,
    );
    act(() => jest.advanceTimersByTime(1_000));
    expect(scale()).toBe(0.95);
  });

  it('grows towards the large scale while active', () => {
    render(
      <SparklingWrapper>
        <Text>stop</Text>
      </SparklingWrapper>,
    );
    // Half of the default 800 ms growth: linear from 0.95 to 1.05, the scale is near 1.00, and the
    // wide bounds leave room for frame timing.
    act(() => jest.advanceTimersByTime(400));
    expect(scale()).toBeGreaterThan(0.96);
    expect(scale()).toBeLessThan(1.05);
  });
});
