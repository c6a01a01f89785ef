import { ACTIVITY_EVENTS } from './activityEvents';
import { AUDIO_EVENTS } from './audioEvents';
import { COMPONENT_EVENTS } from './componentEvents';
import { CREATE_EVENTS } from './createEvents';
import { DIGITAL_EVENTS } from './digitalEvents';
import { DRAWER_EVENTS } from './drawerEvents';
import { HOME_EVENTS } from './homeEvents';
import { LOGIN_REGISTER_EVENTS } from './loginRegisterEvents';
import { MALL_EVENTS } from './mallEvents';
import { MESSAGE_EVENTS } from './messageEvents';
import { MINE_EVENTS } from './mineEvents';
import { OTHER_EVENTS } from './otherEvents';
import { POST_EVENTS } from './postEvents';
import { USER_ACTION_EVENTS } from './userActionEvents';

/** Ready-made track records, one builder per tracked control, by area of the app. */
export const TRACK_EVENTS = {
  USER_ACTION: USER_ACTION_EVENTS,
  HOME: HOME_EVENTS,
  MALL: MALL_EVENTS,
  MINE: MINE_EVENTS,
  COMPONENT: COMPONENT_EVENTS,
  OTHER: OTHER_EVENTS,
  CREATE: CREATE_EVENTS,
  MESSAGE: MESSAGE_EVENTS,
  DIGITAL: DIGITAL_EVENTS,
  DRAWER: DRAWER_EVENTS,
  LOGIN_REGISTER: LOGIN_REGISTER_EVENTS,
  AUDIO: AUDIO_EVENTS,
  POST: POST_EVENTS,
  ACTIVITY: ACTIVITY_EVENTS,
} as const;
