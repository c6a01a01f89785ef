import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, ToastAndroid } from 'react-native';

import { AppValue, readBuildSettings } from '@/services/config';
import { DeviceService } from '@/services/device';
import { createKeyValueStore } from '@/services/storage';

import { DEV_ENV_KEY, DEV_HELPER_STORE_ID } from './devEnv';
import { DevHelperWrapper } from './rootWrappers';

const choices = createKeyValueStore(DEV_HELPER_STORE_ID);

/** Stands in for the app: shows the API host its first effect saw. */
function FakeApp() {
  useEffect(() => {
    seenHosts.push(AppValue.apiHost);
  }, []);
  return <Text>the app</Text>;
}
let seenHosts: string[] = [];

beforeEach(() => {
  choices.delete(DEV_ENV_KEY);
  seenHosts = [];
});

describe('the development wrapper', () => {
  it('is left out of a production build', () => {
    const env = process.env.EXPO_PUBLIC_ENV;
    try {
      jest.isolateModules(() => {
        process.env.EXPO_PUBLIC_ENV = 'Prod';
        const wrappers = require('./rootWrappers') as typeof import('./rootWrappers');
        expect(wrappers.DevHelperWrapper(FakeApp)).toBe(FakeApp);
      });
    } finally {
      process.env.EXPO_PUBLIC_ENV = env;
    }
  });

  it('stops a fresh installation at the switch screen until a server is chosen', () => {
    const Root = DevHelperWrapper(FakeApp);
    render(<Root />);
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);

    fireEvent.press(screen.getByText('进入测试环境'));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(seenHosts).toEqual([readBuildSettings().DEV_API_HOST]);
    expect(screen.getByText('测试')).toBeTruthy();
    expect(screen.getByText(AppValue.packageType)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('dev-env-tag').props.style).pointerEvents).toBe(
      'none',
    );
    expect(choices.getString(DEV_ENV_KEY)).toBe('Dev');
  });

  it.each([
    ['Prod', '生产', () => readBuildSettings().PROD_API_HOST],
    ['Dev', '测试', () => readBuildSettings().DEV_API_HOST],
  ])('opens straight on a stored choice of %s, host set before the app runs', (env, tag, host) => {
    AppValue.setApiHost(env === 'Prod' ? 'Dev' : 'Prod');
    choices.set(DEV_ENV_KEY, env);
    const Root = DevHelperWrapper(FakeApp);
    render(<Root />);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    expect(seenHosts).toEqual([host()]);
  });

  it('gives a new device id on each press of its button and stays on the switch screen', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    const Root = DevHelperWrapper(FakeApp);
    render(<Root />);
    const ids: string[] = [];
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByText('设置新的设备ID\n(Android卸载后失效)'));
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(press + 1));
      ids.push(DeviceService.getDeviceID());
    }
    expect(new Set(ids).size).toBe(2);
    expect(toast).toHaveBeenCalledWith('设置新的设备ID成功', ToastAndroid.LONG);
    expect(screen.queryByText('the app')).toBeNull();
    expect(choices.getString(DEV_ENV_KEY)).toBeUndefined();
    await act(async () => {});
    toast.mockRestore();
  });
});
