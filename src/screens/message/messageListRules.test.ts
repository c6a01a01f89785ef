/*
 * Checks the pure rules behind the notice lists: where labels and separators go, which notices are
 * cards, which channel a read goes to and what a press leads to. Raw service-shaped objects pass
 * through formatMessageList first, so the rules see records as that function builds them.
 */
import { formatMessageList, type MessageRecord } from '@/module/message/messageRecord';
import { ObjType } from '@/services/enums';

import {
  isSystemCard,
  lastUnreadId,
  noticePress,
  readChannelOf,
  separatorAfter,
  showsNewLabel,
} from './messageListRules';

/** Notices from a pattern: "u" unread, "r" read. */
const notices = (pattern: string) =>
  formatMessageList(
    [...pattern].map((mark, i) => ({
      id: `n${i}`,
      is_read: mark === 'r' ? 1 : 0,
      components: [{ custom_id: 'w', type: 2, event: 1 }],
    })),
  );

describe('new and viewed labels', () => {
  // In "uurr" the first read notice is at index 2, so n1 is the last unread and gets "viewed",
  // while the final row gets "none". In "rur" the first read is at index 0, so there is no last
  // unread, even though n1 is unread.
  it.each<[string, string, boolean, string[]]>([
    ['unread, unread, read, read', 'uurr', true, ['divider', 'viewed', 'divider', 'none']],
    ['all unread', 'uuu', false, ['divider', 'divider', 'none']],
    ['the first read', 'rur', false, ['divider', 'divider', 'none']],
    ['all read', 'rr', false, ['divider', 'none']],
    ['one unread then read', 'ur', true, ['viewed', 'none']],
  ])('%s', (_case, pattern, newLabel, separators) => {
    const list = notices(pattern);
    const last = lastUnreadId(list);
    expect(showsNewLabel('点赞', list, last)).toBe(newLabel);
    expect(list.map((_, i) => separatorAfter('点赞', list, i, last))).toEqual(separators);
  });

  // These notices have component type 2, so even on the system list the first one is a row and not
  // a card.
  it('puts no separators on the system list, but "new" may stand over a first row', () => {
    const list = notices('uurr');
    const last = lastUnreadId(list);
    expect(list.map((_, i) => separatorAfter('系统', list, i, last))).toEqual([
      'none',
      'none',
      'none',
      'none',
    ]);
    expect(showsNewLabel('系统', list, last)).toBe(true);
  });

  it('puts no "new" label over a first system card', () => {
    // Notice "a" is unread and "b" read, so a last unread id does exist; the label is held back by
    // the card check alone.
    const list = formatMessageList([
      { id: 'a', is_read: 0, components: [{ type: 7, event: 8 }] },
      { id: 'b', is_read: 1, components: [{ type: 7, event: 8 }] },
    ]);
    expect(showsNewLabel('系统', list, lastUnreadId(list))).toBe(false);
  });
});

describe('isSystemCard', () => {
  it.each<[string, number | undefined, boolean]>([
    ['系统', 7, true],
    ['系统', 24, true],
    ['系统', 2, false],
    ['系统', undefined, false],
    ['点赞', 7, false],
  ])('%s list, first component of type %p: %p', (kind, type, card) => {
    // An undefined type builds a notice with no components, which covers the optional access to
    // the first one.
    const [message] = formatMessageList([
      { components: type === undefined ? [] : [{ type, event: 8 }] },
    ]);
    expect(isSystemCard(kind, message)).toBe(card);
  });
});

describe('readChannelOf', () => {
  it.each([
    ['int#like', 'int#like&col'],
    ['int#like_v2', 'int#like&col'],
    ['int#like&col', 'int#like&col'],
    ['int#com', 'int#com'],
    ['int#fol', 'int#fol'],
  ])('%s is read on %s', (channel, read) => expect(readChannelOf(channel)).toBe(read));
});

describe('noticePress', () => {
  // The raw fields are spread after the id, so a case could replace "n1"; likeRead relies on that
  // id staying.
  const message = (raw: object): MessageRecord => formatMessageList([{ id: 'n1', ...raw }])[0];
  const about = (type: number, event = 1) => ({
    components: [{ custom_id: 'obj1', type, event }],
  });
  const likeRead = { channel_id: 'int#like&col', ids: ['n1'] };

  // Cases list just the fields they check, as toMatchObject ignores the rest. In the rejected
  // review, event 6 blocks the target of a type 2 object that would otherwise open a detail page,
  // yet the read request is still sent and the row still counts as pressed.
  it.each<[string, object, boolean, object]>([
    [
      'review mode',
      { ...about(2), is_read: 0 },
      true,
      { markPressed: false, target: { kind: 'none' } },
    ],
    [
      'an unread work',
      { ...about(2), is_read: 0, channel_id: 'int#like' },
      false,
      {
        read: likeRead,
        markPressed: true,
        target: { kind: 'detail', id: 'obj1', type: ObjType.Artwork },
      },
    ],
    [
      'a read model',
      { ...about(3), is_read: 1 },
      false,
      { read: undefined, target: { kind: 'detail', id: 'obj1', type: ObjType.Model } },
    ],
    [
      'a post',
      { ...about(4), is_read: 1 },
      false,
      { target: { kind: 'detail', id: 'obj1', type: ObjType.Posts } },
    ],
    [
      'a video',
      { ...about(5), is_read: 1 },
      false,
      { target: { kind: 'detail', id: 'obj1', type: ObjType.Video } },
    ],
    [
      'a rejected review: read, opens nothing',
      { ...about(2, 6), is_read: 0, channel_id: 'int#sys' },
      false,
      { read: { channel_id: 'int#sys', ids: ['n1'] }, markPressed: true, target: { kind: 'none' } },
    ],
    [
      'a follower',
      { ...about(6, 4), is_read: 1, author: { id: 'u9' } },
      false,
      { target: { kind: 'user', id: 'u9' } },
    ],
    [
      'a follower without author',
      { ...about(6, 4), is_read: 1 },
      false,
      { target: { kind: 'none' } },
    ],
    ['a task', { ...about(1), is_read: 1 }, false, { target: { kind: 'none' } }],
    ['no component', { is_read: 1 }, false, { markPressed: true, target: { kind: 'none' } }],
  ])('%s', (_case, raw, reviewMode, expected) => {
    expect(noticePress(message(raw), reviewMode)).toMatchObject(expected);
  });
});
