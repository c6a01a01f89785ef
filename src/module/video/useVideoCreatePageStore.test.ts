import type { CreateML } from '@/module/create/models/createML';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import type { VideoCreateForm } from '@/module/create/videoForm/videoCreateForm';
import {
  DynamicMode,
  GenerateMode,
  OrioleGenerateMode,
  PromptMagic,
  VideoFluency,
} from '@/services/enums';

import { useVideoCreatePageStore, type VideoCreatePageState } from './useVideoCreatePageStore';

const form = () => useVideoCreateFormStore.getState();
const store = () => useVideoCreatePageStore.getState();

function withModel(gen: string, name = gen) {
  const { model } = form();
  useVideoCreateFormStore.setState({ model: { ...model, gen, name } as CreateML });
}

const lora = (id: string): CreateML =>
  ({ ...form().model, id, name: id, type: 'LoRA', weight: 0.5 }) as CreateML;

beforeEach(() => {
  form().setForm();
  store().setIsAdvancedExpanded(false);
});
afterEach(() => cancelPendingVideoEstimate());

describe('the coupled setters', () => {
  type Start = Partial<Pick<VideoCreateForm, 'duration' | 'orioleGenerateMode' | 'fluency'>>;
  it.each<[string, string, Start, (s: VideoCreatePageState) => void, Start]>([
    [
      'Oriole 8 s at 1080p leaves 1080p',
      'Orvela Oriole',
      { duration: 5, orioleGenerateMode: OrioleGenerateMode.HighQuality },
      (s) => s.setDuration(8),
      { duration: 8, orioleGenerateMode: OrioleGenerateMode.HD },
    ],
    [
      'Oriole 8 s at 720p keeps 720p',
      'Orvela Oriole',
      { duration: 5, orioleGenerateMode: OrioleGenerateMode.HD },
      (s) => s.setDuration(8),
      { duration: 8, orioleGenerateMode: OrioleGenerateMode.HD },
    ],
    [
      'another model at 1080p writes 8 s alone',
      'Orvela Kestrel',
      { duration: 5, orioleGenerateMode: OrioleGenerateMode.HighQuality },
      (s) => s.setDuration(8),
      { duration: 8, orioleGenerateMode: OrioleGenerateMode.HighQuality },
    ],
    [
      'fast at 8 s and 540p goes back to 5 s',
      'Orvela Oriole',
      { duration: 8, orioleGenerateMode: OrioleGenerateMode.Normal },
      (s) => s.setFluency(VideoFluency.Fast),
      { fluency: VideoFluency.Fast, duration: 5, orioleGenerateMode: OrioleGenerateMode.Normal },
    ],
    [
      'fast at 5 s and 1080p leaves 1080p',
      'Orvela Oriole',
      { duration: 5, orioleGenerateMode: OrioleGenerateMode.HighQuality },
      (s) => s.setFluency(VideoFluency.Fast),
      { fluency: VideoFluency.Fast, duration: 5, orioleGenerateMode: OrioleGenerateMode.HD },
    ],
    [
      'normal at 8 s and 1080p leaves 1080p',
      'Orvela Oriole',
      { duration: 8, orioleGenerateMode: OrioleGenerateMode.HighQuality },
      (s) => s.setFluency(VideoFluency.Normal),
      { fluency: VideoFluency.Normal, duration: 8, orioleGenerateMode: OrioleGenerateMode.HD },
    ],
    [
      'fast at 8 s and 1080p keeps 8 s',
      'Orvela Oriole',
      { duration: 8, orioleGenerateMode: OrioleGenerateMode.HighQuality },
      (s) => s.setFluency(VideoFluency.Fast),
      { fluency: VideoFluency.Fast, duration: 8, orioleGenerateMode: OrioleGenerateMode.HD },
    ],
    [
      'fluency tests no model',
      'Orvela Kestrel',
      { duration: 8, orioleGenerateMode: OrioleGenerateMode.Fast },
      (s) => s.setFluency(VideoFluency.Fast),
      { fluency: VideoFluency.Fast, duration: 5 },
    ],
  ])('%s', (_name, gen, start, act, expected) => {
    withModel(gen);
    form().updateForm(start);
    act(store());
    expect(store()).toMatchObject(expected);
    expect(form()).toMatchObject(expected);
  });

  it.each<[string, string, string, GenerateMode, number]>([
    ['Godwit in quality', 'Orvela Godwit', 'any', GenerateMode.HighQuality, 5],
    ['Godwit Pro in quality', 'Orvela Godwit Pro', 'any', GenerateMode.HighQuality, 5],
    ['Godwit in standard', 'Orvela Godwit', 'any', GenerateMode.Normal, 10],
    ['a Godwit gen under another name', 'Other', 'Orvela Godwit', GenerateMode.HighQuality, 10],
  ])('quality with 10 s: %s', (_name, name, gen, mode, duration) => {
    withModel(gen, name);
    form().updateForm({ duration: 10 });
    store().setGenerateMode(mode);
    expect(store().generateMode).toBe(mode);
    expect(store().duration).toBe(duration);
  });
});

describe('the plain setters', () => {
  it.each<[keyof VideoCreatePageState, keyof VideoCreateForm, unknown]>([
    ['setMovementAmplitude', 'movementAmplitude', 'large'],
    ['setCameraControlMode', 'cameraControlMode', 'zoom'],
    ['setCameraControlOffset', 'cameraControlOffset', -2.5],
    ['setDynamicMode', 'dynamicMode', DynamicMode.Fast],
    ['setCount', 'count', 2],
    ['setOrioleGenerateMode', 'orioleGenerateMode', OrioleGenerateMode.HighQuality],
    ['setOrioleStyle', 'orioleStyle', 'anime'],
    ['setNegativePrompt', 'negativePrompt', 'blur'],
    ['setNPEnable', 'npEnable', true],
    ['setPromptMagic', 'promptMagic', PromptMagic.Close],
    ['setRelevance', 'relevance', 0.8],
    ['setRecycledSeed', 'recycledSeed', 77],
    ['setSampler', 'sampler', 'UniPC'],
    ['setScheduler', 'scheduler', 'karras'],
    ['setSDEnable', 'sdEnable', true],
    ['setSeed', 'seed', 12345],
    ['setSize', 'size', { width: 960, height: 960 }],
    ['setAspectRatio', 'aspectRatio', '1:1'],
    ['setIsSoundEffects', 'isSoundEffects', true],
    ['setIsBgm', 'isBgm', true],
  ])('%s writes %s alone', (setter, field, value) => {
    const changed: string[][] = [];
    const stop = useVideoCreateFormStore.subscribe((next, prev) => {
      const keys = Object.keys(next) as (keyof typeof next)[];
      changed.push(keys.filter((key) => next[key] !== prev[key]));
    });
    (store()[setter] as (v: unknown) => void)(value);
    stop();
    expect(changed).toEqual([[field]]);
    expect(store()[field]).toEqual(value);
  });
});

describe('LoRAs', () => {
  it.each<[string, CreateML[] | null, number]>([
    ['no list', null, 0],
    ['an empty list', [], 0],
    ['below the list', [lora('a')], -1],
    ['past the list', [lora('a')], 1],
  ])('setLoRA and deleteLoRA leave %s alone', (_name, loras, index) => {
    form().updateForm({ loras });
    store().setLoRA(index, { weight: 0.9 });
    store().deleteLoRA(index);
    expect(form().loras).toEqual(loras);
  });

  it('merges a patch into one entry and deletes one, keeping the order', () => {
    form().updateForm({ loras: [lora('a'), lora('b'), lora('c')] });
    store().setLoRA(1, { weight: 0.9 });
    expect(store().loras?.map((entry) => [entry.id, entry.weight])).toEqual([
      ['a', 0.5],
      ['b', 0.9],
      ['c', 0.5],
    ]);
    store().deleteLoRA(0);
    expect(store().loras?.map((entry) => entry.id)).toEqual(['b', 'c']);
  });
});

describe('the mirror', () => {
  it('shows a direct form write before the write returns', () => {
    useVideoCreateFormStore.setState({ duration: 10, prompt: 'a kite' });
    expect(store()).toMatchObject({ duration: 10, prompt: 'a kite' });
  });

  it('keeps the expanded flag out of the form', () => {
    store().setIsAdvancedExpanded(true);
    form().updateForm({ count: 2 });
    expect(store().isAdvancedExpanded).toBe(true);
    expect('isAdvancedExpanded' in form()).toBe(false);
  });

  it.each([true, false])(
    'reset collapses the advanced box (was %s) and resets the form',
    (open) => {
      store().setIsAdvancedExpanded(open);
      form().updateForm({ count: 2, duration: 10 });
      store().reset();
      expect(store().isAdvancedExpanded).toBe(false);
      expect(store()).toMatchObject({ count: 1, duration: 5 });
    },
  );
});
