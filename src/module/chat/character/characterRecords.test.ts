/*
 * Checks the pure conversions between server records and the app's own shapes: character detail,
 * chat settings and the chat model list. Most cases are tables of an input and the expected
 * output, with the edge values chosen where zero, empty text or a missing field could be confused.
 * The character status also depends on the signed-in user, so the account store is prepared first.
 */
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { NO_IMAGE } from '@/services/config';
import { DetailStatus } from '@/services/enums';

import {
  DEFAULT_CHARACTER_COVER,
  formatCharacterDetail,
  formatChatModelList,
} from './characterRecords';
import { settingToReq } from './characterSetting';

// Only the id is replaced. The status cases compare it with the author's id, so "me" is the owner
// and "other" is not.
beforeEach(() => userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'me' } })));

// The cases show an order of precedence. Ownership wins over everything, then a publish status
// other than 1 means unpublished, and only then does the status count: 2 is disabled, 5 is
// deleted, and an unknown 4 is normal.
describe('a character’s status', () => {
  it.each([
    ['the user’s own, though refused and a draft', 'me', 2, 2, DetailStatus.Normal],
    ['published with an unknown status', 'other', 1, 4, DetailStatus.Normal],
    ['published and disabled', 'other', 1, 2, DetailStatus.Disabled],
    ['published and deleted', 'other', 1, 5, DetailStatus.Deleted],
    ['a draft whatever its status', 'other', 2, 1, DetailStatus.Unpublished],
    ['without a publish status', 'other', undefined, 1, DetailStatus.Unpublished],
  ])('%s', (_case, author, publish_status, status, expected) => {
    expect(
      formatCharacterDetail({ id: 'c', author: { id: author }, publish_status, status }).status,
    ).toBe(expected);
  });
});

describe('formatCharacterDetail', () => {
  it('falls back to the default cover, and the background to the server’s cover', () => {
    const detail = formatCharacterDetail({ id: 'c' });
    expect(detail.imgInfo.url).toBe(DEFAULT_CHARACTER_COVER);
    // With neither a vision nor a cover in the record, the background is the NO_IMAGE picture and
    // the figure is null, not a second placeholder.
    expect(detail.chatImgInfo).toEqual({
      bg: expect.objectContaining({ url: NO_IMAGE }),
      character: null,
    });
  });

  it('keeps the server’s fields, trims texts and reads 1 as on', () => {
    // The flags use 1 for on and 2 for off, so vip_only 2 must read as false although it is
    // truthy. The blank category must disappear, and the missing gender must become "other".
    const source = {
      id: 'c',
      name: 'Aria',
      character_type: 3,
      intro: '  hello ',
      first_msg: ' hi ',
      support_voice: 1,
      vip_only: 2,
      is_deep_seek: 1,
      categories: [{ name: ' fun ' }, { name: '' }],
      vision: { bg: { url: 'https://cdn/bg.webp' }, character: { url: 'https://cdn/fig.webp' } },
      cover: { url: 'https://cdn/cover.webp' },
    };
    // A deep copy taken beforehand lets the last assertion prove that formatting leaves the
    // server's record unchanged.
    const copy = structuredClone(source);
    const detail = formatCharacterDetail(source);
    expect(detail).toMatchObject({
      character_type: 3,
      description: 'hello',
      firstMsg: 'hi',
      supportVoice: true,
      needVip: false,
      isToolCharacter: true,
      gender: 'other',
      categories: ['fun'],
      chatImgInfo: {
        bg: expect.objectContaining({ url: 'https://cdn/bg.webp' }),
        character: expect.objectContaining({ url: 'https://cdn/fig.webp' }),
      },
    });
    expect(source).toEqual(copy);
  });

  it('orders the sessions newest created first and drops those without an id', () => {
    const detail = formatCharacterDetail({
      id: 'c',
      latest_session: [
        { session_id: 'a', create_at: 1 },
        { session_id: '', create_at: 5 },
        { session_id: 'b', create_at: 3, latest_at: 4 },
      ],
    });
    // Sorting goes by createAt, 3 before 1, not by latestAt. The entry created at 5 would come
    // first but has no id. toEqual ignores undefined fields, so the second session may carry an
    // undefined latestAt.
    expect(detail.lastSession).toEqual([
      { sessionId: 'b', createAt: 3, latestAt: 4 },
      { sessionId: 'a', createAt: 1 },
    ]);
    // A value that is not a list gives no sessions instead of throwing.
    expect(formatCharacterDetail({ id: 'c', latest_session: 'x' }).lastSession).toEqual([]);
  });
});

describe('settingToReq', () => {
  // Switches such as memory and autoTts turn from true or false into 1 or 2, while fields already
  // numeric pass through. An empty model is left out, but a length or temperature of 0 is a real
  // choice and must be sent. The last case holds only local fields, so its body is empty.
  it.each([
    [
      { model: '', memory: false, length: 0 },
      { enable_memory: 2, length_of_reply: 0 },
    ],
    [{ workflow_no: 'chat_model_lingDong' }, { workflow_no: 'chat_model_lingDong' }],
    [
      { model: 'GPT-4-Turbo-1106', autoTts: true, hideBg: false, fullScreen: true },
      { gpt_model: 'GPT-4-Turbo-1106', auto_tts: 1, hide_bg: 2, full_screen: 1 },
    ],
    [
      { toolCharacterModel: 'Deepseek-R1', toolCharacterTemperature: 0, toolCharacterLength: 300 },
      {
        functionality_gpt_model: 'Deepseek-R1',
        functionality_temperature: 0,
        functionality_length_of_reply: 300,
      },
    ],
    [
      { enable_five_memory: 1, initiative_chat: 2, h5_hide_continue: 1, immerse_switch: 1 },
      { enable_five_memory: 1, initiative_chat: 2, h5_hide_continue: 1, immerse_switch: 1 },
    ],
    [{ gender: 'female', isSetModel: true, isSetToolModel: true }, {}],
  ])('%j', (setting, body) => {
    expect(settingToReq(setting)).toEqual(body);
  });
});

describe('formatChatModelList', () => {
  // null, an object without a list and an array holding plain text all end in an empty list, so
  // callers can map over the result without a check.
  it.each([[null], [{}], ['list']])('gives no models for %j', (input) => {
    expect(formatChatModelList(input)).toEqual([]);
  });

  // Zero is treated differently by field: a default temperature of 0 falls back to 0.9 and a
  // minimum length of 0 to 175, whereas an input_consume of 0 is kept as the price. Given values
  // such as a maximum of 4096 or a diversity of 0.5 pass through.
  it.each([
    [{}, { titleKey: '', temperature: { min: 0, max: 1, defaultVal: 0.9 }, input_consume: 0 }],
    [
      { default_temperature: 0, input_consume: 0, is_price_reduction: false },
      {
        temperature: { min: 0, max: 1, defaultVal: 0.9 },
        input_consume: 0,
        is_price_reduction: false,
      },
    ],
    [{ title_key: 'freelyChat' }, { titleKey: 'Chat_Mode' }],
    [
      { msg_len_min: 0, msg_len_max: 4096, default_diversity: 0.5, input_consume: 3 },
      {
        length: { min: 175, max: 4096, defaultVal: 600 },
        diversity: { min: 0, max: 1, defaultVal: 0.5 },
        input_consume: 3,
      },
    ],
    [
      { gpt_model: 'GPT4', is_svip: true, score: 4.5 },
      { gptModel: 'GPT4', needVip: true, score: 4.5 },
    ],
  ])('%j', (server, model) => {
    // toMatchObject compares just the listed fields, so each case can name the few it is about.
    expect(formatChatModelList([server])[0]).toMatchObject(model);
  });
});
