/*
 * Feeds connection states through the NetInfo mock and watches both outputs of the hook: the store
 * flag and the in-app event. One mounted hook runs through the whole sequence, so the list of
 * heard events grows from step to step and the expected lengths depend on the order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

import { __resetNetInfo, __setNetInfoState } from '../../../jest/netInfo';

import { CONNECTED_EVENT, useCheckNetInfo } from './useCheckNetInfo';

afterEach(() => act(() => __resetNetInfo()));

describe('the network watch', () => {
  it('follows the connection and emits "connected" on every connected report', () => {
    const heard: unknown[] = [];
    const other = jest.fn();
    DeviceEventEmitter.addListener(CONNECTED_EVENT, (value) => heard.push(value));
    const otherSubscription = DeviceEventEmitter.addListener('ST_AUTH_LOGIN_SUCCESS', other);
    const { unmount } = renderHook(() => useCheckNetInfo());
    expect(userAssetsInfoStore.getState().isConnectNet).toBe(true);

    act(() => __setNetInfoState({ isConnected: false }));
    expect(userAssetsInfoStore.getState().isConnectNet).toBe(false);
    // Null means the connection is not known yet; the hook compares with true, so it counts as
    // offline.
    act(() => __setNetInfoState({ isConnected: null }));
    expect(userAssetsInfoStore.getState().isConnectNet).toBe(false);
    expect(heard).toEqual([true]);

    act(() => __setNetInfoState({ isConnected: true }));
    // Only the type changes here, but it is another report made while connected, so the event is
    // emitted again.
    act(() => __setNetInfoState({ type: 'wifi' }));
    expect(heard).toEqual([true, true, true]);
    expect(userAssetsInfoStore.getState().isConnectNet).toBe(true);

    unmount();
    act(() => __setNetInfoState({ isConnected: false }));
    expect(userAssetsInfoStore.getState().isConnectNet).toBe(true);
    DeviceEventEmitter.emit(CONNECTED_EVENT, true);
    // Still three: unmounting removed this test's own listener too, as the cleanup drops all
    // listeners of the event.
    expect(heard).toHaveLength(3);
    // Listeners of other in-app events stay.
    DeviceEventEmitter.emit('ST_AUTH_LOGIN_SUCCESS', 't');
    expect(other).toHaveBeenCalledWith('t');
    otherSubscription.remove();
  });
});
