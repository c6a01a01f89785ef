import type { CommonObjectType } from '@/services/content';
import { kvStoreBuilder } from '@/services/storage/kvStoreBuilder';

export interface ReportFlag {
  isReport: boolean;
  /** The kind the object was reported under; ids of different kinds may coincide. */
  objectType: CommonObjectType;
}

export const REPORT_STORE_NAME = 'report';

const report = kvStoreBuilder<ReportFlag>().withName(REPORT_STORE_NAME).build({ signOut: 74 });

/** Objects the user reported, by object id. */
export const useReportStore = report.store;
export const useReport = report.hook;
