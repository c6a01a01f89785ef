// The prompt tag libraries of the twelve languages, one JSON file each, as the content network
// serves them: three with localised categories and tags, the rest shorter, in English words.
import type { PlainRow } from '../core/routeTable';

export const PROMPT_DATA_PREFIX = '/prompt-data/';

type Row = [index: number, en: string, local?: string];
interface Category {
  en: string;
  names: Record<string, string>;
  rows: Row[];
}

const CATEGORIES: Category[] = [
  {
    en: 'Recommend',
    names: { 'zh-CN': '推荐', ja: 'おすすめ', de: 'Empfohlen' },
    rows: [
      [1, 'masterpiece'],
      [2, 'best quality'],
      [40, 'long hair'],
      [120, 'smile'],
      [300, 'full body'],
    ],
  },
  {
    en: 'Hairstyle',
    names: { 'zh-CN': '发型', ja: '髪型', de: 'Frisur' },
    rows: [
      [40, 'long hair'],
      [41, 'short hair'],
      [44, 'ponytail'],
      [47, 'braid'],
    ],
  },
  {
    en: 'Face',
    names: { 'zh-CN': '面部', ja: '顔', de: 'Gesicht' },
    rows: [
      [120, 'smile'],
      [121, 'grin'],
      [125, 'blush'],
    ],
  },
  {
    en: 'Style',
    names: { 'zh-CN': '风格', ja: 'スタイル', de: 'Stil' },
    rows: [
      [700, 'anime'],
      [701, 'watercolor'],
      [702, 'oil painting'],
    ],
  },
];

const WORDS: Record<string, Record<string, string>> = {
  'zh-CN': {
    masterpiece: '杰作',
    'best quality': '最佳质量',
    'long hair': '长发',
    'short hair': '短发',
    ponytail: '马尾',
    braid: '辫子',
    smile: '微笑',
    grin: '咧嘴笑',
    blush: '脸红',
    'full body': '全身',
    anime: '动漫',
    watercolor: '水彩',
    'oil painting': '油画',
  },
  ja: {
    masterpiece: '傑作',
    'long hair': 'ロングヘア',
    ponytail: 'ポニーテール',
    smile: '笑顔',
    anime: 'アニメ',
    watercolor: '水彩画',
  },
  de: {
    masterpiece: 'Meisterwerk',
    'long hair': 'lange Haare',
    'short hair': 'kurze Haare',
    smile: 'Lächeln',
    anime: 'Anime',
    watercolor: 'Aquarell',
  },
};

export const PROMPT_LANGUAGES = [
  'ar',
  'de',
  'es',
  'fr',
  'id',
  'ja',
  'ko',
  'pt',
  'ru',
  'th',
  'zh-CN',
  'zh-TW',
] as const;

/** The library file of `language`, or undefined for a language without one. */
export function promptLibrary(language: string): unknown[] | undefined {
  if (!(PROMPT_LANGUAGES as readonly string[]).includes(language)) return undefined;
  const words = WORDS[language];
  // Languages without their own words get the first two categories only.
  const categories = words ? CATEGORIES : CATEGORIES.slice(0, 2);
  return categories.map(({ en, names, rows }) => ({
    name: names[language] ? { en, [language]: names[language] } : en,
    items: rows.map(([index, word]) => ({ index, en: word, text: words?.[word] ?? '' })),
  }));
}

/** The library named by a path under the prefix ("/prompt-data/ja.json"). */
export function promptLibraryAt(path: string): unknown[] | undefined {
  const match = /^\/prompt-data\/([A-Za-z-]+)\.json$/.exec(path);
  return match ? promptLibrary(match[1]!) : undefined;
}

/** The content network's prompt libraries: plain files, no envelope. */
export const promptDataRow: PlainRow = {
  path: PROMPT_DATA_PREFIX,
  prefix: true,
  methods: ['GET', 'HEAD'],
  access: 'open',
  limit: 'none',
  answer: 'plain',
  serve(_req, res, { path }) {
    const library = promptLibraryAt(path);
    res.writeHead(library ? 200 : 404, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(library ? JSON.stringify(library) : '');
  },
};
