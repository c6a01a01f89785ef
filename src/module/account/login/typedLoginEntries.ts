import { SEX_TYPE } from '../user/SEX_TYPE';

/**
 * What one person typed or picked in the login and onboarding sheets, back to empty: it goes
 * with their account. The terms answer, push token and tag catalogue belong to the device.
 */
export const CLEARED_LOGIN_ENTRIES: Readonly<{
  mail: string;
  phone: string;
  captcha: string;
  inviteCode: string;
  sex: SEX_TYPE;
  interest_module: string[];
  interest_tag: string[];
}> = {
  mail: '',
  phone: '',
  captcha: '',
  inviteCode: '',
  sex: SEX_TYPE.不展示,
  interest_module: [],
  interest_tag: [],
};
