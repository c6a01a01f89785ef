/*
 * Tests when a self-moving part may move, by mounting a small probe that prints the hook's answer
 * and spreads its focus handlers on the outer box. Two causes of stillness, the system setting and
 * focus inside, are tried alone and then together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { reducedMotion } from '@/native/reducedMotion/memory';

import { useSelfMotion } from './useSelfMotion';

/** A part that moves by itself, with a control inside it. */
function Moving() {
  const { moves, holdProps } = useSelfMotion();
  return (
    <View testID="part" {...holdProps}>
      <Text testID="state">{moves ? 'moving' : 'still'}</Text>
      <Pressable accessibilityRole="button" testID="inside" />
    </View>
  );
}

const state = () => screen.getByTestId('state').props.children;

// The setting is shared by the whole module, so a value left on would hold the next test's part
// still.
afterEach(() => reducedMotion.reset());

describe('a part that moves by itself', () => {
  it('holds still while the system asks for less motion, and moves again after', () => {
    render(<Moving />);
    expect(state()).toBe('moving');
    act(() => reducedMotion.set(true));
    expect(state()).toBe('still');
    act(() => reducedMotion.set(false));
    expect(state()).toBe('moving');
  });

  it('holds still while a control inside it has the focus', () => {
    render(<Moving />);
    fireEvent(screen.getByTestId('part'), 'focus');
    expect(state()).toBe('still');
    // The focus going from one of its controls to another keeps it still.
    const inside = { contains: (node: unknown) => node === 'next control' };
    fireEvent(screen.getByTestId('part'), 'blur', {
      nativeEvent: { relatedTarget: 'next control' },
      currentTarget: inside,
    });
    expect(state()).toBe('still');
    // No next target means that the focus has left the box, so the hold ends.
    fireEvent(screen.getByTestId('part'), 'blur', {
      nativeEvent: { relatedTarget: null },
      currentTarget: inside,
    });
    expect(state()).toBe('moving');
  });

  // The blur clears only the focus hold; the setting still forbids movement. The empty event also
  // shows that a missing `relatedTarget` or `contains` counts as leaving.
  it('stays still after the focus leaves while less motion is asked', () => {
    reducedMotion.set(true);
    render(<Moving />);
    fireEvent(screen.getByTestId('part'), 'focus');
    fireEvent(screen.getByTestId('part'), 'blur', { nativeEvent: {}, currentTarget: {} });
    expect(state()).toBe('still');
  });
});
