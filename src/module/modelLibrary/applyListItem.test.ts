import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import type { CommonListItem } from '@/services/content';

import { resolveListPick, type ModelVersion } from './applyListItem';
import { MODEL_PICKER_TYPE as K } from './modelPickerTypes';

const api = setupApiTestServer();

const cover = { url: 'https://cdn.test/cover.webp', width: 300, height: 400, rating: 0 };
const item = {
  id: 'm1',
  type: '模型',
  title: 'Harbour XL',
  cover,
  author: null,
  is_preset: 1,
  model: { id: 'm1', name: 'Harbour XL', modelType: 'Checkpoint', gen: 'SDXL', cover },
} as unknown as CommonListItem;

const banner = { url: 'https://cdn.test/v2.webp', width: 512, height: 768 };
const versions: ModelVersion[] = [
  {
    model_ver_id: 'm1-v2',
    version_no: 'V2',
    base_model_name: 'SDXL 1.0',
    type: 'lora',
    sample: { banner },
  },
  { model_ver_id: 'm1-v1', version_no: '', base_model_name: 'Pony', type: 'Checkpoint' },
];

const dialog = () => {
  const calls: string[] = [];
  return { calls, show: () => calls.push('show'), hide: () => calls.push('hide') };
};

const paths = () => api.server.requests.map((r) => r.path);

describe('the apply of a model card', () => {
  it('takes the chosen version among the card versions, without a request', async () => {
    const d = dialog();
    const record = await resolveListPick(
      item,
      { id: 'm1-v2', version_no: 'V2', url: '' },
      versions,
      {
        type: K.IMAGE_STYLE,
        fallbackPicture: 'cover',
        dialog: d,
      },
    );
    expect(record).toMatchObject({
      id: 'm1',
      name: 'Harbour XL',
      versionID: 'm1-v2',
      versionName: 'V2',
      gen: 'SDXL',
      type: 'LoRA',
      weight: 1,
      is_preset: 1,
      base_model_name: '',
      imageInfo: { url: banner.url, width: 512, height: 768, rating: 0, isGreen: false },
    });
    expect(paths()).toEqual([]);
    expect(d.calls).toEqual([]);
  });

  it.each([
    ['cover', cover.url, 300],
    ['empty', '', 0],
  ] as const)(
    'falls back to the %s picture for a version without a sample',
    async (fallback, url, width) => {
      const record = await resolveListPick(
        item,
        { id: 'm1-v1', version_no: '', url: '' },
        versions,
        {
          type: K.IMAGE_MODEL,
          fallbackPicture: fallback,
          dialog: dialog(),
        },
      );
      expect(record?.imageInfo).toMatchObject({ url, width });
      expect(record).toMatchObject({ versionName: '-', gen: 'Pony', type: 'Checkpoint' });
    },
  );

  it.each([
    ['the chosen version when it is among them', 'm1-v1', 'm1-v1'],
    ['the first version when the chosen one is not', 'm1-v9', 'm1-v2'],
  ])('with the first-version fallback takes %s', async (_case, chosen, picked) => {
    const record = await resolveListPick(item, { id: chosen, version_no: '', url: '' }, versions, {
      type: K.IMAGE_MODEL,
      fallbackPicture: 'cover',
      dialog: dialog(),
      orFirst: true,
    });
    expect(record?.versionID).toBe(picked);
  });

  it('asks for the versions behind the dialog when the card has none', async () => {
    api.server.route('/api/v1/model/ver-select', (_req, res) =>
      sendJson(res, ok({ items: [{ version_no: 'draft' }, ...versions] })),
    );
    const d = dialog();
    const record = await resolveListPick(item, { id: 'm1-v1', version_no: 'V1', url: '' }, [], {
      type: K.IMAGE_MODEL,
      fallbackPicture: 'cover',
      dialog: d,
    });
    expect(record?.versionID).toBe('m1-v1');
    expect(JSON.parse(api.server.requests[0]?.body ?? '{}')).toEqual({ model_id: 'm1' });
    expect(d.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['a version not among them', ok({ items: versions }), 'm1-v9'],
    ['no versions', ok({ items: [] }), 'm1-v1'],
    ['a failed request', { status: { code: 500, msg: 'x' } }, 'm1-v1'],
  ])('picks nothing for %s, and hides the dialog', async (_case, reply, chosen) => {
    api.server.route('/api/v1/model/ver-select', (_req, res) => sendJson(res, reply));
    const d = dialog();
    await expect(
      resolveListPick(item, { id: chosen, version_no: '', url: '' }, [], {
        type: K.IMAGE_MODEL,
        fallbackPicture: 'cover',
        dialog: d,
      }),
    ).resolves.toBeUndefined();
    expect(d.calls).toEqual(['show', 'hide']);
  });

  it('loads a video checkpoint switches before the pick, and drops it when they fail', async () => {
    api.server.route('/api/v1/task/v2/model-gen-param', (_req, res) =>
      sendJson(res, ok({ model_param: { type: 'video', duration_list: [5] } })),
    );
    const context = { type: K.VIDEO_MODEL, fallbackPicture: 'cover', dialog: dialog() } as const;
    const chosen = { id: 'm1-v2', version_no: 'V2', url: '' };
    await expect(resolveListPick(item, chosen, versions, context)).resolves.toMatchObject({
      versionID: 'm1-v2',
    });
    expect(paths()).toEqual(['/api/v1/task/v2/model-gen-param']);
    expect(JSON.parse(api.server.requests[0]?.body ?? '{}')).toMatchObject({
      model_ver_no: 'm1-v2',
    });

    api.server.route('/api/v1/task/v2/model-gen-param', (_req, res) =>
      sendJson(res, { status: { code: 500, msg: 'x' } }),
    );
    await expect(resolveListPick(item, chosen, versions, context)).resolves.toBeUndefined();
  });

  it('loads no switches for an image checkpoint or a LoRA', async () => {
    const chosen = { id: 'm1-v2', version_no: 'V2', url: '' };
    for (const type of [K.IMAGE_MODEL, K.IMAGE_STYLE, K.VIDEO_STYLE]) {
      await resolveListPick(item, chosen, versions, {
        type,
        fallbackPicture: 'cover',
        dialog: dialog(),
      });
    }
    expect(paths()).toEqual([]);
  });
});
