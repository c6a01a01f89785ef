/** The reasons a character can be reported for, in the order shown; the last is the user's own. */
export const REPORT_REASONS = [
  { key: 'AiChatReportApp1', secondKey: 'AiChatReportApp2' },
  { key: 'AiChatReport2' },
  { key: 'AiChatReport3' },
  { key: 'AiChatReport4' },
  { key: 'AiChatReportApp3', secondKey: 'AiChatReportApp4' },
  { key: 'AiChatReport6' },
  { key: 'Other' },
] as const satisfies readonly { key: string; secondKey?: string }[];

export type ReportReasonKey = (typeof REPORT_REASONS)[number]['key'];
export const OTHER_REASON: ReportReasonKey = 'Other';
