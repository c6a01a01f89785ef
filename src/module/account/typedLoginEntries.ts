import { SEX_TYPE } from './SEX_TYPE';
import type { LoginFields } from './useLoginStore';

/**
 * What one person typed or picked in the login and onboarding sheets, back to empty: it goes
 * with their account. The terms answer, push token and tag catalogue belong to the device.
 */
export const CLEARED_LOGIN_ENTRIES: Readonly<
  Pick<
    LoginFields,
    'mail' | 'phone' | 'captcha' | 'inviteCode' | 'sex' | 'interest_module' | 'interest_tag'
  >
> = {
  mail: '',
  phone: '',
  captcha: '',
  inviteCode: '',
  sex: SEX_TYPE.不展示,
  interest_module: [],
  interest_tag: [],
};
