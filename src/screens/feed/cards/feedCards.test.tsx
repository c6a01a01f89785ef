/*
 * Mounts `HomeListItem` with items built from server-shaped data and checks which card each list
 * label yields, what it shows and where its presses go. `itemOf` makes an item, `mount` renders it
 * and returns the press mock, and the tests then read the screen or the stores. The last block
 * checks the mapping from kind labels to moderation kinds by itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { CommonObjectType } from '@/services/content';
import { i18n, setLanguage, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { formatV3List, type FeedItem } from '@/module/feed/feedItem';
import { feedModerationKind } from '@/module/feed/feedModerationKind';
import { useMoreEntranceBottomSheetStore } from '@/module/moderation/MoreEntranceBottomSheetManager';
import { useReportStore } from '@/module/moderation/useReportStore';

import { HomeListItem } from './HomeListItem';

// The assertions compare displayed text, so the language has to be fixed before the first render.
beforeAll(() => setLanguage('en'));
afterAll(() => trackBatcher.stop());
// These stores live at module level and outlast a render; without the reset, a report or an opened
// sheet from one test would show up in the next.
beforeEach(() => {
  useReportStore.getState().reset();
  useMoreEntranceBottomSheetStore.setState(useMoreEntranceBottomSheetStore.getInitialState());
});

/**
 * Gives each item an id of its own (`w1`, `w2` and so on), which keeps apart state held by id,
 * such as the size cache and the reports.
 */
let n = 0;
/**
 * Runs a raw record through `formatV3List`, so the cards get the shape the feed gives them.
 * `fields` is spread last and replaces whole top-level keys: a test that passes `stat` loses both
 * default counts.
 */
function itemOf(fields: Record<string, unknown> = {}): FeedItem {
  n += 1;
  const [item] = formatV3List([
    {
      id: `w${n}`,
      obj_type: 4,
      title: 'Sunset album',
      author: { id: 'u1', name: 'Mira' },
      cover: { url: 'https://x/c.png', width: 600, height: 800 },
      stat: { num_of_like: 1500, num_of_collection: 0 },
      ...fields,
    },
  ]);
  return item as FeedItem;
}

function mount(item: FeedItem, type: string, onItemPress = jest.fn()) {
  render(
    <I18nextProvider i18n={i18n}>
      <HomeListItem item={item} type={type} onItemPress={onItemPress} />
    </I18nextProvider>,
  );
  return onItemPress;
}

describe('HomeListItem', () => {
  // The item is an ordinary one that other labels do draw, so the label alone must be what
  // suppresses it.
  it.each(['未知', '新版视频模型'])('draws nothing in a list labelled %s', (type) => {
    mount(itemOf(), type);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a work card with title, author and counters, and hands presses on', () => {
    const item = itemOf();
    const onItemPress = mount(item, '图集');
    expect(screen.getByText('Sunset album')).toBeTruthy();
    expect(screen.getByText('Mira')).toBeTruthy();
    // The collection count is 0 and draws no number, so this text belongs to the like button.
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(screen.getByTestId(`feed-collect-${item.id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`feed-card-${item.id}`));
    expect(onItemPress).toHaveBeenCalledWith(item);
  });

  it('gives a character in a work card the collect button alone', () => {
    // Only the kind changes; the default like count of 1500 stays, so the missing button can't be
    // put down to an empty count.
    const item = itemOf({ obj_type: 9 });
    mount(item, '混合');
    expect(screen.queryByTestId(`feed-like-${item.id}`) === null).toBe(true);
    expect(screen.getByTestId(`feed-collect-${item.id}`)).toBeTruthy();
  });

  it('draws a model card without counters in a model list', () => {
    // The raw subtitle tests `formatText` too: `{{char}}` becomes the title, `{{user}}` the
    // author's name, and the asterisk goes, leaving "Ink by Mira".
    const item = itemOf({ obj_type: 2, title: 'Ink', sub_title: '{{char}} by {{user}}*' });
    mount(item, '模型');
    expect(screen.getByText('Ink by Mira')).toBeTruthy();
    expect(screen.queryByTestId(`feed-like-${item.id}`) === null).toBe(true);
  });

  it('masks a reported item and stops its presses', () => {
    const item = itemOf();
    // The report has to carry the kind that `feedModerationKind` gives this item, here `Posts`,
    // and it is set before mounting so the first render is already masked.
    useReportStore
      .getState()
      .setValue(item.id, { isReport: true, objectType: CommonObjectType.Posts });
    const onItemPress = mount(item, '图集');
    expect(screen.getByTestId('item-ban-mask')).toBeTruthy();
    // At least two masks: one for the title and one for the author's name.
    expect(screen.getAllByText('****').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Mira') === null).toBe(true);
    expect(screen.queryByTestId(`feed-collect-${item.id}`) === null).toBe(true);
    fireEvent.press(screen.getByTestId(`feed-card-${item.id}`));
    expect(onItemPress).not.toHaveBeenCalled();
  });

  // The item's author is `u1`. Signed in as `u2`, the user sees someone else's work and gets
  // '不感兴趣' besides '举报'; the author gets '举报' alone.
  it.each([
    ['another user', 'u2', ['不感兴趣', '举报']],
    ['the signed-in user', 'u1', ['举报']],
  ])('offers %s its own more entries', (_who, me, keys) => {
    userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: me } }));
    const item = itemOf();
    mount(item, '图集');
    fireEvent.press(screen.getByTestId(`feed-more-${item.id}`));
    // The sheet itself isn't mounted here, so its entries are read from the store that the press
    // filled.
    const { currentItemType, config } = useMoreEntranceBottomSheetStore.getState();
    expect(currentItemType).toBe(CommonObjectType.Posts);
    expect(config.map((entry) => entry.type)).toEqual(keys);
  });
});

describe('UserRow', () => {
  it('shows the counters and a follow button in an account list', () => {
    // The three counts cover the formats: 1234 becomes 1.2K, 2,000,000 becomes 2.0M, and 0 is
    // written out, unlike on a work card, where it is left off.
    const item = itemOf({
      obj_type: 8,
      author: { id: 'u9', name: 'Ann' },
      stat: { num_of_collected: 1234, num_of_follow: 0, num_of_fans: 2_000_000 },
    });
    const onItemPress = mount(item, '账户');
    expect(
      screen.getByText(`${t('Favorited')}: 1.2K | ${t('follow')}: 0 | ${t('follower')}: 2.0M`),
    ).toBeTruthy();
    expect(screen.getByText(t('follow'))).toBeTruthy();
    fireEvent.press(screen.getByText('Ann'));
    expect(onItemPress).toHaveBeenCalledWith(item);
  });

  it('is a named button with the follow button beside it, not inside', () => {
    const item = itemOf({ obj_type: 8, author: { id: 'u9', name: 'Ann' } });
    const onItemPress = mount(item, '账户');
    const row = screen.getByRole('button', { name: t('a11y_user_profile', { name: 'Ann' }) });
    // Searching within the row proves the follow button is not its descendant; the next check
    // proves it is still on the screen.
    expect(within(row).queryByText(t('follow'))).toBeNull();
    expect(screen.getByText(t('follow'))).toBeTruthy();
    fireEvent.press(row);
    expect(onItemPress).toHaveBeenCalledWith(item);
  });
});

describe('feedModerationKind', () => {
  // The last label begins with '新版视频' yet maps to `Unknown`, so labels must match whole and not by
  // their beginning.
  it.each([
    ['作品', CommonObjectType.Artwork],
    ['新版视频', CommonObjectType.Posts],
    ['快应用', CommonObjectType.AIApp],
    ['数字人', CommonObjectType.DigitalHuman],
    ['文章', CommonObjectType.Unknown],
    ['新版视频模型', CommonObjectType.Unknown],
  ])('%s is reported as %i', (label, kind) => expect(feedModerationKind(label)).toBe(kind));
});
