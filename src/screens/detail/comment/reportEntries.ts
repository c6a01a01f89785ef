/**
 * Decides which entries a comment's action sheet offers and in what order, and keeps the title key
 * and entity name that belong to each. The entry values double as the keys of the info table, so
 * an entry returned by the function can be looked up there directly.
 */
export const REPORT_ENTRY = {
  REPLY: 'reply',
  BLOCK: 'block',
  REPORT: 'report',
  DELETE: 'delete',
} as const;
export type ReportEntry = (typeof REPORT_ENTRY)[keyof typeof REPORT_ENTRY];

/**
 * Roles that may delete a comment whoever wrote it.
 */
const REVIEWER_ROLES: ReadonlySet<string> = new Set(['reviewer', 'reviewer_only']);

/**
 * `satisfies` makes a new entry without a row here fail to compile.
 */
export const REPORT_ENTRY_INFO = {
  reply: { titleKey: 'reply', entityName: 'USER_ACTION_COMMENT_REPLY' },
  block: { titleKey: 'Block', entityName: 'USER_ACTION_COMMENT_BLOCK_AUTHOR' },
  report: { titleKey: 'report', entityName: 'USER_ACTION_COMMENT_REPORT' },
  delete: { titleKey: 'delete', entityName: 'USER_ACTION_COMMENT_DELETE' },
} as const satisfies Record<ReportEntry, { titleKey: string; entityName: string }>;

/** The entries of a comment's action sheet, in order. */
export function reportEntries({
  allowDelete,
  authorId,
  userId,
  role,
}: {
  allowDelete: boolean;
  authorId: string;
  userId: string;
  role: string;
}): ReportEntry[] {
  const entries: ReportEntry[] = [REPORT_ENTRY.REPLY];
  // Nobody is offered to block themselves.
  if (authorId !== userId) entries.push(REPORT_ENTRY.BLOCK);
  entries.push(REPORT_ENTRY.REPORT);
  if (allowDelete || REVIEWER_ROLES.has(role)) entries.push(REPORT_ENTRY.DELETE);
  return entries;
}
