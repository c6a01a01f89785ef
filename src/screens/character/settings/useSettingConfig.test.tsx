/*
 * Runs the settings hook against the real stores and a test API server. Each case fills the
 * character store through `setUp`, then reads the returned entry lists by key or calls an entry's
 * `onChange`. The checks cover which rows a kind of character gets, where slider ranges and values
 * come from, and what a change writes to the store and sends to the server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  formatCharacterDetail,
  formatChatModelList,
} from '@/module/chat/character/characterRecords';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { initI18n } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { useSettingConfig } from './useSettingConfig';

const api = setupApiTestServer();
beforeAll(() => initI18n());

/**
 * Normal leaves its temperature fields out and gives a minimum length of 0, so it exercises the
 * fallbacks; Story sets its own bounds and default, so a result such as 0.2 or 0.8 can be traced
 * to it.
 */
const MODELS = formatChatModelList([
  { gpt_model: 'Normal', title_key: 'freelyChat', msg_len_min: 0 },
  {
    gpt_model: 'Story',
    title_key: 'StoryWeaver',
    temperature_min: 0.2,
    default_temperature: 0.8,
    msg_len_min: 200,
    msg_len_max: 1500,
  },
]);
const TOOL_MODELS = formatChatModelList([{ gpt_model: 'Deepseek-v3', title_key: 'Deepseek_v3' }]);

/**
 * Builds a detail through the real formatter, so derived fields such as `isToolCharacter` come
 * from the raw record and not from the test.
 */
const record = (fields: Record<string, unknown>) =>
  formatCharacterDetail({ id: 'c1', name: 'C', publish_status: 1, status: 1, ...fields });

/**
 * Stores must be filled before the hook renders, since its first result is built from them.
 * Without a detail the cache is left empty, which is how a character that has not been loaded
 * looks.
 */
function setUp(detail?: ReturnType<typeof record>, setting = {}) {
  useCharacterStore.setState({
    characterDetail: detail ? { c1: detail } : {},
    characterSetting: { ...FIRST_CHARACTER_SETTING, ...setting },
    characterModelList: MODELS,
    toolCharacterModelList: TOOL_MODELS,
    conversationModelList: [],
  });
  return renderHook(() => useSettingConfig({ id: 'c1' })).result;
}

// The chat interaction store outlives a single test, so an immersive mode or session left by one
// would reach the next.
beforeEach(() => useChatInteraction.getState().reset());

const keysOf = (entries: { key: string }[]) => entries.map((e) => e.key);
/**
 * Gives undefined when the key is missing or its entry has no slider, so a lost row fails the
 * comparison that follows.
 */
const slider = (entries: { key: string; slider?: object }[], key: string) =>
  entries.find((e) => e.key === key)?.slider as
    { value: number; min: number; max: number; onChange(v: number): void } | undefined;

// The chat rows of any but a tool character; the default rows of any but a model agent.
const CHAT_KEYS = [
  'continueChat',
  'initiative_chat',
  'autoReply',
  'memory',
  'fiveMemory',
  'conversationSetting',
  'modelSetting',
  'baseParamsSetting',
];
/**
 * Besides the timbre row, these do not depend on the kind of character.
 */
const DEFAULT_KEYS = ['timbre', 'allChat', 'startNewChat'];

describe('useSettingConfig', () => {
  // The lists are compared in order, so moving a row breaks these cases too. A tool character
  // gains `immersive_chat` and loses `conversationSetting`; a model agent loses `timbre`. The
  // uncached character gets the same rows as a companion, because its unknown type matches none of
  // the special kinds.
  it.each([
    [
      'companion',
      { character_type: 1, gpt_model: 'Story' },
      { tool: false, agent: false },
      CHAT_KEYS,
      DEFAULT_KEYS,
    ],
    [
      'tool',
      { character_type: 2, is_deep_seek: 1 },
      { tool: true, agent: false },
      [
        'continueChat',
        'initiative_chat',
        'autoReply',
        'immersive_chat',
        'memory',
        'fiveMemory',
        'modelSetting',
        'baseParamsSetting',
      ],
      DEFAULT_KEYS,
    ],
    [
      'model agent',
      { character_type: 3 },
      { tool: false, agent: true },
      CHAT_KEYS,
      ['allChat', 'startNewChat'],
    ],
    ['not cached', undefined, { tool: false, agent: false }, CHAT_KEYS, DEFAULT_KEYS],
  ])('a %s character', (_kind, fields, flags, chatKeys, defaultKeys) => {
    // Undefined fields are passed on as they are, so that no record is made for the uncached case.
    const result = setUp(fields && record(fields));
    expect({ tool: result.current.isToolCharacter, agent: result.current.isModelAgent }).toEqual(
      flags,
    );
    expect(keysOf(result.current.ChatSetting)).toEqual(chatKeys);
    expect(keysOf(result.current.DefaultSetting)).toEqual(defaultKeys);
    expect(keysOf(result.current.ModelSetting)).toEqual([
      'conversation_model',
      'model',
      'temperature',
      'diversity',
      'length',
    ]);
  });

  // Value and range are resolved separately. In the first case the stored 0.9 wins over Story's
  // default 0.8, yet the range still starts at Story's 0.2. With a stored 0 the value drops to
  // 0.8. Once the user has set Normal, the minimum becomes 0 even though the character itself
  // names Story.
  it.each([
    [
      'the character’s model gives the range, the stored value shows',
      {},
      { value: 0.9, min: 0.2, max: 1 },
    ],
    ['a stored 0 counts as unset', { temperature: 0 }, { value: 0.8, min: 0.2, max: 1 }],
    [
      'the user’s set model and stored value',
      { model: 'Normal', isSetModel: true, temperature: 0.5 },
      { value: 0.5, min: 0, max: 1 },
    ],
  ])('temperature: %s', (_case, setting, expected) => {
    const result = setUp(record({ character_type: 1, gpt_model: 'Story' }), setting);
    expect(slider(result.current.ModelSetting, 'temperature')).toMatchObject(expected);
  });

  // The maximum is absent from the model as well, so both bounds come from the defaults: 175 and
  // 2048.
  it('a model minimum length of 0 falls back to 175', () => {
    const result = setUp(record({ character_type: 1, gpt_model: 'Normal' }));
    expect(slider(result.current.ModelSetting, 'length')).toMatchObject({ min: 175, max: 2048 });
  });

  // The store is checked right after the call, before the request is awaited: the new value shows
  // locally without waiting for the server. The strict body comparison also proves that a single
  // field is sent, under its server name.
  it.each([
    ['companion', { character_type: 1 }, 'temperature', 'temperature'],
    [
      'tool',
      { character_type: 2, is_deep_seek: 1 },
      'toolCharacterTemperature',
      'functionality_temperature',
    ],
  ])('a %s character writes its own field', async (_kind, fields, field, sent) => {
    api.server.route('*', (_req, res) => sendJson(res, ok({})));
    const result = setUp(record(fields));
    act(() => slider(result.current.ModelSetting, 'temperature')?.onChange(0.42));
    expect(useCharacterStore.getState().characterSetting[field]).toBe(0.42);
    await until(() => api.server.requests.some((r) => r.path.endsWith('/setting/update')));
    const update = api.server.requests.find((r) => r.path.endsWith('/setting/update'));
    expect(JSON.parse(update?.body ?? '{}')).toEqual({ [sent]: 0.42 });
  });

  // Immersive mode itself lives in the interaction store and is not sent. What goes to the server
  // is the mark that the switch has been used, so turning the mode off later needs no request.
  it('the first immersive switch change marks the switch as used; later ones send nothing', async () => {
    api.server.route('*', (_req, res) => sendJson(res, ok({})));
    // The profile carries a gender that the first setting is not expected to hold, so its arrival
    // in the store shows that the answer was merged.
    api.server.route('/api/v1/account/my', (_req, res) =>
      sendJson(res, ok({ character_setting: { immerse_switch: 1, gender: 'female' } })),
    );
    const result = setUp(record({ character_type: 2 }));
    const immersive = () => result.current.ChatSetting.find((e) => e.key === 'immersive_chat');
    act(() => immersive()?.switch?.onChange(true));
    expect(useChatInteraction.getState().isImmersiveChat).toBe(true);
    await until(() => api.server.requests.some((r) => r.path.endsWith('/setting/update')));
    expect(JSON.parse(api.server.requests[0]?.body ?? '{}')).toEqual({ immerse_switch: 1 });
    // The profile read after the save has been merged back.
    await waitFor(() =>
      expect(useCharacterStore.getState().characterSetting.gender).toBe('female'),
    );
    expect(useCharacterStore.getState().characterSetting.immerse_switch).toBe(1);
    // Counted after the profile has been merged; a count taken earlier could miss that read and
    // blame it on the second switch change.
    const before = api.server.requests.length;
    act(() => immersive()?.switch?.onChange(false));
    expect(useChatInteraction.getState().isImmersiveChat).toBe(false);
    expect(api.server.requests.length).toBe(before);
  });
});
