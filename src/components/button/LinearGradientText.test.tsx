/*
 * Checks what LinearGradientText passes down by rendering it and reading the props of the gradient
 * and the masked view beneath it. One group of cases covers the direction of the gradient, the
 * other the two copies of the text that must stay alike.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { LinearGradientText } from './LinearGradientText';

const COLORS = ['#B588FF', '#FFF3FB'];

describe('LinearGradientText', () => {
  // The first row passes no points and expects the defaults, (0, 0) to (1, 0); the second turns
  // the gradient to run downwards.
  it.each([
    ['runs left to right by default', {}, { x: 0, y: 0 }, { x: 1, y: 0 }],
    [
      'takes given points',
      { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
      { x: 0, y: 0 },
      { x: 0, y: 1 },
    ],
  ])('%s', (_what, points, start, end) => {
    render(
      <LinearGradientText colors={COLORS} {...points}>
        Title
      </LinearGradientText>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: COLORS,
      start,
      end,
    });
  });

  it('gives the mask and the see-through sizer the same text properties', () => {
    const onLayout = jest.fn();
    render(
      <LinearGradientText
        colors={COLORS}
        numberOfLines={2}
        onLayout={onLayout}
        style={{ fontSize: 14 }}
        wrapperStyle={{ width: 240 }}
      >
        A long description
      </LinearGradientText>,
    );
    const masked = screen.UNSAFE_getByType(MaskedView);
    expect(masked.props.style).toEqual({ width: 240 });
    // The mask is handed over as an element in a prop, so its props are read from there.
    const mask = masked.props.maskElement.props;
    const sizer = screen.UNSAFE_getByType(LinearGradient).findByType(Text).props;
    for (const copy of [mask, sizer]) {
      expect(copy).toMatchObject({ numberOfLines: 2, onLayout, children: 'A long description' });
    }
    // The sizer's own letters must stay invisible, leaving the gradient to show through the mask.
    expect(sizer.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'transparent' })]),
    );
  });
});
