/*
 * Mounts the hook alone to show that its guard, and a ticket begun on it, last through a re-render
 * until unmounting runs the effect's cleanup, which cancels the guard.
 */
import { renderHook } from '@testing-library/react-native';

import { useReplyGuard } from './useReplyGuard';

describe('useReplyGuard', () => {
  it('keeps one guard across renders and outdates its tickets on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useReplyGuard());
    const guard = result.current;
    const ticket = guard.begin();
    rerender({});
    expect(result.current).toBe(guard);
    expect(guard.isCurrent(ticket)).toBe(true);
    unmount();
    expect(guard.isCurrent(ticket)).toBe(false);
  });
});
