/*
 * Pins down which options the AI video form offers for each model and form state. A table names
 * the selectors, `formOf` builds a form from a gen and a few overrides, and `trueOf` lists the
 * names whose selector answers true. Each row compares that list with the complete expected one,
 * so an option that appears wrongly fails a row just as a missing one does.
 */
import { DefaultVideoModelList, type CreateML } from '@/module/create/models/createML';
import { GenerateMode, VideoFluency } from '@/services/enums';

import { initialAIVideoForm, type AIVideoCreateForm } from './aiVideoForm';
import * as selectors from './aiVideoSelectors';

/**
 * `satisfies` checks the signatures but keeps the literal keys, from which `Name` is derived. The
 * key order also fixes the order of the names in the comparison. A new selector needs an entry
 * here before the rows can cover it.
 */
const SELECTORS = {
  relevance: selectors.selectEnableVideoRelevance,
  durationSelector: selectors.selectEnableVideoDurationSelector,
  size: selectors.selectEnableVideoSize,
  generateMode: selectors.selectEnableGenerateMode,
  orioleMode: selectors.selectEnableGenerateOrioleMode,
  durationSlider: selectors.selectEnableVideoDurationSlider,
  count: selectors.selectEnableVideoCount,
  quality: selectors.selectEnableQualityMode,
  orioleQuality: selectors.selectEnableQualityOrioleMode,
  kling10s: selectors.selectEnableKlingVideoDuration10s,
  negativePrompt: selectors.selectEnableNegativePrompt,
  videoType: selectors.selectEnableVideoType,
  cameraControl: selectors.selectEnableCameraControl,
  promptMagic: selectors.selectEnableVideoPromptMagic,
  seed: selectors.selectEnableRandomSeed,
  fluency: selectors.selectEnableVideoFluency,
  orioleStyle: selectors.selectEnableVideoOrioleStyle,
  oriole8s: selectors.selectEnableOrioleDuration8s,
  translate: selectors.selectEnableTranslate,
} satisfies Record<string, (form: AIVideoCreateForm) => boolean>;
type Name = keyof typeof SELECTORS;

/**
 * A gen missing from the built-in list gets a copy of the first entry under its own name. That
 * lets a row use "Orvela Unknown", since the selectors read nothing of the model but its gen.
 */
const model = (gen: string): CreateML =>
  DefaultVideoModelList.find((m) => m.gen === gen) ?? {
    ...DefaultVideoModelList[0],
    gen: gen as CreateML['gen'],
    name: gen,
  };

const frame = (type: '首帧' | '尾帧') => ({
  url: 'https://cdn.test/a.png',
  width: 512,
  height: 512,
  type,
});

/** A 5 s normal-mode form without frames or translation, with `gen` and `patch`. */
function formOf(gen: string | null, patch: Partial<AIVideoCreateForm> = {}): AIVideoCreateForm {
  // The fields the selectors depend on are pinned here, so a change to the shared form defaults
  // does not shift the expected rows. `patch` is spread last and can override any of them, the
  // model included.
  return {
    ...initialAIVideoForm(),
    model: gen === null ? null : model(gen),
    videoDuration: 5,
    generateMode: GenerateMode.Normal,
    videoFirstFrameImage: null,
    videoLastFrameImage: null,
    originPrompt: null,
    originLocalPrompt: null,
    ...patch,
  };
}

/**
 * Filtering the keys of the table returns the names in table order, whatever the form.
 */
const trueOf = (form: AIVideoCreateForm): Name[] =>
  (Object.keys(SELECTORS) as Name[]).filter((name) => SELECTORS[name](form));

// The quality and 10 s options hold for every row that does not say otherwise.
const ALWAYS: Name[] = ['quality', 'kling10s'];
/**
 * Shared by Wren, Heron and Kestrel. A first frame takes `size` away, which is why some rows
 * filter it out.
 */
const KLING: Name[] = [
  'relevance',
  'durationSelector',
  'size',
  'generateMode',
  'count',
  'negativePrompt',
];

describe('the AI video selectors', () => {
  // The columns are a label, the gen or null, the form overrides and the enabled names. The later
  // rows each vary one condition. Wren loses `cameraControl` at 10 s because that selector wants
  // exactly 5, and a last frame costs it `kling10s`. Oriole loses `orioleQuality` at 8 s but keeps
  // `oriole8s`, while fast fluency removes both. The translate rows need a prompt equal to one of
  // two differing texts, so "ein Boot!" with its added mark turns the option off.
  it.each<[string, string | null, Partial<AIVideoCreateForm>, Name[]]>([
    ['Wren', 'Orvela Wren', {}, [...ALWAYS, ...KLING, 'cameraControl']],
    ['Heron', 'Orvela Heron', {}, [...ALWAYS, ...KLING]],
    // Kestrel without a first frame has no quality option.
    ['Kestrel', 'Orvela Kestrel', {}, ['kling10s', ...KLING]],
    ['Kestrel2', 'Orvela Kestrel2', {}, [...ALWAYS, 'relevance', 'durationSelector', 'count']],
    ['Finch', 'Orvela Finch', {}, [...ALWAYS, 'count', 'negativePrompt', 'videoType']],
    ['Dunlin', 'Orvela Dunlin', {}, [...ALWAYS, 'durationSelector', 'size']],
    ['Osprey', 'Orvela Osprey', {}, [...ALWAYS, 'size', 'promptMagic', 'seed']],
    ['Swallow', 'Orvela Swallow', {}, [...ALWAYS, 'size', 'durationSlider', 'promptMagic', 'seed']],
    [
      'Oriole',
      'Orvela Oriole',
      {},
      [
        ...ALWAYS,
        'durationSelector',
        'size',
        'orioleMode',
        'count',
        'orioleQuality',
        'negativePrompt',
        'seed',
        'fluency',
        'orioleStyle',
        'oriole8s',
      ],
    ],
    ['Curlew', 'Orvela Curlew', {}, ALWAYS],
    ['Egret Video', 'Orvela Egret Video', {}, [...ALWAYS, 'durationSelector', 'size']],
    ['Avocet', 'Orvela Avocet', {}, [...ALWAYS, 'durationSelector', 'promptMagic']],
    ['a gen no rule names', 'Orvela Unknown', {}, [...ALWAYS, 'negativePrompt']],
    ['no model', null, {}, [...ALWAYS, 'generateMode', 'negativePrompt']],
    // Conditions beyond the gen.
    [
      'Kestrel with a first frame',
      'Orvela Kestrel',
      { videoFirstFrameImage: frame('首帧') },
      [...ALWAYS, ...KLING.filter((name) => name !== 'size')],
    ],
    [
      'Wren with a first frame',
      'Orvela Wren',
      { videoFirstFrameImage: frame('首帧') },
      [...ALWAYS, ...KLING.filter((name) => name !== 'size')],
    ],
    [
      'Wren with a last frame',
      'Orvela Wren',
      { videoLastFrameImage: frame('尾帧') },
      ['quality', ...KLING, 'cameraControl'],
    ],
    ['Wren at 10 s', 'Orvela Wren', { videoDuration: 10 }, [...ALWAYS, ...KLING]],
    [
      'Wren in high quality',
      'Orvela Wren',
      { generateMode: GenerateMode.HighQuality },
      [...ALWAYS, ...KLING],
    ],
    [
      'Oriole at 8 s',
      'Orvela Oriole',
      { videoDuration: 8 },
      [
        ...ALWAYS,
        'durationSelector',
        'size',
        'orioleMode',
        'count',
        'negativePrompt',
        'seed',
        'fluency',
        'orioleStyle',
        'oriole8s',
      ],
    ],
    [
      'Oriole with fast fluency',
      'Orvela Oriole',
      { videoFluency: VideoFluency.Fast },
      [
        ...ALWAYS,
        'durationSelector',
        'size',
        'orioleMode',
        'count',
        'negativePrompt',
        'seed',
        'fluency',
        'orioleStyle',
      ],
    ],
    [
      'a translated prompt shown in the original',
      'Orvela Curlew',
      { originPrompt: 'a boat', originLocalPrompt: 'ein Boot', prompt: 'ein Boot' },
      [...ALWAYS, 'translate'],
    ],
    [
      'a prompt edited after translating',
      'Orvela Curlew',
      { originPrompt: 'a boat', originLocalPrompt: 'ein Boot', prompt: 'ein Boot!' },
      ALWAYS,
    ],
    [
      'a translation equal to its original',
      'Orvela Curlew',
      { originPrompt: 'a boat', originLocalPrompt: 'a boat', prompt: 'a boat' },
      ALWAYS,
    ],
  ])('%s enables %j', (_name, gen, patch, enabled) => {
    // The expected names are sorted into table order first, so a row may list them in any order.
    // Filtering also swallows duplicates, which keeps overlapping groups harmless.
    const order = Object.keys(SELECTORS) as Name[];
    expect(trueOf(formOf(gen, patch))).toEqual(order.filter((name) => enabled.includes(name)));
  });
});
