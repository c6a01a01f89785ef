/*
 * Table tests for the plain rules behind the picture slots: which uses the chooser offers, how
 * many images the row takes, and which soundtrack lengths are refused. They call the functions
 * directly with no rendering. The translations are loaded first, because the expected headings are
 * the English texts.
 */
import { CreateConfigManager } from '@/module/create/config/createPresets';
import type { QuickBarImage } from '@/module/create/quickBar/quickBarImages';
import { soundtrackLengthRefusal } from '@/screens/audio/soundtrackRules';
import { initI18n } from '@/services/i18n';

import { imageSlotLimits, shownImages } from './imageSlotRules';
import { imageTypeRows } from './imageTypeRows';

beforeAll(async () => {
  await initI18n();
});

/**
 * Flattens the rows to strings, marking headings with "# ", so one comparison covers the groups,
 * their order and their headings.
 */
const keysOf = (gen: string, flags = {}) =>
  imageTypeRows(gen, flags).map((row) => (row.type === '标题' ? `# ${row.title}` : row.key));

describe('the image-use chooser', () => {
  // Taken from the config itself, so the table follows a change to the presets.
  const sdControlNets = CreateConfigManager.getControlNet('SD').map((entry) => entry.type);

  it.each([
    ['Nano Banana', {}, ['# Image edit', '改图']],
    ['Qwen-Image', { isCantAddImage: true }, ['# Smart edit', '智能改图']],
    ['Orvela Egret', {}, ['# Smart edit', '智能改图']],
    ['SDXL', { isCantAddImage: true, isCantAddControlNet: true }, ['# Smart edit', '智能改图']],
    [
      'SD',
      { isCantAddImage: true },
      ['# Smart edit', '智能改图', '# ControlNet', ...sdControlNets],
    ],
    [
      'SD',
      {},
      ['# Img2Img', '图生图', '# Smart edit', '智能改图', '# ControlNet', ...sdControlNets],
    ],
  ])('offers for gen %s with %o: %o', (gen, flags, expected) => {
    // An empty preset list would drop the ControlNet heading; this check makes that cause plain
    // before the list comparison fails.
    expect(sdControlNets.length).toBeGreaterThan(0);
    expect(keysOf(gen, flags)).toEqual(expected);
  });
});

const img = (type: string, controlNetType?: string): QuickBarImage => ({
  url: `https://cdn.test/${type}.png`,
  type,
  controlNetType,
});

describe('the image row limits', () => {
  // The limits count only entries shown for the gen. One image-to-image picture and three control
  // nets make 4, which fills the row, while for Nano Banana two edit images and one of another
  // kind count as 2 of 3.
  it.each([
    ['SD', [], { shown: 0, canAdd: true, isCantAddImage: false, isCantAddControlNet: false }],
    [
      'SD',
      [img('图生图'), img('控制网', 'canny'), img('控制网', 'depth')],
      { shown: 3, canAdd: true, isCantAddImage: true, isCantAddControlNet: false },
    ],
    [
      'SD',
      [img('图生图'), img('控制网', 'a'), img('控制网', 'b'), img('控制网', 'c')],
      { shown: 4, canAdd: false, isCantAddImage: true, isCantAddControlNet: true },
    ],
    [
      'Nano Banana',
      [img('改图'), img('改图'), img('图生图')],
      { shown: 2, canAdd: true, isCantAddImage: false, isCantAddControlNet: false },
    ],
    [
      'Nano Banana',
      [img('改图'), img('改图'), img('改图')],
      { shown: 3, canAdd: false, isCantAddImage: false, isCantAddControlNet: false },
    ],
  ])('gen %s with %#: %o', (gen, list, expected) => {
    const shown = shownImages(list, gen);
    expect({ shown: shown.length, ...imageSlotLimits(shown, gen) }).toEqual(expected);
  });

  // The index must be the place in the unfiltered list: edit images at 0 and 2 keep those numbers
  // rather than becoming 0 and 1.
  it('keeps each shown entry at its place in the store list', () => {
    const list = [img('改图'), img('图生图'), img('改图')];
    expect(shownImages(list, 'Nano Banana').map((s) => s.index)).toEqual([0, 2]);
    expect(shownImages(list, 'SD').map((s) => s.index)).toEqual([1]);
  });
});

describe('the soundtrack length bounds', () => {
  // Both bounds are inclusive: 3 and 15 seconds pass with null, while 2.9 and 15.1 each return
  // their own message.
  it.each([
    [2.9, '上传内容过短，无法生成配乐'],
    [3, null],
    [15, null],
    [15.1, '仅支持上传15s以内视频'],
  ])('%s s: %s', (seconds, refusal) => expect(soundtrackLengthRefusal(seconds)).toBe(refusal));
});
