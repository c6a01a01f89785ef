/*
 * Checks that both hooks hand back the same object between renders until an input changes, and
 * that the keyed map handles duplicate and unknown keys. Records come from the real TRACK_EVENTS
 * builders, so the expected values also pin the strings behind the vocabulary constants.
 */
import { renderHook } from '@testing-library/react-native';

import type { TrackData } from '@/tracking/pipeline/types';

import { TRACK_EVENTS } from './TRACK_EVENTS';
import { useTrackDataMap } from './useTrackDataMap';
import { useTrackEvent } from './useTrackEvent';

describe('useTrackEvent', () => {
  it('keeps the record while the arguments stand and rebuilds when one changes', () => {
    const { result, rerender } = renderHook(
      ({ liked }: { liked: boolean }) =>
        useTrackEvent(TRACK_EVENTS.USER_ACTION.COMMENT.toggleLike, liked, 'c1', 4, 'detail'),
      { initialProps: { liked: false } },
    );
    const first = result.current;
    expect(first.entityName).toBe('USER_ACTION_ZAN');
    rerender({ liked: false });
    // toBe compares identity, so a record rebuilt with equal content would fail here.
    expect(result.current).toBe(first);
    rerender({ liked: true });
    expect(result.current.entityName).toBe('USER_ACTION_UNZAN');
  });
});

describe('useTrackDataMap', () => {
  // recordOf and keyOf are defined outside the render callbacks so that they stay the same
  // functions across renders, leaving the list as the only input that changes.
  const recordOf = (item: { id: number; name: string }): TrackData =>
    TRACK_EVENTS.DRAWER.settingItem(item.name);
  const keyOf = (item: { id: number }) => item.id;

  it('gives one record per key, a later item replacing an earlier one', () => {
    const list = [
      { id: 1, name: 'DRAWER_SYSTEM_PUSH' },
      { id: 2, name: 'DRAWER_LOGOUT' },
      { id: 1, name: 'DRAWER_COMMENT_PUSH' },
    ];
    const { result } = renderHook(() => useTrackDataMap(list, keyOf, recordOf));
    // Spreading copies the map's own entries into an ordinary object. Id 1 occurs twice, and the
    // name from the third item is the one that remains.
    expect({ ...result.current }).toEqual({
      1: { entityType: 'drawer_module', entityName: 'DRAWER_COMMENT_PUSH' },
      2: { entityType: 'drawer_module', entityName: 'DRAWER_LOGOUT' },
    });
  });

  it('rebuilds only when the list changes', () => {
    const list = [{ id: 1, name: 'DRAWER_LOGOUT' }];
    const { result, rerender } = renderHook(
      ({ items }: { items: { id: number; name: string }[] }) =>
        useTrackDataMap(items, keyOf, recordOf),
      { initialProps: { items: list } },
    );
    const first = result.current;
    rerender({ items: list });
    expect(result.current).toBe(first);
    // The new array lacks id 1, so the expected result also shows that old entries are not carried
    // over.
    rerender({ items: [{ id: 3, name: 'DRAWER_FEEDBACK' }] });
    expect({ ...result.current }).toEqual({
      3: { entityType: 'drawer_module', entityName: 'DRAWER_FEEDBACK' },
    });
  });

  it('looks up nothing for a key no item has, even a built-in name', () => {
    const { result } = renderHook(() => useTrackDataMap(undefined, keyOf, recordOf));
    // An ordinary object literal would return the inherited Object function here, so the map must
    // not expose prototype members, even when the list is undefined.
    expect(result.current.constructor).toBeUndefined();
  });
});
