/*
 * Checks which parts a note offers and how the store ticks and unticks them. The first group calls
 * the pure function that derives the keys from a note; the second drives the store through its
 * actions and reads it back directly, with no component rendered. The store is one object shared
 * by the whole module, so it is reset before each test.
 */
import type { NoteDetail } from '@/module/create/notes/noteDetail';

import {
  getFilterItemKeys,
  NOTE_PART_KEY as K,
  selectIsAllChecked,
  selectIsAllNotChecked,
  useEditNotePageStore,
} from './useEditNotePageStore';

const store = () => useEditNotePageStore.getState();
/**
 * Offers all six parts. The advanced part rests on `steps` alone and the picture part on the one
 * control net, as there is no `image`.
 */
const full: NoteDetail = {
  title: 'Lake',
  cover: 'https://c.test/cover.png',
  prompt: 'a lake',
  negativePrompt: 'blur',
  models: [],
  width: 512,
  height: 768,
  steps: 30,
  controlNets: [{ type: 'canny', image: 'c.png' }],
};

// Without this, the ticks and title of one test would carry over into the next.
beforeEach(() => store().reset());

describe('the parts a note offers', () => {
  // The rows cover the edges of each rule: an empty model list counts as present, while a 0, an
  // empty text or an empty unit list counts as missing. The size needs both sides, so 512 by 0
  // offers nothing.
  it.each([
    ['everything', full, [K.PROMPT, K.NEGATIVE_PROMPT, K.MODELS, K.BASIC, K.ADVANCED, K.PICTURE]],
    ['an empty model list still', { models: [] }, [K.MODELS]],
    ['no size with a height of 0', { width: 512, height: 0 }, []],
    ['no advanced part for 0 steps alone', { steps: 0, samplerName: '' }, []],
    ['the advanced part for a VAE alone', { vae: 'kl-f8' }, [K.ADVANCED]],
    ['no picture part without picture or units', { image: '', controlNets: [] }, []],
    [
      'the picture part for one unit',
      { controlNets: [{ type: 'depth', image: 'd.png' }] },
      [K.PICTURE],
    ],
    ['the picture part for a picture', { image: 'i.png' }, [K.PICTURE]],
    ['nothing for an empty note', {}, []],
  ])('%s', (_name, note, keys) => {
    // `toEqual` compares order too, so this also holds the keys to the page's order. The cast lets
    // a row give only the fields it is about.
    expect(getFilterItemKeys(note as NoteDetail)).toEqual(keys);
  });
});

describe('the note store', () => {
  it('starts a note with its title, cover and every offered part ticked', () => {
    store().setData(full);
    expect(store()).toMatchObject({
      title: 'Lake',
      cover: 'https://c.test/cover.png',
      checkItemKeys: store().allCheckItemKeys,
    });
    expect(selectIsAllChecked(store())).toBe(true);
  });

  it('keeps both key lists when the note is cleared, and replaces them with the next note', () => {
    store().setData(full);
    store().setCheckItemKey(K.PROMPT, false);
    store().setData(null);
    expect(store()).toMatchObject({ data: null, title: null, cover: null });
    // Clearing touches only the data, title and cover: the six offered keys stay, and so does the
    // unticked prompt.
    expect(store().allCheckItemKeys).toHaveLength(6);
    expect(store().checkItemKeys).not.toContain(K.PROMPT);
    store().setData({ prompt: 'p' });
    expect([store().allCheckItemKeys, store().checkItemKeys]).toEqual([[K.PROMPT], [K.PROMPT]]);
  });

  it('ticks a key once, in its first place, and unticks one not ticked without change', () => {
    store().setData({ prompt: 'p', width: 1, height: 1 });
    store().setCheckItemKey(K.PROMPT, true);
    expect(store().checkItemKeys).toEqual([K.PROMPT, K.BASIC]);
    store().setCheckItemKey(K.MODELS, false);
    expect(store().checkItemKeys).toEqual([K.PROMPT, K.BASIC]);
    store().setCheckItemKey(K.PROMPT, false);
    // A key ticked again goes to the end: [PROMPT, BASIC] becomes [BASIC], then [BASIC, PROMPT].
    // The ticked list follows the order of ticking, not the page's.
    store().setCheckItemKey(K.PROMPT, true);
    expect(store().checkItemKeys).toEqual([K.BASIC, K.PROMPT]);
  });

  it('may tick a part the note does not offer without changing the selectors', () => {
    store().setData({ prompt: 'p' });
    store().setCheckItemAll(false);
    store().setCheckItemKey(K.PICTURE, true);
    expect(store().checkItemKeys).toEqual([K.PICTURE]);
    // Both selectors walk the offered keys, here only PROMPT. PICTURE is ticked but not offered,
    // so the note still reads as not all ticked and as none ticked.
    expect([selectIsAllChecked(store()), selectIsAllNotChecked(store())]).toEqual([false, true]);
  });

  // With nothing offered both selectors are true, since `every` holds and `some` fails on an empty
  // list.
  it.each([
    ['a note offering nothing', {}, true, [true, true]],
    ['all ticked', full, true, [true, false]],
    ['none ticked', full, false, [false, true]],
  ])('reads %s through both selectors', (_name, note, all, expected) => {
    store().setData(note as NoteDetail);
    store().setCheckItemAll(all);
    expect([selectIsAllChecked(store()), selectIsAllNotChecked(store())]).toEqual(expected);
  });

  it('edits the title and the cover', () => {
    store().setTitle('Dawn');
    store().setCover(null);
    expect([store().title, store().cover]).toEqual(['Dawn', null]);
  });

  it('holds a cover of the empty text as none, from a note and from an edit', () => {
    store().setData({ title: '', cover: '', prompt: 'p' });
    expect(store().cover).toBeNull();
    // A real cover goes in first, so the null that follows can only come from the edit with the
    // empty text.
    store().setCover('c.webp');
    store().setCover('');
    expect(store().cover).toBeNull();
  });
});
