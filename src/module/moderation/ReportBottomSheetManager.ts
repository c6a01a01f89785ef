import { CommonObjectType } from '@/services/content/objectTypes';

import { createCounterSheetStore } from './sheetCounters';

export interface ReportRequest {
  id: string;
  objectType: CommonObjectType;
  /** The caller's follow-up, run once a report about content is confirmed. */
  callback?: () => void;
}

interface ReportSheetFields {
  reportID: string;
  reportType: CommonObjectType;
  callback: (() => void) | undefined;
}

/** What the app-wide report sheet is for; for this run only. */
export const useReportBottomSheetStore = createCounterSheetStore<ReportSheetFields, ReportRequest>(
  { reportID: 'default', reportType: CommonObjectType.Unknown, callback: undefined },
  ({ id, objectType, callback }) => ({ reportID: id, reportType: objectType, callback }),
  'useReportBottomSheetStore',
);

/** Opens and closes the app-wide report sheet from any screen. */
export const ReportBottomSheetManager = {
  show: (request: ReportRequest) => useReportBottomSheetStore.getState().show(request),
  hide: () => useReportBottomSheetStore.getState().hide(),
};
