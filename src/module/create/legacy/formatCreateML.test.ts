/*
 * Checks how a raw server model becomes the older form's model record and what range random seeds
 * fall in. The mapping reads its anime tags from the create config store, so a known config is put
 * there before each test, and the empty-tag test then overrides it.
 */
import { NO_IMAGE } from '@/services/config';

import { useCreateConfigStore } from '../config/CreateConfigManager';
import { makeRandomSeed } from './createUtils';
import { formatCreateML } from './formatCreateML';

beforeEach(() =>
  useCreateConfigStore.setState({
    createConfigV2: { animeEnhancedSupportedTags: ['anime'], orioleStyles: [] },
  }),
);

describe('the older formatCreateML', () => {
  // Both conditions for the anime enhancement hold here: "SDXL 1.0" becomes the gen SDXL, and the
  // tag "anime-style" contains the configured "anime". The match is by substring, not equality.
  it('reads the server record', () => {
    expect(
      formatCreateML({
        id: 'm1',
        name: 'Pastel',
        banner: { url: 'https://cdn.example/b.webp', width: 600, height: 900 },
        model_ver_no: 'v1',
        version_name: 'V2',
        base_model: 'SDXL 1.0',
        type: 'LORA',
        tags: ['anime-style'],
      }),
    ).toEqual({
      id: 'm1',
      name: 'Pastel',
      imageInfo: expect.objectContaining({ url: 'https://cdn.example/b.webp', width: 600 }),
      versionID: 'v1',
      versionName: 'V2',
      gen: 'SDXL',
      isSupportAnimeEnhanced: true,
      type: 'LoRA',
    });
  });

  it('keeps missing ids empty instead of taking the default model', () => {
    expect(formatCreateML(null)).toEqual({
      id: '',
      name: '',
      imageInfo: expect.objectContaining({ url: NO_IMAGE }),
      versionID: '',
      versionName: '-',
      gen: 'Unknown',
      isSupportAnimeEnhanced: false,
      type: 'Checkpoint',
    });
  });

  it.each<[string, string | undefined, string[], boolean, string]>([
    ['an Embedding', 'Embedding', [], false, 'Checkpoint'],
    ['a Flux model with the tag', 'Checkpoint', ['anime'], false, 'Checkpoint'],
    ['an untagged Pony model', undefined, ['photo'], false, 'Checkpoint'],
  ])('of %s', (_, type, tags, anime, shownType) => {
    // The Checkpoint row gets a Flux base, so its matching tag must not help it. The other two
    // rows get Pony, an anime gen, and fail for want of a matching tag.
    const base = type === 'Checkpoint' ? 'Flux.1 D' : 'Pony';
    const result = formatCreateML({ id: 'x', type, tags, base_model: base });
    expect(result).toMatchObject({ isSupportAnimeEnhanced: anime, type: shownType });
  });

  it('offers no anime enhancement from an empty configured tag', () => {
    // Each string includes the empty string, so without the truthiness test on the configured tag
    // "photo" would match and switch the enhancement on.
    useCreateConfigStore.setState({
      createConfigV2: { animeEnhancedSupportedTags: [''], orioleStyles: [] },
    });
    expect(formatCreateML({ base_model: 'Pony', tags: ['photo'] }).isSupportAnimeEnhanced).toBe(
      false,
    );
  });
});

describe('makeRandomSeed', () => {
  // The lowest draw must give 1 and not 0, because responseToForm leaves sdEnable false for a seed
  // of 0.
  it.each([
    [0, 1],
    [0.5, 2_147_483_648],
    [0.9999999999, 4_294_967_294],
  ])('draws %p as %p', (random, seed) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(makeRandomSeed()).toBe(seed);
    spy.mockRestore();
  });
});
