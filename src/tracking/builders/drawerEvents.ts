/*
 * Builds records whose names are mostly built in; settingItem instead takes the name from its
 * caller, so a whole list of settings can share one builder.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';

import { named, plain } from './make';

const T = EntityType.DRAWER;

// The side menu of the profile page and the questionnaire.
export const DRAWER_EVENTS = {
  QUESTION: {
    previous: plain(T, N.DRAWER_QUESTION_PREVIOUS),
    next: plain(T, N.DRAWER_QUESTION_NEXT),
    submit: plain(T, N.DRAWER_QUESTION),
  },
  userInfoHead: plain(T, N.USER_INFO_HEAD),
  accountSwitch: plain(T, N.DRAWER_ACCOUNT_SWITCH),
  contactUs: plain(T, N.DRAWER_CONTACT_US),
  feedback: plain(T, N.DRAWER_FEEDBACK),
  settingItem: named(T),
};
