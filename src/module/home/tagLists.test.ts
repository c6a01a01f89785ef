/*
 * Checks the order, names and covers that the tag derivations give to raw server records, using
 * small literal lists.
 */
import { NO_IMAGE } from '@/services/config';

import { collectedTagsOf, interestTagsOf, reviewTagsOf } from './tagLists';

describe('tag derivations', () => {
  it('sorts interest tags by weight, a missing weight first, ties in server order', () => {
    const tags = interestTagsOf([
      { id: 'five', name: 'Five', cover: 'c', weight: 5 },
      { id: 'none', name: 'None', cover: 'c' },
      { id: 'two', name: 'Two', cover: 'c', weight: 2 },
      { id: 'zero', name: 'Zero', cover: 'c', weight: 0 },
    ]);
    // "none" and "zero" both weigh 0, so their input positions, 1 and 3, decide between them; the
    // weights 2 and 5 follow.
    expect(tags.map((tag) => tag.id)).toEqual(['none', 'zero', 'two', 'five']);
  });

  it('sorts collected tags by lower-cased name and fills a missing cover', () => {
    const tags = collectedTagsOf([
      { id: 'b', name: 'beta' },
      { id: 'a', name: 'Alpha', cover: 'x' },
      { id: 'g', name: 'gamma', cover: '' },
    ]);
    expect(tags.map((tag) => tag.name)).toEqual(['Alpha', 'beta', 'gamma']);
    // An empty cover counts as missing, so beta and gamma both get the placeholder.
    expect(tags.map((tag) => tag.cover)).toEqual(['x', NO_IMAGE, NO_IMAGE]);
  });

  it('names review tags in the app language and keeps a missing cover missing', () => {
    const tags = reviewTagsOf(
      [
        { id: 1, cover: 'k', en: 'Cats', ja: '猫' },
        { id: 2, ja: '犬' } as unknown as { id: number; cover: string },
      ],
      'en',
    );
    // Tag 2 has only a Japanese name, so in English its name is empty and does not fall back to
    // another language. Numeric ids become strings.
    expect(tags).toEqual([
      { id: '1', name: 'Cats', cover: 'k' },
      { id: '2', name: '' },
    ]);
  });
});
