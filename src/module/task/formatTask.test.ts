/*
 * Pins how raw task entries from the server become the app's task records, chiefly what each
 * absent, null, empty or zero field turns into. Full entries and create replies are checked as a
 * whole, and tables of small cases cover the edge values one at a time. The clock is frozen, so a
 * creation time filled in from the current time can be compared exactly.
 */
import { logger } from '@/native/logger/memory';
import { NO_IMAGE } from '@/services/config';
import { ComponentType, NSFW, NSFWRating, PublicWorks } from '@/services/enums';

import {
  formatCreativity,
  formatDeduction,
  formatImgUrls,
  formatTask,
  formatTaskV2,
  getAttachments,
} from './formatTask';
import type { ServerTaskEntry } from '@/module/create/serverTypes';

/**
 * An arbitrary fixed instant in milliseconds; the cases with create_at 0 expect exactly this value
 * back.
 */
const NOW = 1_750_000_000_000;

beforeEach(() => {
  // Jest's fake timers replace Date too, so the current time stays at NOW for the whole test.
  jest.useFakeTimers({ now: NOW });
  // Keeps expected warnings about odd input out of the test output; restoreAllMocks puts the real
  // method back after each test.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatTask', () => {
  it('reads a full batch-progress entry', () => {
    // Sets a distinct value in nearly every field, so that a mix-up shows: hashrate 8 and
    // temp_hashrate 2, for instance, must land in energyCoinExpend and powerCoinExpend in that
    // order.
    const entry: ServerTaskEntry = {
      id: 't1',
      type: 17,
      sub_type: 11,
      img_uris: [{ url: 'https://a/r.png', width: 10, height: 20, index: 1, nsfw: NSFW.Safe }],
      preprocess_images: [{ url: 'https://a/in.png', index: 0 }],
      meta: { prompt: 'cat', swift_tool_uhd_meta: { image: 'https://a/src.png' } },
      local_prompt: '猫',
      reverse_prompts: ['dog'],
      art_model_no: 'm1',
      creativity: { id: 'c1', name: 'App', cover: { url: 'https://a/c.png', width: 5, height: 6 } },
      share: { mode: 1, url: 'https://s' },
      create_at: 123,
      expiration_time: 456,
      process: 40,
      status: 2,
      status_desc: 'processing',
      pub_community: 2,
      deduction_detail: { hashrate: 8, temp_hashrate: 2 },
      task_type: '滤镜',
    };
    // toMatchObject compares only the listed fields; the results and the creativity record are
    // checked separately below.
    const task = formatTask(entry);
    expect(task).toMatchObject({
      id: 't1',
      type: 17,
      subType: 11,
      sourceImg: 'https://a/src.png',
      prompt: 'cat',
      localPrompt: '猫',
      reversePrompts: ['dog'],
      reverseLocalPrompts: [],
      modelId: 'm1',
      share: { mode: 1, url: 'https://s' },
      createAt: 123,
      expirationTime: 456,
      process: 40,
      status: 2,
      statusDesc: 'processing',
      isPublic: PublicWorks.Public,
      deduction: { energyCoinExpend: 8, powerCoinExpend: 2 },
      task_type: '滤镜',
    });
    // Results first, then the preprocessed inputs.
    expect(task.imgUrls.map((image) => image.imgInfo.url)).toEqual([
      'https://a/r.png',
      'https://a/in.png',
    ]);
    // The creativity entry comes out as comfyUI, with its cover's size carried into imgInfo.
    expect(task.comfyUI).toMatchObject({ id: 'c1', name: 'App', imgInfo: { width: 5, height: 6 } });
  });

  // Each row gives a title, an entry and only the fields that matter to it. The rows with '' and 0
  // are there because a fallback for null alone would let those values through.
  it.each<[string, ServerTaskEntry, Record<string, unknown>]>([
    ['an empty id takes the task id', { id: '', task_id: 'x' }, { id: 'x' }],
    ['an empty state reads as waiting', { status_desc: '' }, { statusDesc: 'waiting' }],
    ['a creation time of 0 becomes now', { create_at: 0 }, { createAt: NOW }],
    ['an expiry of 0 means none', { expiration_time: 0 }, { expirationTime: -1 }],
    ['pub_community 1 is private', { pub_community: 1 }, { isPublic: PublicWorks.Private }],
    [
      'a source picture only for AI image enhancement',
      { type: 18, meta: { swift_tool_uhd_meta: { image: 'https://a/src.png' } } },
      { sourceImg: '' },
    ],
    [
      'an empty entry',
      {},
      {
        id: '',
        type: 0,
        subType: 0,
        imgUrls: [],
        prompt: '',
        comfyUI: null,
        process: 0,
        deduction: { energyCoinExpend: 0, powerCoinExpend: 0 },
        task_type: '快应用',
      },
    ],
  ])('%s', (_name, entry, expected) => {
    // A partial match, so a row says nothing about the other fields of the task it builds.
    expect(formatTask(entry)).toMatchObject(expected);
  });
});

describe('formatImgUrls', () => {
  it.each([
    ['an object', { url: 'x' }],
    ['a text', 'x'],
    ['null', null],
    ['an empty list', []],
  ])('%s gives no results', (_name, value) => {
    // Anything but a filled list yields an empty one, so callers can map over the result without
    // checking it first.
    expect(formatImgUrls(value)).toEqual([]);
  });

  it('keeps index 0 and fills what is absent', () => {
    // Index 0 is falsy and must survive as a real position. The entry has no address, size, type
    // or expiry, so the placeholder picture, 688 by 1024, the IMAGE type and -1 fill in; is_submit
    // comes out as isAllowPost.
    expect(formatImgUrls([{ index: 0, artwork_no: 'w', is_submit: true }])).toEqual([
      {
        imgInfo: expect.objectContaining({ url: NO_IMAGE, width: 688, height: 1024 }),
        index: 0,
        artworkId: 'w',
        expirationTime: -1,
        isSavedPersonal: false,
        isAllowPost: true,
        type: ComponentType.IMAGE,
      },
    ]);
  });

  // The plus flag outweighs the plain one: a result marked Safe with is_nsfw_plus set is rated
  // Questionable.
  it('rates a result by its nsfw flags', () => {
    const [image] = formatImgUrls([
      { url: 'https://a/x.png', nsfw: NSFW.Safe, is_nsfw_plus: true },
    ]);
    expect(image.imgInfo.rating).toBe(NSFWRating.Questionable);
  });
});

describe('getAttachments', () => {
  // Three entries, so position 3 is the first one past the end; the other two positions hold a
  // wrong type and a null.
  const list = [{ attachments: ['a'] }, { attachments: 'not a list' }, null];
  // The last row has a key 0 that plain indexing would find, so it passes only if the source is
  // checked to be a list.
  it.each<[string, unknown, number, unknown[]]>([
    ['the entry at the position', list, 0, ['a']],
    ['attachments that are not a list', list, 1, []],
    ['a missing entry', list, 2, []],
    ['a position beyond the list', list, 3, []],
    ['a negative position', list, -1, []],
    ['an empty list', [], 0, []],
    ['something that is not a list', { 0: { attachments: ['a'] } }, 0, []],
  ])('%s', (_name, source, position, expected) => {
    expect(getAttachments(source, position)).toEqual(expected);
  });

  it('gives an empty list when reading the entry fails', () => {
    // A getter that throws stands in for an entry that cannot be read; the failure must end as an
    // empty list and not reach the caller.
    const throwing = [
      Object.defineProperty({}, 'attachments', {
        get() {
          throw new Error('bad');
        },
      }),
    ];
    expect(getAttachments(throwing, 0)).toEqual([]);
  });
});

describe('small records', () => {
  // Each amount falls back on its own: a null hashrate reads as 0 while the temp_hashrate of 3
  // beside it is kept.
  it.each([
    [undefined, { energyCoinExpend: 0, powerCoinExpend: 0 }],
    [
      { hashrate: null, temp_hashrate: 3 },
      { energyCoinExpend: 0, powerCoinExpend: 3 },
    ],
  ])('deduction of %p', (detail, expected) => {
    expect(formatDeduction(detail)).toEqual(expected);
  });

  it('a missing creativity is null; one without a cover gets the placeholder', () => {
    // Null means the task has no creativity at all, whereas an empty object still gives a record
    // with blank texts and the placeholder picture.
    expect(formatCreativity(undefined)).toBeNull();
    expect(formatCreativity({})).toMatchObject({ id: '', name: '', imgInfo: { url: NO_IMAGE } });
  });

  it('formatTaskV2 keeps what the create reply says and fixes the rest', () => {
    // toEqual compares the whole record, so a new field with a defined value fails here until it
    // is listed. Only id, type and the prompts come from the reply; create_at 0 becomes NOW, and
    // the task starts as private and waiting with no results.
    expect(formatTaskV2({ id: 'n', type: 1, prompt: 'p', local_prompt: '', create_at: 0 })).toEqual(
      {
        id: 'n',
        type: 1,
        subType: 0,
        imgUrls: [],
        sourceImg: '',
        prompt: 'p',
        localPrompt: '',
        reversePrompts: [],
        reverseLocalPrompts: [],
        modelId: '',
        createAt: NOW,
        expirationTime: -1,
        process: 0,
        status: 0,
        statusDesc: 'waiting',
        isPublic: PublicWorks.Private,
        deduction: { energyCoinExpend: 0, powerCoinExpend: 0 },
      },
    );
  });
});
