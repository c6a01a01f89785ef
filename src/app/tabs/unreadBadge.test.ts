/*
 * Checks the badge text as a table: each row gives the counts that differ from zero, the unread
 * flag, whether chats count, and the expected text. The rows 99 and 100 pin both sides of the cap.
 */
import { unreadBadgeText, type UnreadCounts } from './unreadBadge';

const none: UnreadCounts = { like: 0, follow: 0, comment: 0, system: 0, chat: 0 };

describe('unreadBadgeText', () => {
  it.each<[string, Partial<UnreadCounts>, boolean, boolean, string | null]>([
    ['nothing unread', {}, false, true, null],
    ['counts but the flag is off', { like: 3 }, false, true, null],
    ['only chats, chats not counted', { chat: 4 }, true, false, null],
    ['only chats, chats counted', { chat: 4 }, true, true, '4'],
    [
      'the four notice kinds add up',
      { like: 1, follow: 2, comment: 3, system: 4 },
      true,
      false,
      '10',
    ],
    ['99 stays a number', { comment: 90, chat: 9 }, true, true, '99'],
    ['100 becomes 99+', { comment: 90, chat: 10 }, true, true, '99+'],
  ])('%s', (_case, counts, hasUnread, countChats, expected) => {
    // The row's counts are spread last and so override the zeros: { chat: 4 } leaves the other
    // four kinds at 0.
    expect(unreadBadgeText({ ...none, ...counts }, hasUnread, countChats)).toBe(expected);
  });
});
