/*
 * Checks which address each jump type gives, and two properties of the page tables: which
 * languages share a page, and that the pages pass the allow-list. The last two tests walk the
 * exported tables, so a language added there is checked without a new row.
 */
import { JumpTypeEnum } from '@/services/enums';
import { isAppWebAddress } from '@/services/navigation/webAllowList';

import {
  DOCS_SITE,
  FIXED_PRIVACY_PAGE,
  FIXED_TERMS_PAGE,
  JAPAN_COMMERCE_NOTICE,
  JAPAN_PAYMENT_NOTICE,
  PRIVACY_PAGES,
  TERMS_PAGES,
  webPageAddress,
} from './webPages';

const global = true;

describe('the address of each jump type', () => {
  // Languages outside the tables ('pt', 'th', 'id') fall back to English. A type without a case of
  // its own, such as 99, gives "" even when a url is passed, while an undefined type gives the url
  // itself.
  it.each([
    [JumpTypeEnum.日区资金结算法, 'en', global, undefined, JAPAN_PAYMENT_NOTICE],
    [JumpTypeEnum.日区特定商取引法, 'en', global, undefined, JAPAN_COMMERCE_NOTICE],
    [JumpTypeEnum.服务条款, 'ja', global, undefined, TERMS_PAGES.ja],
    [JumpTypeEnum.服务条款, 'pt', global, undefined, TERMS_PAGES.en],
    [JumpTypeEnum.隐私政策, 'th', global, undefined, PRIVACY_PAGES.en],
    [JumpTypeEnum.隐私政策, 'id', global, undefined, PRIVACY_PAGES.en],
    [JumpTypeEnum.隐私政策, 'zh-TW', global, undefined, PRIVACY_PAGES['zh-CN']],
    [JumpTypeEnum.服务条款, 'ja', false, undefined, FIXED_TERMS_PAGE],
    [JumpTypeEnum.隐私政策, 'ja', false, undefined, FIXED_PRIVACY_PAGE],
    [JumpTypeEnum.跳转H5, 'en', global, 'https://x.com/a', ''],
    [JumpTypeEnum.教程, 'en', global, undefined, DOCS_SITE],
    [
      JumpTypeEnum.加入群组,
      'en',
      global,
      'https://twitter.com/orvela',
      'https://twitter.com/orvela',
    ],
    [JumpTypeEnum.加入群组, 'en', global, undefined, ''],
    [99, 'en', global, 'https://x.com', ''],
    [undefined, 'en', global, undefined, ''],
    [undefined, 'en', global, 'https://docs.orvela.ai/a', 'https://docs.orvela.ai/a'],
  ])('type %s in %s (global %s, url %s)', (type, lang, isGlobal, url, address) =>
    expect(webPageAddress({ type, lang, global: isGlobal, url })).toBe(address),
  );

  it('gives the two Chinese scripts one page and the others a page each', () => {
    expect(TERMS_PAGES['zh-TW']).toBe(TERMS_PAGES['zh-CN']);
    const others = Object.entries(TERMS_PAGES).filter(([lang]) => !lang.startsWith('zh'));
    // A set drops duplicates, so two of the eight other languages sharing a page would make it
    // smaller than the list.
    expect(new Set(others.map(([, page]) => page)).size).toBe(others.length);
  });

  it('keeps every page of the app on the allow-list', () => {
    const pages = [
      ...Object.values(TERMS_PAGES),
      ...Object.values(PRIVACY_PAGES),
      JAPAN_COMMERCE_NOTICE,
      JAPAN_PAYMENT_NOTICE,
      FIXED_PRIVACY_PAGE,
      FIXED_TERMS_PAGE,
      DOCS_SITE,
    ];
    // Comparing the refused pages with an empty list makes a failure print the addresses
    // concerned.
    expect(pages.filter((page) => !isAppWebAddress(page))).toEqual([]);
  });
});
