/*
 * Starts the native help centre on Android or iOS, passes it the user's details and opens its FAQ.
 * A successful start sets a flag in `AppConfig`; until then, or with the config switch off, the
 * other two operations refuse. Android calls are awaited, so their failures reach the caller.
 */
import { Platform } from 'react-native';

import { isEnableCustomerService } from '@/services/config';
import { getLanguage, languageToApp, languageToCS } from '@/services/i18n';

import { AppConfig } from '@/native/customerService/AppConfig';
import {
  CustomerService,
  OVHelp,
  setKeyboardManagerEnabled,
} from '@/native/customerService/bindings';
import type { CustomerServiceLayer } from '@/native/customerService/types';

export { AppConfig } from '@/native/customerService/AppConfig';
export { CustomerService, OVHelp } from '@/native/customerService/bindings';
export type {
  CustomerServiceBinding,
  CustomerServiceLayer,
  OVHelpBinding,
} from '@/native/customerService/types';

const OS = Platform.OS;
/** The help centre's own page mode for its FAQ. */
const FAQ_MODE = 'Online';
/** The iOS help page opens once the keyboard manager has let go. */
const IOS_FAQ_DELAY_MS = 800;

/**
 * Rejects with undefined, so a caller's catch gets no Error to read.
 */
const refuse = (): Promise<never> => Promise.reject(undefined);
const isReady = () => isEnableCustomerService && AppConfig.getIsCustomerServiceInitFinish();

export const customerService = {
  async initCustomerService() {
    if (!isEnableCustomerService) return refuse();
    if (OS === 'android') {
      // Awaited before the flag is set: a start that fails leaves the layer refusing.
      await CustomerService.init();
      AppConfig.setIsCustomerServiceInitFinish(true);
    } else if (OS === 'ios') {
      OVHelp.initHelp();
      AppConfig.setIsCustomerServiceInitFinish(true);
    }
  },
  async updateUserInfo(language, id, name) {
    if (!isReady()) return refuse();
    if (OS === 'ios') {
      // The `language` argument is not used on iOS.
      OVHelp.setHelpChatUserInfo(getLanguage().toLowerCase(), id, name, null);
      return;
    }
    // Null, undefined and an empty text fall back to the app language.
    const appLanguage = language ? languageToApp(language) : getLanguage();
    await CustomerService.updateUserInfo(
      languageToCS(appLanguage) ?? null,
      id,
      id,
      id,
      id,
      name,
      null,
    );
  },
  async gotoFAQ() {
    if (!isReady()) return refuse();
    if (OS === 'ios') {
      // Nothing switches it on again: the help centre's own screens need it off.
      setKeyboardManagerEnabled(false);
      // The caller's promise has resolved by the time this runs, so it does not tell that the FAQ
      // is open.
      setTimeout(() => OVHelp.openFAQ(FAQ_MODE), IOS_FAQ_DELAY_MS);
      return;
    }
    await CustomerService.openFAQ(FAQ_MODE);
  },
} satisfies CustomerServiceLayer;

/**
 * The methods do not use `this`, so they work when taken off the object.
 */
export const { initCustomerService, updateUserInfo, gotoFAQ } = customerService;
