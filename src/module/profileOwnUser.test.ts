/*
 * Checks that `useUserInfo` without an id follows each change of the account store, down to a
 * reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useUserInfo } from '@/module/profile/useUserInfo';

describe('the signed-in user of the profile', () => {
  afterEach(() => userAssetsInfoStore.getState().reset());

  it('follows the account store without a request, with defaults for what it lacks', () => {
    const { result } = renderHook(() => useUserInfo());
    // `setState` merges only the top level, so the nested `userInfo` is spread by hand to keep its
    // other fields.
    act(() =>
      userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'u1', name: 'Ann' } })),
    );
    expect(result.current).toMatchObject({
      isLoaded: true,
      userInfo: { type: 'mine', id: 'u1', name: 'Ann' },
    });
    act(() => userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, name: 'Bea' } })));
    expect(result.current.userInfo.name).toBe('Bea');
    act(() => userAssetsInfoStore.getState().reset());
    // After the reset, `ownUserInfoOf` fills in the empty strings and the zero.
    expect(result.current.userInfo).toMatchObject({ id: '', name: '', followerNum: 0 });
  });
});
