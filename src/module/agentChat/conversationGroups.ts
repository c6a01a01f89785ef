import dayjs from 'dayjs';

import type { AgentConvItem } from './agentChatRecords';

/** The drawer's groups in the order they are shown; each key is also its header's text key. */
export const CONV_GROUP_KEYS = ['Today', 'last_7_days', 'last_30_days', 'Earlier'] as const;
export type ConvGroupKey = (typeof CONV_GROUP_KEYS)[number];

export type ConvGroups = Record<ConvGroupKey, AgentConvItem[]>;

export type ConvHeaderRow = {
  type: 'header';
  key: ConvGroupKey;
  conv_id: '';
  update_at: '';
  title: '';
};
export type ConvItemRow = AgentConvItem & { type: 'item' };
export type ConvSectionRow = ConvHeaderRow | ConvItemRow;

/** `update_at` as milliseconds; NaN for anything that is not a number. */
function updatedMs(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Sorts conversations by the local day they last changed on, relative to `now`. */
export function categorizeConversations(
  list: readonly AgentConvItem[],
  now: number = Date.now(),
): ConvGroups {
  const today = dayjs(now).startOf('day');
  const todayStart = today.valueOf();
  const weekBound = today.subtract(7, 'day').valueOf();
  const monthBound = today.subtract(30, 'day').valueOf();
  const groups: ConvGroups = { Today: [], last_7_days: [], last_30_days: [], Earlier: [] };
  for (const entry of list) {
    const at = updatedMs(entry.update_at);
    // NaN fails every comparison and lands in "Earlier".
    if (at >= todayStart) groups.Today.push(entry);
    else if (at > weekBound) groups.last_7_days.push(entry);
    else if (at > monthBound) groups.last_30_days.push(entry);
    else groups.Earlier.push(entry);
  }
  return groups;
}

/** A header before each non-empty group, then its conversations. */
export function convertToSectionList(groups: ConvGroups): ConvSectionRow[] {
  const rows: ConvSectionRow[] = [];
  for (const key of CONV_GROUP_KEYS) {
    const entries = groups[key];
    if (entries.length === 0) continue;
    rows.push({ type: 'header', key, conv_id: '', update_at: '', title: '' });
    for (const entry of entries) rows.push({ ...entry, type: 'item' });
  }
  return rows;
}
