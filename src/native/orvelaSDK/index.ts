/*
 * Chooses once, at load, between the linked native module and the in-memory one, and gives both
 * the same shape. Method calls go straight to the native side, while events pass through an
 * emitter built over it.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { orvelaSDKMemory } from './memory';
import type { OrvelaSDKModuleLayer } from './types';

export type {
  OrvelaSDKAnswer,
  OrvelaSDKCall,
  OrvelaSDKListener,
  OrvelaSDKModuleLayer,
  OrvelaSDKSubscription,
} from './types';

/**
 * The native side's `addListener` takes only an event name: it is told that someone listens, while
 * the callbacks stay in JS with the emitter, which calls these two methods itself.
 */
type LinkedModule = Omit<OrvelaSDKModuleLayer, 'addListener'> & {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

function overLinked(linked: LinkedModule): OrvelaSDKModuleLayer {
  const emitter = new NativeEventEmitter(linked);
  return {
    OrvelaSDKInit: (...args) => linked.OrvelaSDKInit(...args),
    loginByThird: (...args) => linked.loginByThird(...args),
    thirdAuthDot: (...args) => linked.thirdAuthDot(...args),
    revokeAccount: () => linked.revokeAccount(),
    loginEmail: (...args) => linked.loginEmail(...args),
    logoutAccount: () => linked.logoutAccount(),
    addListener: (eventName, listener) => emitter.addListener(eventName, listener),
  };
}

/**
 * The cast checks nothing at run time; the truth test below is what handles an absent module.
 */
const linked = NativeModules.OrvelaSDKModule as LinkedModule | undefined;

// Without the native module (no SDK in this build, or under Jest) the calls are recorded.
export const OrvelaSDKModule = (
  linked ? overLinked(linked) : orvelaSDKMemory
) satisfies OrvelaSDKModuleLayer;
