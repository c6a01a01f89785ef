/*
 * Checks that a changed progress is animated rather than jumped to, by moving a faked clock and
 * reading the rendered width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ProgressFill } from './ProgressFill.web';
import { PROGRESS_FILL_MS } from './progressFill.types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens the style first, because the fill passes an array: the caller's style, then the
 * animated width.
 */
const width = () => {
  const view = screen.toJSON() as ReactTestRendererJSON;
  return String(StyleSheet.flatten(view.props.style as ViewStyle).width);
};

it('moves the browser form of the fill to each new progress', () => {
  const fill = (progress: number) => <ProgressFill progress={progress} style={{ height: 3 }} />;
  const { rerender } = render(fill(0.2));
  expect(width()).toBe('20%');
  rerender(fill(0.8));
  // Halfway through, the width must lie strictly between 20% and 80%, which rules out a jump.
  act(() => jest.advanceTimersByTime(PROGRESS_FILL_MS / 2));
  expect(parseFloat(width())).toBeGreaterThan(20);
  expect(parseFloat(width())).toBeLessThan(80);
  act(() => jest.advanceTimersByTime(PROGRESS_FILL_MS));
  expect(width()).toBe('80%');
});
