/*
 * Checks the choice rows of the video settings for each model and, where it matters, each tab. A
 * case builds a full form around one model, passes it to a row function and compares the result as
 * a short string. That string holds the option keys and the disabled values together, so one
 * expectation covers visibility, order and availability.
 */
import { DefaultVideoModelList, type CreateML } from '@/module/create/models/createML';
import { initialAIVideoForm, type AIVideoCreateForm } from '@/module/video/aiVideoForm';

import {
  generationModeOrioleRow,
  generationModeRow,
  promptMagicRow,
  videoCountRow,
  videoDurationSelectorRow,
  videoFluencyRow,
  videoTypeRow,
  type SettingRow,
} from './videoSettingRows';

const IMAGE = '图生视频' as const;
const TEXT = '文生视频' as const;
type Mode = typeof IMAGE | typeof TEXT;

/**
 * A model missing from the default list becomes a copy of the first one with its name and `gen`
 * replaced. Its other fields are therefore those of the first model, and only rules keyed on the
 * name or `gen` are meaningful for it.
 */
const modelOf = (gen: string) =>
  DefaultVideoModelList.find((model) => model.gen === gen) ?? {
    ...DefaultVideoModelList[0],
    name: gen,
    gen: gen as CreateML['gen'],
  };
const frame = (type: '首帧' | '尾帧') => ({ url: 'f.png', width: 1, height: 1, type });
/**
 * Starts from a fresh initial form each time, so cases cannot affect one another. `extra` is
 * spread last and wins over the defaults, and a null `gen` gives a form without a model.
 */
const form = (gen: string | null, extra: Partial<AIVideoCreateForm> = {}): AIVideoCreateForm => ({
  ...initialAIVideoForm(),
  model: gen ? modelOf(gen) : null,
  ...extra,
});

/** Shown rows as "keys [disabled values]", "-" for a hidden one. */
const show = <V extends string | number | null>(row: SettingRow<V>) =>
  row.shown
    ? `${row.options.map((o) => o.key).join(',')}${row.disabled.length ? ` [${row.disabled.join(',')}]` : ''}`
    : '-';

describe('the choice rows per model and tab', () => {
  // Kestrel shows that both the tab and the frame count: the row is hidden for text, has value 1
  // disabled for an image form without a first frame, and is fully open once that frame is set.
  it.each<[string, Partial<AIVideoCreateForm>, Mode, string]>([
    ['Orvela Kestrel', {}, TEXT, '-'],
    ['Orvela Kestrel', {}, IMAGE, '标准,质量 [1]'],
    ['Orvela Kestrel', { videoFirstFrameImage: frame('首帧') }, IMAGE, '标准,质量'],
    ['Orvela Wren', {}, TEXT, '标准,质量'],
    ['Orvela Heron', {}, IMAGE, '标准,质量'],
    ['Orvela Oriole', {}, IMAGE, '-'],
  ])('generation mode for %s with %j on the %s tab: %s', (gen, extra, mode, expected) => {
    expect(show(generationModeRow(form(gen, extra), mode))).toBe(expected);
  });

  it('shows the generation mode without a model', () => {
    expect(show(generationModeRow(form(null), TEXT))).toBe('标准,质量');
  });

  // Fast fluency and 8 s each disable 1080p on their own; the option stays listed in both cases.
  it.each<[string, Partial<AIVideoCreateForm>, string]>([
    ['Orvela Oriole', { videoFluency: 'normal', videoDuration: 5 }, '极速,标准,高清,质量'],
    ['Orvela Oriole', { videoFluency: 'fast', videoDuration: 5 }, '极速,标准,高清,质量 [1080p]'],
    ['Orvela Oriole', { videoFluency: 'normal', videoDuration: 8 }, '极速,标准,高清,质量 [1080p]'],
    ['Orvela Kestrel', {}, '-'],
  ])('Oriole resolution for %s with %j: %s', (gen, extra, expected) => {
    expect(show(generationModeOrioleRow(form(gen, extra)))).toBe(expected);
  });

  // Dunlin is run on both tabs because the row depends on the tab as well as the model: two
  // buttons for text, hidden for image.
  it.each<[string, Partial<AIVideoCreateForm>, Mode, string]>([
    ['Orvela Oriole', { videoFluency: 'normal' }, IMAGE, '5,8'],
    ['Orvela Oriole', { videoFluency: 'fast' }, IMAGE, '5,8 [8]'],
    ['Orvela Wren', {}, IMAGE, '5,10'],
    ['Orvela Wren', { videoLastFrameImage: frame('尾帧') }, IMAGE, '5,10 [10]'],
    ['Orvela Kestrel2', {}, TEXT, '5,10'],
    ['Orvela Dunlin', {}, TEXT, '5,10'],
    ['Orvela Dunlin', {}, IMAGE, '-'],
    ['Orvela Swallow', {}, IMAGE, '-'],
    ['Orvela Finch', {}, IMAGE, '-'],
  ])('duration buttons for %s with %j on the %s tab: %s', (gen, extra, mode, expected) => {
    expect(show(videoDurationSelectorRow(form(gen, extra), mode))).toBe(expected);
  });

  it.each([
    ['Orvela Finch', '1,2,3'],
    ['Orvela Kestrel2', '1,2'],
    ['Orvela Oriole', '1,2'],
    ['Orvela Swallow', '-'],
  ])('count for %s: %s', (gen, expected) => {
    expect(show(videoCountRow(form(gen)))).toBe(expected);
  });

  // The three rows are checked in one go, so each model also proves that the rows it lacks stay
  // hidden.
  it.each([
    ['Orvela Finch', '单图,Live2D', '-', '-'],
    ['Orvela Oriole', '-', '标准,流畅', '-'],
    ['Orvela Osprey', '-', '-', '自动,开启,关闭'],
    ['Orvela Avocet', '-', '-', '自动,开启,关闭'],
  ])('%s: type %s, fluency %s, prompt magic %s', (gen, type, fluency, magic) => {
    const f = form(gen);
    expect([show(videoTypeRow(f)), show(videoFluencyRow(f)), show(promptMagicRow(f))]).toEqual([
      type,
      fluency,
      magic,
    ]);
  });
});
