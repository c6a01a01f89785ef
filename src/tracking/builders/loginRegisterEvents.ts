/*
 * Builds records for the sign-in, activation, agreement and new-user steps under a single entity
 * type. Fixed controls have built-in names, while the new-user steps take theirs from the caller.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';

import { named, plain } from './make';

const T = EntityType.LOGIN_REGISTER;

/**
 * Two keys may share a name: loginContinue and agreementContinue both carry LOGIN_CONTINUE, so
 * their records are equal in content.
 */
export const LOGIN_REGISTER_EVENTS = {
  loginChecked: plain(T, N.LOGIN_CHECKED),
  loginForgetPassword: plain(T, N.LOGIN_FORGET_PASSWORD),
  loginEmailLogin: plain(T, N.LOGIN_EMAIL_LOGIN),
  loginBackToLogin: plain(T, N.LOGIN_BACK_TO_LOGIN),
  loginActivateSkip: plain(T, N.LOGIN_ACTIVATE_SKIP),
  loginActivateStart: plain(T, N.LOGIN_ACTIVATE_START),
  loginResendEmail: plain(T, N.LOGIN_RESEND_EMAIL),
  loginApple: plain(T, N.LOGIN_APPLE),
  loginGoogle: plain(T, N.LOGIN_GOOGLE),
  loginContinue: plain(T, N.LOGIN_CONTINUE),
  agreementClose: plain(T, N.LOGIN_PRIVACY_AGREEMENT_CLOSE),
  agreementRead: plain(T, N.LOGIN_PRIVACY_AGREEMENT),
  agreementPrivacy: plain(T, N.LOGIN_PRIVACY_AGREEMENT),
  agreementService: plain(T, N.LOGIN_SERVICE_TERMS),
  agreementContinue: plain(T, N.LOGIN_CONTINUE),
  // The new-user steps pass the name of the chosen option.
  sexNextStep: named(T),
  interestNextStep: named(T),
  tagNextStep: named(T),
};
