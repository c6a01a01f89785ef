/*
 * Checks the rules behind a character's page as plain functions, without rendering. One record,
 * built by `formatCharacterDetail` from service-shaped input, serves as the base, and the cases
 * spread changes over it. The first group covers which cards and owner actions show and the
 * follower figure; the second covers the patch written into the creation form in both modes.
 */
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { defaultCreateCharacter } from '@/module/character/createCharacterForm';

import {
  characterPrefill,
  detailCards,
  followerCount,
  showsDelete,
  showsEdit,
  tagIdsOf,
} from './characterDetailRules';

/**
 * The brackets mark what went through translation, so '5 [comment]' shows that the figure did not.
 */
const t = (key: string) => `[${key}]`;
const TAGS = Array.from({ length: 9 }, (_, i) => ({ id: `t${i}`, name: `tag${i}` }));

/**
 * `categories` holds ten names with an unknown one in second place, and `vision` has a background
 * but no character picture; the prefill cases depend on both.
 */
const record = formatCharacterDetail({
  id: 'c1',
  name: 'Rin',
  gender: 'female',
  timbre_id: 'v1',
  intro: 'From the north',
  personal: 'Calm',
  first_msg: 'Hi',
  evaluation: 'Brave',
  scene: 'A gate',
  dialog_example: 'A: hi',
  allow_same: 1,
  workflow_no: 'chat_model_x',
  categories: ['tag0', 'missing', ...TAGS.slice(1).map((tag) => tag.name)].map((name) => ({
    name,
  })),
  cover: { url: 'https://img/c.png', width: 600, height: 1200 },
  vision: { bg: { url: 'https://img/bg.png', width: 1, height: 2 } },
  stat: { num_of_comment: 5, num_of_collection: 10 },
});

describe('the detail cards', () => {
  // The third card needs three conditions at once, and each row after the first breaks one of
  // them.
  it.each<[string, { tool?: boolean; same?: boolean; create: boolean }, string[]]>([
    [
      'a remixable character where creation is open',
      { create: true },
      ['setting', 'comment', 'sameCreate'],
    ],
    ['an edition without creation', { create: false }, ['setting', 'comment']],
    ['a tool character', { tool: true, create: true }, ['setting', 'comment']],
    [
      'a character that may not be replicated',
      { same: false, create: true },
      ['setting', 'comment'],
    ],
  ])('%s', (_label, { tool = false, same = true, create }, keys) => {
    const cards = detailCards({ ...record, isToolCharacter: tool, supportSame: same }, create, t);
    expect(cards.map((card) => card.key)).toEqual(keys);
  });

  // At zero the figure is left out instead of reading '0 [comment]'.
  it.each([
    [0, '[comment]'],
    [5, '5 [comment]'],
  ])('with %i comments the comment card reads %s', (comment, subTitle) => {
    const cards = detailCards({ ...record, stat: { ...record.stat, comment } }, true, t);
    expect(cards.find((card) => card.key === 'comment')?.subTitle).toBe(subTitle);
  });

  // The second row tells the two rules apart: editing needs open creation, deleting does not. In
  // the last row an undefined user id matches no author.
  it.each<[string, string | undefined, boolean, boolean, boolean]>([
    ['the owner where creation is open', 'u1', true, true, true],
    ['the owner elsewhere', 'u1', false, false, true],
    ['somebody else', 'u2', true, false, false],
    ['a guest without id', undefined, true, false, false],
  ])('%s (user %s, creation %s): edit %s, delete %s', (_label, userId, create, edit, del) => {
    expect(showsEdit('u1', userId, create)).toBe(edit);
    expect(showsDelete('u1', userId)).toBe(del);
  });

  // The count of 10 already includes a follow that existed at opening, so that follow is
  // subtracted before the present one is added: followed then and now gives 10 + 1 - 1 = 10,
  // unfollowed since gives 10 + 0 - 1 = 9.
  it.each<[boolean, boolean, number]>([
    [false, false, 10],
    [false, true, 11],
    [true, true, 10],
    [true, false, 9],
  ])('followed at open %s, now %s: %i followers', (atOpen, now, count) => {
    expect(followerCount(10, atOpen, now)).toBe(count);
  });
});

describe('the prefill', () => {
  it('fills create-same from the record, keeping 7 known tags of the first 7 categories', () => {
    // The limit counts positions, not matches. The first seven names are tag0, missing and tag1 to
    // tag5; the unknown one drops out and tag6 does not move up, which leaves six ids. The exact
    // comparison also shows that this mode writes no `vision` and no `workflow_no`.
    expect(characterPrefill(record, TAGS, 'same')).toEqual({
      cover: { url: 'https://img/c.png', width: 600, height: 1200 },
      name: 'Rin',
      gender: 'female',
      timbreId: 'v1',
      firstMsg: 'Hi',
      evaluation: 'Brave',
      intro: 'From the north',
      personal: 'Calm',
      scene: 'A gate',
      dialogExample: 'A: hi',
      tagIds: ['t0', 't1', 't2', 't3', 't4', 't5'],
      allowSame: true,
      isPublic: true,
    });
  });

  it('adds the chat pictures and the character mode to an edit, so no draft mode goes out', () => {
    const patch = characterPrefill(record, TAGS, 'edit');
    // The absent character picture becomes a blank one with zero sizes, not undefined, so the form
    // gets a complete object.
    expect(patch.vision).toEqual({
      bg: { url: 'https://img/bg.png', width: 1, height: 2 },
      character: { url: '', width: 0, height: 0 },
    });
    expect(patch.workflow_no).toBe('chat_model_x');
    // An empty mode leaves the key out of the patch, so spreading the patch over a form keeps the
    // mode already there.
    const { workflow_no } = characterPrefill({ ...record, workflow_no: '' }, TAGS, 'edit');
    expect(workflow_no).toBeUndefined();
    expect({ ...defaultCreateCharacter, ...patch }.workflow_no).toBe('chat_model_x');
  });

  it('prefills no tags while the tag list is not a list', () => {
    expect(tagIdsOf(['tag0'], undefined)).toEqual([]);
  });
});
