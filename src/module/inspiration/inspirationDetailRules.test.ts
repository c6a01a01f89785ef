/*
 * Checks the pure rules of the inspiration detail page with fixed inputs and no server or
 * rendering. The reference image helpers are tested as a chain, since the images picked from the
 * record's meta are what `videoFramesOf` converts for the video form.
 */
import {
  collapseWhiteSpace,
  mediaBoxHeight,
  parameterRows,
  referenceImagesOf,
  videoFramesOf,
} from './inspirationDetailRules';

const PHONE = { width: 390, height: 844 };

describe('the media box', () => {
  // On this screen the limits are 200 and 844 × 0.6 = 506.4. The wide cover gives 390 × 512 / 1024
  // = 195, raised to 200; the tall one gives 780, cut to 506.4; 768 × 512 gives 260. A missing or
  // zero side takes the upper limit.
  it.each([
    ['wide: raised to 200', { width: 1024, height: 512 }, 200],
    ['tall: cut to 60 % of the screen', { width: 512, height: 1024 }, 506.4],
    ['in between: the cover’s ratio', { width: 768, height: 512 }, 260],
    ['square', { width: 600, height: 600 }, 390],
    ['without a height', { width: 512 }, 506.4],
    ['with a width of 0', { width: 0, height: 512 }, 506.4],
    ['without a cover', undefined, 506.4],
  ])('%s', (_name, cover, height) => {
    expect(mediaBoxHeight(cover, PHONE)).toBeCloseTo(height, 5);
  });
});

describe('reference images for the video form', () => {
  // The mode "tail" has no entry in the mode table, so it falls back to the first frame type.
  it('types each by its mode and gives a missing side 512', () => {
    const images = referenceImagesOf({
      generate_video: {
        image_opts: [
          { url: 'a', width: 640, height: 480, mode: 'minimax_live2d' },
          { url: 'b', height: 300, mode: 'last_frame' },
          { url: 'c', width: 100, height: 100, mode: 'tail' },
          { url: 'd', width: 100, height: 100, mode: 'image' },
          { url: 'e', width: 100, height: 100, mode: 'first_frame' },
        ],
      },
    });
    expect(videoFramesOf(images)).toEqual([
      { url: 'a', width: 640, height: 480, type: 'Live2D' },
      { url: 'b', width: 512, height: 300, type: '尾帧图' },
      { url: 'c', width: 100, height: 100, type: '首帧图' },
      { url: 'd', width: 100, height: 100, type: '单张图' },
      { url: 'e', width: 100, height: 100, type: '首帧图' },
    ]);
  });

  it('takes the sound’s images when the work has no video images', () => {
    const meta = { generate_audio: { image_opts: [{ url: 'x', mode: 'image' }] } };
    expect(referenceImagesOf(meta).map((image) => image.url)).toEqual(['x']);
    expect(referenceImagesOf(undefined)).toEqual([]);
  });
});

it('shows one blank for every run of white space', () => {
  expect(collapseWhiteSpace('a  cat\non\t\ta   mat')).toBe('a cat on a mat');
});

// A seed of 0 must show as "0", because only null and undefined turn blank. A width without a
// height leaves the size empty rather than half filled.
it.each([
  [
    'a loaded record',
    {
      width: 512,
      height: 768,
      cfg_scale: 7,
      steps: 30,
      seed: 42,
      vae: 'auto',
      sampler_name: 'Euler a',
    },
    ['512x768', '7', '30', '42', 'auto', 'Euler a'],
  ],
  ['a record still loading', undefined, ['', '', '', '', '', '']],
  ['a size without its height', { width: 512, seed: 0 }, ['', '', '', '0', '', '']],
])('the parameters of %s', (_name, meta, values) => {
  expect(parameterRows(meta).map(([, value]) => value)).toEqual(values);
});
