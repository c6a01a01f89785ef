/*
 * Checks the two conversions between server and app messages: history items into message records,
 * and typed text with file ids into a request's list. Both are called directly with small
 * literals; only the masking test needs the compliance service set up first.
 */
import { ComplianceService } from '@/services/safety';

import { formatMsgList, getChatMessages } from './chatMessageRecord';

describe('formatMsgList', () => {
  it.each([
    ['role 1', { role: 1 }, { user: 'user' }],
    ['role 2', { role: 2 }, { user: 'bot' }],
    ['an unknown role', { role: 7 }, { user: 'bot' }],
    ['voice of 1', { voice_duration: 1 }, { audio: { allow: true, url: '', duration: 1 } }],
    ['voice of 12', { voice_duration: 12 }, { audio: { allow: false, url: '', duration: 12 } }],
    [
      'files, in reverse',
      { file_info: [{ file_id: 'A' }, { file_id: 'B', file_name: 'b.pdf', file_size: 9 }, {}] },
      {
        fileInfo: [
          { id: '', name: '', size: 0 },
          { id: 'B', name: 'b.pdf', size: 9 },
          { id: 'A', name: '', size: 0 },
        ],
      },
    ],
    [
      'no parts',
      { json_content: [{ type: 'text' }] },
      { imageResource: { generating: false, num: 0, list: [] } },
    ],
  ])('%s', (_case, server, expected) => {
    // The row's fields are laid over a minimal message, and toMatchObject compares just the parts
    // the row names.
    expect(formatMsgList([{ id: 'm', content: 'x', create_at: 1, ...server }])[0]).toMatchObject(
      expected,
    );
  });

  it('joins the pictures of every resource part in order, and has none without parts', () => {
    const [withParts, without] = formatMsgList([
      {
        json_content: [
          {
            type: 'resource',
            type_content: [{ content: 'https://p/1.webp' }, { content: 'https://p/2.webp' }],
          },
          { type: 'text', type_content: [{ content: 'https://p/x.webp' }] },
          { type: 'resource', type_content: [{ content: 'https://p/3.webp', width: 10 }] },
        ],
      },
      {},
    ]);
    // Two pictures from the first resource part and one from the last; the text part's picture is
    // left out.
    expect(withParts?.imageResource?.num).toBe(3);
    expect(withParts?.imageResource?.list.map((p) => p.url)).toEqual([
      'https://p/1.webp',
      'https://p/2.webp',
      'https://p/3.webp',
    ]);
    // A message without json_content lacks the key altogether, whereas a part list without
    // pictures gives an empty resource, as in the table above.
    expect(without).not.toHaveProperty('imageResource');
    expect(formatMsgList('nope')).toEqual([]);
  });

  it('masks sensitive words once a matcher is built', async () => {
    await ComplianceService.init(['secret']);
    const [masked] = formatMsgList([{ content: 'a secret here' }], ['secret']);
    const [unmasked] = formatMsgList([{ content: 'a secret here' }], []);
    // The six letters of 'secret' become six marks. The second call shows that a built matcher
    // masks nothing when the caller passes no words.
    expect(masked?.text).toBe('a ?????? here');
    expect(unmasked?.text).toBe('a secret here');
  });
});

describe('getChatMessages', () => {
  it.each([
    [{ content: '', fileIds: [] }, []],
    [{ content: 'hi', fileIds: [] }, [{ role: 'text', content: 'hi' }]],
    [{ content: '', fileIds: ['a'] }, [{ role: 'file', content: 'a' }]],
    [
      { content: 'hi', fileIds: ['a', 'b'] },
      [
        { role: 'text', content: 'hi' },
        { role: 'file', content: 'a,b' },
      ],
    ],
  ])('%j', (input, messages) => {
    // Several ids share one file entry, joined by commas; empty text adds no entry.
    expect(getChatMessages(input)).toEqual(messages);
  });
});
