/*
 * Tables of link texts and the ids read from them. The two readers differ: the drama id is decoded
 * and refused when its name is repeated, while the character id is the first match.
 */
import { adCharacterIdOf, shortDramaIdOf } from './queryText';

describe('the short-drama id of a link text', () => {
  // A malformed escape comes back as written. Trimming only serves the blank check, so ' x ' keeps
  // its spaces.
  it.each<[unknown, string | null]>([
    ['tv_id=123&channel=ad', '123'],
    ['channel=ad&tv_id=123', '123'],
    ['?tv_id=9', '9'],
    ['tv_id=%20x%20', ' x '],
    ['tv_id=a+b', 'a b'],
    ['tv_id=%E0%A4%A', '%E0%A4%A'],
    ['tv_id=%20%20', null],
    ['tv_id=', null],
    ['tv_id', null],
    ['tv_id=1&tv_id=2', null],
    ['channel=ad', null],
    ['', null],
    [123, null],
    [undefined, null],
  ])('%p gives %p', (text, id) => expect(shortDramaIdOf(text)).toBe(id));
});

describe('the character id of an ad link', () => {
  // `xcr_id` does not match because the name must open the text or follow "?" or "&".
  it.each([
    ['https://ad.example/open?cr_id=home', 'home'],
    ['https://ad.example/open?a=1&cr_id=c9&b=2', 'c9'],
    ['https://ad.example/open?cr_id=c1&cr_id=c2', 'c1'],
    ['cr_id=c3', 'c3'],
    ['https://ad.example/open?xcr_id=c4', ''],
    ['https://ad.example/open?cr_id=', ''],
    ['https://ad.example/open', ''],
  ])('%s gives %p', (url, id) => expect(adCharacterIdOf(url)).toBe(id));
});
