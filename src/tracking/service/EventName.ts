/** Event names of the analytics pipeline. */
export const EventName = {
  LOG_ACTION_FRONT: 'log_action_front',
  SEARCH: 'log_action_front_search',
  LOG_DEVICE_INFO_COLLECT: 'log_device_info_collect',
  LOG_GRAY_REPORT: 'log_gray_report',
} as const;

export type EventNameValue = (typeof EventName)[keyof typeof EventName];
