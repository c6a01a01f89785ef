/*
 * Picks the push module at import: the linked native one behind a small adapter, or else the
 * in-memory form, so callers use one interface either way. Native events pass through an emitter
 * to the listeners, and each subscription comes back as a plain cleanup function. Local
 * notifications are handed on from the Expo form unchanged.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { expoLocalNotifications } from './expoLocalNotifications';
import { orvelaPushMemory } from './memory';
import type { LocalNotificationsLayer, OrvelaPushLayer } from './types';

export type {
  LocalNotification,
  LocalNotificationsLayer,
  OrvelaPushLayer,
  PushModuleEvent,
} from './types';

interface LinkedModule extends NativeModule {
  setShowNotificationAlertInForeground?(show: boolean): Promise<void> | void;
  OrvelaPushSDKInit(mode: number, debug: boolean): Promise<void>;
}

/**
 * The cast keeps undefined in the type, so the choice below has to check for a module that is not
 * linked.
 */
const linked = NativeModules.OrvelaPushModule as LinkedModule | undefined;

function linkedLayer(module: LinkedModule): OrvelaPushLayer {
  const emitter = new NativeEventEmitter(module);
  return {
    async setShowNotificationAlertInForeground(show) {
      // Only the iOS module has it.
      await module.setShowNotificationAlertInForeground?.(show);
    },
    async OrvelaPushSDKInit(mode, debug) {
      await module.OrvelaPushSDKInit(mode, debug);
    },
    addListener(event, listener) {
      const subscription = emitter.addListener(event, listener);
      return () => subscription.remove();
    },
  };
}

// Without the native module (a build without it, or under Jest) the memory form answers.
export const OrvelaPushModule = (
  linked ? linkedLayer(linked) : orvelaPushMemory
) satisfies OrvelaPushLayer;

export const localNotifications = expoLocalNotifications satisfies LocalNotificationsLayer;
