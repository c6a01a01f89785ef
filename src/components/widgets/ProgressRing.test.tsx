/*
 * Renders the ring with plain and animated progress and reads the dash offset of its arc, the
 * length left undrawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';

const RADIUS = 10;
const LENGTH = 2 * Math.PI * RADIUS;

/**
 * The track is the first circle and the arc the second, so this index depends on their drawing
 * order.
 */
const arcOffset = () => Number(screen.UNSAFE_getAllByType(Circle)[1].props.strokeDashoffset);

const ring = (progress: number | Animated.AnimatedInterpolation<number>) => (
  <ProgressRing
    size={24}
    radius={RADIUS}
    strokeWidth={2}
    trackColor="#333"
    color="#FFF"
    progress={progress}
  />
);

describe('the progress ring', () => {
  it.each([
    [0, LENGTH],
    [0.25, LENGTH * 0.75],
    [1, 0],
  ])('leaves the part after %f of the circle undrawn', (progress, offset) => {
    render(ring(progress));
    expect(arcOffset()).toBeCloseTo(offset);
  });

  // 50 maps to a progress of 0.5 and so to half the circumference, about 31.4; 100 maps to 1 and
  // an offset of 0.
  it('follows an animated value as it moves', () => {
    const value = new Animated.Value(50);
    render(ring(value.interpolate({ inputRange: [0, 100], outputRange: [0, 1] })));
    expect(arcOffset()).toBeCloseTo(LENGTH / 2);
    act(() => value.setValue(100));
    expect(arcOffset()).toBeCloseTo(0);
  });
});
