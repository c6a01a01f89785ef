import { renderHook } from '@testing-library/react-native';

import { createHandOff, useHandedOff } from './handOff';

describe('a hand-off between pages', () => {
  it('gives each held value its own id, and finds nothing under an unknown one', () => {
    const handOff = createHandOff<string>();
    const first = handOff.hold('a');
    const second = handOff.hold('b');
    expect(first).not.toBe(second);
    expect([handOff.of(first), handOff.of(second)]).toEqual(['a', 'b']);
    expect(handOff.of('stale')).toBeUndefined();
    expect(handOff.of(undefined)).toBeUndefined();
  });

  it('keeps the value while the page that took it is shown, and drops it when it goes', () => {
    const handOff = createHandOff<() => string>();
    const id = handOff.hold(() => 'picked');
    const page = renderHook(({ taken }: { taken: string }) => useHandedOff(handOff, taken), {
      initialProps: { taken: id },
    });
    expect(page.result.current?.()).toBe('picked');
    page.rerender({ taken: id });
    expect(handOff.of(id)).toBeDefined();
    page.unmount();
    expect(handOff.of(id)).toBeUndefined();
  });

  it('drops the value an earlier id named once the page is given another', () => {
    const handOff = createHandOff<number>();
    const earlier = handOff.hold(1);
    const later = handOff.hold(2);
    const page = renderHook(({ taken }: { taken: string }) => useHandedOff(handOff, taken), {
      initialProps: { taken: earlier },
    });
    page.rerender({ taken: later });
    expect(page.result.current).toBe(2);
    expect(handOff.of(earlier)).toBeUndefined();
  });
});
