/*
 * Runs the matcher through its public `replace` only, from single words to a list of 20,000. The
 * cases cover what the automaton has to get right: failure links, nested and overlapping words,
 * case folding and positions in the original text.
 */
import { createAhoCorasick } from './ahoCorasick';

/**
 * Brackets make the span borders visible: "[abcde]" is one joined span, while "[ab][cd]" is two
 * that merely touch.
 */
const bracket = (m: string) => `[${m}]`;

describe('createAhoCorasick replace', () => {
  it.each<[string, string[], string, string]>([
    ['no words', [], 'hello', 'hello'],
    ['no match', ['cat'], 'dog', 'dog'],
    ['every occurrence', ['ab'], 'ab xab ab', '[ab] x[ab] [ab]'],
    ['several words in one pass', ['he', 'she', 'his', 'hers'], 'ushers', 'u[shers]'],
    ['nested word inside a longer one', ['bad', 'badword'], 'a badword!', 'a [badword]!'],
    ['a word found only through a failure link', ['abcd', 'bc'], 'abce', 'a[bc]e'],
    ['overlapping words are joined', ['abc', 'cde'], 'xabcdex', 'x[abcde]x'],
    ['adjacent words stay apart', ['ab', 'cd'], 'abcd', '[ab][cd]'],
    ['a later word reaching back over two spans', ['b', 'd', 'abcde'], 'abcde', '[abcde]'],
    ['case is ignored', ['Kill'], 'KILL kill kIlL', '[KILL] [kill] [kIlL]'],
    ['original case is kept in the match', ['kill'], 'Kill', '[Kill]'],
    ['chinese words', ['敏感', '词'], '这是敏感词吗', '这是[敏感][词]吗'],
    ['characters beyond the basic plane', ['😀x'], 'a😀xb', 'a[😀x]b'],
    ['empty words are ignored', ['', 'a'], 'bab', 'b[a]b'],
    ['a unit whose lower case is longer', ['İx'], 'İx ix', '[İx] ix'],
  ])('%s', async (_, words, text, expected) => {
    const matcher = await createAhoCorasick(words);
    expect(matcher.replace(text, bracket)).toBe(expected);
  });

  it('passes each joined occurrence to the replacer', async () => {
    const matcher = await createAhoCorasick(['ab', 'bc', 'x']);
    const seen: string[] = [];
    matcher.replace('abc-x-ab', (m) => {
      seen.push(m);
      return '';
    });
    // In "abc", "ab" covers 0 to 2 and "bc" covers 1 to 3; they overlap, so the replacer gets
    // "abc" once.
    expect(seen).toEqual(['abc', 'x', 'ab']);
  });

  it('handles a large word list', async () => {
    const words = Array.from({ length: 20_000 }, (_, i) => `w${i}z`);
    const matcher = await createAhoCorasick(words);
    // The closing "w5" lacks the final "z", so it is only a prefix of a word and stays.
    expect(matcher.replace('a w19999z b w5z w5', bracket)).toBe('a [w19999z] b [w5z] w5');
  });
});
