// The analytics pipeline and its vocabulary, as the rest of the app uses them.
export {
  ACTION_LOG_DELAY_MS,
  afLogEvent,
  fbLogEvent,
  onFullPathExposure,
  type ActionLogProps,
} from './actionLog/actionLog';
export { OrvelaTrackEvent, type ListExposeItem } from './actionHelpers/OrvelaTrackEvent';
export type { SearchEventRecord } from './actionHelpers/searchEvents';
export {
  BUTTON_OPERATION_TYPE,
  DETAIL_TYPE,
  HOME_TAB_TYPE,
  INTEREST_EVENT_TYPE,
  NewUserGuideEvent,
  SEX_EVENT_TYPE,
  SLIDER_MENU_TYPE,
  TAGS_TYPE,
} from './actionHelpers/NewUserGuideEvent';
export { TRACK_EVENTS } from './builders/TRACK_EVENTS';
export { useTrackDataMap, type TrackDataMap } from './builders/useTrackDataMap';
export { useTrackEvent } from './builders/useTrackEvent';
export { AppsflyerEnumEventName, type AppsflyerEventName } from './enums/AppsflyerEnumEventName';
export {
  BOTTOM_TABS_ENUM,
  CreateActionEventEnum,
  DETAIL_ACTION_TYPE_ENUM,
  DETAIL_ACTIVE_TYPE,
  DETAIL_TAB_TYPE_ENUM,
  FireBaseEventEnum,
  LoginPopShowEnum,
  NEW_USER_PROCESS_ENUM,
  NSFWWarningViewSourceEnum,
  PAGE_STAY_TIME_ENUM,
  SHARE_INFO_ENUM,
  SHARE_SUB_ENUM,
  ShARE_TYPE_ENUM,
  TOOlS_EVENT_TYPE,
  type PageStayTimeValue,
} from './enums/trackEnums';
export {
  onCodePushReport,
  onEventReport,
  onExceptionReport,
  onTimezoneReport,
  onTrackEventActiveUser,
  useEventReport,
} from './hooks/useEventReport';
export {
  firstTrackEvent,
  useFirstEnterTrackEvent,
  whetherHadTrackEvent,
} from './hooks/useFirstEnterTrackEvent';
export { usePageStayTime } from './hooks/usePageStayTime';
export {
  getCurrentPageTrackParams,
  getPageLocationParams,
  type PageLocation,
} from './location/pipelinePageLocation';
export {
  Bottom_Tabs_Name,
  bottomTabType,
  calculateActualRetentionDays,
  checkNewUserIn168hours,
  doTrackEventAfterLoginRetention,
  getDayExpire1970,
  isExpiredAfterThree,
  isNewUserIn24hours,
  isNewUserIn48hours,
  isRegisteredMoreThan5Days,
  loginFailureTrack,
  loginSuccessTrack,
  loginTypeString,
  registerFailureTrack,
  registerSuccessTrack,
} from './loginTracking';
export { AUTO_EXPORT_THRESHOLD, MAX_ITEMS } from './pipeline/eventBuffer';
export { RouteRecorder, type RecordedRoutes } from './pipeline/RouteRecorder';
export { trackBatcher } from './pipeline/trackBatcher';
export { trackEvent } from './pipeline/trackEvent';
export { exportTrackData, uploadTrackDataToServer } from './pipeline/trackExport';
export type {
  TrackBufferEntry,
  TrackData,
  TrackEventProperties,
  TrackUploadItem,
} from './pipeline/types';
export { EventName, type EventNameValue } from './service/EventName';
export {
  TrackEventService,
  trackClick,
  trackExposure,
  trackGrayReport,
} from './service/TrackEventService';
export {
  EntityLocation,
  EntityName,
  EntityType,
  OperationType,
  type EntityLocationValue,
  type EntityNameKey,
  type EntityNameValue,
  type EntityTypeKey,
  type EntityTypeValue,
  type OperationTypeValue,
} from './vocabulary';
