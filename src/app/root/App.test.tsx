/*
 * Renders the whole root against a local API server and follows start-up in order: nothing, the
 * splash, then the app mounted under it. Progress is read from outside, through test ids, requests
 * the server received and calls recorded by the tracking module. The second test loads a fresh
 * copy of the root to look at its very first render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { VantorModule } from '@/native/vantor';
import { DeviceService } from '@/services/device';
import { initI18n } from '@/services/i18n';

import { setupApiTestServer, until } from '../../../jest/testServer';

import { App } from './App';
import { ASSETS_POLL_MS } from './AppRootWrapper';

const api = setupApiTestServer();

const assetFetches = () =>
  api.server.requests.filter((r) => r.path === '/api/v1/payment/assets/get').length;
const dataSdkStarted = () => VantorModule.calls().some((c) => c.method === 'initWithDistinctId');

beforeAll(() => {
  VantorModule.setDebugLog(false);
  initI18n();
});

describe('the root component', () => {
  it('waits for the device id, then the splash, then mounts the app beneath it', async () => {
    // The listed functions stay real so that promises and server replies still get through while
    // the poll interval runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    // A fresh installation: the device id is not stored yet.
    render(<App />);
    expect(screen.toJSON()).toBeNull();

    await waitFor(() => expect(screen.getByTestId('app-splash')).toBeTruthy());
    expect(screen.queryByTestId('welcome-page')).toBeNull();
    expect(dataSdkStarted()).toBe(false);

    // The test renderer performs no layout, so the event is sent by hand; without it App never
    // mounts AppRootWrapper.
    fireEvent(screen.getByTestId('app-splash'), 'layout', { nativeEvent: { layout: {} } });
    await waitFor(() => expect(screen.getByTestId('welcome-page')).toBeTruthy());
    await until(() => dataSdkStarted());
    // The splash still covers the welcome page.
    expect(screen.getByTestId('app-splash')).toBeTruthy();

    // A fresh installation refreshes the credits once at start-up, then on every poll.
    await until(() => assetFetches() === 1);
    // setInterval does not fire at once, so the first fetch comes from start-up itself. With a
    // poll of 10,000 ms, 9,999 ms leave the count at 1 and the last millisecond brings the second
    // fetch.
    act(() => jest.advanceTimersByTime(ASSETS_POLL_MS - 1));
    expect(assetFetches()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await until(() => assetFetches() === 2);
    jest.useRealTimers();
  });

  it('shows the splash in its first render once the device id is stored', () => {
    DeviceService.saveDeviceID('9f1defcc-aea6-4b72-ad4c-b92c151b5fae');
    // React, the renderer and App are required together so that they share one React instance. The
    // splash is looked up without waiting, since a wait would also accept a later render.
    jest.isolateModules(() => {
      const React = require('react') as typeof import('react');
      const pure = require('@testing-library/react-native/pure');
      const { App: FreshApp } = require('./App') as typeof import('./App');
      pure.render(React.createElement(FreshApp));
      expect(pure.screen.getByTestId('app-splash')).toBeTruthy();
      pure.cleanup();
    });
  });
});
