/*
 * Pins down how a raw list reply becomes typed sections, and above all which faults are fatal. A
 * value of the wrong type throws and loses the whole reply, while a null or missing field is
 * tolerated: it becomes a default, or drops just its own entry if the entry cannot do without it.
 * The tests go from the whole reply to sections and then to the four kinds of entry, building
 * input with small factories whose `extra` fields override the defaults.
 */
import { dramaSectionsOf, DramaListItemStyle, type DramaSection } from './dramaList';

/**
 * `title` is there to show that it is not used: the expected entries take their title from
 * `language_title_key`. Passing undefined in `extra` blanks a default field.
 */
const drama = (extra: Record<string, unknown> = {}) => ({
  id: 'd1',
  title: 'plain title',
  language_title_key: 'drama_title',
  cover: 'https://img/d1.png',
  language_desc_key: 'drama_desc',
  episode_nums: 64,
  labels: ['tag_a'],
  ...extra,
});

/**
 * The key is derived from the style, so style 8 gives `key_8` and a section can be traced back to
 * its category.
 */
const category = (style: unknown, extra: Record<string, unknown> = {}) => ({
  language_key: `key_${String(style)}`,
  style,
  ...extra,
});

const emptySection = (style: DramaSection['style'], i18nKey: string): DramaSection => ({
  i18nKey,
  style,
  color: '',
  items: [],
  historyItems: [],
  bannerItems: [],
  comingSoonItems: [],
});

describe('the list reply', () => {
  // The bad value sits at different depths, yet each row must throw. Nulls as list elements are
  // rejected here, although a null in place of a whole list or text field is accepted further
  // down.
  it.each<[string, unknown]>([
    ['no data', undefined],
    [
      'a drama with a labels_key text',
      { category: [category(2, { items: [drama({ labels_key: 'x' })] })] },
    ],
    ['a null drama in a list', { category: [category(2, { items: [null] })] }],
    ['a style given as text', { category: [category('2')] }],
    ['a number where a text goes', { category: [category(2, { bg_color: 255 })] }],
    ['a null label', { category: [category(2, { items: [drama({ labels: [null] })] })] }],
    [
      'a banner without a drama id as number',
      { category: [category(7, { banner_items: [{ tv_id: 5 }] })] },
    ],
    [
      'a null recommended character',
      {
        category: [
          category(2, { items: [drama({ watch_nums_pop_recommend_characters: [null] })] }),
        ],
      },
    ],
    [
      'a coming-soon poster map that is a list',
      { category: [category(11, { coming_soon_items: [{ image: [], date: 'x' }] })] },
    ],
  ])('is rejected whole for %s', (_name, data) => {
    expect(() => dramaSectionsOf(data)).toThrow();
  });

  // An object without categories is a valid empty reply. It differs from undefined data, which
  // throws in the table above.
  it.each<[string, unknown]>([
    ['no category', {}],
    ['a null category', { category: null }],
    ['an empty category', { category: [] }],
  ])('gives no sections for %s', (_name, data) => {
    expect(dramaSectionsOf(data)).toEqual([]);
  });

  // Style 2 is the one field here that must stay valid, since a category with an unknown style
  // would give no section to inspect.
  it('ignores fields it does not know and accepts nulls everywhere', () => {
    const data = {
      extra: 1,
      category: [
        {
          language_key: null,
          style: 2,
          bg_color: null,
          items: [drama({ title: null, desc: null, labels_key: null, unknown: { x: 1 } })],
          banner_items: null,
          history_items: null,
          coming_soon_items: null,
        },
      ],
    };
    expect(dramaSectionsOf(data)[0]).toMatchObject({
      i18nKey: '',
      color: '',
      items: [{ id: 'd1' }],
    });
  });
});

describe('sections', () => {
  // A null or absent style only drops its category, unlike the text `'2'`, which fails the whole
  // reply. The surviving styles must match the table's values in the same order, so changing the
  // table can break this test.
  it('keep the styles of the table in order and drop the others', () => {
    const styles = [2, 1, 5, 3, 6, 4, 7, 10, 8, 12, 9, null, 11, undefined];
    const data = { category: styles.map((style) => category(style)) };
    expect(dramaSectionsOf(data).map((s) => s.style)).toEqual(Object.values(DramaListItemStyle));
  });

  // Consumers can loop over any of the four lists without a null check. The colour text is passed
  // on as it came, not parsed.
  it('carry four empty lists when the category has none', () => {
    const [section] = dramaSectionsOf({ category: [category(8, { bg_color: '1,2,3' })] });
    expect(section).toEqual({ ...emptySection(8, 'key_8'), color: '1,2,3' });
  });
});

describe('entries', () => {
  // Needs a style from the table; with any other the reply has no first section and the result is
  // undefined.
  const sectionOf = (cat: Record<string, unknown>) => dramaSectionsOf({ category: [cat] })[0]!;

  // An empty id still counts as an id and only null or missing drops the drama. Of the five, the
  // second lacks an id and the third an episode count, which leaves `a`, the empty one and `c`.
  // The empty one also shows the defaults for its nulled fields.
  it('drop a drama without an id or episode count and keep the others in order', () => {
    const items = [
      drama({ id: 'a' }),
      drama({ id: null }),
      drama({ id: 'b', episode_nums: undefined }),
      drama({
        id: '',
        cover: null,
        language_title_key: null,
        language_desc_key: null,
        labels: null,
      }),
      drama({ id: 'c' }),
    ];
    expect(sectionOf(category(2, { items })).items).toEqual([
      {
        id: 'a',
        cover: 'https://img/d1.png',
        i18nTitle: 'drama_title',
        i18nDesc: 'drama_desc',
        labels: ['tag_a'],
        episodeNums: 64,
      },
      { id: '', cover: '', i18nTitle: '', i18nDesc: '', labels: [], episodeNums: 64 },
      {
        id: 'c',
        cover: 'https://img/d1.png',
        i18nTitle: 'drama_title',
        i18nDesc: 'drama_desc',
        labels: ['tag_a'],
        episodeNums: 64,
      },
    ]);
  });

  // Three fields are required: drama id, episode count and episode reached. Each failing row
  // leaves out exactly one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['complete', { tv_id: 'h', episode_nums: 10, episode_item: 3 }, true],
    ['without the episode reached', { tv_id: 'h', episode_nums: 10 }, false],
    ['without an episode count', { tv_id: 'h', episode_item: 3 }, false],
    ['without a drama id', { episode_nums: 10, episode_item: 3 }, false],
  ])('keep a history entry only when %s', (_name, entry, kept) => {
    expect(sectionOf(category(5, { history_items: [entry] })).historyItems).toHaveLength(
      kept ? 1 : 0,
    );
  });

  // History entries name their fields differently from dramas: `tv_id` and `tv_cover` instead of
  // `id` and `cover`. `episode_item` becomes `episodeIndex` with its value unchanged, and
  // `tv_title` is not carried over.
  it('read a history entry from its own fields', () => {
    const entry = {
      tv_id: 'h',
      tv_cover: 'c.png',
      language_title_key: 't',
      language_desc_key: 'd',
      episode_nums: 10,
      episode_item: 3,
      tv_title: 'x',
    };
    expect(sectionOf(category(5, { history_items: [entry] })).historyItems).toEqual([
      { id: 'h', cover: 'c.png', i18nTitle: 't', i18nDesc: 'd', episodeNums: 10, episodeIndex: 3 },
    ]);
  });

  // Only the drama id is required, so `b2` survives on defaults and the third banner is dropped. A
  // numeric id would throw instead, as tested above.
  it('read banners by their drama id and default the rest', () => {
    const banners = [
      { tv_id: 'b1', img_url: 'p.png', language_key: 'k', labels: ['l'] },
      { tv_id: 'b2' },
      { img_url: 'x' },
    ];
    expect(sectionOf(category(7, { banner_items: banners })).bannerItems).toEqual([
      { id: 'b1', cover: 'p.png', i18nTitle: 'k', labels: ['l'] },
      { id: 'b2', cover: '', i18nTitle: '', labels: [] },
    ]);
  });

  // A single null poster drops the entry even though the English one is usable, so kept entries
  // have a text for every language listed.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['complete', { image: { en: 'en.png', ja: 'ja.png' }, date: '05-01' }, true],
    ['with one null poster', { image: { en: 'en.png', ja: null }, date: '05-01' }, false],
    ['without a date', { image: { en: 'en.png' } }, false],
    ['without posters', { date: '05-01' }, false],
  ])('keep a coming-soon entry only when %s', (_name, entry, kept) => {
    expect(sectionOf(category(11, { coming_soon_items: [entry] })).comingSoonItems).toHaveLength(
      kept ? 1 : 0,
    );
  });
});
