import type { ActivityRecord } from '@/module/activity/activityRecords';

export type ActivitySectionType = 'hot' | 'past';

export type ActivityListRow =
  | { id: string; isHeader: true; sectionType: ActivitySectionType; title: string }
  | { isPeriodic: true }
  | ActivityRecord;

const SECTIONS: { type: ActivitySectionType; titleKey: string }[] = [
  { type: 'hot', titleKey: 'Hot' },
  { type: 'past', titleKey: 'Past_Events' },
];

/**
 * The list's rows: each non-empty section as its header and its activities, and the featured
 * strip's marker right after the first section.
 */
export function activityListRows(
  lists: Record<ActivitySectionType, readonly ActivityRecord[]>,
  t: (key: string) => string,
): ActivityListRow[] {
  const rows: ActivityListRow[] = [];
  let marked = false;
  for (const { type, titleKey } of SECTIONS) {
    const entries = lists[type];
    if (entries.length === 0) continue;
    rows.push({ id: `header-${type}`, isHeader: true, sectionType: type, title: t(titleKey) });
    rows.push(...entries);
    if (!marked) {
      rows.push({ isPeriodic: true });
      marked = true;
    }
  }
  return rows;
}

/** A row's key: its id and its place, so the same activity may show twice. */
export function activityRowKey(row: ActivityListRow, index: number): string {
  return `${'id' in row ? row.id : 'featured'}-${index}`;
}

/** The current challenge of a kind, its card shown only when there is one. */
export function currentChallengeOf(list: readonly ActivityRecord[]): ActivityRecord | undefined {
  return list.find((activity) => activity.isCurrent);
}
