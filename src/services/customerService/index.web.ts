import { isEnableCustomerService } from '@/services/config';

import { AppConfig } from '@/native/customerService/AppConfig';
import type { CustomerServiceLayer } from '@/native/customerService/types';

export { AppConfig } from '@/native/customerService/AppConfig';
export { CustomerService, OVHelp } from '@/native/customerService/bindings';
export type {
  CustomerServiceBinding,
  CustomerServiceLayer,
  OVHelpBinding,
} from '@/native/customerService/types';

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
