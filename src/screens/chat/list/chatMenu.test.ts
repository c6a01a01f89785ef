/*
 * Checks which entries a message's menu offers by place, author and kind of chat, and what text
 * the copy entry yields.
 */
import { copyableText, menuEntries } from './chatMenu';

/**
 * Only `user` is read from a message; `as const` keeps the literal type that `menuEntries` asks
 * for.
 */
const bot = { user: 'bot' as const };
const me = { user: 'user' as const };

describe('menuEntries', () => {
  // Lists are newest first, so index 0 is the newest message and the last index the oldest. Index
  // 3 in a list of one finds no message and gives an empty menu.
  it.each([
    ['the lone greeting', [bot], 0, false, ['copy']],
    ['the lone greeting of a model agent', [bot], 0, true, []],
    ['the newest reply', [bot, me, bot], 0, false, ['copy', 'reCreate', 'edit', 'report']],
    // Regenerating would put a reply under the user's own message id: not offered.
    ['the newest message when it is the user’s', [me, bot], 0, false, ['copy', 'edit', 'delete']],
    ['a reply in the middle', [bot, me, bot, me, bot], 2, false, ['copy', 'report']],
    ['a user message in the middle', [bot, me, bot], 1, false, ['copy', 'delete']],
    ['the oldest message under newer ones', [bot, me, bot], 2, false, ['copy']],
    ['a message no longer there', [bot], 3, false, []],
  ])('%s', (_case, list, index, agent, entries) => {
    expect(menuEntries({ list, index, isDisabled: false, agent })).toEqual(entries);
  });

  it('offers nothing in a chat that cannot be written to', () => {
    expect(menuEntries({ list: [bot, me], index: 0, isDisabled: true, agent: false })).toEqual([]);
  });
});

describe('copyableText', () => {
  // Breaks, bars and asterisks are removed, not turned into spaces: "Hello|there\nBye" becomes
  // "HellothereBye". Tags stay as they are.
  it.each([
    ['*waves* Hello|there\nBye', 'waves HellothereBye'],
    ['a｜b\r\nc', 'abc'],
    ['<t>thinking</t> <b>bold</b>', '<t>thinking</t> <b>bold</b>'],
  ])('%j copies as %j', (text, copied) => expect(copyableText(text)).toBe(copied));
});
