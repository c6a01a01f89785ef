/*
 * Checks the create page's plain rules as tables of inputs and expected results, with no rendering
 * and no store. Each table calls one or two rule functions directly, so the cases are independent
 * of each other and of their order. Many rows sit on an edge: a zero side, a rate of 100, a seed
 * beyond the largest, or a sampler that overrides the family.
 */
import type { CreateMLGen } from '@/module/create/models/createML';

import { advancedRowsOf, cfgRangeOf, stepsRangeOf } from './advancedRules';
import { calculateRatio } from './calculateRatio';
import { showsAdvancedImagePanel, showsLoRARow } from './createPageRules';
import { mainRowsOf, shownSize } from './mainRows';
import { repairSummaryOf, type RepairFields } from './repairSummary';
import { committedSeed } from './seedRules';
import { discountBadgeText, formatBalance, struckPrice } from './submitRules';

describe('calculateRatio', () => {
  // 1236×1000 reduces by 4 to 309:250, which is too long, so the larger side becomes 99 and the
  // other 99 / 1.236 = 80.1, thus 80. 1000×999 comes out as 99:99 and is reduced again to 1:1. For
  // 1020×4 the short side would round to 0 and is held at 1. 388×792 gives 48.5, and the half goes
  // up to 49.
  it.each([
    [688, 1024, 43, 64],
    [1024, 1024, 1, 1],
    [0, 500, 1, 1],
    [1236, 1000, 99, 80],
    [1472, 634, 99, 43],
    [1000, 999, 1, 1],
    [1020, 4, 99, 1],
    [388, 792, 49, 99],
  ])('%i×%i reads %i:%i', (width, height, w, h) => {
    expect(calculateRatio({ width, height })).toEqual({ width: w, height: h });
  });
});

describe('the submit bar figures', () => {
  // The struck price is the one that gives the cost once the rate is taken off: 80 / 0.8 = 100,
  // and 3 / 0.6 = 5. A zero or absent rate leaves the cost as it is.
  it.each([
    [80, 20, 100],
    [80, 0, 80],
    [80, undefined, 80],
    // No price to strike: a rate of 100 or more leaves nothing to divide by.
    [80, 100, 80],
    [80, 120, 80],
    [5, 50, 10],
    [3, 40, 5],
  ])('cost %i with %p off strikes %i', (cost, off, expected) => {
    expect(struckPrice(cost, off)).toBe(expected);
  });

  // A non-zero off rate wins over the plain rate. No discount gives null, while a discount with
  // both rates at zero gives an empty string.
  it.each([
    [false, 10, 20, null],
    [true, 10, 20, '20% Off'],
    [true, 85, 0, '85%'],
    [true, 0, 0, ''],
  ])(
    'discount %s, rate %i, off %i: badge %p',
    (isDiscount, discountRate, discountOffRate, text) => {
      expect(discountBadgeText({ isDiscount, discountRate, discountOffRate })).toBe(text);
    },
  );

  // The unit is chosen before rounding, so 999999 stays in thousands and reads 1000.0K rather than
  // 1.0M.
  it.each([
    [999, '999'],
    [1_000, '1.0K'],
    [1_500, '1.5K'],
    [999_999, '1000.0K'],
    [2_000_000, '2.0M'],
  ])('balance %i shows as %s', (value, text) => {
    expect(formatBalance(value)).toBe(text);
  });
});

describe('rows by model family', () => {
  it.each<[CreateMLGen, boolean, boolean, boolean]>([
    ['F1', true, true, true],
    ['Qwen-Image', false, true, true],
    ['Nano Banana', false, false, false],
    ['SDXL', true, false, true],
    ['Orvela Egret', true, true, true],
  ])('%s: generation mode %s, prompt magic %s, size %s', (gen, generateMode, promptMagic, size) => {
    expect(mainRowsOf(gen)).toEqual({ generateMode, promptMagic, size });
  });

  it.each<[CreateMLGen, string[]]>([
    ['SD', ['sampler', 'steps', 'cfg', 'vae', 'repair', 'negativePrompt', 'seed']],
    ['NoobAI', ['sampler', 'steps', 'cfg', 'vae', 'repair', 'negativePrompt', 'seed']],
    ['HID', ['seed']],
    ['Orvela Egret', ['cfg', 'seed']],
    ['F1', ['sampler', 'steps', 'cfg', 'negativePrompt', 'seed']],
    ['SD 3', ['sampler', 'steps', 'cfg', 'negativePrompt', 'seed']],
  ])('%s shows the advanced rows %j', (gen, rows) => {
    // Entries come in the order the flags are written in the returned object, so this comparison
    // checks the order of the rows as well as which are on.
    const shown = Object.entries(advancedRowsOf(gen))
      .filter(([, on]) => on)
      .map(([row]) => row);
    expect(shown).toEqual(rows);
  });

  // The two rules differ in kind: the LoRA row needs a listed family, while the panel shows for
  // everything but "Nano Banana". "Orvela Wren" is therefore off in one and on in the other.
  it.each<[CreateMLGen, boolean, boolean]>([
    ['SD', true, true],
    ['Hunyuan Video', true, true],
    ['Orvela Wren', false, true],
    ['Nano Banana', false, false],
  ])('%s: LoRA row %s, advanced image panel %s', (gen, lora, advanced) => {
    expect(showsLoRARow(gen)).toBe(lora);
    expect(showsAdvancedImagePanel(gen)).toBe(advanced);
  });

  it('shows an empty side as 512', () => {
    expect(shownSize({ width: 0, height: 768 })).toEqual({ width: 512, height: 768 });
  });
});

describe('slider ranges', () => {
  // "SD" with "LCM" shows the sampler winning over the family. "Orvela Egret" has its own CFG
  // limits but takes the general steps range.
  it.each<[CreateMLGen, string, [number, number], [number, number]]>([
    ['SD', 'LCM', [4, 8], [1, 3]],
    ['SDXL', 'Euler', [10, 40], [1, 15]],
    ['NoobAI', 'Euler', [20, 40], [3.5, 15]],
    ['F1', 'Euler', [20, 60], [3, 15]],
    ['Qwen-Image', 'Euler', [4, 30], [3, 15]],
    ['Orvela Egret', 'Euler', [10, 40], [1, 10]],
  ])('%s with %s: steps %j, CFG %j', (gen, sampler, steps, cfg) => {
    const s = stepsRangeOf(gen, sampler);
    const c = cfgRangeOf(gen, sampler);
    // Just the ends are compared; a changed step size would not fail here.
    expect([s.min, s.max]).toEqual(steps);
    expect([c.min, c.max]).toEqual(cfg);
  });
});

describe('committedSeed', () => {
  // "-5" is clamped to 0, which is then stored as -1. An empty text also gives -1, and "abc" alone
  // takes the fallback 777.
  it.each([
    ['0', -1],
    ['', -1],
    ['-5', -1],
    ['12.5', 13],
    ['99999999999', 2147483647],
    ['abc', 777],
    ['42', 42],
  ])('%p stores %i', (text, seed) => {
    expect(committedSeed(text, 777)).toBe(seed);
  });
});

describe('repairSummaryOf', () => {
  // Returns the key itself, so the expected lines can be written with translation keys and no i18n
  // has to be started.
  const t = (key: string) => key;
  const off: RepairFields = {
    hrSampler: null,
    frEnable: false,
    crEnable: false,
    crType: null,
    crDenoisingStrength: null,
    crConfidence: null,
    crPrompt: null,
    crNegativePrompt: null,
  };

  // Each patch is laid over the all-off form. The empty negative prompt in the second case must
  // leave no line.
  it.each<[string, Partial<RepairFields>, Record<string, string>]>([
    [
      'everything off',
      {},
      { taskTabUpscale: 'none', restore: 'gpt_colse', characterRepair: 'gpt_colse' },
    ],
    [
      'character repair on with prompts',
      {
        hrSampler: '4x-UltraSharp',
        frEnable: true,
        crEnable: true,
        crType: 'hand',
        crDenoisingStrength: 0.35,
        crConfidence: 0.3,
        crPrompt: 'clean hands',
        crNegativePrompt: '',
      },
      {
        taskTabUpscale: '4x-UltraSharp',
        restore: 'Enable',
        characterRepair: 'repairType2',
        redrawingNoiseIntensity: '0.35',
        Confidence: '0.3',
        Prompts: 'clean hands',
      },
    ],
  ])('%s', (_name, patch, lines) => {
    const summary = repairSummaryOf({ ...off, ...patch }, t);
    expect(summary).toEqual(lines);
    // toEqual ignores the order of keys, so the order of the lines needs this second check.
    expect(Object.keys(summary)).toEqual(Object.keys(lines));
  });
});
