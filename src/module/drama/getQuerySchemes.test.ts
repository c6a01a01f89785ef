/*
 * Checks which parameters are read from a link and how: whole names only, decoded, from the query
 * alone. Each row lists just the fields it expects to be filled; the rest must come back as ''.
 */
import { getQuerySchemes } from './getQuerySchemes';

/**
 * Spread under each row's expectation, so a parameter picked up by mistake, such as step=7 landing
 * in ep, fails the row.
 */
const none = { tv_id: '', ep: '', aiChat: '', type: '', novel_id: '' };

describe('getQuerySchemes', () => {
  it.each<[string, string, Partial<typeof none>]>([
    ['tv_id and ep only', 'orvelaapp://drama?tv_id=t9&ep=4', { tv_id: 't9', ep: '4' }],
    [
      'every parameter',
      'https://x/p?type=2&ai_chat=1&novel_id=n&tv_id=t&ep=3',
      { tv_id: 't', ep: '3', aiChat: '1', type: '2', novel_id: 'n' },
    ],
    ['a step but no ep', 'https://x/p?tv_id=t&step=7', { tv_id: 't' }],
    ['a longer name ending in a known one', 'https://x/p?old_tv_id=o&tv_id=t', { tv_id: 't' }],
    ['encoded values', 'https://x/p?tv_id=a%26b&type=x+y', { tv_id: 'a&b', type: 'x y' }],
    ['an empty value then a real one', 'https://x/p?ep=&ep=5', { ep: '5' }],
    ['parameters after the hash', 'https://x/p?tv_id=t#ep=4', { tv_id: 't' }],
    ['a name in the path', 'https://x/tv_id=t/p?ep=2', { ep: '2' }],
    ['no query', 'https://x/p', {}],
    ['nothing', '', {}],
  ])('%s', (_name, link, expected) => {
    expect(getQuerySchemes(link)).toEqual({ ...none, ...expected });
  });
});
