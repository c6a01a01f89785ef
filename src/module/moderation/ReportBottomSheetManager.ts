import { create } from 'zustand';

import type { CommonObjectType } from '@/services/content';

export interface ReportRequest {
  id: string;
  objectType: CommonObjectType;
  /** Run once a report about content is submitted. */
  callback?: () => void;
}

interface ReportSheetState {
  request: ReportRequest | null;
  visible: boolean;
}

/** What the app-wide report sheet shows; the sheet itself reads it. */
export const useReportBottomSheetStore = create<ReportSheetState>()(() => ({
  request: null,
  visible: false,
}));

/** Opens the app-wide report sheet for one object. */
export const ReportBottomSheetManager = {
  show: (request: ReportRequest) => useReportBottomSheetStore.setState({ request, visible: true }),
  hide: () => useReportBottomSheetStore.setState({ visible: false }),
};
