/*
 * Checks when the home page reopens the last chosen tab, by writing to the real key-value store,
 * mounting the hook and watching the jump callback. The tests share that one store, so what a test
 * writes before mounting decides its result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { JumpToShortDrama } from './JumpToShortDrama';

import { LAST_TAB_KEY, lastTabStore, useJumpLastTab } from './useJumpLastTab';

beforeEach(() => lastTabStore.clearAll());

describe('useJumpLastTab', () => {
  it('reopens a stored character tab once per mount', () => {
    lastTabStore.set(LAST_TAB_KEY, 'Glowden');
    const onJump = jest.fn();
    const { rerender } = renderHook(
      ({ jump }: { jump: (key: string) => void }) => useJumpLastTab(jump),
      {
        initialProps: { jump: onJump },
      },
    );
    expect(onJump).toHaveBeenCalledWith('Glowden');
    // A new callback (the tab list reloaded) and a new stored value call it no more.
    const later = jest.fn();
    // The new callback makes the effect run again, and the next value is also a tab that gets
    // reopened, so only the hook's once-per-mount mark prevents a second jump.
    rerender({ jump: later });
    act(() => lastTabStore.set(LAST_TAB_KEY, 'ShortDrama'));
    expect(onJump).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it.each([
    ['a tab that is not reopened', 'Recommend'],
    ['a fresh installation', undefined],
  ])('does not jump for %s', (_label, stored) => {
    // With undefined nothing is written, so the hook meets a missing key.
    if (stored) lastTabStore.set(LAST_TAB_KEY, stored);
    const onJump = jest.fn();
    renderHook(() => useJumpLastTab(onJump));
    expect(onJump).not.toHaveBeenCalled();
  });

  it('leaves the tab to a pending short-drama link', () => {
    lastTabStore.set(LAST_TAB_KEY, 'ShortDrama');
    const pending = jest.spyOn(JumpToShortDrama, 'isNeedJump', 'get').mockReturnValue(true);
    const onJump = jest.fn();
    renderHook(() => useJumpLastTab(onJump));
    // The effect has already run inside `renderHook`, so the getter can be restored here, before
    // an assertion that might fail and leave it faked.
    pending.mockRestore();
    expect(onJump).not.toHaveBeenCalled();
  });

  it('stores the chosen tab in its own instance, where a later mount finds it', () => {
    const { result } = renderHook(() => useJumpLastTab(jest.fn()));
    act(() => result.current.setLastTab('ShortDrama'));
    expect(lastTabStore.getString(LAST_TAB_KEY)).toBe('ShortDrama');
    const onJump = jest.fn();
    renderHook(() => useJumpLastTab(onJump));
    expect(onJump).toHaveBeenCalledWith('ShortDrama');
  });
});
