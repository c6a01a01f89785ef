/*
 * Runs the SDK bridge against an in-memory native module that records calls, answers as a case
 * tells it to and emits events on demand. Initialization reads the credentials, language and
 * device id when it is called, so the setup puts known values in place before each case.
 */
import { logger } from '@/native/logger/memory';
import { orvelaSDKMemory } from '@/native/orvelaSDK/memory';
import { DeviceService } from '@/services/device';
import { getLanguage } from '@/services/i18n';

import { OrvelaSDK, OrvelaSDKEvents } from './OrvelaSDK';

const KEY_SETTINGS = ['EXPO_PUBLIC_ACCOUNT_SDK_PUBLIC_KEY', 'EXPO_PUBLIC_ACCOUNT_SDK_APP_KEY'];

beforeEach(() => {
  orvelaSDKMemory.clear();
  orvelaSDKMemory.respond('OrvelaSDKInit', null);
  process.env.EXPO_PUBLIC_ACCOUNT_SDK_PUBLIC_KEY = 'public-key-pem';
  process.env.EXPO_PUBLIC_ACCOUNT_SDK_APP_KEY = 'app-key-25';
  DeviceService.setDeviceID('device-1');
});

afterEach(() => {
  // Deleted rather than set to undefined, which `process.env` would keep as the text "undefined".
  for (const name of KEY_SETTINGS) delete process.env[name];
});

describe('OrvelaSDK', () => {
  it('starts the SDK with the build’s credentials in the formal mode', async () => {
    await OrvelaSDK.initialize();
    expect(orvelaSDKMemory.calls().map(({ method, args }) => [method, args])).toEqual([
      ['OrvelaSDKInit', ['public-key-pem', 'app-key-25', getLanguage(), 'device-1', 'formal']],
    ]);
  });

  it('carries on when the SDK fails to start', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The rejection must end inside `initialize`: the caller sees a resolved promise and the log
    // entry is the only trace.
    orvelaSDKMemory.respond('OrvelaSDKInit', () => Promise.reject(new Error('bad key')));
    await expect(OrvelaSDK.initialize()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Orvela SDK initialization failed:', expect.any(Error));
    error.mockRestore();
  });

  it('hands the SDK’s events to its listeners until they are removed', () => {
    const heard: unknown[] = [];
    const first = OrvelaSDK.addEventListener(OrvelaSDKEvents.LOGOUT, (payload) =>
      heard.push(['first', payload]),
    );
    OrvelaSDK.addEventListener(OrvelaSDKEvents.LOGOUT, (payload) =>
      heard.push(['second', payload]),
    );
    // Payload 1 reaches both listeners, 2 only the second once the first is removed, and 3
    // neither.
    orvelaSDKMemory.emit('onLogout', 1);

    OrvelaSDK.removeEventListener(first);
    orvelaSDKMemory.emit('onLogout', 2);
    OrvelaSDK.removeAllListeners();
    orvelaSDKMemory.emit('onLogout', 3);

    expect(heard).toEqual([
      ['first', 1],
      ['second', 1],
      ['second', 2],
    ]);
  });
});
