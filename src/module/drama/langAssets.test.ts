/*
 * Checks that a picture map is read by the current UI language with English as the fallback. The
 * language is global state, so each case awaits its change before reading, and English is restored
 * afterwards.
 */
import { i18n, setLanguage } from '@/services/i18n';

import { getLang, getLangAssets } from './langAssets';

beforeAll(() => setLanguage('en'));
afterEach(() => i18n.changeLanguage('en'));

describe('getLangAssets', () => {
  // An empty or null picture counts as absent. Vietnamese has no key of its own, so 'vi.png' is
  // passed over for the English picture.
  it.each<[string, Record<string, string | null> | null | undefined, string]>([
    ['zh-TW', { zh_tw: '', en: 'en.png' }, 'en.png'],
    ['zh-TW', { zh_tw: 'tw.png', en: 'en.png' }, 'tw.png'],
    ['zh-CN', { zh_cn: 'cn.png', 'zh-CN': 'wrong.png' }, 'cn.png'],
    ['id', { id: 'id.png', en: 'en.png' }, 'id.png'],
    ['vi', { vi: 'vi.png', en: 'en.png' }, 'en.png'],
    ['ja', { ko: 'ko.png' }, ''],
    ['ja', { ja: null, en: null }, ''],
    ['ja', {}, ''],
    ['ja', null, ''],
    ['ja', undefined, ''],
  ])('in %s picks from %j: %j', async (language, map, expected) => {
    await i18n.changeLanguage(language);
    expect(getLangAssets(map)).toBe(expected);
  });

  it.each([
    ['zh-CN', 'zh_cn'],
    ['ar', 'ar'],
    ['it', 'en'],
  ])('keys %s as %s', async (language, key) => {
    await i18n.changeLanguage(language);
    expect(getLang()).toBe(key);
  });
});
