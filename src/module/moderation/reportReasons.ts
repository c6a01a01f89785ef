import { CommonObjectType } from '@/services/content';

/** A reason as the sheet shows it: the texts of its two keys. */
export interface ReportReason {
  title: string;
  desc: string;
}

interface ReasonKeys {
  title: string;
  desc: string;
}

const REASONS = {
  '01': { title: 'report_type_title01', desc: 'report_type_desc01' },
  '02': { title: 'report_type_title02', desc: 'report_type_desc02' },
  '03': { title: 'report_type_title03', desc: 'report_type_desc03' },
  '04': { title: 'report_type_title04', desc: 'report_type_desc04' },
  '05': { title: 'report_type_title05', desc: 'report_type_desc05' },
  '06': { title: 'report_type_title06', desc: 'report_type_desc06' },
  '07': { title: 'report_type_title07', desc: 'report_type_desc07' },
  '08': { title: 'report_type_title08', desc: 'report_type_desc08' },
  '09': { title: 'report_type_title09', desc: 'report_type_desc09' },
  '10': { title: 'report_type_title10', desc: 'report_type_desc10' },
  '11': { title: 'report_type_title11', desc: 'report_type_desc11' },
} as const satisfies Record<string, ReasonKeys>;

type ReasonNo = keyof typeof REASONS;

const SHARED: readonly ReasonNo[] = ['01', '02', '03', '04', '05', '06', '08'];
/** 11 fits a person only; 07 and 09 fit content only; 10 ("other") closes the list. */
const USER_ORDER: readonly ReasonNo[] = [...SHARED, '11', '10'];
const CONTENT_ORDER: readonly ReasonNo[] = [...SHARED, '07', '09', '10'];

/** The reasons offered for a report on an object of this kind, in `translate`'s language. */
export function reportReasonsFor(
  objectType: CommonObjectType,
  translate: (key: string) => string,
): ReportReason[] {
  const order = objectType === CommonObjectType.User ? USER_ORDER : CONTENT_ORDER;
  return order.map((no) => ({
    title: translate(REASONS[no].title),
    desc: translate(REASONS[no].desc),
  }));
}

/** The report's `remark`: the reason's title, a line feed, its description. */
export const reportRemark = (reason: ReportReason): string => `${reason.title}\n${reason.desc}`;
