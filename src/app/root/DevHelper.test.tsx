/*
 * Wraps a small fake app in the development wrapper and checks when the switch screen gives way to
 * it and which API host it then meets. The choice lives in two places, the key-value store and a
 * variable of the devEnv module, and the tests read and seed the store directly through the same
 * store id. Hosts are recorded from the fake app's first effect, so a host set too late would show
 * up as a wrong entry. The last group checks roles, language and contrast of the switch screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, ToastAndroid } from 'react-native';

import { contrast } from '../../../jest/contrast';
import { __setMMKVQuota } from '../../../jest/mmkv';
import { AppValue, readBuildSettings } from '@/services/config';
import { DeviceService } from '@/services/device';
import { initI18n, t } from '@/services/i18n';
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

beforeAll(() => initI18n());
// A stored choice opens the app straight away, so it is removed for the tests that expect the
// switch screen.
beforeEach(() => {
  choices.delete(DEV_ENV_KEY);
  seenHosts = [];
});
afterEach(() => __setMMKVQuota(null));

describe('the development wrapper', () => {
  // The wrapper decides by AppValue.env when it is called, so the modules are loaded again after
  // the variable changes. The identity check proves that production gets no extra component at
  // all.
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
    // One entry means the app mounted once, with the host already in place: chooseDevEnv sets the
    // host before it tells its listeners, and they cause the render that mounts the app.
    expect(seenHosts).toEqual([readBuildSettings().DEV_API_HOST]);
    expect(screen.getByText('测试').props.lang).toBe('zh-CN');
    expect(screen.getByText(AppValue.packageType)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('dev-env-tag').props.style).pointerEvents).toBe(
      'none',
    );
    expect(choices.getString(DEV_ENV_KEY)).toBe('Dev');
  });

  it('goes on into the app when the storage is full, the choice kept for this run', () => {
    // With no room the store keeps nothing, so chooseDevEnv falls back to its module variable.
    // Deleting the stored key does not clear that variable; in the shared modules it would carry
    // the choice into later tests and skip their switch screen.
    __setMMKVQuota(0);
    // A fresh run of its own: the choice it keeps in memory stays with it.
    jest.isolateModules(() => {
      const React = require('react') as typeof import('react');
      const { Text: FreshText } = require('react-native') as typeof import('react-native');
      const pure = require('@testing-library/react-native/pure');
      (require('@/services/i18n') as typeof import('@/services/i18n')).initI18n();
      const wrappers = require('./rootWrappers') as typeof import('./rootWrappers');
      const Root = wrappers.DevHelperWrapper(() => React.createElement(FreshText, null, 'the app'));
      pure.render(React.createElement(Root));
      pure.fireEvent.press(pure.screen.getByText('进入测试环境'));
      expect(pure.screen.getByText('the app')).toBeTruthy();
      expect(pure.screen.getByText('测试')).toBeTruthy();
      // Nothing was stored, so the app and the tag above can only come from the choice in memory.
      expect(choices.getString(DEV_ENV_KEY)).toBeUndefined();
      pure.cleanup();
    });
  });

  it.each([
    ['Prod', '生产', () => readBuildSettings().PROD_API_HOST],
    ['Dev', '测试', () => readBuildSettings().DEV_API_HOST],
  ])('opens straight on a stored choice of %s, host set before the app runs', (env, tag, host) => {
    // The host starts at the opposite server, so the expected one can only come from applying the
    // stored choice. For a stored 'Prod' it moves from Dev to Prod before the first effect.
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
      // The toast is shown only after the reset has resolved, so waiting for call press + 1 makes
      // sure the new id is read and not the previous one. Two different ids give a set of size 2.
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

describe('the switch screen for assistive technology', () => {
  it('is the main landmark with a level-one heading', () => {
    const Root = DevHelperWrapper(FakeApp);
    render(<Root />);
    // A query by props can match more than one node for the same element, so the first match is
    // taken.
    const [main] = screen.UNSAFE_queryAllByProps({ role: 'main' });
    expect(within(main).getByRole('heading', { name: t('a11y_dev_switch_title') })).toBeTruthy();
    expect(within(main).getAllByRole('button')).toHaveLength(3);
  });

  it.each(['进入测试环境', '进入生产环境', '设置新的设备ID\n(Android卸载后失效)'])(
    'draws "%s" in a Chinese text that reads on its button (4.5:1 or more)',
    (label) => {
      const Root = DevHelperWrapper(FakeApp);
      render(<Root />);
      const text = screen.getByText(label);
      expect(text.props.lang).toBe('zh-CN');
      // The background sits on the button and the ink on its text, so the button is found by the
      // label it contains. Black on #3478F6, the darkest of the three, gives about 5.2:1, the
      // narrowest margin over 4.5.
      const button = screen.getAllByRole('button').find((b) => within(b).queryByText(label));
      const ink = StyleSheet.flatten(text.props.style).color as string;
      const paper = StyleSheet.flatten(button?.props.style).backgroundColor as string;
      expect(contrast(ink, paper)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
