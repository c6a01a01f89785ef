// Named imports: on the web a namespace import would load expo-device, and with it the
// user-agent parse, when this module loads rather than on the first read.
import { deviceName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

export const UNKNOWN = 'unknown';

interface DeviceValuesRecord {
  DEVICE_NAME: string;
  DEVICE_OS: 'android' | 'ios' | typeof UNKNOWN;
  DEVICE_OS_VERSION: string;
  PLATFORM: 'app';
}

const OS = Platform.OS;

let record: DeviceValuesRecord | undefined;

// The browser build stands in for the Android edition, so it reports that OS.
function deviceOS(): DeviceValuesRecord['DEVICE_OS'] {
  if (OS === 'android' || OS === 'ios') return OS;
  return OS === 'web' ? 'android' : UNKNOWN;
}

function read(): DeviceValuesRecord {
  record ??= {
    DEVICE_NAME: deviceName || UNKNOWN,
    DEVICE_OS: deviceOS(),
    DEVICE_OS_VERSION: osVersion || UNKNOWN,
    PLATFORM: 'app',
  };
  return record;
}

/** Facts about the device, read from the platform once. */
export const DeviceValues: Readonly<DeviceValuesRecord> = {
  get DEVICE_NAME() {
    return read().DEVICE_NAME;
  },
  get DEVICE_OS() {
    return read().DEVICE_OS;
  },
  get DEVICE_OS_VERSION() {
    return read().DEVICE_OS_VERSION;
  },
  get PLATFORM() {
    return read().PLATFORM;
  },
};
