/*
 * Feeds hand-built wire data to the readers of the assistant chat and compares the records they
 * return. Live replies go through the stream parser one data text at a time, while stored replies
 * go through the page reader, which hands usable messages to the message converter, and that one
 * splits assistant texts into plain pieces and cards. A recurring theme is partial damage: a bad
 * element is dropped and logged, and its readable neighbours survive. The logger is mocked where
 * skipping is expected, partly to count the skipped items.
 */
import { logger } from '@/native/logger/memory';

import type { AgentChatSegment, AgentHistoryMessage } from './agentChatRecords';
import {
  convertApiMessageToChatMessage,
  parseAgentSSEData,
  parseMessageContent,
  readHistoryPage,
} from './messageFormat';

/**
 * Wraps the fields as the one entry of `choices`, since the parser looks at the first entry alone.
 */
const choice = (fields: Record<string, unknown>) => JSON.stringify({ choices: [fields] });
/**
 * Holds just fields the media reader keeps, all of the right kind, so a readable element comes
 * back equal to what went in.
 */
const pic = { type: 'image', url: 'https://cdn.example/a.webp', width: 4, height: 3 };
const refs = [{ url: 'https://cdn.example/ref.webp' }];

describe('parseAgentSSEData', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The mock has to be in place before the parser runs: it swallows the lines about skipped
    // items, and tests below read its calls.
    log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The rows depend on the order of the parser's checks. The free-use record returns before
  // `choices` is looked at, so its text 'x' is lost. Code 10000 passes the error check and then
  // finds no choices, which gives an empty event. A choice without a delta stops before its event
  // name is read. An unknown event name falls through to the resources, and these win over the
  // text beside them.
  it.each([
    ['empty data', '', {}],
    ['the end marker', '[DONE]', { done: true }],
    ['an empty object', '{}', {}],
    [
      'a free-use record, whatever else it carries',
      JSON.stringify({
        data: { biz_info: { remain_free_task_generate_count: 2 } },
        choices: [{ delta: { content: 'x' } }],
      }),
      { bizInfo: { remain_free_task_generate_count: 2 } },
    ],
    [
      'an envelope with a failure code',
      '{"status":{"code":10500}}',
      { error: '{"status":{"code":10500}}' },
    ],
    ['an error record', '{"error":{"message":"busy"}}', { error: '{"error":{"message":"busy"}}' }],
    ['an envelope with the success code', '{"status":{"code":10000}}', {}],
    ['a choice without delta', choice({ ov_event: { event_name: 'task_gen_start' } }), {}],
    ['a text delta', choice({ delta: { content: 'Hi' } }), { content: 'Hi' }],
    ['an empty text delta', choice({ delta: { content: '' }, finish_reason: 'stop' }), {}],
    [
      'a media start',
      choice({ delta: { content: 'ignored' }, ov_event: { event_name: 'task_gen_start' } }),
      { generatingMedia: true },
    ],
    [
      'a media finish',
      choice({ delta: {}, ov_event: { event_name: 'task_gen_finish' }, ov_resources: [pic] }),
      { mediaResources: [pic], generatingMedia: false },
    ],
    [
      'a recommended prompt with its reference pictures',
      choice({
        delta: { content: "'''a cat'''" },
        ov_event: { event_name: 'gen_rec_prompt_tpl' },
        ov_resources: [{ ref_media_items: refs }],
      }),
      { content: "'''a cat'''", segmentRefImg: refs },
    ],
    [
      'reference pictures of the whole reply',
      choice({
        delta: {},
        ov_event: { event_name: 'ref_image_args' },
        ov_resources: [{ ref_media_items: refs }],
      }),
      { globalRefImg: refs },
    ],
    [
      'an unknown event name with resources',
      choice({ delta: { content: 'x' }, ov_event: { event_name: 'other' }, ov_resources: [pic] }),
      { mediaResources: [pic], generatingMedia: false },
    ],
  ])('%s', (_name, data, expected) => {
    expect(parseAgentSSEData(data)).toEqual(expected);
  });

  // Two paths lead to the media reader, the named finish event and the fallback for resources
  // under no known name. Both must filter alike. The delta is needed even when empty, because
  // without it the parser returns before it reaches the resources.
  it.each([
    [
      'a media finish',
      { delta: {}, ov_event: { event_name: 'task_gen_finish' } },
      (media: unknown[]) => ({ mediaResources: media, generatingMedia: false }),
    ],
    [
      'resources of an unnamed event',
      { delta: { content: 'x' } },
      (media: unknown[]) => ({ mediaResources: media, generatingMedia: false }),
    ],
  ])('reads the elements of %s one by one, skipping the unreadable', (_name, fields, yields) => {
    // Seven elements that fail for different reasons: three are no objects, one is an array (which
    // does not count as a record), one has no type, one has no address, and one has an address
    // that is a number.
    const odd = [
      null,
      7,
      'x',
      [pic],
      { url: pic.url },
      { type: 'image' },
      { type: 'image', url: 5 },
    ];
    // A wrong field costs only itself, not the element: the width and the null level are dropped,
    // the height 3 stays, and the null reference picture is skipped inside its own list.
    const wrongFields = { ...pic, width: 'wide', biz_nsfw: null, ref_media_items: [null, refs[0]] };
    expect(
      parseAgentSSEData(choice({ ...fields, ov_resources: [...odd, pic, wrongFields] })),
    ).toEqual(yields([pic, { type: 'image', url: pic.url, height: 3, ref_media_items: refs }]));
    // Seven odd elements plus the null reference picture inside `wrongFields` make eight log
    // calls. The wrong width and level are dropped without a log line.
    expect(log).toHaveBeenCalledTimes(odd.length + 1);
  });

  // The two events differ in what happens to the text: the reply-wide one drops the 'x' of the
  // delta, the recommended prompt returns it next to its pictures.
  it.each([
    ['ref_image_args', 'globalRefImg', {}],
    ['gen_rec_prompt_tpl', 'segmentRefImg', { content: 'x' }],
  ])('keeps the reference pictures of "%s" that have an address', (name, key, rest) => {
    // The pictures are taken from the first resource. Of its four entries the null, the numeric
    // address and the bare string are skipped, which leaves the one in `refs`.
    const data = choice({
      delta: { content: 'x' },
      ov_event: { event_name: name },
      ov_resources: [{ ref_media_items: [null, { url: 3 }, 'a', ...refs] }],
    });
    expect(parseAgentSSEData(data)).toEqual({ ...rest, [key]: refs });
  });

  it('yields nothing for data that is not JSON, and logs it', () => {
    expect(parseAgentSSEData('not json')).toEqual({});
    // The raw text goes along as the second argument, so the log shows what could not be parsed.
    expect(log).toHaveBeenCalledWith(expect.any(String), 'not json');
  });
});

/**
 * The piece expected for text outside the marks. `hasButtons` is an explicit false here, unlike in
 * a user's history text, which is not split and has no such field.
 */
const plain = (text: string) => ({ type: 'text', text, hasButtons: false });

describe('parseMessageContent', () => {
  // Text outside the marks keeps its spaces and line breaks, while a card's text is trimmed: '  a
  // red fox  ' becomes 'a red fox'. Runs and blocks of white space alone give no piece, so ' \n '
  // between two blocks vanishes. Without closing marks nothing matches, and the whole text is the
  // trailing run.
  it.each<[string, string, AgentChatSegment[]]>([
    [
      'a run, a block and a run',
      "Try this:\n'''  a red fox  '''\nEnjoy ",
      [
        plain('Try this:\n'),
        { type: 'text', text: 'a red fox', hasButtons: true },
        plain('\nEnjoy '),
      ],
    ],
    ['a block of spaces only', "'''   '''", []],
    ['opening marks without closing ones', "Here '''a fox", [plain("Here '''a fox")]],
    [
      'two blocks in a row with spaces between',
      "'''one''' \n '''two'''",
      [
        { type: 'text', text: 'one', hasButtons: true },
        { type: 'text', text: 'two', hasButtons: true },
      ],
    ],
    [
      'a block over lines',
      "'''line one\nline two'''",
      [{ type: 'text', text: 'line one\nline two', hasButtons: true }],
    ],
  ])('%s', (_name, text, pieces) => {
    expect(parseMessageContent({ type: 'text', text })).toEqual(pieces);
  });

  // A card is a copy of its segment with type and text replaced, so the reference pictures travel
  // with it and 'rec_prompt_tpl' turns into 'text'. A plain piece is built afresh and carries
  // nothing over.
  it('gives cards the fields of their segment, and plain pieces none', () => {
    const pieces = parseMessageContent({
      type: 'rec_prompt_tpl',
      text: "Look '''a fox'''",
      refMediaItems: refs,
    });
    expect(pieces).toEqual([
      plain('Look '),
      { type: 'text', text: 'a fox', hasButtons: true, refMediaItems: refs },
    ]);
  });
});

describe('convertApiMessageToChatMessage', () => {
  const base = { msg_id: 'm1', create_at: 5 };
  // The role decides about splitting: the same marks make a card in an assistant message and stay
  // literal in a user's. Content without any text first becomes one segment with an empty text,
  // which the splitting then removes, hence the empty list. A picture is not picked for splitting
  // and passes through whole.
  it.each<[string, AgentHistoryMessage, AgentChatSegment[]]>([
    [
      'an assistant text with a card',
      { ...base, role: 'assistant', content: { parts: ["Use '''a fox'''"] } },
      [plain('Use '), { type: 'text', text: 'a fox', hasButtons: true }],
    ],
    [
      'a user text keeps its marks',
      { ...base, role: 'user', content: { parts: ["'''a fox'''"] } },
      [{ type: 'text', text: "'''a fox'''" }],
    ],
    [
      'an empty multi-part list falls back to the parts',
      { ...base, role: 'user', content: { multi_parts: [], parts: ['hello'] } },
      [{ type: 'text', text: 'hello' }],
    ],
    ['an assistant message with no text at all', { ...base, role: 'assistant', content: {} }, []],
    [
      'assistant parts: a picture kept, a recommended prompt split',
      {
        ...base,
        role: 'assistant',
        content: {
          multi_parts: [
            { content_type: 'image', url: pic.url, width: 4, height: 3, biz_nsfw: 1 },
            { content_type: 'rec_prompt_tpl', text: "'''a fox'''", ref_media_items: refs },
          ],
        },
      },
      [
        expect.objectContaining({ type: 'image', url: pic.url, width: 4, height: 3, biz_nsfw: 1 }),
        expect.objectContaining({
          type: 'text',
          text: 'a fox',
          hasButtons: true,
          refMediaItems: refs,
        }),
      ],
    ],
  ])('%s', (_name, message, segments) => {
    // `content` stays empty for history messages because their text lives in the segments.
    expect(convertApiMessageToChatMessage(message)).toEqual(
      expect.objectContaining({
        id: 'm1',
        type: 'chat',
        role: message.role,
        content: '',
        isStreaming: false,
        createAt: 5,
        generatingMedia: false,
        segments,
      }),
    );
  });

  it('skips history parts it cannot read and keeps the rest', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // The null and the 7 are rejected as parts. The text part with a 5 is accepted but left
    // without text, so it disappears only when the assistant's segments are split. The picture
    // loses its width and stays.
    const message = convertApiMessageToChatMessage({
      ...base,
      role: 'assistant',
      content: {
        multi_parts: [
          null,
          7,
          { content_type: 'text', text: 5 },
          { content_type: 'image', url: pic.url, width: 'x' },
          { content_type: 'text', text: 'kept' },
        ],
        ref_media_items: [null, ...refs],
      },
    } as unknown as AgentHistoryMessage);
    expect(message.segments).toEqual([
      { type: 'image', url: pic.url },
      { type: 'text', text: 'kept', hasButtons: false },
    ]);
    expect(message.refMediaItems).toEqual(refs);
    log.mockRestore();
  });

  // All three end the same way: no usable string is found, an empty text segment stands in, and
  // splitting an assistant's empty text gives no pieces.
  it.each([
    ['a text that is no string', { parts: [7] }],
    ['parts that are no list', { parts: 'hello', multi_parts: {} }],
    ['content that is no record', 'hello'],
  ])('reads %s as an empty reply', (_name, content) => {
    const message = convertApiMessageToChatMessage({
      ...base,
      role: 'assistant',
      content,
    } as unknown as AgentHistoryMessage);
    expect(message.segments).toEqual([]);
  });

  it('carries the reply-wide references and no status', () => {
    const message = convertApiMessageToChatMessage({
      ...base,
      role: 'assistant',
      content: { parts: ['hi'], ref_media_items: refs },
    });
    expect(message.refMediaItems).toEqual(refs);
    expect(message).not.toHaveProperty('status');
  });
});

describe('readHistoryPage', () => {
  it('reads a page message by message, skipping those without an id', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const good = { msg_id: 'm2', role: 'user', create_at: 9, content: { parts: ['hi'] } };
    // Four entries fail: two are no records, one has no id, and one has a numeric id. The id is
    // checked for being a string, so 4 is not converted to '4'.
    const page = readHistoryPage([null, 'x', { role: 'user' }, { msg_id: 4, role: 'user' }, good]);
    expect(page.map((message) => message.id)).toEqual(['m2']);
    expect(log).toHaveBeenCalledTimes(4);
    log.mockRestore();
  });
});
