/*
 * Checks which cards the picker offers for a gen, in which order, and that their titles and
 * descriptions resolve to real texts. The expected kinds follow the ControlNet presets of the
 * create configuration, so a change to those presets has to be matched in the table here.
 */
import { initI18n } from '@/services/i18n';

import type { CreateMLGen } from '../models/createML';
import { dataAssembler, getActionDesc, getActionName } from './imageActionPicker';

// Titles and descriptions are translated when a card is built, so the translations must be loaded
// before any test runs.
beforeAll(async () => {
  await initI18n();
});

const types = (gen: CreateMLGen, noImage = false, noControlNet = false) =>
  dataAssembler(gen, noImage, noControlNet).map((card) => card.type);

describe('dataAssembler', () => {
  // The flags remove their part independently: F1 without image keeps its three ControlNet kinds,
  // without ControlNet it keeps only the image card, and SDXL with both refused gives an empty
  // list.
  it.each<[CreateMLGen, boolean, boolean, string[]]>([
    [
      'SD',
      false,
      false,
      [
        'image',
        'canny',
        'depth',
        'openpose_full',
        'lineart',
        'scribble_hed',
        'reference_only',
        'ip_adapter',
      ],
    ],
    ['SDXL', false, false, ['image', 'canny', 'depth', 'openpose_full', 'ip_adapter']],
    ['NoobAI', false, false, ['image', 'canny', 'depth', 'openpose_full', 'ip_adapter']],
    ['F1', true, false, ['canny', 'depth', 'ip_adapter']],
    ['F1', false, true, ['image']],
    ['SDXL', true, true, []],
    ['Qwen-Image', false, false, ['image']],
    ['Orvela Kestrel', false, false, ['image']],
    ['Unknown', true, false, []],
  ])('%s without image %s, without ControlNet %s', (gen, noImage, noControlNet, expected) => {
    expect(types(gen, noImage, noControlNet)).toEqual(expected);
  });

  it('titles and describes each card of every gen', () => {
    const [image, canny] = dataAssembler('SD', false, false);
    expect(image).toMatchObject({ name: 'Img2Img', cover: expect.stringMatching(/^https?:/) });
    expect(canny.name).toBe('Canny');
    expect(canny.desc).toMatch(/^AI can use the uploaded image as a reference to extract the line/);
    expect(canny.cover).toMatch(/controlnet-canny-1/);
    for (const gen of ['SD', 'SDXL', 'F1'] as const) {
      for (const card of dataAssembler(gen, false, false)) {
        // The type stands on both sides so that a failure shows which card lacks a text.
        expect([card.type, card.name !== '', card.desc !== '']).toEqual([card.type, true, true]);
      }
    }
  });
});

describe('action texts', () => {
  it.each([
    ['tile_resample', 'Tile Resample', 'Canny_desc'],
    ['hed_safe', 'HED', 'Hed_Safe_desc'],
    ['reference_only', 'Reference Only', 'reference_only_Tips'],
  ])('%s', (key, title, descKey) => {
    expect(getActionName(key)).toBe(title);
    // Tile resample has no description of its own and shares the one of canny.
    expect(getActionDesc(key)).toBe(getActionDesc(key === 'tile_resample' ? 'canny' : key));
    // Catches a translation key shown in place of its text.
    expect(getActionDesc(key)).not.toBe(descKey);
  });

  // "toString" is inherited by plain objects, so it yields nothing only because the lookup accepts
  // own keys alone.
  it.each(['openpose', 'toString', ''])('gives nothing for %j', (key) => {
    expect(getActionName(key)).toBe('');
    expect(getActionDesc(key)).toBe('');
  });
});
