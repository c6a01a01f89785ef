import { isEnableCustomerService } from '@/services/config';

import { AppConfig } from './AppConfig';
import type { CustomerServiceLayer } from './types';

export { AppConfig } from './AppConfig';
export { CustomerService, OVHelp } from './bindings';
export type { CustomerServiceBinding, CustomerServiceLayer, OVHelpBinding } from './types';

const refuse = (): Promise<never> => Promise.reject(undefined);

// The browser has no help-centre module: starting it succeeds without starting anything,
// so the started flag stays false and the other operations refuse.
export const customerService = {
  async initCustomerService() {
    if (!isEnableCustomerService) return refuse();
  },
  async updateUserInfo() {
    if (!isEnableCustomerService || !AppConfig.getIsCustomerServiceInitFinish()) return refuse();
  },
  async gotoFAQ() {
    if (!isEnableCustomerService || !AppConfig.getIsCustomerServiceInitFinish()) return refuse();
  },
} satisfies CustomerServiceLayer;

export const { initCustomerService, updateUserInfo, gotoFAQ } = customerService;
