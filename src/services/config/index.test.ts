/*
 * The configuration modules read the platform and the `EXPO_PUBLIC_` settings while they load, so
 * each test writes the settings first and then loads the index through `loadOn` on a pretend
 * device. The assertions look at the values that load produced. Some tests change the settings
 * again afterwards, to tell values fixed at load from the development host, which is read at the
 * call. `process.env` is shared by all tests, so it is put back after each one.
 */
import { logger } from '@/native/logger/memory';

import { loadOn, type FakeDevice, type FakeOS } from '../../../jest/platform';

/**
 * A type-only import is erased, so naming the type here does not load the configuration before a
 * test has set its device and settings.
 */
type Config = typeof import('./index');

/**
 * A copy, since the tests write to `process.env` itself.
 */
const savedEnv = { ...process.env };

/**
 * Adds the `EXPO_PUBLIC_` prefix and overwrites only the given names; the others keep their values
 * until the test ends.
 */
function setEnv(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) process.env[`EXPO_PUBLIC_${key}`] = value;
}

function loadConfig(device: FakeOS | FakeDevice, env: Record<string, string> = {}): Config {
  // The settings must be in place before the `require` below, because constants such as
  // `BUILD_VERSION` are computed during the load.
  setEnv(env);
  return loadOn(typeof device === 'string' ? { os: device } : device, () => require('./index'));
}

beforeEach(() => {
  // Base values for every test, which a test may override through `loadConfig`.
  setEnv({
    PACKAGE_ID_IOS: 'ios.pkg',
    PACKAGE_ID_OFFICIAL: 'official.pkg',
    PACKAGE_ID_GOOGLE: 'google.pkg',
    PROD_API_HOST: 'https://prod.example',
    DEV_API_HOST: 'https://dev.example',
  });
});

afterEach(() => {
  // Assigns another copy, so that the next test's writes do not reach `savedEnv`.
  process.env = { ...savedEnv };
  jest.restoreAllMocks();
});

describe('build identity per platform and flavour', () => {
  // The columns after the flavour are package type, app id, package name, configuration id and the
  // name of the exported switch table. On iOS the flavour makes no difference; on Android
  // everything but `Official`, even `Huawei`, counts as Google Play.
  it.each([
    ['ios', 'Official', 'iOS', 'app_global_orvela', 'ios.pkg', 'orvela', 'iOS'],
    ['ios', 'Google', 'iOS', 'app_global_orvela', 'ios.pkg', 'orvela', 'iOS'],
    [
      'android',
      'Official',
      'Official',
      'app_official_orvela',
      'official.pkg',
      'app_official_orvela',
      'Official',
    ],
    ['android', 'Google', 'GooglePlay', 'app_global_orvela', 'google.pkg', 'orvela', 'Google'],
    ['android', 'Huawei', 'GooglePlay', 'app_global_orvela', 'google.pkg', 'orvela', 'Google'],
  ] as const)(
    '%s with flavour %s',
    (os, flavor, packageType, appID, packageName, configPath, table) => {
      const config = loadConfig(os, { FLAVOR: flavor });
      expect(config.AppValue.packageType).toBe(packageType);
      expect(config.AppValue.appID).toBe(appID);
      expect(config.AppValue.packageName).toBe(packageName);
      expect(config.configPath).toBe(configPath);
      // `table` is an export name, so this compares the running switches with that edition's table
      // from the same load, by identity.
      expect(config.FeatureSwitch).toBe(config[table]);
    },
  );
});

describe('setApiHost', () => {
  it('keeps the production host of a Prod build and warns', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { AppValue } = loadConfig('ios', { ENV: 'Prod' });
    expect(AppValue.apiHost).toBe('https://prod.example');
    // The call neither throws nor changes the host in a Prod build; the warning is the only sign
    // that it was ignored.
    AppValue.setApiHost('Dev');
    expect(AppValue.apiHost).toBe('https://prod.example');
    expect(warn).toHaveBeenCalledWith('Prod 环境不能设置 ApiHost');
  });

  // Only `Dev` selects the development host; any other name tried here, such as `Test`, gives the
  // production one.
  it.each([
    ['Dev', 'https://dev.example'],
    ['Prod', 'https://prod.example'],
    ['Test', 'https://prod.example'],
  ])('in a non-Prod build, %s gives %s', (env, host) => {
    const { AppValue } = loadConfig('android', { ENV: 'Dev' });
    // A Dev build starts with an empty host, so `setApiHost` has to run before the host is of use.
    expect(AppValue.apiHost).toBe('');
    AppValue.setApiHost(env);
    expect(AppValue.apiHost).toBe(host);
  });

  it('reads the development host when called, not when loaded', () => {
    const { AppValue } = loadConfig('ios', { ENV: 'Staging' });
    // The setting changes after the load, so the new address can only appear if `setApiHost` reads
    // it at the call.
    setEnv({ DEV_API_HOST: 'http://127.0.0.1:4000' });
    AppValue.setApiHost('Dev');
    expect(AppValue.apiHost).toBe('http://127.0.0.1:4000');
  });
});

describe('versions', () => {
  it('gives the same four-part version everywhere', () => {
    const config = loadConfig('ios', { VERSION: '2.3.4', HOT_UPDATE_VERSION: '7' });
    expect(config.AppValue.baseVersion).toBe('2.3.4');
    expect(config.AppValue.hotUpdateVersion).toBe('7');
    expect([
      config.AppValue.version,
      config.AppValues.VERSION,
      config.AppValues.BUILD_VERSION,
      config.BUILD_VERSION,
    ]).toEqual(['2.3.4.7', '2.3.4.7', '2.3.4.7', '2.3.4.7']);
  });

  it('keeps the values first read for the life of the app', () => {
    const config = loadConfig('ios', { VERSION: '2.3.4', HOT_UPDATE_VERSION: '7', ENV: 'Prod' });
    const offset = config.GLOBAL_OFFSET;
    // Every value changes after the load. The gray key had no value at that time, so it stays an
    // empty string even though one exists now.
    setEnv({ VERSION: '9.9.9', HOT_UPDATE_VERSION: '1', ENV: 'Dev', CODE_PUSH_GRAY_KEY: 'new' });
    expect(config.AppValue.version).toBe('2.3.4.7');
    expect(config.AppValues.ENV).toBe('Prod');
    expect(config.AppValues.CODE_PUSH_GRAY_KEY).toBe('');
    expect(config.GLOBAL_OFFSET).toBe(offset);
  });
});

it('hands the four deployment keys over from the build settings', () => {
  // Four different values, so that two swapped keys would show.
  const { AppValues } = loadConfig('android', {
    CODE_PUSH_PROD_KEY: 'a-prod',
    CODE_PUSH_GRAY_KEY: 'a-gray',
    CODE_PUSH_PROD_IOS_KEY: 'i-prod',
    CODE_PUSH_GRAY_IOS_KEY: 'i-gray',
  });
  expect([
    AppValues.CODE_PUSH_PROD_KEY,
    AppValues.CODE_PUSH_GRAY_KEY,
    AppValues.CODE_PUSH_PROD_IOS_KEY,
    AppValues.CODE_PUSH_GRAY_IOS_KEY,
  ]).toEqual(['a-prod', 'a-gray', 'i-prod', 'i-gray']);
});

describe('DeviceValues', () => {
  // A missing name or version becomes `unknown`. The web row reports `android` as its system,
  // although `isAndroid` is false on web.
  it.each([
    [{ os: 'ios', deviceName: 'Ann’s iPhone', osVersion: '18.1' }, ['Ann’s iPhone', 'ios', '18.1']],
    [{ os: 'android', deviceName: 'Pixel 9', osVersion: '15' }, ['Pixel 9', 'android', '15']],
    [{ os: 'android', deviceName: null, osVersion: null }, ['unknown', 'android', 'unknown']],
    [{ os: 'web', deviceName: null, osVersion: '10.15' }, ['unknown', 'android', '10.15']],
  ] as const)('%o', (device, [name, os, version]) => {
    const { DeviceValues } = loadConfig(device);
    expect(DeviceValues).toEqual({
      DEVICE_NAME: name,
      DEVICE_OS: os,
      DEVICE_OS_VERSION: version,
      PLATFORM: 'app',
    });
  });
});

describe('platform constants', () => {
  // Web is neither iOS nor Android. The header height and word lists test only for Android, so web
  // gets the iOS side: 320 and the iOS list ids.
  it.each([
    ['ios', true, false, 320, [58, 59, 56, 57, 60]],
    ['android', false, true, 350, [64, 65, 62, 63, 66]],
    ['web', false, false, 320, [58, 59, 56, 57, 60]],
  ] as const)('%s', (os, ios, android, headerHeight, words) => {
    const config = loadConfig(os);
    expect([config.isIOS, config.isAndroid, config.headerImageHeight]).toEqual([
      ios,
      android,
      headerHeight,
    ]);
    expect([
      config.WATERFALL_SENSITIVE_WORDS,
      config.DETAIL_NAME_SENSITIVE_WORDS,
      config.CREATIVE_PROMPT_SENSITIVE_WORDS,
      config.SEARCH_SENSITIVE_WORDS,
      config.CONTENT_SENSITIVE_WORDS,
    ]).toEqual(words);
  });

  // The comparison with the production name is case-sensitive, so `prod` leaves customer service
  // off.
  it.each([
    ['Prod', true],
    ['Dev', false],
    ['prod', false],
  ])('customer service with ENV %s: %s', (env, enabled) => {
    expect(loadConfig('ios', { ENV: env }).isEnableCustomerService).toBe(enabled);
  });

  it('builds its addresses from the build settings', () => {
    const config = loadConfig('android', {
      CDN_BASE: 'https://img.example',
      STATIC_CDN_HOST: 'https://static.example',
      VOICE_UPLOAD_HOST: 'https://voice.example',
      APP_STORE_ID: '123',
    });
    // `toMatchObject` ignores the other exports. The test sets no flavour, and the store link
    // carries the Google package id; that id and the production host come from the base settings.
    expect(config).toMatchObject({
      CDN_BASE: 'https://img.example',
      baseUrl: 'https://img.example',
      NO_IMAGE:
        'https://static.example/static/upload/20250421/ec4c53f4-f378-4109-8bac-91b5a1c6eed7.webp',
      voiceUploadUrl: 'https://voice.example/upload',
      APP_STORE_LINK: 'itms-apps://apps.apple.com/app/id123',
      APP_STORE_SCORE_LINK: 'itms-apps://apps.apple.com/app/id123?action=write-review',
      PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=google.pkg',
      INVITE_DOWNLOAD_H5URL: 'https://prod.example/downloadApp',
    });
  });
});
