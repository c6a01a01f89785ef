/*
 * Table tests for the rules behind the task tab, from a card's title row, grid and status line to
 * opening results, creating again and scrolling the list. Two factories build complete results and
 * tasks from defaults, so a row states only the fields its case turns on. Statuses and expected
 * labels are mostly written as literal text, so a changed label fails here. The day-header cases
 * rely on the run's UTC+8 zone.
 */
import { ComponentType, NSFWRating } from '@/services/enums';

import { getAspectRatio, getAspectRatioType } from './aspectRatio';
import { createSameAction } from '../operations/createSameAction';
import { openTaskResultParams } from '../results/openTaskResult';
import { splitComponents } from './splitComponents';
import { getMoreInfoPermission, getOperationPermission } from './taskCardPermissions';
import { buildDateShowMap, getShowDate } from './taskDayHeaders';
import { taskGridLayout } from './taskGridLayout';
import { scrollsAfterRefresh, scrollsForNewTask, taskListRows } from './taskListRows';
import type { TaskComponent, TaskHistoryItem } from '../taskRecords';
import { taskStatusLine } from './taskStatusLine';
import { TaskType } from '../TaskType';

/**
 * The defaults give a safe portrait picture; tests that follow results through filtering override
 * `index` to tell them apart.
 */
const component = (over: Partial<TaskComponent> = {}): TaskComponent => ({
  url: 'https://cdn.test/a.png',
  width: 512,
  height: 768,
  isGreen: true,
  rating: NSFWRating.Safe,
  index: 0,
  artworkID: '',
  expirationTime: -1,
  isSaved: false,
  isSubmit: false,
  type: ComponentType.IMAGE,
  ...over,
});

/**
 * Finished by default, which matters because the title row reads ratings only then. The -1 expiry
 * adds no expiry row to the information sheet.
 */
const task = (over: Partial<TaskHistoryItem> = {}): TaskHistoryItem => ({
  id: 't1',
  type: TaskType.TextToImage,
  status: '已完成',
  components: [],
  expirationTime: -1,
  createdAt: 0,
  ...over,
});

describe('getOperationPermission', () => {
  const explicit = [component({ rating: NSFWRating.Explicit })];
  // A partial failure with an explicit result gives one combined hint in place of the two single
  // ones. While the task runs, the same explicit result is ignored and the plain partial hint
  // comes back. `sub_status` 2 adds the credits hint in either state.
  it.each([
    [
      'finished, partial, explicit, credits back',
      task({ isPartialFailure: true, components: explicit, sub_status: 2 }),
      ['粉图&部分失败提示', '算力返还提示', '同款', '更多'],
    ],
    [
      'the same while running ignores the rating',
      task({ status: '处理中', isPartialFailure: true, components: explicit, sub_status: 2 }),
      ['部分失败提示', '算力返还提示', '同款', '更多'],
    ],
    ['a plain upscale', task({ type: TaskType.Upscale }), ['更多']],
    ['a waiting song', task({ type: TaskType.GenerateSong, status: '等待中' }), ['同款', '更多']],
    ['explicit only', task({ components: explicit }), ['粉图提示', '同款', '更多']],
    ['no partial flag, no explicit', task({ isPartialFailure: null }), ['同款', '更多']],
  ])('%s', (_name, item, expected) => expect(getOperationPermission(item)).toEqual(expected));
});

describe('getMoreInfoPermission', () => {
  // An expiry of 0 or -1 gives no row, while 1 does. The deduction is tested as an object, so one
  // holding two zeros still shows the expense row.
  it.each([
    [task({ id: '', deduction: null, expirationTime: -1 }), ['状态', '创建时间']],
    [task({ expirationTime: 0 }), ['ID', '状态', '创建时间']],
    [
      task({ expirationTime: 1, deduction: { energyCoinExpend: 0, powerCoinExpend: 0 } }),
      ['ID', '状态', '消耗', '创建时间', '过期时间'],
    ],
  ])('%#', (item, expected) => expect(getMoreInfoPermission(item)).toEqual(expected));
});

describe('day headers', () => {
  // Jest runs at UTC+8: 16:00 UTC is local midnight.
  const at = (iso: string) => ({ createdAt: Date.parse(iso) });
  // Local day 05-02 fills places 1, 2 and 4, split by 05-01 at place 3. This shows that a day is
  // matched across the whole list, not just against its neighbours.
  const list = [
    at('2024-05-02T16:01:00Z'), // local 05-03 00:01
    at('2024-05-02T15:59:00Z'), // local 05-02 23:59
    at('2024-05-02T01:00:00Z'), // local 05-02
    at('2024-05-01T01:00:00Z'), // local 05-01
    at('2024-05-02T03:00:00Z'), // local 05-02 again, not adjacent
  ];
  // Counting from the end, only place 4 carries 05-02, so places 1 and 2 give null. From the
  // start, place 1 carries it and place 4 gives null.
  it.each([
    [0, true, '2024-05-03'],
    [1, true, null],
    [2, true, null],
    [4, true, '2024-05-02'],
    [1, false, '2024-05-02'],
    [4, false, null],
    [3, true, '2024-05-01'],
  ])('place %i, fromEnd %s', (index, fromEnd, expected) =>
    expect(getShowDate(index, list, fromEnd)).toBe(expected),
  );
  it('builds the map in one pass with the same answers', () => {
    expect(buildDateShowMap(list)).toEqual(list.map((_, i) => getShowDate(i, list)));
  });
  it('dates a missing time one millisecond before the epoch in local time', () => {
    // At UTC+8 this is 07:59:59.999 on 1 January 1970; in UTC it would still be 31 December 1969.
    expect(getShowDate(0, [{ createdAt: -1 }])).toBe('1970-01-01');
  });
});

describe('aspect ratio', () => {
  // A width of 0.9 floors to 0, so the ratio falls back to 1, yet the type stays portrait because
  // 0 is less than 500. The second size floors to 1200 by 800, giving 1.5, and the third to 100 by
  // 100, which makes it square.
  it.each([
    [{ width: 0.9, height: 500 }, 1, '竖向'],
    [{ width: 1200.7, height: 800.2 }, 1.5, '横向'],
    [{ width: 100.4, height: 100.9 }, 1, '等边'],
  ])('%j', (size, ratio, type) => {
    expect(getAspectRatio(size)).toBe(ratio);
    expect(getAspectRatioType(size)).toBe(type);
  });
});

describe('taskGridLayout at a width of 390', () => {
  const of = (n: number, width: number, height: number) =>
    Array.from({ length: n }, () => ({ width, height }));
  // Six portrait results go four to a row: (390 - 16 - 6) / 4 = 92 wide and 138 high, so two rows
  // take 138 * 2 + 2 = 278 and two cells stay empty. Two portrait results stay two to a row at
  // (390 - 16 - 2) / 2 = 186. A zero width falls back to square cells.
  it.each([
    [of(4, 512, 768), 4, 92, 138, 138, 0],
    [of(6, 512, 768), 4, 92, 138, 278, 2],
    [of(2, 512, 768), 2, 186, 279, 279, 0],
    [of(3, 768, 512), 2, 186, 124, 250, 1],
    [of(1, 512, 512), 2, 186, 186, 186, 1],
    [[{ width: 0, height: 300 }], 2, 186, 186, 186, 1],
  ])('%#', (items, perRow, width, height, total, fillers) =>
    expect(taskGridLayout(items, 390)).toMatchObject({
      rowItemCount: perRow,
      itemWidth: width,
      itemHeight: height,
      gridTotalHeight: total,
      placeholderCount: fillers,
    }),
  );
  // With zero rows the plain formula would count -1 gaps and give -2, so the layout answers 0
  // separately.
  it('takes no space without results', () =>
    expect(taskGridLayout([], 390).gridTotalHeight).toBe(0));
});

describe('taskStatusLine', () => {
  // Progress may come as a number or as numeric text; "x" counts as 0 and so reads as preparing.
  // `dots` is not compared, since `toMatchObject` looks only at the named fields.
  it.each([
    ['等待中', 0, 'TaskStatusWaitingToStart', '', 'grey'],
    ['处理中', 0, 'TaskStatusPreparing', '', 'grey'],
    ['处理中', 'x', 'TaskStatusPreparing', '', 'grey'],
    ['处理中', 37, 'youHaveCompleted', ' 37%', 'grey'],
    ['处理中', '37', 'youHaveCompleted', ' 37%', 'grey'],
    ['用户取消', 0, 'userCancel', '', 'red'],
    ['系统取消', 0, 'systemCancel', '', 'red'],
    ['系统超时', 0, 'systemTimeoutCancel', '', 'red'],
  ] as const)('%s at %s', (status, process, key, suffix, tone) =>
    expect(taskStatusLine({ status, process })).toMatchObject({ key, suffix, tone }),
  );
  it('shows nothing for a finished task', () =>
    expect(taskStatusLine({ status: '已完成' })).toBeNull());
});

describe('the card sections', () => {
  it('sorts results by kind and keeps unknown kinds out', () => {
    // Each index records the result's place before the split, so the lists below can be compared
    // by index alone. Indexes 5 and 6 must turn up in none of them.
    const parts = [
      component({ index: 0, type: ComponentType.IMAGE }),
      component({ index: 1, type: ComponentType.AUDIO }),
      component({ index: 2, type: ComponentType.TEXT }),
      component({ index: 3, type: ComponentType.VIDEO }),
      component({ index: 4, type: ComponentType.FILE }),
      component({ index: 5, type: ComponentType.UNKNOWN }),
      component({ index: 6, type: 5 as ComponentType }),
    ];
    const sections = splitComponents(task({ components: parts }));
    expect(sections.files.map((c) => c.index)).toEqual([4]);
    expect(sections.texts.map((c) => c.index)).toEqual([2]);
    expect(sections.audios.map((c) => c.index)).toEqual([1]);
    expect(sections.mediaItem.components.map((c) => c.index)).toEqual([0, 3]);
  });
});

describe('openTaskResultParams', () => {
  // The indexes start at 7 so that a result's own index cannot be mistaken for its place in the
  // array.
  const quickApp = task({
    type: TaskType.QuickApp,
    components: [
      component({ index: 7, url: 'a.mp4', type: ComponentType.VIDEO }),
      component({ index: 8 }),
      component({ index: 9 }),
      component({ index: 10, type: ComponentType.AUDIO }),
    ],
  });
  // The columns after the task are the pressed index, the indexes kept and the place to open
  // within the kept list. Pressing 9 keeps 8 and 9 and opens place 1. In the animation, the second
  // result has the factory's picture type, so only its mp4 address marks it as a video; the
  // pressed picture is dropped and place 0 opens.
  it.each([
    ['a quick-app picture among its pictures', quickApp, 9, [8, 9], 1],
    ['a quick-app video alone', quickApp, 7, [7], 0],
    [
      'an animation keeps its videos',
      task({
        type: TaskType.Animation,
        components: [component({ index: 1 }), component({ index: 2, url: 'b.mp4' })],
      }),
      1,
      [2],
      0,
    ],
    [
      'any other task at the pressed place',
      task({ components: [component({ index: 3 }), component({ index: 5 })] }),
      5,
      [3, 5],
      1,
    ],
  ])('%s', (_name, item, index, kept, current) => {
    // Both lists must hold the same results in the same order, because `currentIndex` is a place
    // in either.
    const params = openTaskResultParams(item, index);
    expect(params?.historyListItem.components.map((c) => c.index)).toEqual(kept);
    expect(params?.resData.imgUrls.map((i) => i.index)).toEqual(kept);
    expect(params?.currentIndex).toBe(current);
  });
  it('opens a quick-app video as a text-to-video task', () =>
    expect(openTaskResultParams(quickApp, 7)?.taskType).toBe(36));
  it('keeps the label of an enhancement task as its type', () =>
    expect(
      openTaskResultParams(
        task({ type: TaskType.AIImageEnhancement, components: [component()] }),
        0,
      )?.taskType,
    ).toBe('AI图像增强'));
  // The second number is a result's index, so 4 matches nothing in a task whose only result has
  // index 0.
  it.each([
    ['an unknown index', task({ components: [component()] }), 4],
    ['an explicit result', task({ components: [component({ rating: NSFWRating.Explicit })] }), 0],
    ['a quick app audio', quickApp, 10],
  ])('opens nothing for %s', (_name, item, index) =>
    expect(openTaskResultParams(item, index)).toBeNull(),
  );
});

describe('createSameAction', () => {
  const create = { id: 't1', from: '任务', scene: '创作流' };
  // A filter with an empty quick-app id falls back to the plain create action. A video effect
  // without its creativity still gives the effect action, with empty strings. Music video tasks
  // always carry `image`, empty when there is no result to take a cover from.
  it.each([
    [task({ type: TaskType.GenerateSong }), { kind: 'audio', id: 't1' }],
    [
      task({ type: TaskType.QuickApp, quickApp: { id: 'q1' } }),
      { kind: 'quickApp', id: 'q1', type: '快应用' },
    ],
    [
      task({ type: TaskType.Filter, quickApp: { id: 'f1' } }),
      { kind: 'quickApp', id: 'f1', type: '滤镜' },
    ],
    [task({ type: TaskType.Filter, quickApp: { id: '' } }), { kind: 'create', params: create }],
    [
      task({ type: TaskType.VideoEffect, creativity: { id: 'e1', cover: { url: 'c.png' } } }),
      { kind: 'effect', item: { id: 'e1', url: 'c.png' } },
    ],
    [task({ type: TaskType.VideoEffect }), { kind: 'effect', item: { id: '', url: '' } }],
    [
      task({ type: TaskType.VideoMusic, components: [component({ coverUrl: 'v.png' })] }),
      { kind: 'create', params: { ...create, image: 'v.png' } },
    ],
    [task({ type: TaskType.VideoMusic }), { kind: 'create', params: { ...create, image: '' } }],
    [
      task({ type: TaskType.TextToVideo }),
      { kind: 'create', params: create, generateMode: 'Txt2Vid' },
    ],
    [
      task({ type: TaskType.ImageToVideo }),
      { kind: 'create', params: create, generateMode: 'Img2Vid' },
    ],
    [task(), { kind: 'create', params: create }],
  ])('%#', (item, expected) => expect(createSameAction(item)).toEqual(expected));
});

describe('the list rows', () => {
  const history = Array.from({ length: 6 }, (_, i) => task({ id: `t${i}` }));
  // Five tasks have no place 5, so the score row stays out even when it is on. With six it goes in
  // before t5, and the tasks keep their order.
  it.each([
    [history.slice(0, 5), true, ['t0', 't1', 't2', 't3', 't4']],
    [history, true, ['t0', 't1', 't2', 't3', 't4', 'score', 't5']],
    [history, false, ['t0', 't1', 't2', 't3', 't4', 't5']],
  ])('%#', (list, on, ids) =>
    expect(taskListRows(list, { on, insertIndex: 5 }).map((r) => r.id)).toEqual(ids),
  );
  // The first task in an empty history does not scroll, nor does growth from loading more or a
  // history that shrank.
  it.each([
    [1, 0, 'addNew', false],
    [2, 1, 'addNew', true],
    [2, 1, 'loadMore', false],
    [1, 2, 'addNew', false],
  ] as const)('a new task from %i to %i (%s) scrolls: %s', (length, before, type, expected) =>
    expect(scrollsForNewTask(length, before, type)).toBe(expected),
  );
  // Each later row breaks one condition of the first: a time range is set, the refresh is still
  // running, or the last update was not a refresh.
  it.each([
    [
      { isRefreshing: false, timeFrom: null, timeTo: null, length: 3, lastUpdateType: 'refresh' },
      true,
    ],
    [{ isRefreshing: false, timeFrom: 1, timeTo: 2, length: 3, lastUpdateType: 'refresh' }, false],
    [
      { isRefreshing: true, timeFrom: null, timeTo: null, length: 3, lastUpdateType: 'refresh' },
      false,
    ],
    [
      { isRefreshing: false, timeFrom: null, timeTo: null, length: 3, lastUpdateType: 'loadMore' },
      false,
    ],
  ] as const)('after a refresh %#', (state, expected) =>
    expect(scrollsAfterRefresh(state)).toBe(expected),
  );
});
