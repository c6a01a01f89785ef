export { QueueReport, QUEUE_BATCH_SIZE, type ActionLogRecord } from './QueueReport';
export { START_TIME, useStartUniqueId, writeStartIds } from './startIds';
export { TAB_REFRESH_KEYS, clearTabRefreshFlags } from './tabRefreshFlags';
export { PING_INTERVAL_MS, useAppUseTime } from './useAppUseTime';
export { CONNECTED_EVENT, useCheckNetInfo } from './useCheckNetInfo';
