/*
 * Checks how conversations are sorted into day groups and then flattened into header and item
 * rows. A fixed `NOW`, 14:30 on 15 March 2026, is passed in place of the clock, and `dayStart`
 * builds the midnights on which the group bounds lie, so the edges can be tested to the
 * millisecond.
 */
import dayjs from 'dayjs';

import type { AgentConvItem } from './agentChatRecords';
import {
  categorizeConversations,
  convertToSectionList,
  type ConvGroupKey,
} from './conversationGroups';

// Jest runs in Asia/Shanghai: these are local times there.
const NOW = dayjs('2026-03-15T14:30:00').valueOf();
/**
 * Steps back in calendar days from midnight: `dayStart(7)` is 8 March 00:00 and `dayStart(30)` is
 * 13 February 00:00, the very bounds the grouping computes from `NOW`.
 */
const dayStart = (daysBack: number) =>
  dayjs('2026-03-15T00:00:00').subtract(daysBack, 'day').valueOf();
const conv = (conv_id: string, update_at: number | string): AgentConvItem => ({
  conv_id,
  title: `title ${conv_id}`,
  update_at,
});

const groupOf = (update_at: number | string, now = NOW): ConvGroupKey => {
  const groups = categorizeConversations([conv('x', update_at)], now);
  // Keeps the keys of non-empty groups; the length check then fails if the single entry was lost
  // or put in two groups.
  const found = (Object.keys(groups) as ConvGroupKey[]).filter((key) => groups[key].length);
  expect(found).toHaveLength(1);
  return found[0]!;
};

describe('categorizeConversations', () => {
  // Today includes its starting midnight, while the two older bounds are exclusive: 8 March 00:00
  // itself falls to `last_30_days`, one millisecond later to `last_7_days`. Nothing caps Today, so
  // future times land there too.
  it.each<[string, number | string, ConvGroupKey]>([
    ['the start of today', dayStart(0), 'Today'],
    ['later today', NOW - 1000, 'Today'],
    ['a future time', NOW + 86_400_000 * 3, 'Today'],
    ['one millisecond before today', dayStart(0) - 1, 'last_7_days'],
    ['decimal text of yesterday', String(dayStart(1) + 5), 'last_7_days'],
    ['one millisecond after the day 7 days back began', dayStart(7) + 1, 'last_7_days'],
    ['exactly the start of the day 7 days back', dayStart(7), 'last_30_days'],
    ['one millisecond after the day 30 days back began', dayStart(30) + 1, 'last_30_days'],
    ['exactly the start of the day 30 days back', dayStart(30), 'Earlier'],
    ['a year ago', NOW - 365 * 86_400_000, 'Earlier'],
    ['empty text', '', 'Earlier'],
    ['text that is no number', 'soon', 'Earlier'],
  ])('puts %s into its group', (_name, at, group) => {
    expect(groupOf(at)).toBe(group);
  });

  it('counts local calendar days, not spans of 24 hours', () => {
    // At 00:10, 23:50 of the evening before is already yesterday.
    const justAfterMidnight = dayjs('2026-03-15T00:10:00').valueOf();
    expect(groupOf(dayjs('2026-03-14T23:50:00').valueOf(), justAfterMidnight)).toBe('last_7_days');
    expect(groupOf(dayjs('2026-03-15T00:00:00').valueOf(), justAfterMidnight)).toBe('Today');
  });

  it('keeps the input order within each group', () => {
    // The groups are interleaved here, so `t2` and `t1` must keep their order although `w` stands
    // between them.
    const list = [
      conv('old', dayStart(40)),
      conv('t2', NOW - 10),
      conv('w', dayStart(2)),
      conv('t1', NOW - 5000),
      conv('older', dayStart(90)),
    ];
    const groups = categorizeConversations(list, NOW);
    expect(groups.Today.map((c) => c.conv_id)).toEqual(['t2', 't1']);
    expect(groups.Earlier.map((c) => c.conv_id)).toEqual(['old', 'older']);
  });
});

describe('convertToSectionList', () => {
  it('heads only the non-empty groups, in the fixed order, and keeps each entry', () => {
    // Given as Earlier, Today, `last_30_days`; the rows follow the fixed key order instead, and
    // the empty `last_7_days` gets no header.
    const list = [conv('e', dayStart(31)), conv('t', NOW), conv('m', dayStart(10))];
    const rows = convertToSectionList(categorizeConversations(list, NOW));
    expect(rows.map((row) => (row.type === 'header' ? `# ${row.key}` : row.conv_id))).toEqual([
      '# Today',
      't',
      '# last_30_days',
      'm',
      '# Earlier',
      'e',
    ]);
    expect(rows[1]).toEqual({ ...conv('t', NOW), type: 'item' });
    expect(rows[0]).toEqual({
      type: 'header',
      key: 'Today',
      conv_id: '',
      update_at: '',
      title: '',
    });
  });

  it('gives no rows for no conversations', () => {
    expect(convertToSectionList(categorizeConversations([], NOW))).toEqual([]);
  });
});
