// The census rows of the "tools" area: face swap, filters and make-up.
import { picture } from './records.mjs';

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Face swap, filters, beauty and upscale.
  { route: 'FaceSwapTask', params: { type: 'image' }, shows: 'Select a face' },
  {
    route: 'FilterImageCropPage',
    params: (_, origin) => ({ imagePath: picture(origin), detail: {} }),
    shows: { testId: 'crop-frame' },
    noReload:
      'the picked picture and the filter it runs are handed along in memory: a reload opens the tabs',
  },
  {
    route: 'Beauty',
    shows: 'Soft',
    moving: [
      [
        '[data-testid="contrast-sweep"]',
        "the template's sample sweeps its after picture over the before one, back and forth, for as long as it shows",
      ],
    ],
  },
  { route: 'Filter', shows: 'Dusk glow' },
  // Every template of a group, from the filter page's "All".
  {
    route: 'FilterAllPage',
    open: [{ route: 'Filter' }, { press: 'All ›' }],
    shows: { role: 'tab', name: 'Portrait' },
  },
  { route: 'FilterTask', shows: { testId: 'filter-preview' } },
  { route: 'FaceSwap', shows: 'Studio 1' },
  { route: 'FaceSwapPage', shows: 'Studio 1' },
];
