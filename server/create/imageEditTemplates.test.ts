import { createStandIn } from '../core/api';
import { PICTURE_PROMPTS } from './createRoutes';
import { SMART_EDIT_TEMPLATE, SMART_EXPAND_TEMPLATE } from '../browse/quickApps';
import { serveStandIn } from '../core/testing';

let clock = 1_700_000_000_000;
const standIn = createStandIn(() => clock);
const { post } = serveStandIn(standIn);

describe('the image edit roads of the stand-in', () => {
  it('describes a picture as two prompts once the task has finished', async () => {
    const created = await post('/api/v1/task/v2/img-to-text', {
      meta: { img_2_text: { uri: '/static/sample/landscape.webp' } },
    });
    const progress = () => post('/api/v1/task/batch-progress', { task_ids: [created.data.id] });
    // Asked before the clock moves, when the prompts must still be absent.
    expect((await progress()).data.items[0].reverse_local_prompts).toBeUndefined();
    clock += 60_000;
    const done = (await progress()).data.items[0];
    expect(done).toMatchObject({ status_desc: 'finish', reverse_local_prompts: PICTURE_PROMPTS });
    const refused = await post('/api/v1/task/v2/img-to-text', { meta: {} });
    expect(refused.status.code).not.toBe(10000);
  });

  // Two ids come from constants and two are written out, with matching field lists. The order of
  // the fields counts, as `toEqual` compares arrays position by position.
  it.each([
    [SMART_EDIT_TEMPLATE, ['image', 'text']],
    [SMART_EXPAND_TEMPLATE, ['image', 'value', 'left', 'top', 'right', 'bottom']],
    ['tpl_smart_edit', ['image', 'text']],
    ['tpl_expand', ['image', 'value', 'left', 'top', 'right', 'bottom']],
  ])('serves the built-in template %s and runs it', async (id, fields) => {
    const app = (await post('/api/v1/creativity/square/template/detail', { template_id: id })).data;
    expect(app.inputs.map((input: { field: string }) => input.field)).toEqual(fields);
    // Sends the template's own inputs back with the same text in each, picture and number fields
    // included, so only the start of a run is tested, not its values.
    const run = await post('/api/v1/creativity/generate/apply', {
      apply_id: id,
      inputs: app.inputs.map((input: object) => ({ ...input, val: 'a red sky' })),
      task_flow_version: 'v2',
    });
    expect(run.data.id).toBeTruthy();
  });
});
