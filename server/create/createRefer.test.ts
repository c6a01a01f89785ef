import { asSampleAccount, serveStandIn } from '../core/testing';
import { createStandIn } from '../core/api';
import { NOTE_LIMIT, SAMPLE_MODEL_VERSION, SAMPLE_WORK_ID } from './createRefer';
import { NOT_FOUND } from '../core/envelope';

const standIn = asSampleAccount(createStandIn(() => 1_700_000_000_000));
const { post, send } = serveStandIn(standIn);

const ALBATROSS = {
  id: 'f8172af6747ec762bcf847bd60fdf7cd',
  version: '2c39fe1f-f5d6-4b50-a273-499677f2f7a9',
};

describe('re-creation references of the stand-in', () => {
  it('answers a created task with its model and LoRA records from the catalogue', async () => {
    const created = await post('/api/v1/task/v2/text-to-img', {
      model_no: ALBATROSS.id,
      model_ver_no: ALBATROSS.version,
      meta: {
        prompt: 'a lake',
        width: 688,
        height: 1024,
        lora_models: [
          { model_id: 'lora-ink', model_ver_no: 'lora-ink-v1', weight: 0.7 },
          { model_id: 'gone', model_ver_no: 'gone-v' },
        ],
      },
    });
    const { data } = await post('/api/v1/task/detail', { id: created.data.id });
    // Extra fields are ignored here but array lengths are compared, so both LoRAs must come back
    // in the order sent: the first with its catalogue name, 'gone' still listed by the id and
    // version it was sent with.
    expect(data).toMatchObject({
      type: 1,
      local_prompt: 'a lake',
      art_model: { id: ALBATROSS.id, base_model: 'Flux.1 D', name: 'Orvela Albatross' },
      meta: {
        width: 688,
        lora_models: [
          { art_model: { name: 'Ink Wash', base_model: 'Flux.1 D' }, weight: 0.7 },
          { art_model: { id: 'gone', model_ver_no: 'gone-v' } },
        ],
      },
    });
  });

  // An empty object matches whatever fields are there: banner need only be present, while [{}]
  // asks for exactly one LoRA.
  it.each([
    ['a work', { art_work_no: SAMPLE_WORK_ID, source: 4 }, { task: { type: 1 }, banner: {} }],
    [
      'a model',
      { art_model_ver_no: SAMPLE_MODEL_VERSION, source: 3 },
      { art_model: { name: 'Harbour XL' } },
    ],
    [
      'a note',
      { obj_id: 'note_1', source: 8 },
      { art_model: { name: 'Harbour XL' }, meta: { lora_models: [{}] } },
    ],
  ])('gives the reference of %s', async (_label, body, expected) => {
    const { status, data } = await post('/api/v1/task/create-refer', body);
    expect(status.code).toBe(10000);
    expect(data).toMatchObject(expected);
  });

  it('refuses a reference of nothing known', async () => {
    const { status } = await post('/api/v1/task/create-refer', { art_work_no: 'nope' });
    expect(status.code).toBe(NOT_FOUND);
  });
});

describe('notes of the stand-in', () => {
  it('keeps added notes until the limit, then refuses with 70050', async () => {
    const { data: before } = await post('/api/v1/task/meta-template/list', { limit: 50 });
    let code = 10000;
    let added = 0;
    // The second condition ends the loop if no add is ever refused; code then stays 10000 and the
    // check for 70050 fails. With k notes at the start, NOTE_LIMIT - k adds succeed and the next
    // is refused, uncounted.
    while (code === 10000 && added <= NOTE_LIMIT) {
      ({
        status: { code },
      } = await post('/api/v1/task/meta-template/add', {
        title: `n${added}`,
        cover: { url: 'c.webp' },
        origin_meta: { prompt: 'p', use_image_conditions: [] },
      }));
      if (code === 10000) added += 1;
    }
    expect(code).toBe(70050);
    expect(before.items.length + added).toBe(NOTE_LIMIT);
    const { data } = await post('/api/v1/task/meta-template/list', { limit: 50 });
    const newest = data.items[0];
    // The edit sends no meta, so the prompt read back must have survived it. That prompt, 'p',
    // comes from the loop above, so the list's first item has to be a note added there.
    await post('/api/v1/task/meta-template/edit', { id: newest.id, title: 'Renamed', cover: {} });
    const detail = await post('/api/v1/task/meta-template/detail', { id: newest.id });
    expect(detail.data.item).toMatchObject({ title: 'Renamed', meta: { prompt: 'p' } });
    await post('/api/v1/task/meta-template/batch-del', { ids: [newest.id] });
    const gone = await post('/api/v1/task/meta-template/detail', { id: newest.id });
    expect(gone.status.code).toBe(NOT_FOUND);
  });
});

describe('prompt help of the stand-in', () => {
  it('suggests three phrases and streams the expansion as choice deltas, then ends', async () => {
    const { data } = await post('/api/v1/task/gen-agent/prompt/suggest', { prompt: 'a cat' });
    expect(data.suggestions).toHaveLength(3);
    const reply = await send(
      'POST',
      '/api/stream/tool/prompt/text',
      JSON.stringify({
        prompt: 'a cat',
        prompt_inspiration_select: 'at dawn',
        scene: 'prompt_inspiration_suggest',
      }),
    );
    // A blank line ends each event, and the filter drops the empty string left after the last.
    // Every event must parse as JSON, so a plain-text end marker would throw here.
    const contents = reply.text
      .split('\n\n')
      .filter(Boolean)
      .map((event) => JSON.parse(event.replace(/^data: /, '')).choices[0].delta.content);
    expect(contents.length).toBeGreaterThan(1);
    expect(contents.join('')).toContain('a cat, at dawn');
  });

  it('streams a polish, which names no scene, as plain-text pieces of the richer prompt', async () => {
    const reply = await send(
      'POST',
      '/api/stream/tool/prompt/text',
      JSON.stringify({ img_url: '', template_id: '', prompt: 'a cat', ver_no: '' }),
    );
    // Only one space is stripped after "data:", so a piece's own leading space survives; the
    // pieces are joined with nothing between them and must carry their spacing themselves.
    const pieces = reply.text
      .split('\n\n')
      .filter(Boolean)
      .map((event) => event.replace(/^data: /, ''));
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe('a cat, soft cinematic light, intricate detail, best quality');
  });

  it('serves the pickers’ frames, then the image and video model frames of the task page', async () => {
    const { data } = await post('/api/v1/square/component/config-v2', { parent_id: 'task' });
    expect(data.items.map((item: { content_type: string }) => item.content_type)).toEqual([
      'squareMixRecommend',
      'model',
      'aiApp',
      'character',
      'imgModel',
      'videoModel',
    ]);
  });
});
