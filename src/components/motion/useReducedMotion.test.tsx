/*
 * Tests that components using the hook follow the in-memory setting together, start from its
 * present value, and catch changes made while none was mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reducedMotion } from '@/native/reducedMotion/memory';

import { useReducedMotion } from './useReducedMotion';

function Probe({ id }: { id: string }) {
  return <Text testID={id}>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

const shown = (id: string) => screen.getByTestId(id).props.children;

describe('the reduced-motion hook', () => {
  it('follows the system setting as it changes, for every component that asks', () => {
    render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    expect([shown('a'), shown('b')]).toEqual(['moving', 'moving']);
    act(() => reducedMotion.set(true));
    expect([shown('a'), shown('b')]).toEqual(['still', 'still']);
    act(() => reducedMotion.set(false));
    expect([shown('a'), shown('b')]).toEqual(['moving', 'moving']);
  });

  it('starts from the setting the system already has', () => {
    reducedMotion.set(true);
    render(<Probe id="a" />);
    expect(shown('a')).toBe('still');
  });

  // After the unmount no subscription is left to hear the change, so the second mount passes only
  // if the value is read again and not taken from the one remembered earlier.
  it('reads the setting afresh after every listener has gone', () => {
    const first = render(<Probe id="a" />);
    first.unmount();
    // Changed while nothing listened.
    reducedMotion.set(true);
    render(<Probe id="a" />);
    expect(shown('a')).toBe('still');
  });
});
