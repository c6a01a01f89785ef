/*
 * Follows the character creation form from its defaults to the server: building the create and
 * edit bodies, judging whether a form is complete, reading a refused publish, merging a quick-fill
 * reply and holding the form in a store. Most cases lay a small patch over either the defaults or
 * one completed form, so a case names only what it changes. The store is shared by the whole
 * module, so cases that use it reset it first.
 */
import {
  createBody,
  createToReq,
  defaultCreateCharacter,
  editBody,
  isCreateComplete,
  isUploadedCover,
  unfinishedSections,
  type CreateCharacterParams,
} from './createCharacterForm';
import { readPublishRefusal } from './publishRefusal';
import { hasWrittenFields, recognizeBody, recognizeToPatch } from './recognizeCharacter';
import { useCreateCharacter } from './useCreateCharacter';

/**
 * The merge is shallow: a patched cover or vision replaces the whole default object, so a patch
 * has to give all of its parts.
 */
const form = (patch: Partial<CreateCharacterParams> = {}): CreateCharacterParams => ({
  ...defaultCreateCharacter,
  ...patch,
});

/**
 * Meets every completeness rule. It also gives summarize and only_digital_lang_flow non-default
 * values, so that their absence from the request bodies proves something.
 */
const filled = form({
  cover: { url: 'https://img/c.png', width: 600, height: 1200 },
  summarize: 'a knight',
  name: 'Rin',
  gender: 'female',
  firstMsg: 'Hello',
  evaluation: 'Brave',
  intro: 'From the north',
  personal: 'Calm',
  tagIds: ['t1', 't2'],
  only_digital_lang_flow: 1,
});

describe('createToReq', () => {
  it('turns the default form into the server record', () => {
    // The default vision has an empty mode, which falls back to 'normal', and the two true flags
    // become 1.
    expect(createToReq(defaultCreateCharacter)).toEqual({
      dialog_example: '',
      evaluation: '',
      first_msg: '',
      gender: 'female',
      intro: '',
      name: '',
      permission: { publish: 1, same: 1 },
      personal: '',
      scene: '',
      timbre_id: '',
      workflow_no: 'chat_model_changLiao',
      vision: {
        mode: 'normal',
        bg: { cover: '', cover_width: 0, cover_height: 0 },
        character: { cover: '', cover_width: 0, cover_height: 0 },
      },
    });
  });

  // The fall-backs use ||, so an empty string is replaced just like a missing value. An empty
  // gender therefore sends male, although the default form holds female; false flags become 2.
  it.each<[string, Partial<CreateCharacterParams>, Record<string, unknown>]>([
    ['an empty gender sends male', { gender: '' }, { gender: 'male' }],
    [
      'an empty mode sends the fall-back',
      { workflow_no: '' },
      { workflow_no: 'chat_model_lingDong' },
    ],
    [
      'private and not remixable',
      { isPublic: false, allowSame: false },
      { permission: { publish: 2, same: 2 } },
    ],
    [
      'a vision without mode',
      {
        vision: {
          bg: { url: 'https://b', width: 1, height: 2 },
          character: { url: '', width: 0, height: 0 },
        },
      },
      {
        vision: {
          mode: 'normal',
          bg: { cover: 'https://b', cover_width: 1, cover_height: 2 },
          character: { cover: '', cover_width: 0, cover_height: 0 },
        },
      },
    ],
  ])('%s', (_label, patch, expected) => {
    expect(createToReq(form(patch))).toMatchObject(expected);
  });

  it('gives create and edit their own tag and cover shapes, and neither the draft-only fields', () => {
    const created = createBody(filled);
    const edited = editBody(filled, 'c9');
    expect(created).toMatchObject({
      tag_ids: ['t1', 't2'],
      cover: { url: 'https://img/c.png', width: 600, height: 1200 },
    });
    expect(edited).toMatchObject({
      id: 'c9',
      categories: ['t1', 't2'],
      cover: { cover: 'https://img/c.png', cover_width: 600, cover_height: 1200 },
    });
    // toMatchObject ignores extra keys, so the fields that must not travel are checked by name.
    for (const body of [created, edited]) {
      expect(body).not.toHaveProperty('summarize');
      expect(body).not.toHaveProperty('only_digital_lang_flow');
    }
    // The same ids travel as tag_ids when creating and as categories when editing, and neither
    // body carries both.
    expect(created).not.toHaveProperty('categories');
    expect(edited).not.toHaveProperty('tag_ids');
  });
});

describe('completeness', () => {
  // Each patch goes over the completed form, so a false row fails through its one field. Blanks
  // pass because the texts are compared with the empty string and not trimmed.
  it.each<[string, Partial<CreateCharacterParams>, boolean]>([
    ['every required field', {}, true],
    [
      'texts of blanks only',
      { name: ' ', firstMsg: ' ', evaluation: ' ', intro: ' ', personal: ' ' },
      true,
    ],
    ['no tag', { tagIds: [] }, false],
    ['no cover', { cover: { url: '', width: 0, height: 0 } }, false],
    ['no name', { name: '' }, false],
    ['no opener', { firstMsg: '' }, false],
    ['no gender', { gender: '' }, false],
  ])('%s → %s', (_label, patch, complete) => {
    expect(isCreateComplete({ ...filled, ...patch })).toBe(complete);
  });

  it.each([
    ['https://img/a.png', true],
    ['http://img/a.png', true],
    ['file:///cache/a.png', false],
    ['blob:http://localhost/1', false],
  ])('a cover at %s counts as uploaded: %s', (url, uploaded) => {
    expect(isUploadedCover(form({ cover: { url, width: 1, height: 1 } }))).toBe(uploaded);
  });

  // The order is fixed: image, the required texts, then category. A fresh form does not list
  // gender, because its default is already female. A file: cover is listed here even though
  // isCreateComplete, which only asks for a non-empty address, would accept it.
  it.each([
    ['a finished form', {}, []],
    [
      'a fresh form',
      defaultCreateCharacter,
      ['image', 'name', 'firstMsg', 'evaluation', 'intro', 'personal', 'category'],
    ],
    [
      'a cover still uploading',
      { cover: { url: 'file:///c.png', width: 1, height: 1 } },
      ['image'],
    ],
    ['a name and a tag short', { name: '', tagIds: [] }, ['name', 'category']],
    ['an opener of blanks', { firstMsg: '  ' }, []],
  ])('%s leaves these sections to finish: %j', (_label, patch, sections) => {
    expect(unfinishedSections({ ...filled, ...patch })).toEqual(sections);
  });
});

describe('reading a refused publish', () => {
  // Echoes its input so that the expected text shows which keys were looked up: Opener gives
  // [Opener], and a call with values gives createCharError([Opener]:bad).
  const t = (key: string, values?: Record<string, string>) =>
    values ? `${key}(${values.paramsKey}:${values.subKey})` : `[${key}]`;
  // The message is typed as unknown so that rows can pass JSON text as well as plain text.
  const refusal = (msg: unknown) => ({ code: 70100, status: { code: 70100, msg } });

  // No row holds a usable word: the list is empty, the text is not JSON, the status is missing, or
  // the JSON is a bare array without the sensitives key. Each must give the general failure and
  // not throw.
  it.each<[string, unknown]>([
    ['an empty list', refusal(JSON.stringify({ sensitives: [] }))],
    ['a plain-text message', refusal('Sensitive words')],
    ['no status', { code: -1 }],
    ['a JSON list', refusal('[{"category":"name","word":"x"}]')],
    ['nothing at all', undefined],
  ])('%s shows the failed dialog', (_label, error) => {
    expect(readPublishRefusal(error, t)).toEqual({ kind: 'failed' });
  });

  it('lists each word under its field label in the server order', () => {
    const error = refusal(
      JSON.stringify({
        sensitives: [
          { category: 'first_msg', word: 'bad' },
          { category: 'name', word: 'worse' },
          { category: 'mystery', word: 'odd' },
        ],
      }),
    );
    // first_msg is labelled Opener and name is labelled nickName; a category without a label of
    // its own, such as mystery, is looked up under its own name.
    expect(readPublishRefusal(error, t)).toEqual({
      kind: 'alert',
      message:
        '[createCharacterTip]\ncreateCharError([Opener]:bad)\ncreateCharError([nickName]:worse)\ncreateCharError([mystery]:odd)',
    });
  });
});

describe('the quick-fill', () => {
  it('sends the cover, the description and every offered tag', () => {
    // The intro sent is the form's summarize text, not its intro, and the tags are the offered
    // ones, not the t1 and t2 already chosen.
    expect(recognizeBody(filled, ['a', 'b', 'c'])).toEqual({
      url: 'https://img/c.png',
      intro: 'a knight',
      tag_ids: ['a', 'b', 'c'],
    });
  });

  it('merges the reply over the form, keeping cover, flags, mode and pictures', () => {
    useCreateCharacter.getState().reset();
    useCreateCharacter.getState().setCreateParams({
      ...filled,
      workflow_no: 'chat_model_x',
      allowSame: false,
    });
    // The reply names no gender, which becomes non_binary. Titles are trimmed, a personal without
    // a title becomes empty and so overwrites 'Calm', and nine tags are cut to seven.
    const patch = recognizeToPatch({
      name: '  Mira ',
      timbre: { id: 'timbre_warm' },
      first_msg: { title: ' Hi ' },
      evaluation: { title: 'Kind' },
      intro: { title: 'Grew up by the sea' },
      personal: {},
      scene: { title: 'A harbour' },
      tag_ids: ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
    });
    useCreateCharacter.getState().setCreateParams(patch);
    expect(useCreateCharacter.getState().createParams).toEqual({
      ...filled,
      workflow_no: 'chat_model_x',
      allowSame: false,
      name: 'Mira',
      gender: 'non_binary',
      timbreId: 'timbre_warm',
      firstMsg: 'Hi',
      evaluation: 'Kind',
      intro: 'Grew up by the sea',
      personal: '',
      scene: 'A harbour',
      dialogExample: '',
      tagIds: ['1', '2', '3', '4', '5', '6', '7'],
    });
  });

  it('gives no tags for a reply whose tags are not a list', () => {
    // A string also has a length and a slice method, so it could pass for a list unless its type
    // is checked.
    expect(recognizeToPatch({ tag_ids: 'x' }).tagIds).toEqual([]);
  });

  // The summary and the cover are what the quick-fill reads, so they alone raise no question; a
  // name or a dialogue example is text it would overwrite.
  it.each<[Partial<CreateCharacterParams>, boolean]>([
    [{ summarize: 'x', cover: { url: 'https://a', width: 1, height: 1 } }, false],
    [{ name: 'Rin' }, true],
    [{ dialogExample: 'A: hi' }, true],
  ])('asks before overwriting %o: %s', (patch, asks) => {
    expect(hasWrittenFields(form(patch))).toBe(asks);
  });
});

describe('the form store', () => {
  beforeEach(() => useCreateCharacter.getState().reset());

  it('replaces a named record whole and resets to the defaults', () => {
    const { setCreateParams } = useCreateCharacter.getState();
    setCreateParams({ name: 'A', vision: { bg: filled.cover, character: filled.cover } });
    // The state is read again, because the object taken before the update does not show the
    // change.
    const { createParams } = useCreateCharacter.getState();
    expect(createParams.name).toBe('A');
    // The patch gave a vision without a mode, so undefined instead of the default empty string
    // proves that nested objects are not merged. The gender was not named and stays.
    expect(createParams.vision.mode).toBeUndefined();
    expect(createParams.gender).toBe('female');
    useCreateCharacter.getState().resetParams();
    expect(useCreateCharacter.getState().createParams).toEqual(defaultCreateCharacter);
  });
});
