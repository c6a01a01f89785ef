/*
 * Checks how raw list items and filter templates become cards. The first group covers the defaults
 * of a nearly empty item, the extra fields of each kind, the fall-back for kinds without a card,
 * and the collected and rating flags. The second covers filter templates, whose cover is a record
 * and whose mask comes from the first child.
 */
import { NO_IMAGE } from '@/services/config';
import { NSFWRating, ObjType } from '@/services/enums';

import { filterResToList, resToList } from './feedCard';

describe('resToList', () => {
  it('makes an artwork card with defaults of an item without a kind', () => {
    // No `obj_type` means kind 1, an artwork. A width of 0 counts as missing and gives 688, just
    // as the absent height gives 1024.
    const [card] = resToList([{ cover_width: 0 }]);
    expect(card).toEqual({
      id: undefined,
      cover: NO_IMAGE,
      width: 688,
      height: 1024,
      rating: NSFWRating.Safe,
      isGreen: true,
      isZan: false,
      isCollected: false,
      collectionID: undefined,
      authorID: undefined,
      authorName: '',
      authorHead: undefined,
      stat: expect.objectContaining({ like: 0, collection: 0 }),
      pt: '',
      subChannel: '',
      type: ObjType.Artwork,
    });
  });

  // Each row holds the name for the test title, the raw item and the fields its kind adds. The
  // video row leaves out the duration to show that it becomes 0.
  it.each([
    [
      'model',
      { obj_type: 2, art_model: { name: 'M', base_model: 'SDXL 1.0', type: 'LORA' } },
      { type: 2, title: 'M', baseModel: 'SDXL 1.0', modelType: 'LoRA', gen: 'SDXL' },
    ],
    [
      'post',
      { obj_type: 4, portfolio: { name: 'P', num: 5, sub_channel: 'article' } },
      { type: 4, title: 'P', postCount: 5, subChannel: 'article' },
    ],
    ['video', { obj_type: 5, look_book: { name: 'V' } }, { type: 5, title: 'V', videoDuration: 0 }],
    [
      'character',
      { obj_type: 9, character: { id: 'c1', name: 'Aria', evaluation: 'hi' } },
      { type: 9, characterID: 'c1', title: 'Aria', content: 'hi' },
    ],
    [
      'quick app',
      { obj_type: 13, comfy_ui: { name: 'Q', node_num: 4 }, stat: { rating: 4.5 } },
      { type: 13, title: 'Q', score: 4.5, nodeNum: 4 },
    ],
    [
      'user',
      { obj_type: 8, author: { id: 'u1', name: ' Ann ' } },
      { type: 8, authorID: 'u1', author: expect.objectContaining({ id: 'u1', name: 'Ann' }) },
    ],
  ])('adds the %s fields', (_kind, item, fields) => {
    expect(resToList([item])[0]).toMatchObject(fields);
  });

  // Neither number has a case in `toCard`. The `comfy_ui` record is there to prove that its name
  // is not read for them.
  it.each([14, 20])('makes kind %i an unknown card with the common fields only', (kind) => {
    const [card] = resToList([{ obj_type: kind, comfy_ui: { name: 'x' } }]);
    expect(card.type).toBe(ObjType.Unknown);
    expect(card).not.toHaveProperty('title');
  });

  it('counts a collect record without an id as collected', () => {
    // The presence of the record decides `isCollected`; its id is read separately and may be
    // missing.
    expect(resToList([{ collect: { folder: 1 } }])[0]).toMatchObject({
      isCollected: true,
      collectionID: undefined,
    });
    expect(resToList([{ collect: { id: 'k' }, green: 2, nsfw: 1 }])[0]).toMatchObject({
      isCollected: true,
      collectionID: 'k',
      isGreen: false,
      rating: NSFWRating.Explicit,
    });
  });
});

describe('filterResToList', () => {
  it('reads the cover record and the first child as the mask', () => {
    expect(filterResToList(null)).toEqual([]);
    const [card] = filterResToList([
      {
        id: 'f1',
        title: 'Comic',
        cover: { url: 'https://x/c.png', width: 300, height: 400 },
        child: [{ cover: 'https://x/m.png' }, { cover: 'https://x/n.png' }],
      },
    ]);
    expect(card).toMatchObject({
      id: 'f1',
      cover: 'https://x/c.png',
      width: 300,
      height: 400,
      type: ObjType.Filter,
      title: 'Comic',
      maskImg: 'https://x/m.png',
    });
    // `toMatchObject` ignores extra fields, so the absence of this one needs its own check.
    expect(card).not.toHaveProperty('subChannel');
    // An empty template gets the id `''`, unlike a list item, whose missing id stays undefined.
    expect(filterResToList([{}])[0]).toMatchObject({ id: '', cover: NO_IMAGE, maskImg: '' });
  });
});
