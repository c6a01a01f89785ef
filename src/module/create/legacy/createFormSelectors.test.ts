/*
 * Checks the form selectors against a table in which each row names a selector, gives a small form
 * state and states the expected boolean. One test runs the rows, and another compares the names in
 * the table with the module's exports, so a new selector without a row fails. The remaining tests
 * cover a model with neither id nor gen, and the record of fields used for cost. The states are
 * plain objects, as the selectors need no store.
 */
import { GenerateMode, VideoFluency } from '@/services/enums/legacyCreation';

import * as selectorModule from './createFormSelectors';
import type { FormSelectorInput } from './createFormSelectors';
import type { CreateFormFields } from './createFormFields';

/**
 * Spreading the module into a plain object lets the tests look a selector up by its name and list
 * all names. Interfaces exported by the module leave nothing at run time, so the keys are
 * functions.
 */
const selectors: typeof selectorModule = { ...selectorModule };
/**
 * `selectCreateForm` is left out because it returns a record and not a boolean. A misspelt name in
 * the table is a type error.
 */
type BooleanSelector = Exclude<keyof typeof selectors, 'selectCreateForm'>;

/**
 * The selectors test only whether a frame is present, so the url, the size and the label have no
 * effect on any answer.
 */
const frame = { type: '首帧', url: 'https://cdn.example/f.webp', width: 720, height: 1280 };
/**
 * With a null model the answer is the fixed value given to `select`, and the rule does not run.
 */
const none: FormSelectorInput = { model: null };
/** A form with a model of `gen` and more fields. */
const g = (gen: string, more: FormSelectorInput = {}): FormSelectorInput => ({
  model: { id: `m-${gen}`, gen },
  ...more,
});
/**
 * An empty object is enough, since an image counts as soon as it is set. `localReDraw` is then
 * undefined, which is why CR stays on for SDXL with this image while HR is off for SD.
 */
const img = { image: {} };
/**
 * An image marked as a local redraw. For SDXL it turns CR off but leaves FR on, which separates
 * the two rules.
 */
const redraw = { image: { localReDraw: true } };
/**
 * One unit makes the list count as in use. The row with an empty list shows the contrast: the
 * engine stays available for SD, just as with no list.
 */
const cn = { controlNets: [{ type: 'canny' }] };
/**
 * Separates the VAE rules. NoobAI loses its VAE with this flag, Pony keeps it because the SD gens
 * are answered first, and the combined VAE and clip skip selector ignores the flag.
 */
const anime = { animeEnhanced: true };
/**
 * Presence of the first frame flips several answers: the Swallow duration slider goes from false
 * to true, and the Wren video size is no longer offered.
 */
const first = { videoFirstFrameImage: frame };
/**
 * Alone it turns off the 10-second option for Wren but not for Heron. Together with `first` it
 * closes the upload for Wren, which takes two frames.
 */
const last = { videoLastFrameImage: { ...frame, type: '尾帧' } };
/**
 * For Oriole this removes both the 8-second option and the quality mode, so a row with it stands
 * beside one without it.
 */
const fast = { videoFluency: VideoFluency.Fast };

// Rows: selector, a form, the answer. The first row of each selector is the form without a
// model; the rest walk the gens and the states its rule names.
const CASES: [BooleanSelector, FormSelectorInput, boolean][] = [
  ['selectEnablePromptMagic', none, true],
  ['selectEnablePromptMagic', g('NoobAI'), true],
  ['selectEnablePromptMagic', g('F1'), true],
  ['selectEnablePromptMagic', g('SD 3.5'), false],
  ['selectEnablePromptMagic', g('Orvela Wren'), false],
  ['selectEnableVideoPromptMagic', none, false],
  ['selectEnableVideoPromptMagic', g('Hunyuan Video'), true],
  ['selectEnableVideoPromptMagic', g('Orvela Swallow'), true],
  ['selectEnableVideoPromptMagic', g('Orvela Oriole'), false],
  ['selectEnableEngine', none, false],
  ['selectEnableEngine', g('SD'), true],
  ['selectEnableEngine', g('SD', img), false],
  ['selectEnableEngine', g('SD', cn), false],
  ['selectEnableEngine', g('SD', { controlNets: [] }), true],
  ['selectEnableEngine', g('SDXL'), false],
  ['selectEnableSampler', none, true],
  ['selectEnableSampler', g('Hunyuan Video'), true],
  ['selectEnableSampler', g('IL'), true],
  ['selectEnableSampler', g('NoobAI'), false],
  ['selectEnableSampler', g('SD 3.5'), false],
  ['selectEnableScheduler', none, false],
  ['selectEnableScheduler', g('Hunyuan Video'), true],
  ['selectEnableScheduler', g('SD'), false],
  ['selectEnableVAE', none, false],
  ['selectEnableVAE', g('Pony', anime), true],
  ['selectEnableVAE', g('F1'), false],
  ['selectEnableVAE', g('Orvela Finch'), false],
  ['selectEnableVAE', g('NoobAI'), true],
  ['selectEnableVAE', g('NoobAI', anime), false],
  ['selectEnableVAE', g('Qwen-Image'), true],
  ['selectEnableClipSkip', none, false],
  ['selectEnableClipSkip', g('SD 3'), true],
  ['selectEnableClipSkip', g('SD 3', anime), false],
  ['selectEnableClipSkip', g('SD 3.5'), false],
  ['selectEnableVAEAndClipSkip', none, false],
  ['selectEnableVAEAndClipSkip', g('Other', anime), true],
  ['selectEnableVAEAndClipSkip', g('Hunyuan Video'), false],
  ['selectEnableVAEAndClipSkip', g('F1'), false],
  ['selectEnableVAEAndClipSkip', g('SDXL'), true],
  ['selectEnableTextStrength', none, true],
  ['selectEnableTextStrength', g('SD 3.5'), false],
  ['selectEnableTextStrength', g('Orvela Oriole'), false],
  ['selectEnableTextStrength', g('Orvela Egret Video'), true],
  ['selectEnableSamplingStep', none, true],
  ['selectEnableSamplingStep', g('F1'), true],
  ['selectEnableSamplingStep', g('NoobAI'), false],
  ['selectEnableRandomSeed', none, true],
  ['selectEnableRandomSeed', g('SD 3.5'), true],
  ['selectEnableRandomSeed', g('Orvela Oriole'), true],
  ['selectEnableRandomSeed', g('Orvela Wren'), false],
  ['selectEnableRandomSeed', g('NoobAI'), false],
  ['selectEnableLocalRedraw', none, false],
  ['selectEnableLocalRedraw', g('F1'), false],
  ['selectEnableLocalRedraw', g('SD 3.5'), false],
  ['selectEnableLocalRedraw', g('SDXL'), true],
  ['selectEnableFreeGenerate', none, true],
  ['selectEnableFreeGenerate', g('Hunyuan Video'), false],
  ['selectEnableFreeGenerate', g('Orvela Kestrel2'), true],
  ['selectEnableAnimeEnhanced', none, false],
  [
    'selectEnableAnimeEnhanced',
    { model: { id: 'a', gen: 'SD', isSupportAnimeEnhanced: true } },
    true,
  ],
  ['selectEnableAnimeEnhanced', g('SD'), false],
  [
    'selectEnableAnimeEnhanced',
    { model: { id: 'a', gen: 'SD', isSupportAnimeEnhanced: true }, ...img },
    false,
  ],
  [
    'selectEnableAnimeEnhanced',
    { model: { id: 'a', gen: 'SD', isSupportAnimeEnhanced: true }, ...cn },
    false,
  ],
  [
    'selectEnableAnimeEnhanced',
    { model: { id: 'a', gen: 'Pony', isSupportAnimeEnhanced: true } },
    false,
  ],
  [
    'selectEnableAnimeEnhanced',
    { model: { id: 'a', gen: 'Orvela Wren', isSupportAnimeEnhanced: true } },
    false,
  ],
  ['selectEnableHR', none, false],
  ['selectEnableHR', g('SD'), true],
  ['selectEnableHR', g('SD', img), false],
  ['selectEnableHR', g('SD', cn), false],
  ['selectEnableHR', g('SD', anime), false],
  ['selectEnableHR', g('F1'), false],
  ['selectEnableCR', none, false],
  ['selectEnableCR', g('SDXL', img), true],
  ['selectEnableCR', g('SDXL', redraw), false],
  ['selectEnableCR', g('SDXL', cn), false],
  ['selectEnableCR', g('SD 3.5'), false],
  ['selectEnableFR', none, false],
  ['selectEnableFR', g('SDXL', redraw), true],
  ['selectEnableFR', g('SDXL', anime), false],
  ['selectEnableFR', g('F1'), false],
  ['selectEnableRepair', none, false],
  ['selectEnableRepair', g('SD', img), true],
  ['selectEnableRepair', g('SD', cn), false],
  ['selectEnableRepair', g('F1'), false],
  ['selectEnableRepair', g('Orvela Heron'), false],
  ['selectEnableRepair', g('Orvela Egret Video'), true],
  ['selectEnableRepairPager', none, true],
  ['selectEnableRepairPager', g('F1'), true],
  ['selectEnableRepairPager', g('Hunyuan Video'), false],
  ['selectEnableLoRA', none, true],
  ['selectEnableLoRA', g('Hunyuan Video'), true],
  ['selectEnableLoRA', g('Orvela Osprey'), false],
  ['selectEnableImageSize', none, true],
  ['selectEnableImageSize', g('Hunyuan Video'), false],
  ['selectEnableImageSize', g('Orvela Kestrel2'), true],
  ['selectEnableImageCount', none, true],
  ['selectEnableImageCount', g('Orvela Finch'), false],
  ['selectEnableImageCount', g('SD'), true],
  ['selectEnableGenerateMode', none, true],
  ['selectEnableGenerateMode', g('Orvela Wren'), true],
  ['selectEnableGenerateMode', g('Orvela Oriole'), false],
  ['selectEnableGenerateMode', g('Hunyuan Video'), false],
  ['selectVideoMode', none, false],
  ['selectVideoMode', g('Hunyuan Video'), true],
  ['selectVideoMode', g('Orvela Egret Video'), false],
  ['selectEnableTab', none, true],
  ['selectEnableTab', g('Orvela Finch'), false],
  ['selectEnableTab', g('Orvela Wren'), true],
  ['selectEnableVideoRelevance', none, false],
  ['selectEnableVideoRelevance', g('Orvela Kestrel2'), true],
  ['selectEnableVideoRelevance', g('Orvela Finch'), false],
  ['selectEnableVideoDurationSelector', none, false],
  ['selectEnableVideoDurationSelector', g('Orvela Oriole'), true],
  ['selectEnableVideoDurationSelector', g('Orvela Swallow'), false],
  ['selectEnableVideoSize', none, false],
  ['selectEnableVideoSize', g('Hunyuan Video'), true],
  ['selectEnableVideoSize', g('Orvela Wren', first), false],
  ['selectEnableVideoSize', g('Orvela Osprey'), false],
  ['selectEnableVideoDurationSlider', none, false],
  ['selectEnableVideoDurationSlider', g('Hunyuan Video'), true],
  ['selectEnableVideoDurationSlider', g('Orvela Swallow', first), true],
  ['selectEnableVideoDurationSlider', g('Orvela Swallow'), false],
  ['selectEnableVideoCount', none, false],
  ['selectEnableVideoCount', g('Orvela Finch'), true],
  ['selectEnableVideoCount', g('Orvela Osprey'), false],
  ['selectEnableQualityMode', none, true],
  ['selectEnableQualityMode', g('Orvela Kestrel'), false],
  ['selectEnableQualityMode', g('Orvela Kestrel', first), true],
  ['selectEnableQualityMode', g('Orvela Heron'), true],
  ['selectEnableKlingVideoDuration10s', none, true],
  ['selectEnableKlingVideoDuration10s', g('Orvela Wren', last), false],
  ['selectEnableKlingVideoDuration10s', g('Orvela Wren'), true],
  ['selectEnableKlingVideoDuration10s', g('Orvela Heron', last), true],
  ['selectEnableUploadImage', none, true],
  ['selectEnableUploadImage', g('Hunyuan Video'), false],
  ['selectEnableUploadImage', g('Orvela Dunlin'), true],
  ['selectEnableUploadImage', g('Orvela Dunlin', first), false],
  ['selectEnableUploadImage', g('Orvela Wren', first), true],
  ['selectEnableUploadImage', g('Orvela Wren', { ...first, ...last }), false],
  ['selectEnableUploadImage', g('Orvela Heron', { ...first, ...last }), true],
  ['selectEnableCameraControl', none, false],
  [
    'selectEnableCameraControl',
    g('Orvela Wren', { videoDuration: '5', generateMode: GenerateMode.Normal }),
    true,
  ],
  [
    'selectEnableCameraControl',
    g('Orvela Wren', { videoDuration: 10, generateMode: GenerateMode.Normal }),
    false,
  ],
  [
    'selectEnableCameraControl',
    g('Orvela Wren', { videoDuration: 5, generateMode: GenerateMode.HighQuality }),
    false,
  ],
  [
    'selectEnableCameraControl',
    g('Orvela Wren', { videoDuration: 5, generateMode: GenerateMode.Normal, ...first }),
    false,
  ],
  ['selectEnableNegativePrompt', none, true],
  ['selectEnableNegativePrompt', g('Orvela Osprey'), false],
  ['selectEnableNegativePrompt', g('Orvela Oriole'), true],
  ['selectEnableVideoFluency', none, false],
  ['selectEnableVideoFluency', g('Orvela Oriole'), true],
  ['selectEnableVideoFluency', g('Orvela Osprey'), false],
  ['selectEnableGenerateOrioleMode', none, false],
  ['selectEnableGenerateOrioleMode', g('Orvela Oriole'), true],
  ['selectEnableGenerateOrioleMode', g('Orvela Wren'), false],
  ['selectEnableVideoOrioleStyle', none, false],
  ['selectEnableVideoOrioleStyle', g('Orvela Oriole'), true],
  ['selectEnableVideoOrioleStyle', g('SD'), false],
  ['selectEnableOrioleDuration8s', none, false],
  ['selectEnableOrioleDuration8s', g('Orvela Oriole'), true],
  ['selectEnableOrioleDuration8s', g('Orvela Oriole', fast), false],
  ['selectEnableQualityOrioleMode', none, false],
  ['selectEnableQualityOrioleMode', g('Orvela Oriole', { videoDuration: 5 }), true],
  ['selectEnableQualityOrioleMode', g('Orvela Oriole', { videoDuration: 8 }), false],
  ['selectEnableQualityOrioleMode', g('Orvela Oriole', { videoDuration: 5, ...fast }), false],
  // The translation pair: both set and different, and the prompt one of them.
  ['selectEnableTranslate', { originPrompt: 'A', originLocalPrompt: 'B', prompt: 'A' }, true],
  ['selectEnableTranslate', { originPrompt: 'A', originLocalPrompt: 'B', prompt: 'C' }, false],
  ['selectEnableTranslate', { originPrompt: 'A', originLocalPrompt: 'A', prompt: 'A' }, false],
  ['selectEnableTranslate', { originPrompt: null, originLocalPrompt: 'B', prompt: 'B' }, false],
];

// No state is carried from one test to the next, so the tests and the rows may run in any order.
describe('the older form selectors', () => {
  // The placeholders take the cells of the row in order, so the title of a failing case shows the
  // selector, the form and the expected answer.
  it.each(CASES)('%s of %j is %p', (name, state, expected) => {
    // `toBe` demands a real boolean: a rule that let a frame object or undefined through in place
    // of true or false would fail here.
    expect(selectors[name](state)).toBe(expected);
  });

  // Guards the table itself. The test above can only check rows that exist and would stay green if
  // a selector had none.
  it('covers every boolean selector in the table', () => {
    // Every other export that exists at run time is taken for a boolean selector. An exported
    // constant or helper of another kind has to be excluded here and in `BooleanSelector`.
    const named = Object.keys(selectors).filter((key) => key !== 'selectCreateForm');
    // Sets drop the repeated names, so one row is enough to count as covered. Equality works in
    // both directions: it fails for an export without a row and for a row whose name is no longer
    // exported.
    expect(new Set(CASES.map(([name]) => name))).toEqual(new Set(named));
  });

  // Empty strings stand for a model record that exists but says nothing. `genOf` must return null
  // for it, just as for a null model.
  it('treats a model without id or gen as no model', () => {
    // False is the answer without a model, but an empty gen would also fail the test for 'SD', so
    // this line alone does not prove which path was taken.
    expect(selectors.selectEnableEngine({ model: { id: '', gen: '' } })).toBe(false);
    // This one does prove it: an empty gen is not in the sampler list and would give false, so
    // true can only come from the no-model answer.
    expect(selectors.selectEnableSampler({ model: { id: '', gen: '' } })).toBe(true);
  });

  // Both halves matter: a field missing from the record would let a cost go stale, and a needless
  // one would cause new estimates for nothing.
  it('picks the fields a cost estimate depends on, and only those', () => {
    // The cast goes through unknown because most required fields are absent. `seed` and
    // `negativePrompt` are set on purpose, so that their absence from the result means something.
    const form = {
      model: { id: 'm' },
      lora: [],
      size: { width: 1, height: 2 },
      count: 2,
      seed: 42,
      negativePrompt: 'ugly',
      prompt: 'a cat',
      scheduler: 'simple',
      videoFluency: VideoFluency.Fast,
    } as unknown as CreateFormFields;
    // Called directly on the object; the result is a new record, so the checks look at its content
    // and not at its identity.
    const picked = selectors.selectCreateForm(form);
    // Counts keys, not values. The form above supplies 7 of the picked fields, and the other 16
    // are present with the value undefined. Adding or removing a picked field means changing this
    // number.
    expect(Object.keys(picked)).toHaveLength(23);
    // A partial match: it confirms that a few values pass through unchanged and says nothing about
    // the other keys.
    expect(picked).toMatchObject({ prompt: 'a cat', scheduler: 'simple', count: 2 });
    // The seed is 42 in the form, so this shows that it was dropped and not merely unset.
    expect(picked).not.toHaveProperty('seed');
    // Checked by name as well, because the key count alone would not notice one field swapped for
    // another.
    expect(picked).not.toHaveProperty('negativePrompt');
  });
});
