/*
 * Checks which screen, category and title a push type maps to, and that the title follows the
 * current language. The titles come from small bundles added under "ja" and "fr", and "ja" stays
 * current for the table cases.
 */
import { i18n, setLanguage } from '@/services/i18n';

import { pushPage } from './pushPage';

const TITLES = {
  noticeComment: 'Comments',
  noticeLike: 'Likes and saves',
  noticeFollow: 'New followers',
  noticeSystem: 'Notices',
};

beforeAll(async () => {
  await setLanguage('en');
  i18n.addResourceBundle('ja', 'translation', TITLES);
  i18n.addResourceBundle('fr', 'translation', { noticeComment: 'Commentaires' });
  await i18n.changeLanguage('ja');
});

afterAll(() => setLanguage('en'));

describe('pushPage', () => {
  it.each([
    [1, 'MessageListPage', '评论', 'Comments'],
    [2, 'MessageListPage', '点赞', 'Likes and saves'],
    [4, 'MessageListPage', '点赞', 'Likes and saves'], // a collect shows with the likes
    [3, 'MessageListPage', '关注', 'New followers'],
    [7, 'MessageListPage', '系统', 'Notices'],
    [9, 'DigitalNewPage', 'int#sys', 'Notices'],
    [75, 'SubChatPage', '', ''],
    [101, 'Mine', '', ''],
    [10000, 'MainTabs', '', ''], // the stamina push has no screen of its own
    [5, 'MainTabs', '', ''],
    [-1, 'MainTabs', '', ''],
    ['3', 'MessageListPage', '关注', 'New followers'], // obj_type may come as text
    ['', 'MainTabs', '', ''],
  ])('kind %p opens %s with category %j and title %j', (type, name, category, title) => {
    // The empty text becomes 0 through Number; it has no target, so it falls back to MainTabs, as
    // 5 and -1 do.
    expect(pushPage(type)).toEqual({ name, category, title });
  });

  it('translates the title in the language current at the call', async () => {
    await i18n.changeLanguage('fr');
    expect(pushPage(1).title).toBe('Commentaires');
    // Switching back shows that no title is kept from an earlier call, and leaves "ja" current as
    // the setup did.
    await i18n.changeLanguage('ja');
    expect(pushPage(1).title).toBe('Comments');
  });
});
