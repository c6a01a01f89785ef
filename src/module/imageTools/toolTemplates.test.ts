/*
 * Table tests for the mappers that turn loose server records into the shapes the tool pages use.
 * Rows pair a raw record with its expected result, and many leave fields out or give them the
 * wrong type, because a mapper must fill the gap instead of throwing.
 */
import { NO_IMAGE } from '@/services/config';

import {
  formatBeautyTemplate,
  formatFaceSwapTag,
  formatFilterGroup,
  formatFilterTemplate,
} from './toolTemplates';

describe('filter template records', () => {
  // In the first row the video is passed over and `b.png` is ignored, since the search stops at
  // the first image; one reference image is kept but both demo images are. In the second,
  // `demo_images` is a string and so counts as no list.
  it.each([
    [
      'the first picture banner is the cover, samples as given',
      {
        id: 'f1',
        name: 'Noir',
        banners: [
          { type: 'video', url: 'v.mp4' },
          { type: 'image', url: 'a.png' },
          { type: 'image', url: 'b.png' },
        ],
        reference_image: ['ref.png', 'ref2.png'],
        demo_images: ['d1.png', 'd2.png'],
      },
      {
        id: 'f1',
        name: 'Noir',
        cover: 'a.png',
        detailCover: 'ref.png',
        officialAvatar: ['d1.png', 'd2.png'],
      },
    ],
    [
      'no picture banner and no lists leave empty values',
      { id: 'f2', banners: [{ type: 'video', url: 'v.mp4' }], demo_images: 'x' },
      { id: 'f2', name: '', cover: '', detailCover: '', officialAvatar: [] },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(formatFilterTemplate(raw)).toEqual(expected);
  });

  it('keeps a group whose templates are no list, with no templates', () => {
    expect(formatFilterGroup({ label: 'Art', templates: { id: 'x' } })).toEqual({
      label: 'Art',
      templates: [],
    });
  });
});

describe('make-up template records', () => {
  // The expected triple is before picture, after picture and gear. A gear of 0 is falsy and takes
  // the default like a missing one, while 5 passes through. A sample without `after` keeps its own
  // `b0` and borrows the cover `c`.
  it.each([
    [
      'a gear of 0 becomes 3',
      { id: 'b', sample_covers: [{ before: 'b0', after: 'a0' }], beauty_gear: 0 },
      ['b0', 'a0', 3],
    ],
    [
      'a missing gear becomes 3',
      { id: 'b', sample_covers: [{ before: 'b0' }], cover: 'c' },
      ['b0', 'c', 3],
    ],
    [
      'no samples: the after picture is the cover',
      { id: 'b', cover: 'c', beauty_gear: 5 },
      ['', 'c', 5],
    ],
  ])('%s', (_case, raw, [coverBefore, coverAfter, gear]) => {
    expect(formatBeautyTemplate(raw)).toMatchObject({ coverBefore, coverAfter, beauty_gear: gear });
  });
});

describe('face-swap tags', () => {
  // The id passes through as given, number or string.
  it.each([
    [
      { id: 7, name: 'Hero', cover: 'c.png' },
      { id: 7, name: 'Hero', cover: 'c.png' },
    ],
    [{ id: 'k' }, { id: 'k', name: '', cover: NO_IMAGE }],
  ])('%j', (raw, expected) => {
    expect(formatFaceSwapTag(raw)).toEqual(expected);
  });
});
