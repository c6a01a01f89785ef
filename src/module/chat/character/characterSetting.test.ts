/*
 * Checks how the profile's setting record becomes client settings, and how the character store
 * merges and resets them. The first suite calls the formatter alone. The second works on the
 * shared store through its state and synchronous actions, so no server is needed.
 */
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { formatCharacterSetting, RESET_CHARACTER_SETTING } from './characterSetting';
import { useCharacterStore } from './useCharacterStore';

describe('formatCharacterSetting', () => {
  it('gives the rules’ defaults without a record', () => {
    // `toEqual` treats an undefined property like an absent one, so the last five entries hold
    // either way.
    expect(formatCharacterSetting(undefined)).toEqual({
      gender: 'male',
      model: '',
      toolCharacterModel: '',
      temperature: 0,
      diversity: 0,
      length: 0,
      toolCharacterTemperature: 0,
      toolCharacterDiversity: 0,
      toolCharacterLength: 0,
      autoTts: false,
      memory: false,
      streamChat: false,
      hideBg: false,
      fullScreen: false,
      isSetModel: false,
      isSetToolModel: false,
      enable_five_memory: undefined,
      workflow_no: undefined,
      initiative_chat: undefined,
      h5_hide_continue: undefined,
      immerse_switch: undefined,
    });
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
    ['1', false],
  ])('takes a switch of %p as %p', (value, on) => {
    // Only the number 1 switches a flag on; the string '1' shows that nothing is converted.
    expect(formatCharacterSetting({ auto_tts: value, hide_bg: value })).toMatchObject({
      autoTts: on,
      hideBg: on,
    });
  });

  it('maps the profile names, keeps flags unchanged and carries other fields along', () => {
    const profile = {
      gpt_model: 'GPT-4-Turbo-1106',
      length_of_reply: 300,
      functionality_gpt_model: 'Deepseek-r1',
      enable_five_memory: 1,
      workflow_no: 'chat_model_lingDong',
      default_card: 'card-7',
    };
    expect(formatCharacterSetting(profile)).toMatchObject({
      model: 'GPT-4-Turbo-1106',
      length: 300,
      toolCharacterModel: 'Deepseek-r1',
      enable_five_memory: 1,
      workflow_no: 'chat_model_lingDong',
      default_card: 'card-7',
    });
    // `toMatchObject` tolerates extra keys, so the absence of the raw name needs its own check.
    expect(formatCharacterSetting(profile)).not.toHaveProperty('gpt_model');
  });
});

describe('useCharacterStore', () => {
  it('merges the profile’s settings, and its reset puts back only the per-user part', () => {
    // Both values differ from the reset state, which gives the reset something to clear.
    useCharacterStore.setState({
      characterDetail: { c1: formatCharacterDetail({ id: 'c1', name: 'Ann' }) },
      isRecommend: true,
    });
    // Only `model` is passed; the tool model checked next must survive from the first settings.
    useCharacterStore.getState().updateCharacterSettingData({ model: 'GPT-4-Turbo-1106' });
    expect(useCharacterStore.getState().characterSetting).toMatchObject({
      model: 'GPT-4-Turbo-1106',
      toolCharacterModel: 'Deepseek-v3',
    });

    useCharacterStore.getState().reset();
    expect(useCharacterStore.getState()).toMatchObject({
      isRecommend: false,
      characterSetting: RESET_CHARACTER_SETTING,
      characterDetail: {},
    });
    // The reset settings have no tool-character fields, so the reset has to replace the record
    // rather than merge into it.
    expect(useCharacterStore.getState().characterSetting).not.toHaveProperty('toolCharacterModel');
  });
});
