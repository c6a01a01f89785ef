/*
 * Covers the rules of the filter chips: what a press does to the selection, which keys are
 * switched off, and which keys and options a panel offers. Selections are plain records passed in
 * and compared with the result, so the cases share no changing state. The last block reads the
 * real option table, so adding or removing a chip there changes the counts expected here.
 */
import { FilterConfigKey, FILTER_OPTIONS, selectFilterConfig } from './filterConfig';
import { FilterDefaultData, type FilterData } from './filterData';
import { applyFilterPress, isFilterKeyDisabled } from './filterRules';

/**
 * The narrowing keys all hold a value here, so a press that resets them, or wrongly touches them,
 * shows in the result.
 */
const chosen: FilterData = {
  ...FilterDefaultData,
  order: ['hot'],
  time: ['month'],
  baseModel: ['SD 1.5'],
  modelType: ['LORA'],
  tag: ['t1'],
  gender: ['male'],
  post_type: ['picture'],
  character_type: ['tool'],
};

describe('applyFilterPress', () => {
  // The last column names just the keys to compare afresh; whatever it leaves out must equal the
  // selection before the press.
  it.each([
    [
      'a broad order resets the narrowing keys',
      chosen,
      'order',
      'new',
      { order: ['new'], time: ['all'], baseModel: [], modelType: [], tag: [], gender: ['male'] },
    ],
    ['hot keeps the rest', chosen, 'order', 'recently', { order: ['recently'], time: ['month'] }],
    [
      'a base model is appended and turns the order hot',
      { ...FilterDefaultData, order: ['recommend'] },
      'baseModel',
      'SDXL 1.0',
      { order: ['hot'], baseModel: ['SDXL 1.0'] },
    ],
    [
      'a chosen model type is removed',
      { ...chosen, modelType: ['LORA', 'VAE'] },
      'modelType',
      'LORA',
      { order: ['hot'], modelType: ['VAE'] },
    ],
    [
      'a tag turns the order hot',
      { ...FilterDefaultData, order: ['new'] },
      'tag',
      't2',
      { order: ['hot'], tag: ['t2'] },
    ],
    ['the chosen tag clears it', chosen, 'tag', 't1', { order: ['hot'], tag: [] }],
    ['a second tag replaces the first', chosen, 'tag', 't9', { tag: ['t9'] }],
    ['the chosen post type clears it', chosen, 'post_type', 'picture', { post_type: [] }],
    ['another post type replaces it', chosen, 'post_type', 'article', { post_type: ['article'] }],
    ['time is one value', chosen, 'time', 'day', { time: ['day'] }],
    ['pressing the held gender keeps it', chosen, 'gender', 'male', { gender: ['male'] }],
  ])('%s', (_name, before, key, value, after) => {
    // Laying the expected keys over the old selection also proves that the others are unchanged:
    // after 'new', for example, gender, post_type and character_type keep their values.
    expect(applyFilterPress(before, key, value)).toEqual({ ...before, ...after });
  });
});

describe('isFilterKeyDisabled', () => {
  // The expected lists below follow this order, because filtering keeps it.
  const KEYS = [
    'order',
    'time',
    'modelType',
    'baseModel',
    'tag',
    'gender',
    'post_type',
    'character_type',
    'quickAppType',
    'structure',
  ];
  // Turns the question round and lists the keys that stay usable, which reads more easily than the
  // disabled ones.
  const enabledOf = (selection: FilterData, config: FilterConfigKey = FilterConfigKey.Default) =>
    KEYS.filter((key) => !isFilterKeyDisabled(selection, key, config));

  // The first case pairs a tag with the broad order 'new'. The tag rule is tested first and wins,
  // leaving seven keys usable instead of the four of a broad order. The inspiration panel gives
  // the same seven without a tag. An empty tag list counts as no tag, and a missing order disables
  // nothing.
  it.each([
    [
      'a tag chosen',
      { order: ['new'], tag: ['t'] },
      FilterConfigKey.Default,
      ['order', 'time', 'modelType', 'baseModel', 'tag', 'gender', 'structure'],
    ],
    [
      'a broad order',
      { order: ['recommend'], tag: [] },
      FilterConfigKey.Default,
      ['order', 'modelType', 'baseModel', 'post_type'],
    ],
    ['the hot order', { order: ['hot'] }, FilterConfigKey.Default, KEYS],
    ['no order at all', {}, FilterConfigKey.Default, KEYS],
    [
      'the inspiration panel',
      { order: ['new'] },
      FilterConfigKey.Inspiration,
      ['order', 'time', 'modelType', 'baseModel', 'tag', 'gender', 'structure'],
    ],
  ])('with %s', (_name, selection, config, enabled) => {
    expect(enabledOf(selection, config)).toEqual(enabled);
  });
});

describe('selectFilterConfig', () => {
  it('gives nothing for the None panel', () => {
    expect(selectFilterConfig(FilterConfigKey.None, FILTER_OPTIONS)).toEqual({
      keyList: [],
      itemList: [],
    });
  });

  it('gives the home model panel its 14 model types and 17 base models', () => {
    const { keyList, itemList } = selectFilterConfig(FilterConfigKey.HomeModel, FILTER_OPTIONS);
    expect(keyList).toEqual(['order', 'time', 'modelType', 'baseModel']);
    // itemList runs parallel to keyList, so positions 2 and 3 hold the model types and the base
    // models.
    const [, , types, models] = itemList.map((list) => list.map((o) => o.value));
    expect(types).toHaveLength(14);
    expect(types.slice(-2)).toEqual(['LoCon', 'Other']);
    expect(models).toHaveLength(17);
    // The panel has its own order: in NewBaseModel Pony comes before NoobAI, here it follows
    // directly after.
    expect(models.indexOf('NoobAI')).toBe(models.indexOf('Pony') - 1);
    expect(models).not.toContain('SD 1.9');
  });

  it('shares the fifteen intonations with the voice panel tone', () => {
    const { keyList, itemList } = selectFilterConfig(FilterConfigKey.Voice, FILTER_OPTIONS);
    expect(keyList).toEqual(['time', 'order', 'Accent', 'gender', 'age', 'Tone']);
    // Index 5 is 'Tone' and index 3 'gender' in the key list above; the gender options leave out
    // 'all'.
    expect(itemList[5]).toHaveLength(15);
    expect(itemList[3].map((o) => o.value)).toEqual(['male', 'female', 'non_binary', 'other']);
  });
});
