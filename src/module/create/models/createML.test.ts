/*
 * Checks how model records become form models. A chosen version's id, label and sample banner take
 * the place of the model's own, and gaps get fixed fallbacks. A record that lacks a key field is
 * replaced whole by the default image model, or dropped when it stands in a list.
 */
import { NO_IMAGE } from '@/services/config';

import {
  DefaultModelData,
  formatCreateMLList,
  formatCreateMLWithVersion,
  type CreateMLWithVersionInput,
} from './createML';

const cover = { url: 'own.png', width: 300, height: 400 } as CreateMLWithVersionInput['imageInfo'];
const model: CreateMLWithVersionInput = {
  id: 'm1',
  name: 'Dream',
  versionID: 'v-old',
  gen: 'SDXL',
  type: 'Checkpoint',
  imageInfo: cover,
};

describe('formatCreateMLWithVersion', () => {
  it('takes the version id and label and the banner of its sample', () => {
    const result = formatCreateMLWithVersion(model, {
      model_ver_id: 'v2',
      version_no: 'V2',
      sample: { banner: { url: 'banner.png', width: 640, height: 960 } },
    });
    expect(result).toMatchObject({
      id: 'm1',
      name: 'Dream',
      gen: 'SDXL',
      versionID: 'v2',
      versionName: 'V2',
      weight: 1,
      base_model_name: '',
      is_preset: 0,
      imageInfo: { url: 'banner.png', width: 640, height: 960 },
    });
  });

  // The model's own cover is used only when the version has no sample at all: `sample: {}` already
  // gives the 512 by 512 placeholder.
  it.each([
    ['no version label', { model_ver_id: 'v2' }, { versionName: '-', imageInfo: cover }],
    ['an empty label', { model_ver_id: 'v2', version_no: '' }, { versionName: '-' }],
    [
      'a sample without a banner',
      { model_ver_id: 'v2', sample: {} },
      { imageInfo: { url: NO_IMAGE, width: 512, height: 512 } },
    ],
  ])('with %s', (_name, version, expected) => {
    expect(formatCreateMLWithVersion(model, version)).toMatchObject(expected);
  });

  // The version's `v2` does not make up for the missing id, and `toEqual` shows that nothing of
  // `m1` is mixed in.
  it('is the default image model whole when the model record lacks its own version id', () => {
    expect(
      formatCreateMLWithVersion({ ...model, versionID: undefined }, { model_ver_id: 'v2' }),
    ).toEqual(DefaultModelData.image);
  });
});

describe('formatCreateMLList', () => {
  // `l2` has no version id and `l3` a null gen, so only `l1` stays, with its 0.4 instead of the
  // base weight.
  it('leaves out records that do not name a model fully', () => {
    const list = formatCreateMLList([
      { id: 'l1', versionID: 'v1', gen: 'SD', type: 'LoRA', weight: 0.4 },
      { id: 'l2', gen: 'SD', type: 'LoRA' },
      { id: 'l3', versionID: 'v3', gen: null, type: 'LoRA' },
    ]);
    expect(list.map((l) => [l.id, l.weight])).toEqual([['l1', 0.4]]);
  });
});
