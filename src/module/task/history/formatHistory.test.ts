/*
 * Checks the conversions between server data, history items and task records. Server entries go
 * through `formatTaskList` and `formatProgressList`, create replies through `task2History`, and
 * queued tasks through `formatTask` and then `o2nTask`. The last group also runs the way back,
 * from a history item to `formatHistory2Task`. The clock is frozen around each test, so creation
 * times taken from it can be compared exactly.
 */
import { logger } from '@/native/logger/memory';
import { ComponentType, NSFW, NSFWRating, RatingType, SubType } from '@/services/enums';

import { formatHistory2Task, formatTaskList, o2nTask, task2History } from './formatHistory';
import { formatProgressList } from '../poll/formatProgressList';
import { formatTask } from '../formatTask';
import type { ServerComponent, ServerHistoryEntry } from '@/module/create/serverTypes';
import type { TaskHistoryItem } from '../taskRecords';
import { TaskType } from '../TaskType';

/**
 * An arbitrary fixed moment in milliseconds; `task2History` must return it as `createdAt`.
 */
const NOW = 1_750_000_000_000;

// Freezing the clock makes `Date.now()` return NOW. Warnings are silenced so that inputs with
// missing or odd values do not fill the test output.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// Puts back the real clock and the real `logger.warn`, so neither replacement leaks into another
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wraps one entry in a page, so each case runs the same route as real history data. The `!` holds
 * because `items` is given here.
 */
const historyItem = (entry: ServerHistoryEntry) => formatTaskList({ items: [entry] }).items![0];

describe('formatTaskList', () => {
  // A page without `items` must give undefined and not an empty list, so callers can tell the two
  // apart.
  it('passes the cursor through and keeps absent items absent', () => {
    expect(formatTaskList({ after_id: 'c', has_more: false })).toEqual({
      lastID: 'c',
      hasMore: false,
      items: undefined,
    });
  });

  // One filled entry covers most fields at once. The local prompt wins as the shown prompt while
  // both originals are kept, and the reverse prompts come from the first component.
  it('reads a history entry', () => {
    const item = historyItem({
      id: 'h1',
      task_domain_type: 2,
      sub_type: 3,
      status_desc: 'finish',
      sub_status: 1,
      prompt: 'a cat',
      local_prompt: '一只猫',
      expiration_time: 9,
      create_at: 7,
      pub_community: 2,
      deduction_detail: { hashrate: 4 },
      creativity: { id: 'q1', name: 'Quick' },
      components: [{ url: 'https://a/1.png', index: 2, reverse_prompts: ['r'] }],
    });
    // `toMatchObject` checks only the fields named here. A `hashrate` of 4 with no `temp_hashrate`
    // gives costs of 4 and 0, and a `sub_status` of 1 marks a partial failure.
    expect(item).toMatchObject({
      id: 'h1',
      type: TaskType.QuickApp,
      sub_type: 3,
      status: '已完成',
      sub_status: 1,
      isPartialFailure: true,
      prompt: '一只猫',
      originalPrompt: 'a cat',
      originalLocalPrompt: '一只猫',
      reversePrompts: ['r'],
      expirationTime: 9,
      createdAt: 7,
      isPublic: true,
      deduction: { energyCoinExpend: 4, powerCoinExpend: 0 },
      quickApp: { id: 'q1' },
      ratingType: RatingType.QUICK_APP,
      ratingTypeName: 'Swtft_App',
    });
    // History entries carry no progress, so the field stays unset and is not 0.
    expect(item.process).toBeUndefined();
  });

  // Rows for missing and empty values. An empty local prompt gives way to the prompt, but an empty
  // local reverse prompt list still wins over `['r']`; an empty entry gets -1 for both times.
  it.each<[string, ServerHistoryEntry, Partial<TaskHistoryItem>]>([
    ['an empty local prompt shows the prompt', { prompt: 'p', local_prompt: '' }, { prompt: 'p' }],
    ['no components: no reverse prompts', {}, { reversePrompts: undefined, components: [] }],
    [
      'local reverse prompts win, even an empty list',
      { components: [{ reverse_prompts: ['r'], reverse_local_prompts: [] }] },
      { reversePrompts: [], originalReversePrompts: ['r'], originalReverseLocalPrompts: [] },
    ],
    [
      'an empty entry',
      {},
      { id: '', type: TaskType.TextToImage, status: '等待中', expirationTime: -1, createdAt: -1 },
    ],
    ['a private entry', { pub_community: 1 }, { isPublic: false, isPartialFailure: false }],
  ])('%s', (_name, entry, expected) => {
    expect(historyItem(entry)).toMatchObject(expected);
  });

  // The first three rows pin the rating rule. With `nsfw` Safe and the plus flag set, an .mp4 url
  // gives Explicit but a .png url gives Questionable; with the flag off, the .mp4 stays Safe.
  it.each<[string, ServerComponent, Partial<Record<string, unknown>>]>([
    [
      'a questionable video is explicit and keeps its url',
      { url: 'https://a/v.mp4', nsfw: NSFW.Safe, is_nsfw_plus: true },
      { url: 'https://a/v.mp4', rating: NSFWRating.Explicit },
    ],
    [
      'a safe video stays safe',
      { url: 'https://a/v.mp4', nsfw: NSFW.Safe, is_nsfw_plus: false },
      { rating: NSFWRating.Safe },
    ],
    [
      'a questionable picture stays questionable',
      { url: 'https://a/p.png', nsfw: NSFW.Safe, is_nsfw_plus: true },
      { rating: NSFWRating.Questionable },
    ],
    [
      'an empty component',
      {},
      {
        url: '',
        width: 0,
        height: 0,
        isGreen: true,
        title: '',
        sub_type: 0,
        isSaved: false,
        isSubmit: false,
        index: 0,
        artworkID: '',
        expirationTime: -1,
        coverUrl: '',
        type: ComponentType.UNKNOWN,
        duration: 0,
      },
    ],
    [
      'server lists pass through',
      { operation_labels: ['upscale'], attachments: ['x'], is_video_has_audio: true },
      { operation: ['upscale'], attachments: ['x'], is_video_has_audio: true },
    ],
  ])('component: %s', (_name, component, expected) => {
    // Goes through a whole entry, so the test also covers how the entry hands its components on.
    expect(historyItem({ components: [component] }).components[0]).toMatchObject(expected);
  });
});

describe('formatProgressList', () => {
  // A missing state reads as finished here, while a history entry without one reads as waiting.
  // `refreshWaiting` also counts as finished.
  it.each([
    ['waiting', '等待中'],
    ['processing', '处理中'],
    ['sysTimeoutDesc', '系统超时'],
    ['refreshWaiting', '已完成'],
    [undefined, '已完成'],
  ])('reads the state %p as %p', (desc, label) => {
    expect(formatProgressList([{ task_id: 't', status_desc: desc }])[0].status).toBe(label);
  });

  it('reads the progress entry and its results', () => {
    const [item] = formatProgressList([
      {
        task_id: 't1',
        task_domain_type: 12,
        process: 55,
        pub_community: 2,
        sub_status: 0,
        img_uris: [
          { url: 'https://a/v.mp4', nsfw: NSFW.Safe, is_nsfw_plus: true, attachments: ['a'] },
          { cover_url: 'https://a/c.webp' },
        ],
      },
    ]);
    // Missing times become -1, as they do for history entries, and `process` is passed on as the
    // server sent it.
    expect(item).toMatchObject({
      id: 't1',
      type: TaskType.ImageToVideo,
      process: 55,
      isPublic: true,
      isPartialFailure: false,
      expirationTime: -1,
      createdAt: -1,
    });
    // Poll entries leave the prompt unset.
    expect(item.prompt).toBeUndefined();
    const [first, second] = item.components;
    // No video rule here: the rating stays as the flags say.
    expect(first).toMatchObject({
      rating: NSFWRating.Questionable,
      attachments: ['a'],
      cover_url: '',
    });
    // Without a cover, `coverUrl` stays undefined although `cover_url` is an empty string; the
    // second result shows both filled from the same server field.
    expect(first.coverUrl).toBeUndefined();
    expect(first.sub_type).toBeUndefined();
    expect(second).toMatchObject({
      url: '',
      coverUrl: 'https://a/c.webp',
      cover_url: 'https://a/c.webp',
      attachments: [],
    });
  });

  it('an absent list gives none', () => {
    expect(formatProgressList(undefined)).toEqual([]);
  });
});

describe('task2History', () => {
  // The middle row matters most: an empty local prompt must fall through to the prompt, which `??`
  // would not do.
  it.each([
    ['the local prompt when it has text', { prompt: 'p', local_prompt: 'l' }, 'l'],
    ['the prompt when the local prompt is empty', { prompt: 'p', local_prompt: '' }, 'p'],
    ['the prompt without a local prompt', { prompt: 'p' }, 'p'],
  ])('shows %s', (_name, reply, prompt) => {
    expect(task2History(reply).prompt).toBe(prompt);
  });

  it('puts a just-submitted task in as waiting', () => {
    const item = task2History({ id: 'n1', type: 45, sub_type: 55, creativity: { id: 'c' } });
    // `toEqual` treats an undefined property like an absent one, so the undefined prompts here
    // would also pass if the keys were missing. That is why `isPublic` needs its own check with
    // `in`.
    expect(item).toEqual({
      id: 'n1',
      type: TaskType.GenerateSong,
      sub_type: 55,
      prompt: '',
      originalPrompt: undefined,
      originalLocalPrompt: undefined,
      components: [],
      status: '等待中',
      process: 0,
      isPartialFailure: null,
      deduction: null,
      reversePrompts: null,
      originalReversePrompts: null,
      originalReverseLocalPrompts: null,
      expirationTime: -1,
      createdAt: NOW,
      creativity: { id: 'c' },
    });
    expect('isPublic' in item).toBe(false);
    // An empty reply falls back to the text-to-image type, and `isPublic` appears once options are
    // passed.
    expect(task2History({}, { isPublic: true })).toMatchObject({
      type: TaskType.TextToImage,
      isPublic: true,
    });
  });
});

describe('o2nTask and formatHistory2Task', () => {
  // Built by `formatTask` from a server entry, so the input has the shape a queued task really
  // has.
  const task = formatTask({
    id: 'g1',
    type: 33,
    sub_type: 0,
    status: 1,
    create_at: 5,
    img_uris: [{ url: 'https://a/1.png', index: 3, artwork_no: 'w', is_saved_personal: true }],
  });

  it('o2nTask lays the results out as components', () => {
    const item = o2nTask(task);
    // `status` is still the number 1 at this stage, not a label. `isPublic` and `isPartialFailure`
    // are fixed to false whatever the task says.
    expect(item).toMatchObject({
      id: 'g1',
      type: TaskType.ImageToVideo,
      status: 1,
      createdAt: 5,
      isPublic: false,
      isPartialFailure: false,
      creativity: null,
      isNeedRating: false,
      loras: null,
      ckpts: null,
    });
    // The result is an IMAGE after `formatTask`, yet the component must be UNKNOWN, because
    // `o2nTask` sets its own type on each one.
    expect(item.components).toEqual([
      expect.objectContaining({
        url: 'https://a/1.png',
        index: 3,
        artworkID: 'w',
        isSaved: true,
        isSubmit: false,
        coverUrl: null,
        type: ComponentType.UNKNOWN,
        content: null,
        operation: null,
      }),
    ]);
  });

  // Smallest item the function accepts; finished by default, with 9 as a creation time that is
  // easy to recognise later.
  const item = (type: TaskType, status: TaskHistoryItem['status'] = '已完成'): TaskHistoryItem => ({
    id: 'h',
    type,
    status,
    components: [],
    expirationTime: -1,
    createdAt: 9,
  });

  // An undefined media value triggers the parameter's default, the picture label. The video label
  // changes the sub type of a quick app, type 29, but not of a video upscale, type 34.
  it.each<[string, TaskHistoryItem, string | undefined, object]>([
    ['a filter', item(TaskType.Filter), undefined, { type: 29, subType: SubType.Filter }],
    [
      'a video quick app',
      item(TaskType.QuickApp),
      '视频',
      { type: 29, subType: SubType.TextToVideo },
    ],
    ['a picture quick app', item(TaskType.QuickApp), '图片', { type: 29, subType: SubType.Normal }],
    [
      'a video upscale opened as video',
      item(TaskType.VideoUpscale),
      '视频',
      { type: 34, subType: 0 },
    ],
    [
      'a waiting task',
      item(TaskType.TextToImage, '等待中'),
      undefined,
      { status: '等待中', statusDesc: 'waiting' },
    ],
  ])('formatHistory2Task of %s', (_name, source, media, expected) => {
    // `process` is 0 even for finished items, and `createdAt` arrives under the name `createAt`.
    expect(formatHistory2Task(source, media)).toMatchObject({
      ...expected,
      process: 0,
      createAt: 9,
    });
  });

  it('formatHistory2Task hands the components on as pictures', () => {
    const [component] = historyItem({
      components: [{ url: 'u', index: 1, is_submit: true }],
    }).components;
    const data = formatHistory2Task({ ...item(TaskType.Upscale), components: [component] });
    // The number comes from the item's Upscale type; the component's own type plays no part.
    expect(data.imgUrls).toEqual([
      {
        imgInfo: component,
        index: 1,
        artworkId: '',
        expirationTime: -1,
        isSavedPersonal: false,
        isAllowPost: true,
      },
    ]);
    expect(data.type).toBe(2);
  });
});
