import type { CommonObjectType } from '@/services/content';

import { createKeyedStore } from './keyedStore';

export interface ReportFlag {
  isReport: boolean;
  /** The kind the object was reported under; ids of different kinds may coincide. */
  objectType: CommonObjectType;
}

const report = createKeyedStore<ReportFlag>('report');

/** Objects the user reported, by object id. */
export const useReportStore = report.store;
export const useReport = report.hook;
