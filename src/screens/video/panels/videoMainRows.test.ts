/*
 * Pins down the pure rules in `videoMainRows`: which rows the main card shows, what each row
 * offers and which choices are disabled. The cases are tables fed straight into the functions, so
 * nothing is rendered and no state passes from one case to the next. Shared inputs switch on more
 * than a case needs, so that a rule reading the wrong switch changes the result. Results are
 * compared whole, which makes an unexpected extra row or disabled value fail as surely as a
 * missing one.
 */
import {
  defaultVideoCreateProps,
  type VideoCreateProps,
} from '@/module/create/videoForm/videoCreateProps';
import type { VideoFrameImage } from '@/module/create/videoForm/videoCreateForm';
import {
  GenerateMode,
  OrioleGenerateMode,
  VideoFluency,
  VideoGenerateMode,
} from '@/services/enums';

import {
  countOptions,
  durationDisabled,
  durationSeconds,
  generationModeRule,
  mainRowFlags,
  orioleModeDisabled,
  shownDuration,
  type DurationInput,
  type MainRowFlags,
} from './videoMainRows';

const T2V = VideoGenerateMode.Txt2Vid;
const I2V = VideoGenerateMode.Img2Vid;

/**
 * Switches on the text-to-video side only; the image-to-video switches keep their defaults. The
 * two duration lists differ in length on purpose: the duration row needs more than one value, so
 * [5, 10] shows it and [5] hides it.
 */
const allOn: VideoCreateProps = {
  ...defaultVideoCreateProps,
  enableT2VStyle: true,
  enableT2VGenerateMode: true,
  enableT2VPromptMagic: true,
  enableT2VFluency: true,
  enableT2VRelevance: true,
  enableT2VCount: true,
  enableT2VDynamicMode: true,
  enableT2VMovementAmplitude: true,
  T2VDuration: [5, 10],
  I2VDuration: [5],
  enableResolutionControl: true,
};

/**
 * The rules look only at `type`; the address and the sizes are filler.
 */
const frame = (type: string): VideoFrameImage => ({ url: 'u', type, width: 1, height: 1 });
const FIRST = frame('首帧图');
const LAST = frame('尾帧图');

/**
 * Starts with every row hidden and turns on the named ones, so a comparison also checks the rows a
 * case doesn't mention. A flag added to `MainRowFlags` has to be added here too, or the types no
 * longer match.
 */
const flagsOn = (...names: (keyof MainRowFlags)[]) => {
  const flags = {
    isEnableStyle: false,
    isEnableGenerateMode: false,
    isEnableOrioleGenerationMode: false,
    isEnableSize: false,
    isEnablePromptMagic: false,
    isEnableDurationSelector: false,
    isEnableFluency: false,
    isEnableRelevance: false,
    isEnableCount: false,
    isEnableDynamicMode: false,
    isEnableMovementAmplitude: false,
  };
  for (const name of names) flags[name] = true;
  return flags;
};

describe('the rows of the main card', () => {
  // The rows both text-to-video cases share. The two generation mode rows are left out because
  // exactly one of them joins, depending on the model.
  const textRows = [
    'isEnableStyle',
    'isEnableSize',
    'isEnablePromptMagic',
    'isEnableDurationSelector',
    'isEnableFluency',
    'isEnableRelevance',
    'isEnableCount',
    'isEnableDynamicMode',
    'isEnableMovementAmplitude',
  ] as const;
  // The multi-image cases pass `allOn` although its switches must not count there: style, fluency
  // and the rest stay hidden. With no setting, the generation mode row falls back to shown and the
  // duration row to hidden.
  it.each<[string, Parameters<typeof mainRowFlags>[0], MainRowFlags]>([
    [
      'text to video, another model: standard/quality row',
      { multiImage: false, props: { ...allOn, currentGenerateMode: T2V }, setting: null, gen: 'X' },
      flagsOn('isEnableGenerateMode', ...textRows),
    ],
    [
      'text to video, Oriole: resolution-mode row instead',
      {
        multiImage: false,
        props: { ...allOn, currentGenerateMode: T2V },
        setting: null,
        gen: 'Orvela Oriole',
      },
      flagsOn('isEnableOrioleGenerationMode', ...textRows),
    ],
    [
      'image to video reads the I2V switches, never the size row, one duration: no row',
      { multiImage: false, props: { ...allOn, currentGenerateMode: I2V }, setting: null, gen: 'X' },
      flagsOn(),
    ],
    [
      'multi-image without a setting: generation mode and size only',
      { multiImage: true, props: allOn, setting: undefined, gen: 'X' },
      flagsOn('isEnableGenerateMode', 'isEnableSize'),
    ],
    [
      'multi-image with its setting',
      {
        multiImage: true,
        props: allOn,
        setting: {
          enable_gen_mode_ctl: false,
          duration_ctl: [5, 10],
          enable_movement_amplitude: true,
        },
        gen: 'X',
      },
      flagsOn('isEnableSize', 'isEnableDurationSelector', 'isEnableMovementAmplitude'),
    ],
  ])('%s', (_name, input, expected) => expect(mainRowFlags(input)).toEqual(expected));
});

describe('the generation mode row', () => {
  // Takes both switches, so a case can set the one that must be ignored to the opposite value.
  // "Heron without the switch" has the text switch on and the image switch off, and quality is
  // still disabled.
  const props = (mode: VideoGenerateMode, t2v: boolean, i2v: boolean) => ({
    currentGenerateMode: mode,
    enableT2VGenerateMode: t2v,
    enableI2VGenerateMode: i2v,
  });
  // In the disabled column, 1 is `HighQuality` and 0 is `Normal`. The Heron case with only a last
  // frame shows the order of the checks: quality is unavailable, so the frame does not force it.
  it.each<
    [string, string, ReturnType<typeof props>, VideoFrameImage[] | null, GenerateMode[], boolean]
  >([
    [
      'Kestrel in text to video: no quality',
      'Orvela Kestrel',
      props(T2V, true, true),
      null,
      [1],
      false,
    ],
    [
      'Kestrel in image to video: quality',
      'Orvela Kestrel',
      props(I2V, false, false),
      [FIRST],
      [],
      false,
    ],
    [
      'Kestrel with a last frame: quality forced',
      'Orvela Kestrel',
      props(I2V, false, false),
      [FIRST, LAST],
      [0],
      true,
    ],
    [
      'Heron with a last frame: quality forced',
      'Orvela Heron',
      props(I2V, false, true),
      [FIRST, LAST],
      [0],
      true,
    ],
    [
      'Heron without the switch: no quality',
      'Orvela Heron',
      props(I2V, true, false),
      [LAST],
      [1],
      false,
    ],
    [
      'another model with a last frame',
      'Orvela Wren',
      props(I2V, false, true),
      [FIRST, LAST],
      [],
      false,
    ],
    [
      'another model in text to video follows its switch',
      'X',
      props(T2V, false, true),
      null,
      [1],
      false,
    ],
  ])('%s', (_name, gen, switches, images, disabled, forceQuality) =>
    expect(generationModeRule(gen, switches, images)).toEqual({ disabled, forceQuality }),
  );
});

describe('the resolution modes of Oriole', () => {
  // Covers each cause alone: fast fluency at 5 s, then 8 s at normal fluency, which is the exact
  // limit. The string '10' checks that the duration is compared as a number.
  it.each<[VideoFluency, number | string, OrioleGenerateMode[]]>([
    [VideoFluency.Normal, 5, []],
    [VideoFluency.Fast, 5, [OrioleGenerateMode.HighQuality]],
    [VideoFluency.Normal, 8, [OrioleGenerateMode.HighQuality]],
    [VideoFluency.Normal, '10', [OrioleGenerateMode.HighQuality]],
  ])('fluency %s, %s s', (fluency, duration, disabled) =>
    expect(orioleModeDisabled(fluency, duration)).toEqual(disabled),
  );
});

describe('the duration row', () => {
  // An image-to-video form with an ordinary model and no images, for which nothing is disabled.
  // Each case patches only the fields it is about.
  const base: DurationInput = {
    multiImage: false,
    setting: null,
    gen: 'X',
    name: 'X',
    props: { currentGenerateMode: I2V, T2VDuration: [5, 10], I2VDuration: [4, 6] },
    generateMode: GenerateMode.Normal,
    fluency: VideoFluency.Normal,
    images: null,
  };
  // Offered and disabled seconds are worked out independently, so a disabled value need not be
  // among the offered ones: Godwit in quality disables 10 while the row offers 4 and 6. For Wren,
  // null images differ from a list that lacks a last frame.
  it.each<[string, Partial<DurationInput>, number[], number[]]>([
    ['image to video', {}, [4, 6], []],
    ['text to video', { props: { ...base.props, currentGenerateMode: T2V } }, [5, 10], []],
    [
      'multi-image with its setting',
      { multiImage: true, setting: { duration_ctl: [5, 10] } },
      [5, 10],
      [],
    ],
    ['multi-image without a setting', { multiImage: true }, [], []],
    ['Oriole', { gen: 'Orvela Oriole' }, [5, 8], []],
    ['Oriole, fast', { gen: 'Orvela Oriole', fluency: VideoFluency.Fast }, [5, 8], [8]],
    [
      'Godwit in quality',
      { name: 'Orvela Godwit', generateMode: GenerateMode.HighQuality },
      [4, 6],
      [10],
    ],
    ['Godwit in standard', { name: 'Orvela Godwit' }, [4, 6], []],
    ['Wren, a first frame only', { gen: 'Orvela Wren', images: [FIRST] }, [4, 6], [10]],
    ['Wren, first and last frames', { gen: 'Orvela Wren', images: [FIRST, LAST] }, [4, 6], []],
    ['Wren, no images', { gen: 'Orvela Wren', images: null }, [4, 6], []],
  ])('%s', (_name, patch, options, disabled) => {
    // The merge is shallow: a patch with `props` replaces the whole object, which is why the
    // text-to-video case spreads `base.props` first.
    const input = { ...base, ...patch };
    expect(durationSeconds(input)).toEqual(options);
    expect(durationDisabled(input)).toEqual(disabled);
  });

  // One case for each step of the fallback: 8 is offered and kept, 10 is not among 5 and 8 so the
  // first value wins, and an empty list ends at 5.
  it.each<[number, number[], number]>([
    [8, [5, 8], 8],
    [10, [5, 8], 5],
    [10, [], 5],
  ])('stored %i among %j shows %i', (stored, values, shown) =>
    expect(shownDuration(stored, values)).toBe(shown),
  );
});

describe('the count row', () => {
  // Compares the option values only, not their labels. Osprey stands for a model with no count
  // choice, which gets an empty list.
  it.each<[string, number[]]>([
    ['Orvela Finch', [1, 2, 3]],
    ['Orvela Oriole', [1, 2]],
    ['Hunyuan Video', [1, 2]],
    ['Orvela Osprey', []],
  ])('%s', (gen, values) => expect(countOptions(gen).map((o) => o.value)).toEqual(values));
});
