import { o2nTaskType, s2aTaskType } from '../../src/module/task/taskConversions';
import { TaskServerType } from '../../src/services/enums/TaskServerType';
import { TaskType } from '../../src/module/task/TaskType';
import { serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';

let clock = 1_700_000_000_000;
const standIn = createStandIn(() => clock);
const { post } = serveStandIn(standIn);

/** A two-picture text-to-image task, finished. */
function finishedTask() {
  // Create first, then move the clock: the task records its creation time at once, and the 60 000
  // ms added next exceed the default 3 000 ms wait plus 9 000 ms run. In the other order it would
  // still be waiting, with no results.
  const task = standIn.tasks.create('two boats', 3, { type: 1, count: 2 });
  clock += 60_000;
  return task;
}

describe('the result operations in the stand-in', () => {
  it('attaches the capabilities of the task kind to each result, in every reply', async () => {
    const task = finishedTask();
    const detail = await post('/api/v1/task/detail', { id: task.id });
    const progress = await post('/api/v1/task/batch-progress', { task_ids: [task.id] });
    const history = await post('/api/v1/task/v2/histories', {});
    const results = [
      ...detail.data.img_uris,
      ...progress.data.items[0].img_uris,
      ...history.data.items.find((i: { id: string }) => i.id === task.id).components,
    ];
    // Two pictures in each of three replies make six. Without this count the loop below would pass
    // on empty lists.
    expect(results).toHaveLength(6);
    for (const result of results) {
      expect(result.action_capability.app_basic.map((i: { val: string }) => i.val)).toContain(
        'supportSave',
      );
      expect(result.action_capability.hover).toContainEqual({
        val: 'smartEdit',
        creativity_template_id: 'tpl_smart_edit',
      });
    }
  });

  it('saves a result once as a work', async () => {
    const task = finishedTask();
    const first = await post('/api/v1/task/index/save-personal', {
      id: task.id,
      folder_no: 'default',
      index: 1,
    });
    // Same task id and index as before, so the route must find the number it stored rather than
    // count up a new one.
    const again = await post('/api/v1/task/index/save-personal', {
      id: task.id,
      folder_no: 'default',
      index: 1,
    });
    expect(first.data.artwork_no).toMatch(/^art_/);
    expect(again.data.artwork_no).toBe(first.data.artwork_no);
    expect(
      (await post('/api/v1/task/index/save-personal', { id: 'nope', index: 0 })).status.code,
    ).not.toBe(10000);
  });

  it('deletes the results of a live task one by one, then the task', async () => {
    const task = finishedTask();
    expect((await post('/api/v1/task/index/delete', { id: task.id, index: 0 })).status.code).toBe(
      10000,
    );
    const left = await post('/api/v1/task/detail', { id: task.id });
    // The remaining picture keeps index 1; results are not renumbered after a delete, so the later
    // call must still name 1.
    expect(left.data.img_uris.map((r: { index: number }) => r.index)).toEqual([1]);
    expect(
      (await post('/api/v1/task/index/delete', { id: task.id, index: 0 })).status.code,
    ).not.toBe(10000);
    await post('/api/v1/task/index/delete', { id: task.id, index: 1 });
    // Index 1 was the last result, and a task left without results is dropped, so its detail is
    // gone too.
    expect((await post('/api/v1/task/detail', { id: task.id })).status.code).not.toBe(10000);
  });

  it('starts a simulated video upscale of an earlier task', async () => {
    const reply = await post('/api/v1/task/v2/video/upscale', {
      parent_task_id: 'p1',
      meta: { prompt: 'x' },
      source: 17100,
    });
    // No task "p1" was ever created: the route echoes the parent id without looking it up.
    expect(reply.data).toMatchObject({ type: 34, parent_task_id: 'p1' });
    // Looks in the task list itself, which shows that the reply describes a stored task.
    expect(standIn.tasks.detail(reply.data.id)).toBeDefined();
  });
});

describe('the image tools in the stand-in', () => {
  it('answers the enhance settings with options for both pickers', async () => {
    const { data } = await post('/api/v1/task/tool/config', { type: 1 });
    const { style, engine, fractality } = data.ultra_hd_param;
    expect(style.enums.length).toBeGreaterThan(0);
    expect(engine.enums.length).toBeGreaterThan(0);
    expect(fractality).toMatchObject({ type: 'scope', min: 0, max: 1 });
    expect((await post('/api/v1/task/tool/config', { type: 99 })).data).toEqual({});
  });

  // Resolves to undefined when the first history page lacks the id. New tasks sort first, so a
  // task just made is found there.
  const historyEntry = async (id: string) =>
    (await post('/api/v1/task/v2/histories', {})).data.items.find(
      (item: { id: string }) => item.id === id,
    );

  // The history kinds are the ones the Task tab names each tool by.
  it.each([
    [
      'background removal',
      { action: 19, meta: { remove_background: { uri: '/a.png' } } },
      18,
      TaskServerType.RemoveBgTool,
      TaskType.RemoveBackground,
    ],
    [
      'HD repair',
      { action: 6, meta: { hi_res_arg: { image: '/a.png' }, width: 8, height: 8 } },
      4,
      TaskServerType.Upscale,
      TaskType.Upscale,
    ],
  ])(
    'creates a %s task that finishes with the sample picture',
    async (_name, body, type, domain, label) => {
      const { data } = await post('/api/v1/task/create', body);
      // The reply's `type` differs from the `action` sent: 19 comes back as 18, and 6 as 4.
      expect(data).toMatchObject({ id: expect.stringMatching(/^t_/), type });
      expect(o2nTaskType(data.type, data.sub_type)).toBe(label);
      clock += 60_000;
      const progress = await post('/api/v1/task/batch-progress', { task_ids: [data.id] });
      expect(progress.data.items[0]).toMatchObject({
        status_desc: 'finish',
        type,
        task_domain_type: domain,
      });
      expect(progress.data.items[0].img_uris[0].url).toBe('/static/sample/landscape.webp');
      const entry = await historyEntry(data.id);
      // The create reply and the history entry name a tool by different numbers, through different
      // conversions; both must end at the same label.
      expect(s2aTaskType(entry.task_domain_type)).toBe(label);
    },
  );

  it('answers an enhance creation with its task id only, filed as an enhance task', async () => {
    const { data } = await post('/api/v1/task/tool/ultra-hd/create', { image_url: '/a.png' });
    expect(Object.keys(data)).toEqual(['task_id']);
    // The clock stays put here: type and history kind are set at creation, so they can be read
    // while the task still waits.
    const progress = await post('/api/v1/task/batch-progress', { task_ids: [data.task_id] });
    expect(progress.data.items[0].type).toBe(17);
    const entry = await historyEntry(data.task_id);
    expect(s2aTaskType(entry.task_domain_type)).toBe(TaskType.AIImageEnhancement);
  });
});
