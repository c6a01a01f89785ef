/*
 * Wraps the help-centre native modules in typed objects whose methods resolve the module by name
 * when called. Importing this therefore works on a platform that lacks a module, and the error
 * appears only on use.
 */
import { NativeModules, Platform } from 'react-native';

import type { CustomerServiceBinding, OVHelpBinding } from './types';

export function linkingError(name: string): Error {
  return new Error(
    `The package '${name}' doesn't seem to be linked. Make sure: \n\n` +
      (Platform.OS === 'ios' ? "- You have run 'pod install'\n" : '') +
      '- You rebuilt the app after installing the package\n' +
      '- You are not using Expo Go\n',
  );
}

type NativeMember = (...args: unknown[]) => unknown;

/** The native module `name`, looked up at each call; every member throws while it is missing. */
function member(name: string, key: string): NativeMember {
  // The throw happens before any promise exists, so a missing module surfaces as a synchronous
  // exception, even from methods typed to return a promise.
  return (...args) => {
    const module = NativeModules[name] as Record<string, NativeMember> | undefined;
    if (!module) throw linkingError(name);
    return module[key](...args);
  };
}

const customerService = (key: string) => member('CustomerService', key);

export const CustomerService: CustomerServiceBinding = {
  init: () => customerService('init')() as Promise<unknown>,
  openFAQ: (mode = null) => customerService('openFAQ')(mode) as Promise<unknown>,
  // Left-out or undefined arguments become null, so the native method receives seven arguments on
  // every call: `updateUserInfo('en')` sends 'en' and six nulls.
  updateUserInfo: (a = null, b = null, c = null, d = null, e = null, f = null, g = null) =>
    customerService('updateUserInfo')(a, b, c, d, e, f, g) as Promise<unknown>,
};

export const OVHelp: OVHelpBinding = {
  initHelp: () => member('OVHelp', 'initHelp')(),
  setHelpChatUserInfo: (language, id, name, extra) =>
    member('OVHelp', 'setHelpChatUserInfo')(language, id, name, extra),
  openFAQ: (mode) => member('OVHelp', 'openFAQ')(mode),
};

/** Switches the iOS keyboard manager (which moves views out of the keyboard's way) on or off. */
export function setKeyboardManagerEnabled(enabled: boolean): void {
  // Unlike the modules above, this one is optional: where it or its `setEnable` is absent, the
  // call does nothing.
  const manager = NativeModules.ReactNativeKeyboardManager as
    { setEnable?: (enabled: boolean) => void } | undefined;
  manager?.setEnable?.(enabled);
}
