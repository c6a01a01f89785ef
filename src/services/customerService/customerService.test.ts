/*
 * Runs the customer service layer as it loads on Android, iOS and in the browser, against mocked
 * native modules. `launch` sets the build environment, loads the layer for the chosen system and
 * waits for the language library. A test then calls the layer's operations and checks the mocks,
 * the way a promise settles and the started flag. Apart from the development builds, the launches
 * use `Prod`, where the operations depend on that flag.
 */
import { loadOn, type FakeOS } from '../../../jest/platform';

import type { CustomerServiceLayer } from '@/native/customerService/types';

/**
 * Adds the flag's reader, which the loaded module exports beside the operations, so tests can see
 * the started state without calling an operation.
 */
type Layer = CustomerServiceLayer & { AppConfig: { getIsCustomerServiceInitFinish(): boolean } };

/**
 * A key left out stands for a module that is not linked: `launch` then leaves its entry undefined.
 */
interface Natives {
  CustomerService?: Record<string, jest.Mock>;
  OVHelp?: Record<string, jest.Mock>;
  ReactNativeKeyboardManager?: Record<string, jest.Mock>;
}

/**
 * Made anew for each test, so call counts start at zero. These return promises because the layer
 * awaits the Android module; the iOS functions below return nothing, as it does not wait for them.
 */
const android = () => ({
  init: jest.fn(async () => undefined),
  openFAQ: jest.fn(async () => undefined),
  updateUserInfo: jest.fn(async () => undefined),
});
const ios = () => ({ initHelp: jest.fn(), setHelpChatUserInfo: jest.fn(), openFAQ: jest.fn() });

/** One launch on `os` in a build of `env`, with the given native modules linked. */
async function launch(
  os: FakeOS,
  env: 'Prod' | 'Dev',
  natives: Natives,
  language = 'en',
): Promise<Layer> {
  const previous = process.env.EXPO_PUBLIC_ENV;
  // Set before anything is loaded: the layer takes its enable switch as an imported value, not
  // from a function it calls each time.
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    const { layer, started } = loadOn({ os }, () => {
      // The native-module table outlives the module registry: set every entry each launch.
      Object.assign(require('react-native').NativeModules, {
        CustomerService: undefined,
        OVHelp: undefined,
        ReactNativeKeyboardManager: undefined,
        ...natives,
      });
      // Required in the same load as the layer, so that both use one language library.
      const started: Promise<unknown> = require('@/services/i18n/instance').startLibrary(language);
      const layer: Layer = os === 'web' ? require('./index.web') : require('./index');
      return { layer, started };
    });
    // `updateUserInfo` can fall back to the app language, so that language has to be in place
    // before a test goes on.
    await started;
    return layer;
  } finally {
    process.env.EXPO_PUBLIC_ENV = previous;
  }
}

describe('a development build', () => {
  it.each<FakeOS>(['android', 'ios', 'web'])(
    'refuses everything on %s and calls nothing',
    async (os) => {
      const natives = { CustomerService: android(), OVHelp: ios() };
      const layer = await launch(os, 'Dev', natives);
      // Wrapped in functions so that a call starts only when its turn comes and its rejection is
      // handled at once by the `expect`.
      for (const call of [
        () => layer.initCustomerService(),
        () => layer.updateUserInfo('en', 'u1', 'Ann'),
        () => layer.gotoFAQ(),
      ]) {
        await expect(call()).rejects.toBeUndefined();
      }
      // Mocks of both systems are looked at, so a call into the wrong system's module would show
      // too.
      const used = [...Object.values(natives.CustomerService), ...Object.values(natives.OVHelp)];
      expect(used.filter((fn) => fn.mock.calls.length > 0)).toEqual([]);
      expect(layer.AppConfig.getIsCustomerServiceInitFinish()).toBe(false);
    },
  );
});

describe('Android', () => {
  it('refuses user info and the FAQ until started', async () => {
    const module = android();
    const layer = await launch('android', 'Prod', { CustomerService: module });
    await expect(layer.updateUserInfo('en', 'u1', 'Ann')).rejects.toBeUndefined();
    await expect(layer.gotoFAQ()).rejects.toBeUndefined();
    expect(module.updateUserInfo).not.toHaveBeenCalled();
    expect(module.openFAQ).not.toHaveBeenCalled();
  });

  it('waits for the native start before it counts as started', async () => {
    // A placeholder until the layer calls `init`; the promise made there puts its own `resolve`
    // here.
    let finish: () => void = () => {};
    const module = {
      ...android(),
      init: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    };
    const layer = await launch('android', 'Prod', { CustomerService: module });
    const starting = layer.initCustomerService();
    // `init` has already been called by now, since an async function runs straight through to its
    // first await. This turn would let a flag set too early show up.
    await Promise.resolve();
    expect(layer.AppConfig.getIsCustomerServiceInitFinish()).toBe(false);
    finish();
    await starting;
    expect(layer.AppConfig.getIsCustomerServiceInitFinish()).toBe(true);
  });

  // Without a language the launch language `ja` is sent. A name the help centre has no code for,
  // such as `xx`, ends as null rather than undefined.
  it.each([
    ['zh-TW', 'zh-tw'],
    ['zh_tw', 'zh-tw'],
    ['ZH', 'zh-cn'],
    ['id', 'en'],
    ['de', 'de'],
    ['xx', null],
    [undefined, 'ja'],
  ])('passes the language %s as %s, then the id four times and the name', async (given, sent) => {
    const module = android();
    const layer = await launch('android', 'Prod', { CustomerService: module }, 'ja');
    await layer.initCustomerService();
    await layer.updateUserInfo(given, 'u1', 'Ann');
    expect(module.updateUserInfo).toHaveBeenCalledWith(sent, 'u1', 'u1', 'u1', 'u1', 'Ann', null);
  });

  it('opens the FAQ in the online mode', async () => {
    const module = android();
    const layer = await launch('android', 'Prod', { CustomerService: module });
    await layer.initCustomerService();
    await layer.gotoFAQ();
    expect(module.openFAQ).toHaveBeenCalledWith('Online');
  });

  // The native error reaches the caller unchanged, unlike a refusal, which rejects with undefined.
  it('passes on a failure of the native call', async () => {
    const module = {
      ...android(),
      openFAQ: jest.fn(async () => Promise.reject(new Error('busy'))),
    };
    const layer = await launch('android', 'Prod', { CustomerService: module });
    await layer.initCustomerService();
    await expect(layer.gotoFAQ()).rejects.toThrow('busy');
  });

  // The failed start throws before the flag is set, so the FAQ call afterwards is an ordinary
  // refusal and not a second linking error.
  it('without the native module rejects with the linking error and stays unstarted', async () => {
    const layer = await launch('android', 'Prod', {});
    await expect(layer.initCustomerService()).rejects.toThrow(
      "The package 'CustomerService' doesn't seem to be linked",
    );
    expect(layer.AppConfig.getIsCustomerServiceInitFinish()).toBe(false);
    await expect(layer.gotoFAQ()).rejects.toBeUndefined();
  });
});

describe('iOS', () => {
  // The FAQ is opened from a timer, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The given `fr` is ignored; the launch language `zh-TW` arrives as `zh-tw`.
  it('sends the app language in lower case, whatever language is given', async () => {
    const module = ios();
    const layer = await launch('ios', 'Prod', { OVHelp: module }, 'zh-TW');
    await layer.initCustomerService();
    expect(module.initHelp).toHaveBeenCalledTimes(1);
    await layer.updateUserInfo('fr', 'u1', 'Ann');
    expect(module.setHelpChatUserInfo).toHaveBeenCalledWith('zh-tw', 'u1', 'Ann', null);
  });

  it('lets the keyboard manager go and opens the FAQ 800 ms later, resolving at once', async () => {
    const module = ios();
    const keyboard = { setEnable: jest.fn() };
    const layer = await launch('ios', 'Prod', {
      OVHelp: module,
      ReactNativeKeyboardManager: keyboard,
    });
    await layer.initCustomerService();
    await layer.gotoFAQ();
    expect(keyboard.setEnable).toHaveBeenCalledWith(false);
    // 799 ms is one short of the delay, and the next single millisecond reaches 800.
    jest.advanceTimersByTime(799);
    expect(module.openFAQ).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(module.openFAQ).toHaveBeenCalledWith('Online');
    // Still one call after the FAQ has opened: the keyboard manager was not switched on again.
    expect(keyboard.setEnable).toHaveBeenCalledTimes(1);
  });
});

describe('the browser', () => {
  it('starts without starting anything, so the help centre stays closed', async () => {
    // A `Prod` build, so the refusals below come from the started flag and not from the enable
    // switch.
    const layer = await launch('web', 'Prod', {});
    await expect(layer.initCustomerService()).resolves.toBeUndefined();
    expect(layer.AppConfig.getIsCustomerServiceInitFinish()).toBe(false);
    await expect(layer.updateUserInfo('en', 'u1', 'Ann')).rejects.toBeUndefined();
    await expect(layer.gotoFAQ()).rejects.toBeUndefined();
  });
});
