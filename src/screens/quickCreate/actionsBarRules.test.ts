/*
 * Checks the actions bar rules with tables of cases: whether Generate is enabled, which cost and
 * mode label are shown, and which tool buttons appear. Each case is a small patch that at lays
 * over one base input, so a row names just the fields that matter to it. No store or rendering is
 * involved.
 */
import {
  generateEnabled,
  modeLabelKey,
  shownCost,
  toolButtons,
  type ActionsBarInputs,
} from './actionsBarRules';

/**
 * An image input with blank prompts, no pictures and no stream running. The costs 6, 20 and 120
 * differ, so a rule that reads the wrong branch gives a visibly wrong number.
 */
const base: ActionsBarInputs = {
  inputType: '图片',
  subType: 'Songs',
  generateMode: 'Img2Vid',
  commonInputPrompt: '',
  isLoadingLenovoPrompt: false,
  image: { prompt: '', cost: 6, imageTypes: [] },
  video: { prompt: '', cost: 20, imageCount: 0 },
  multi: { prompt: '', imageCount: 0, coins: undefined },
  audio: { prompt: '', cost: 120, videoUrl: '' },
  quickAppCoins: undefined,
};
/**
 * The merge is shallow: a patch with video replaces the whole video object, which is why the rows
 * spell out each field of a nested one.
 */
const at = (patch: Partial<ActionsBarInputs>): ActionsBarInputs => ({ ...base, ...patch });

describe('Generate', () => {
  // The rows come close to each rule's edge. For image to video the frames decide and the prompt
  // does not: one frame with no prompt passes, while the prompt x with no frame fails. Text to
  // video ignores its two frames and fails because a prompt of spaces counts as blank. A sound
  // track depends on its video in the same way. The rows with a running suggestion would pass
  // without it.
  it.each<[string, Partial<ActionsBarInputs>, boolean]>([
    [
      'image to video with only a frame, no prompt',
      { inputType: '视频', video: { prompt: '', cost: 1, imageCount: 1 } },
      true,
    ],
    [
      'image to video without frames',
      { inputType: '视频', video: { prompt: 'x', cost: 1, imageCount: 0 } },
      false,
    ],
    [
      'text to video with a blank prompt',
      {
        inputType: '视频',
        generateMode: 'Txt2Vid',
        video: { prompt: '  ', cost: 1, imageCount: 2 },
      },
      false,
    ],
    ['an image prompt', { image: { prompt: 'cat', cost: 1, imageTypes: [] } }, true],
    [
      'an image prompt while a suggestion streams',
      { isLoadingLenovoPrompt: true, image: { prompt: 'cat', cost: 1, imageTypes: [] } },
      false,
    ],
    [
      'multi-image with a prompt but no image',
      { inputType: '多图参考', multi: { prompt: 'a', imageCount: 0, coins: 3 } },
      false,
    ],
    [
      'multi-image with both',
      { inputType: '多图参考', multi: { prompt: 'a', imageCount: 1, coins: 3 } },
      true,
    ],
    [
      'a song prompt',
      { inputType: '音频', audio: { prompt: 'jazz', cost: 1, videoUrl: '' } },
      true,
    ],
    [
      'a sound track with a video and no prompt',
      { inputType: '音频', subType: 'Effect', audio: { prompt: '', cost: 1, videoUrl: 'v.mp4' } },
      true,
    ],
    [
      'a sound track with a prompt and no video',
      { inputType: '音频', subType: 'Effect', audio: { prompt: 'x', cost: 1, videoUrl: '' } },
      false,
    ],
    [
      'an edit type with a blank shared prompt',
      { inputType: '扩图', commonInputPrompt: ' ' },
      false,
    ],
    [
      'an edit type with a shared prompt',
      { inputType: '智能改图', commonInputPrompt: 'red hat' },
      true,
    ],
    [
      'a video press while a suggestion streams',
      {
        inputType: '视频',
        isLoadingLenovoPrompt: true,
        video: { prompt: '', cost: 1, imageCount: 1 },
      },
      false,
    ],
  ])('%s: %s', (_label, patch, expected) => {
    expect(generateEnabled(at(patch))).toBe(expected);
  });
});

// Where the coins are undefined the cost is 0, and where they are known it is their number: 12 for
// multi-image, 4 for the redraw. The first image row takes its 6 from the base.
it.each<[Partial<ActionsBarInputs>, number]>([
  [{ inputType: '图片' }, 6],
  [{ inputType: '多图参考' }, 0],
  [{ inputType: '多图参考', multi: { prompt: '', imageCount: 0, coins: 12 } }, 12],
  [{ inputType: '视频' }, 20],
  [{ inputType: '音频' }, 120],
  [{ inputType: '局部重绘' }, 0],
  [{ inputType: '局部重绘', quickAppCoins: 4 }, 4],
  [{ inputType: '改图' }, 0],
])('the cost of %j is %s', (patch, cost) => {
  expect(shownCost(at(patch))).toBe(cost);
});

// Rows without an input type use the image type of the base. The pairs of image types show the
// precedence: a control net listed first still gives way to either of the other two and names the
// mode only when alone. Video expects null and audio an empty string, which toBe keeps apart.
it.each<[Partial<ActionsBarInputs>, string | null]>([
  [{ inputType: '视频' }, null],
  [{ inputType: '扩图' }, 'imageExpand'],
  [{ inputType: '智能改图' }, 'ai_image_edit.title'],
  [{ inputType: '局部重绘' }, 'PartialRedrawing'],
  [{ image: { prompt: '', cost: 0, imageTypes: [] } }, 'text2img'],
  [{ image: { prompt: '', cost: 0, imageTypes: ['控制网', '图生图'] } }, 'img2img'],
  [{ image: { prompt: '', cost: 0, imageTypes: ['控制网', '改图'] } }, 'taskTypeImageEditor'],
  [{ image: { prompt: '', cost: 0, imageTypes: ['控制网'] } }, 'ConditionGenImg'],
  [{ inputType: '音频' }, ''],
])('the mode label of %j is %s', (patch, key) => {
  expect(modeLabelKey(at(patch))).toBe(key);
});

// The rows list only the buttons they are about. Audio shows both sides of one rule: the base's
// Songs sub type has the magic button, and Effect does not.
it.each<[Partial<ActionsBarInputs>, object]>([
  [{ inputType: '图片' }, { assistant: true, magic: true, createPage: true, analysis: false }],
  [{ inputType: '视频' }, { assistant: true, magic: true, createPage: true, analysis: true }],
  [{ inputType: '视频', generateMode: 'Txt2Vid' }, { analysis: false }],
  [
    { inputType: '音频', subType: 'Effect' },
    { assistant: false, magic: false, createPage: true },
  ],
  [{ inputType: '音频' }, { magic: true }],
  [{ inputType: '多图参考' }, { magic: false, createPage: true }],
  [{ inputType: '扩图' }, { assistant: false, magic: false, createPage: false, analysis: false }],
])('the buttons of %j', (patch, expected) => {
  // toMatchObject compares just the keys that are given, so buttons left out of a row are not
  // checked by it.
  expect(toolButtons(at(patch))).toMatchObject(expected);
});
