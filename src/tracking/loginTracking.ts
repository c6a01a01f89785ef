// Login, registration and retention reports, and the tests of how new an account is.
export {
  calculateActualRetentionDays,
  checkNewUserIn168hours,
  getDayExpire1970,
  isExpiredAfterThree,
  isNewUserIn24hours,
  isNewUserIn48hours,
  isRegisteredMoreThan5Days,
} from './login/accountAge';
export { Bottom_Tabs_Name, bottomTabType } from './login/bottomTabs';
export {
  loginFailureTrack,
  loginSuccessTrack,
  loginTypeString,
  registerFailureTrack,
  registerSuccessTrack,
} from './login/loginReports';
export { doTrackEventAfterLoginRetention, TRACK_LOGIN_KEY_PREFIX } from './login/loginRetention';
