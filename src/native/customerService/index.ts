// The help-centre modules; the gate and language rules over them are in `@/services/customerService`.
export { AppConfig } from './AppConfig';
export { CustomerService, OVHelp, setKeyboardManagerEnabled } from './bindings';
export type { CustomerServiceBinding, CustomerServiceLayer, OVHelpBinding } from './types';
