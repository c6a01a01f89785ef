// The analytics pipeline and its vocabulary, as the rest of the app uses them.
export { TRACK_EVENTS } from './builders/TRACK_EVENTS';
export { useTrackDataMap, type TrackDataMap } from './builders/useTrackDataMap';
export { useTrackEvent } from './builders/useTrackEvent';
export {
  getCurrentPageTrackParams,
  getPageLocationParams,
  type PageLocation,
} from './location/pipelinePageLocation';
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
