/*
 * Checks how raw notices become message records: defaults for missing fields, times kept digit for
 * digit, renamed buttons and dropped components. Each case passes raw input through
 * formatMessageList. Where the whole result matters it is compared with toEqual, and where only
 * the named fields matter with toMatchObject.
 */
import { MsgEventType, MsgObjType } from '@/services/enums';

import { formatMessageList } from './messageRecord';

describe('formatMessageList', () => {
  it('fills every field but author and skip buttons with its default', () => {
    expect(formatMessageList([{}])).toEqual([
      {
        id: '',
        channelId: '',
        content: '',
        timestamp: '',
        timestampAsNumber: false,
        isRead: false,
        components: [],
        attachments: [],
      },
    ]);
  });

  // The bigint case holds a value past what a double can represent: as a plain number,
  // 1700000000000000123 would come out as 1700000000000000000.
  it.each<[string, unknown, unknown]>([
    ['is_read 0 stays 0', { is_read: 0 }, { isRead: 0 }],
    [
      'a bigint time keeps its digits and form',
      { timestamp: 1700000000000000123n },
      {
        timestamp: '1700000000000000123',
        timestampAsNumber: true,
      },
    ],
    ['a text time is text', { timestamp: '17' }, { timestamp: '17', timestampAsNumber: false }],
    [
      'a list field that is not a list',
      { components: 'x', attachments: {} },
      {
        components: [],
        attachments: [],
      },
    ],
    ['skip buttons that are not a list', { skip_buttons: 3 }, { skipButtons: [] }],
    [
      'skip buttons by their reply names',
      { skip_buttons: [{ button_name: 'Go', button_type: 'inside', button_url: 'AboutPage' }] },
      { skipButtons: [{ title: 'Go', type: 'inside', url: 'AboutPage' }] },
    ],
    [
      'an author',
      { author: { id: 'u1', name: ' Ann ' } },
      { author: expect.objectContaining({ id: 'u1', name: 'Ann' }) },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(formatMessageList([raw])[0]).toMatchObject(expected as object);
  });

  it.each([
    ['no author', { author: null }, 'author'],
    ['no skip buttons', {}, 'skipButtons'],
  ])('a notice with %s has none, not an empty value', (_case, raw, field) => {
    // Checks for the key itself, because toEqual above would also accept a key set to undefined.
    expect(formatMessageList([raw])[0]).not.toHaveProperty(field);
  });

  // Component a has no type and c no event, so both fall back to Unknown and are filtered out. The
  // last one stays: 99 is a finite number and is kept as it came, and its numeric id 7 becomes the
  // text "7".
  it('drops components of an unknown type or event and keeps the others in order', () => {
    const [message] = formatMessageList([
      {
        components: [
          { custom_id: 'a', event: 1 },
          { custom_id: 'b', type: 2, event: 1 },
          { custom_id: 'c', type: 3 },
          { custom_id: 7, type: 99, event: 2 },
        ],
      },
    ]);
    expect(message.components).toEqual([
      { itemId: 'b', type: MsgObjType.ArtWork, event: MsgEventType.Like },
      { itemId: '7', type: 99, event: MsgEventType.Collect },
    ]);
  });

  it.each([null, undefined, {}, 'items'])('gives no records for %p', (items) => {
    expect(formatMessageList(items)).toEqual([]);
  });
});
