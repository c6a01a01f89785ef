/*
 * Pins the exact strings the vocabulary sends. Names whose text differs from their key are listed
 * one by one, and the rest are checked by rule, with fixed counts so that an added or removed
 * entry fails a test.
 */
import { EntityLocation, EntityName, EntityType, OperationType } from './index';

describe('EntityName', () => {
  // Used twice: each row is checked by itself, and the keys together form the full list of
  // exceptions below. A new name whose value differs from its key needs a row here.
  const renamed: [keyof typeof EntityName, string][] = [
    ['CREATE_MODEL_SEARCH_ACTION', 'search_query'],
    ['CREATE_MODEL_SEARCH_TAG_ACTION', 'search_tag_query'],
    ['CREATE_MODEL_DETAIL_ACTION', 'model_info_click'],
    ['CREATE_MODEL_ITEM_CLICK', 'model_click'],
    ['CREATE_MODEL_SEARCH_TAG_CLICK', 'search_tag_query'],
    ['CREATE_MODEL_SEARCH_WIN_CLOSE', 'model_win_close'],
    ['CREATE_MODEL_FILTER_RESULT', 'model_filter_result'],
    ['CREATE_MODEL_SORT_RESULT', 'model_sort'],
    ['CREATE_MODEL_FILTER_CLICK', 'model_filter_click'],
    ['MALL_DECORATION_SELF_CENTER_VIEW', 'MALL_DECORATION_SELF_CENTER_PAGE'],
    ['MINE_OPEN_DRAWER', ' MINE_OPEN_DRAWER'],
    ['AUDIO_EFFECT', 'video_editor_advance_audio_effect'],
    ['BGM_EFFECT', 'video_editor_advance_bgm_effect'],
    ['VIDEO_GENERATE_SOUND', 'class_p-generate-page_generate-popup'],
    ['MORE_TYPE_DOWNLOAD', 'more-type-download'],
  ];

  it.each(renamed)('%s sends %j', (key, value) => {
    expect(EntityName[key]).toBe(value);
  });

  it('sends every other key as its own text', () => {
    const renamedKeys = new Set<string>(renamed.map(([key]) => key));
    const entries = Object.entries(EntityName);
    // Of the 595 names, 15 are in the table, which leaves 580 that must equal their key.
    expect(entries).toHaveLength(595);
    const differing = entries.filter(([key, value]) => key !== value).map(([key]) => key);
    // Comparing sets ignores order but works both ways: an unlisted difference fails, and so does
    // a listed key that equals its value.
    expect(new Set(differing)).toEqual(renamedKeys);
  });

  it('shares a value only between the two search-tag names', () => {
    const byValue = new Map<string, string[]>();
    for (const [key, value] of Object.entries(EntityName)) {
      // Keys are gathered in declaration order, so the expected pair below depends on which of the
      // two is declared first.
      byValue.set(value, [...(byValue.get(value) ?? []), key]);
    }
    const shared = [...byValue.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['CREATE_MODEL_SEARCH_TAG_ACTION', 'CREATE_MODEL_SEARCH_TAG_CLICK']]);
  });

  it.each([
    'CREATE_VIDEO_DURATION_PRESS_5s',
    'CREATE_VIDEO_DURATION_PRESS_10s',
    'DRAWER_enable_no_download',
  ] as const)('keeps the lower-case tail of %s', (key) => {
    expect(EntityName[key]).toBe(key);
  });

  // The two `AUDIO_EFFECT` keys hold different texts, so one can't stand in for the other.
  it('sends the video sound switch with the same text as its entity type', () => {
    expect(EntityName.VIDEO_GENERATE_SOUND).toBe(EntityType.AUDIO_EFFECT);
    expect(EntityName.AUDIO_EFFECT).not.toBe(EntityType.AUDIO_EFFECT);
  });
});

describe('EntityType', () => {
  it('names each area by its key in lower case followed by _module', () => {
    // These two don't follow the naming rule and are taken out, leaving 26 of the 28 for the loop;
    // `BOTTOM_TABS`, for one, must give 'bottom_tabs_module'.
    const { AUDIO_EFFECT, VIDEO_DOWNLOAD, ...areas } = EntityType;
    expect(Object.keys(EntityType)).toHaveLength(28);
    for (const [key, value] of Object.entries(areas)) {
      expect(value).toBe(`${key.toLowerCase()}_module`);
    }
    expect(AUDIO_EFFECT).toBe('class_p-generate-page_generate-popup');
    expect(VIDEO_DOWNLOAD).toBe('class_more-type-download-popover');
  });
});

describe('EntityLocation and OperationType', () => {
  // Merged so one table can test both; no key occurs in both objects, so the spread overwrites
  // nothing.
  const vocabulary = { ...EntityLocation, ...OperationType };

  it.each([
    ['HOME_LEFT_MENU', 'home, left_menu'],
    ['MINE_LEFT_MENU', 'mine, left_menu'],
    ['ACCOUNT_MINE_BUTTON', 'mine, account_button'],
    ['ACCOUNT_SETTINGS_BUTTON', 'settings, account_button'],
    ['HOME_SEARCH_BAR', 'homeB, search_bar'],
    ['CLICK', 'click'],
    ['EXPOSURE', 'exposure'],
  ] as const)('%s sends %j', (key, value) => {
    expect(vocabulary[key]).toBe(value);
  });

  it('holds only these rows', () => {
    // Five and two make the seven rows above, so no entry goes unchecked.
    expect(Object.keys(EntityLocation)).toHaveLength(5);
    expect(Object.keys(OperationType)).toHaveLength(2);
  });
});
