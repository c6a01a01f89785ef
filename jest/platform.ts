// Loads modules as on another device: the platform's OS, expo-device's facts and
// expo-application's Android id are faked inside one isolated module registry.
// Modules must read these at load (as the app's do) for the fakes to hold afterwards.
export type FakeOS = 'ios' | 'android' | 'web';

export interface FakeDevice {
  os: FakeOS;
  /** expo-device facts; `null` is what a platform without them reports. */
  deviceName?: string | null;
  osVersion?: string | null;
  /** What `getAndroidId()` returns, or throws when an Error. */
  androidId?: string | Error;
}

const PLATFORM = 'react-native/Libraries/Utilities/Platform';

function selectFor(os: FakeOS) {
  return (choices: Record<string, unknown>) => {
    if (os in choices) return choices[os];
    if (os !== 'web' && 'native' in choices) return choices.native;
    return choices.default;
  };
}

export function loadOn<T>(device: FakeDevice, load: () => T): T {
  let out: T | undefined;
  jest.isolateModules(() => {
    jest.doMock(PLATFORM, () => {
      const actual = jest.requireActual(PLATFORM).default;
      return {
        __esModule: true,
        default: { ...actual, OS: device.os, select: selectFor(device.os) },
      };
    });
    if ('deviceName' in device || 'osVersion' in device) {
      jest.doMock('expo-device', () => ({
        ...jest.requireActual('expo-device'),
        deviceName: device.deviceName ?? null,
        osVersion: device.osVersion ?? null,
      }));
    }
    if (device.androidId !== undefined) {
      const androidId = device.androidId;
      jest.doMock('expo-application', () => ({
        ...jest.requireActual('expo-application'),
        getAndroidId: () => {
          if (androidId instanceof Error) throw androidId;
          return androidId;
        },
      }));
    }
    try {
      out = load();
    } finally {
      jest.dontMock(PLATFORM);
      jest.dontMock('expo-device');
      jest.dontMock('expo-application');
    }
  });
  return out as T;
}
