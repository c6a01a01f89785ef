/** The user's chat settings, one record for all characters. */
export interface CharacterSetting {
  gender: string;
  model: string;
  temperature: number;
  diversity: number;
  length: number;
  toolCharacterModel?: string;
  toolCharacterTemperature?: number;
  toolCharacterDiversity?: number;
  toolCharacterLength?: number;
  autoTts: boolean;
  memory: boolean;
  streamChat: boolean;
  hideBg: boolean;
  fullScreen: boolean;
  /** Flags written 1 (on) or 2 (off), kept as the server sends them. */
  enable_five_memory?: number;
  workflow_no?: string;
  initiative_chat?: number;
  h5_hide_continue?: number;
  immerse_switch?: number;
  isSetModel?: boolean;
  isSetToolModel?: boolean;
  /** Fields of the profile's record that have no client name travel along. */
  [field: string]: unknown;
}

/** What the settings hold before the profile is read. */
export const FIRST_CHARACTER_SETTING: CharacterSetting = {
  gender: 'male',
  model: 'Normal',
  temperature: 0.9,
  diversity: 1,
  length: 600,
  toolCharacterModel: 'Deepseek-v3',
  toolCharacterTemperature: 0.9,
  toolCharacterDiversity: 1,
  toolCharacterLength: 600,
  autoTts: true,
  memory: false,
  streamChat: false,
  hideBg: false,
  fullScreen: false,
  enable_five_memory: 2,
};

/** What a reset puts back: no tool-character fields and no five-memory flag. */
export const RESET_CHARACTER_SETTING: CharacterSetting = {
  gender: 'male',
  model: 'Normal',
  temperature: 0.9,
  diversity: 1,
  length: 600,
  fullScreen: false,
  memory: false,
  streamChat: false,
  hideBg: false,
  autoTts: true,
};

type ProfileSetting = Record<string, unknown>;

const TEXTS = {
  model: 'gpt_model',
  toolCharacterModel: 'functionality_gpt_model',
} as const;

const NUMBERS = {
  temperature: 'temperature',
  diversity: 'diversity',
  length: 'length_of_reply',
  toolCharacterTemperature: 'functionality_temperature',
  toolCharacterDiversity: 'functionality_diversity',
  toolCharacterLength: 'functionality_length_of_reply',
} as const;

/** True only for exactly 1. */
const FLAGS = {
  autoTts: 'auto_tts',
  memory: 'enable_memory',
  streamChat: 'enable_stream_chat',
  hideBg: 'hide_bg',
  fullScreen: 'full_screen',
  isSetModel: 'is_set_companion_model',
  isSetToolModel: 'is_set_functionality_model',
} as const;

const UNCHANGED = [
  'enable_five_memory',
  'workflow_no',
  'initiative_chat',
  'h5_hide_continue',
  'immerse_switch',
] as const;

const missing = (value: unknown) => value === undefined || value === null;

/** The settings the profile's `character_setting` record holds; a new record every time. */
export function formatCharacterSetting(profile?: ProfileSetting | null): Partial<CharacterSetting> {
  const source: ProfileSetting = profile ?? {};
  const read = new Set<string>(['gender']);
  const out: Record<string, unknown> = {};
  out.gender = missing(source.gender) ? 'male' : source.gender;
  for (const [field, key] of Object.entries(TEXTS)) {
    read.add(key);
    out[field] = missing(source[key]) ? '' : source[key];
  }
  for (const [field, key] of Object.entries(NUMBERS)) {
    read.add(key);
    out[field] = missing(source[key]) ? 0 : source[key];
  }
  for (const [field, key] of Object.entries(FLAGS)) {
    read.add(key);
    out[field] = source[key] === 1;
  }
  for (const key of UNCHANGED) {
    read.add(key);
    out[key] = source[key];
  }
  for (const [key, value] of Object.entries(source)) {
    if (!read.has(key)) out[key] = value;
  }
  return out as Partial<CharacterSetting>;
}

/** The request body of a settings update. */
export type CharacterSettingRequest = Record<string, string | number>;

const onOff = (value: boolean) => (value ? 1 : 2);

/** The request name of each field, in the order of the settings. */
const REQUEST_FIELDS: readonly [keyof CharacterSetting, string, 'text' | 'flag' | 'same'][] = [
  ['model', 'gpt_model', 'text'],
  ['temperature', 'temperature', 'same'],
  ['diversity', 'diversity', 'same'],
  ['length', 'length_of_reply', 'same'],
  ['toolCharacterModel', 'functionality_gpt_model', 'text'],
  ['toolCharacterTemperature', 'functionality_temperature', 'same'],
  ['toolCharacterDiversity', 'functionality_diversity', 'same'],
  ['toolCharacterLength', 'functionality_length_of_reply', 'same'],
  ['autoTts', 'auto_tts', 'flag'],
  ['memory', 'enable_memory', 'flag'],
  ['streamChat', 'enable_stream_chat', 'flag'],
  ['hideBg', 'hide_bg', 'flag'],
  ['fullScreen', 'full_screen', 'flag'],
  ['enable_five_memory', 'enable_five_memory', 'same'],
  ['workflow_no', 'workflow_no', 'same'],
  ['initiative_chat', 'initiative_chat', 'same'],
  ['h5_hide_continue', 'h5_hide_continue', 'same'],
  ['immerse_switch', 'immerse_switch', 'same'],
];

/** The update body of the given fields only; the models only when they are not empty. */
export function settingToReq(setting: Partial<CharacterSetting>): CharacterSettingRequest {
  const body: CharacterSettingRequest = {};
  for (const [field, name, kind] of REQUEST_FIELDS) {
    const value = setting[field];
    if (value === undefined) continue;
    if (kind === 'text') {
      if (typeof value === 'string' && value !== '') body[name] = value;
    } else if (kind === 'flag') {
      body[name] = onOff(Boolean(value));
    } else if (typeof value === 'string' || typeof value === 'number') {
      body[name] = value;
    }
  }
  return body;
}
