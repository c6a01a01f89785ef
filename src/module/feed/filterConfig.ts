/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterKey, Intonation, NewBaseModel } from './filterData';

/** One choice of a filter panel. */
export interface FilterOption {
  /** Names the option inside its key's list. */
  key: string;
  /** The text shown. */
  title: string;
  /** What goes into the selection. */
  value: string;
}

/** An option as listed: its title is a translation key unless `fixed`. */
interface ListedOption extends FilterOption {
  /**
   * When set, the title skips translation; when absent, it is passed to `t`.
   */
  fixed?: boolean;
}

/**
 * The value comes first and also serves as the key unless a third argument is given.
 * `opt('recently', 'recently_used')` has `recently` as both key and value, and a title translated
 * from `recently_used`.
 */
const opt = (value: string, title: string, key = value): ListedOption => ({ key, title, value });
/** An option whose title is shown as written. */
const fixed = (value: string, title = value, key = title): ListedOption => ({
  key,
  title,
  value,
  fixed: true,
});

/**
 * One array serves both the language and the accent key, so a change here reaches both.
 */
const LANGUAGE_OPTIONS = [
  opt('en', 'American_English'),
  opt('zh-cn', 'zh_cn'),
  opt('ja', 'Japanese'),
  opt('other', 'Other'),
];

/**
 * The member's name becomes the title's translation key, and its value becomes both the option's
 * key and what is selected. Options follow the order in which `Intonation` lists its members, so
 * reordering those reorders the panel.
 */
const INTONATION_OPTIONS = (Object.keys(Intonation) as (keyof typeof Intonation)[]).map((name) =>
  opt(Intonation[name], name),
);

/** The option lists of every key, in panel order; there is none for tags. */
export const FILTER_OPTIONS: Readonly<Partial<Record<FilterKey, readonly ListedOption[]>>> = {
  [FilterKey.Order]: [
    opt('recommend', 'recommend'),
    opt('follow', 'follow'),
    opt('hot', 'hot'),
    opt('new', 'new'),
    opt('recently', 'recently_used'),
  ],
  [FilterKey.Time]: [
    opt('all', 'All'),
    opt('day', 'days'),
    opt('week', 'week'),
    opt('month', 'months'),
  ],
  [FilterKey.ModelType]: [
    fixed('Checkpoint'),
    fixed('LORA'),
    fixed('TextualInversion', 'Embedding'),
    fixed('AestheticGradient', 'Aesthetic Gradient', 'AestheticGradient'),
    ...[
      'DoRA',
      'Upscaler',
      'Motion',
      'VAE',
      'Wildcards',
      'Hypernetwork',
      'Controlnet',
      'Poses',
    ].map((name) => fixed(name)),
    fixed('LoCon', 'LyCORIS'),
    fixed('Other'),
  ],
  [FilterKey.BaseModel]: [
    NewBaseModel.SD14,
    NewBaseModel.SD15,
    NewBaseModel.SD19,
    NewBaseModel.SD20,
    NewBaseModel.SD20768,
    NewBaseModel.SD21,
    NewBaseModel.SD21768,
    NewBaseModel.SD21U,
    NewBaseModel.SD3,
    NewBaseModel.SD3_5M,
    NewBaseModel.SD3_5L,
    NewBaseModel.SDXL10,
    NewBaseModel.Pony,
    NewBaseModel.NoobAI,
    NewBaseModel.Illustrious,
    NewBaseModel.Flux1S,
    NewBaseModel.Flux1D,
    NewBaseModel.HunyuanVideo,
    NewBaseModel.OrvelaFlock,
    NewBaseModel.Other,
  ].map((name) => fixed(name)),
  [FilterKey.Gender]: [
    opt('all', 'All'),
    opt('male', 'Male'),
    opt('female', 'Female'),
    opt('non_binary', 'Non_Binary'),
    opt('other', 'Non_Human'),
  ],
  [FilterKey.Age]: [
    opt('juvenile', 'Juvenile'),
    opt('young', 'Young'),
    opt('adult', 'Adult'),
    opt('senior', 'Senior'),
  ],
  [FilterKey.Language]: LANGUAGE_OPTIONS,
  [FilterKey.Accent]: LANGUAGE_OPTIONS,
  [FilterKey.Intonation]: INTONATION_OPTIONS,
  [FilterKey.Tone]: INTONATION_OPTIONS,
  [FilterKey.PostType]: [opt('picture', 'Graphics'), opt('article', 'Article')],
  [FilterKey.CharacterType]: [
    opt('all', 'All'),
    opt('companion', 'EntertainmentCharacter'),
    opt('tool', 'ToolCharacter'),
  ],
  [FilterKey.Structure]: [opt('all', 'All'), opt('LORA', 'ShowOnlyWithLora')],
  [FilterKey.QuickAppType]: [opt('image', 'imageGeneration'), opt('video', 'videoGeneration')],
};

/** One kind of filter panel. */
export const FilterConfigKey = {
  HomeRemix: 'homeRemix',
  HomeModel: 'homeModel',
  HomeComfyUI: 'homeComfyUI',
  // The service's spelling, two q letters.
  CreteQuickApp: 'creteQquickApp',
  Digital: 'digital',
  DigitalOld: 'digitalOld',
  SelectML: 'SelectML',
  SelectCreateModel: 'SelectCreateModel',
  TagDetail: 'TagDetail',
  TagDetailModel: 'TagDetailModel',
  PostType: 'PostType',
  Default: 'default',
  Voice: 'Voice',
  None: 'None',
  PlayCombination: 'PlayCombination',
  Inspiration: 'Inspiration',
} as const;
/**
 * A union of the values, not the property names: the table below is indexed by `creteQquickApp`,
 * not `CreteQuickApp`.
 */
export type FilterConfigKey = (typeof FilterConfigKey)[keyof typeof FilterConfigKey];

/**
 * Each row pairs a filter key with the option keys wanted from its list. The order of the rows and
 * of the option keys is the order shown.
 */
type ConfigRows = readonly (readonly [key: FilterKey, options: readonly string[]])[];

const T4 = ['all', 'day', 'week', 'month'];
/**
 * Collects option keys, not values. The two differ for some model types: the option with the value
 * `TextualInversion` has the key `Embedding`, and `LoCon` has `LyCORIS`. The empty fall-back is
 * needed because the lists are typed as partial.
 */
const M14 = (FILTER_OPTIONS.modelType ?? []).map((o) => o.key);
/**
 * Derived from the list, so a base model added there also appears in the panels that use this,
 * unlike `B17`, which is written out by hand.
 */
const B20 = (FILTER_OPTIONS.baseModel ?? []).map((o) => o.key);
/**
 * Each name has to equal an option key of the base model list exactly, since `selectFilterConfig`
 * drops a name it cannot find without an error. The order here decides the panel's order, so
 * NoobAI comes before Pony although the full list has them the other way round.
 */
const B17 = [
  'SD 1.4',
  'SD 1.5',
  'SD 2.0',
  'SD 2.0 768',
  'SD 2.1',
  'SD 2.1 768',
  'SD 3',
  'SD 3.5M',
  'SD 3.5L',
  'SDXL 1.0',
  'NoobAI',
  'Pony',
  'Illustrious',
  'Flux.1 S',
  'Flux.1 D',
  'Hunyuan Video',
  'Orvela Flock',
];
/**
 * Leaves out `recently`, which is in the option list but in none of the panels below.
 */
const ORDER4 = ['recommend', 'follow', 'hot', 'new'];
const ORDER3 = ['recommend', 'hot', 'new'];
const HOT_NEW = ['hot', 'new'];
const { Order, Time, ModelType, BaseModel, Gender, Age, Accent, Tone } = FilterKey;

/** The keys each panel shows, in order, with their option keys in order. */
const FILTER_CONFIG_TABLE = {
  None: [],
  SelectCreateModel: [
    [BaseModel, B20],
    [Order, ORDER3],
    [Time, T4],
  ],
  SelectML: [[BaseModel, B20]],
  homeRemix: [[Order, ORDER4]],
  homeModel: [
    [Order, ORDER4],
    [Time, T4],
    [ModelType, M14],
    [BaseModel, B17],
  ],
  homeComfyUI: [
    [Order, HOT_NEW],
    [Time, T4],
  ],
  PlayCombination: [
    [Order, HOT_NEW],
    [Time, T4],
    [FilterKey.QuickAppType, ['image', 'video']],
  ],
  creteQquickApp: [
    [Order, ORDER3],
    [Time, T4],
  ],
  digital: [
    [Order, ORDER3],
    [Time, T4],
    [Gender, ['all', 'male', 'female', 'non_binary', 'other']],
    [FilterKey.CharacterType, ['all', 'companion', 'tool']],
  ],
  digitalOld: [
    [Order, ORDER3],
    [Time, T4],
    [Gender, ['all', 'male', 'female', 'non_binary']],
  ],
  TagDetail: [
    [Order, HOT_NEW],
    [Time, T4],
  ],
  TagDetailModel: [
    [Order, HOT_NEW],
    [Time, T4],
    [ModelType, M14],
    [BaseModel, B17],
  ],
  PostType: [
    [Order, ORDER4],
    [Time, T4],
    [FilterKey.PostType, ['picture', 'article']],
  ],
  Voice: [
    [Time, T4],
    [Order, HOT_NEW],
    [Accent, ['en', 'zh-cn', 'ja', 'other']],
    [Gender, ['male', 'female', 'non_binary', 'other']],
    [Age, ['juvenile', 'young', 'adult', 'senior']],
    [Tone, INTONATION_OPTIONS.map((o) => o.key)],
  ],
  Inspiration: [
    [Time, T4],
    [FilterKey.Structure, ['all', 'LORA']],
  ],
  default: [
    [Order, ORDER4],
    [Time, T4],
  ],
} as const satisfies Record<FilterConfigKey, ConfigRows>;

/**
 * Partial because a key such as tags has no list. The type does not say whether titles are
 * translated, so `selectFilterConfig` accepts either form.
 */
export type FilterOptionLists = Partial<Record<FilterKey, readonly FilterOption[]>>;

/**
 * The two arrays run in parallel: `itemList[i]` holds the options for `keyList[i]`. They have to
 * be reordered or filtered together.
 */
export interface FilterConfig {
  keyList: FilterKey[];
  itemList: FilterOption[][];
}

/** The keys of one panel and, for each, its options found in `options` by option key. */
export function selectFilterConfig(
  configKey: FilterConfigKey,
  options: FilterOptionLists,
): FilterConfig {
  // The annotation widens the literal table so that rows of different shapes can be mapped alike.
  // The fall-back gives an empty panel for a key the table does not hold at run time.
  const rows: ConfigRows = FILTER_CONFIG_TABLE[configKey] ?? [];
  // For `homeComfyUI` with the full lists, the keys are order and time, and the items are `hot`,
  // `new` and then `all`, `day`, `week`, `month`. An option that is not found becomes `[]`, which
  // `flatMap` removes, so the lists contain no holes. A key whose options are all missing still
  // keeps its empty list, and the two arrays stay aligned.
  return {
    keyList: rows.map(([key]) => key),
    itemList: rows.map(([key, wanted]) =>
      wanted.flatMap((k) => options[key]?.find((o) => o.key === k) ?? []),
    ),
  };
}

/** The option lists with their titles in the current language, and the panel reader over them. */
export function useFilterConfig() {
  const { t } = useTranslation();
  // Rebuilt when `t` changes, which happens on a language switch; between switches the lists keep
  // their identity.
  const filterData = useMemo(() => {
    const lists: FilterOptionLists = {};
    // `Object.entries` types the keys as plain strings, hence the cast. A key without a list gives
    // no entry here and stays absent from `lists`.
    for (const [key, list] of Object.entries(FILTER_OPTIONS) as [FilterKey, ListedOption[]][]) {
      // Only the title can change: `week` is looked up by `t`, while the fixed `Embedding` is kept
      // as written. Key and value stay the same in each language, so a selection survives a
      // switch. The `fixed` flag is left out of the result, as its work is done here.
      lists[key] = list.map(({ key: k, title, value, fixed: asIs }) => ({
        key: k,
        title: asIs ? title : t(title),
        value,
      }));
    }
    return lists;
  }, [t]);
  // Changes together with `filterData`, so a component that lists this function as a dependency
  // reads its panel again after a language switch.
  const getFilterData = useCallback(
    (configKey: FilterConfigKey) => selectFilterConfig(configKey, filterData),
    [filterData],
  );
  // `filterData` holds the full lists, including options no panel offers; `getFilterData` narrows
  // them to one panel.
  return { filterData, getFilterData };
}
