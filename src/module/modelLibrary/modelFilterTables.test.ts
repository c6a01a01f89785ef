import { initI18n } from '@/services/i18n';

import {
  createBaseModel,
  createFilterConfig,
  createModelTypes,
  createSearchFilterConfig,
  formatBaseModels,
  IMAGE_BASE_MODELS,
  VIDEO_BASE_MODELS,
} from './modelFilterTables';

beforeAll(() => initI18n());

const SDXL_FAMILY = ['SDXL 1.0', 'Pony', 'Illustrious', 'NoobAI'];

describe('the list filters of a picker kind', () => {
  it.each([
    ['图片模型', ['Checkpoint']],
    ['推荐视频模型', ['Checkpoint']],
    ['视频风格', ['LoRA']],
    ['别的', undefined],
  ])('%s sends the model types %j', (kind, types) => {
    expect(createModelTypes(kind)).toEqual(types);
  });

  it.each([
    ['图片模型', 'F1', [...IMAGE_BASE_MODELS]],
    ['推荐图片模型', 'SD', [...IMAGE_BASE_MODELS]],
    ['视频模型', 'SD', [...VIDEO_BASE_MODELS]],
    ['图片风格', 'Pony', SDXL_FAMILY],
    ['视频风格', 'Hunyuan Video', ['Hunyuan Video']],
    ['别的', 'SD', []],
  ])('%s with gen %s falls back to %j', (kind, gen, bases) => {
    expect(createBaseModel(kind, gen)).toEqual(bases);
  });

  it.each([
    ['F1', ['Flux.1 D', 'Flux.1 S']],
    ['SDXL', SDXL_FAMILY],
    ['IL', SDXL_FAMILY],
    ['NoobAI', SDXL_FAMILY],
    ['SD 3.5', ['SD 3.5M', 'SD 3.5L']],
    ['Orvela Finch', ['Orvela Finch']],
    ['Other', ['Other']],
    ['Orvela Kestrel2', []],
    ['Qwen-Image', []],
    ['Unknown', []],
  ])('the family %s has the base models %j', (gen, bases) => {
    expect(formatBaseModels(gen)).toEqual(bases);
  });

  it('builds a fresh list on each call', () => {
    const first = createBaseModel('图片模型', 'SD');
    first.pop();
    expect(createBaseModel('图片模型', 'SD')).toHaveLength(20);
  });
});

describe('the filter sheet groups', () => {
  const keysAndValues = (kind: string, withFollow?: boolean) =>
    createFilterConfig(kind, withFollow)?.map((group) => [
      group.key,
      group.items.map((item) => item.value),
    ]);

  it('offers image models display (follow on request), time and 21 base models', () => {
    expect(keysAndValues('图片模型')).toEqual([
      ['展示', ['热门', '最新']],
      ['时间', ['全部', '天', '周', '月']],
      ['底膜', [...IMAGE_BASE_MODELS, 'Nano Banana']],
    ]);
    expect(keysAndValues('推荐图片模型', true)?.[0]).toEqual(['展示', ['热门', '最新', '关注']]);
  });

  it('always offers the LoRA display with follow, and no base models', () => {
    expect(keysAndValues('图片风格')).toEqual([
      ['展示', ['热门', '最新', '关注']],
      ['时间', ['全部', '天', '周', '月']],
    ]);
  });

  it('keeps display and time to one required value, base models open', () => {
    const [display, time, base] = createFilterConfig('图片模型') ?? [];
    expect([display?.single, display?.required, time?.single, time?.required]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([base?.single, base?.required]).toEqual([false, false]);
    expect(display?.items.map((item) => item.name)).toEqual(['Hot', 'New']);
  });

  it.each([
    ['视频模型', []],
    ['视频风格', []],
    ['别的', undefined],
  ])('%s has the groups %j', (kind, groups) => {
    expect(createFilterConfig(kind)).toEqual(groups);
  });

  it('searches image models by the 20 base models without the image-edit family', () => {
    const groups = createSearchFilterConfig('图片模型');
    expect(groups?.map((group) => group.key)).toEqual(['底膜']);
    expect(groups?.[0]?.items.map((item) => item.value)).toEqual([...IMAGE_BASE_MODELS]);
    expect(createSearchFilterConfig('图片风格')).toEqual([]);
    expect(createSearchFilterConfig('别的')).toBeUndefined();
  });
});
