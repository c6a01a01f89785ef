/*
 * Covers the plain rules behind the two comment sheets, without rendering either: what typed text
 * is sent, which placeholder the input shows, and which entries the action sheet lists for a given
 * author and role.
 */
import { inputPlaceholder, textToSend } from './commentInputRules';
import { reportEntries } from './reportEntries';

/**
 * Returns the key itself, so expected placeholders are keys and not wording of some language.
 */
const t = (key: string) => key;

describe('the input sheet', () => {
  // Outer spaces and line breaks go while inner breaks stay; text with nothing left gives null.
  it.each([
    ['  hello  ', 'hello'],
    ['\n line one\nline two \n', 'line one\nline two'],
    ['   ', null],
    ['\n\n', null],
    ['', null],
  ])('sends %j as %j', (typed, sent) => expect(textToSend(typed)).toBe(sent));

  it.each([
    [true, 'Mira', 'reply Mira'],
    [true, '', 'Leave_Comment'],
    [false, 'Mira', 'Leave_Comment'],
  ])('a reply list %p answering %j shows %j', (isChild, name, placeholder) =>
    expect(inputPlaceholder(t, isChild, name)).toBe(placeholder),
  );
});

describe('the comment action sheet', () => {
  // The viewer is 'u_me' in every case, so 'u_other' makes the comment someone else's.
  it.each([
    ['another user’s comment', false, 'u_other', '', ['reply', 'block', 'report']],
    ['one’s own comment', true, 'u_me', '', ['reply', 'report', 'delete']],
    [
      'a reviewer on another’s comment',
      false,
      'u_other',
      'reviewer',
      ['reply', 'block', 'report', 'delete'],
    ],
    [
      'a review-only account',
      false,
      'u_other',
      'reviewer_only',
      ['reply', 'block', 'report', 'delete'],
    ],
    ['another role', false, 'u_other', 'editor', ['reply', 'block', 'report']],
  ])('%s', (_case, allowDelete, authorId, role, entries) =>
    expect(reportEntries({ allowDelete, authorId, userId: 'u_me', role })).toEqual(entries),
  );
});
