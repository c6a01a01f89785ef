import { JumpTypeEnum } from '@/services/enums';

// Static pages on the product's hosts; each host is on the web page's allow-list.
const LEGAL = 'https://static.orvela.ai/legal';

export const JAPAN_PAYMENT_NOTICE = `${LEGAL}/ja_payment_services_act.html`;
export const JAPAN_COMMERCE_NOTICE = `${LEGAL}/ja_specified_commercial_transactions.html`;
/** The fixed pages of builds that are not global. */
export const FIXED_TERMS_PAGE = `${LEGAL}/terms.html`;
export const FIXED_PRIVACY_PAGE = `${LEGAL}/privacy.html`;
export const DOCS_SITE = 'https://docs.orvela.ai/';

const TABLE_LANGUAGES = ['en', 'ja', 'ar', 'ko', 'de', 'fr', 'ru', 'es', 'zh-CN', 'zh-TW'] as const;
type TableLanguage = (typeof TABLE_LANGUAGES)[number];

function pagesOf(kind: string): Record<TableLanguage, string> {
  const page = (suffix: string) => `${LEGAL}/${kind}_${suffix}.html`;
  return {
    en: page('en'),
    ja: page('ja'),
    ar: page('ar'),
    ko: page('ko'),
    de: page('de'),
    fr: page('fr'),
    ru: page('ru'),
    es: page('es'),
    // Both Chinese scripts share one page.
    'zh-CN': page('zh'),
    'zh-TW': page('zh'),
  };
}

export const TERMS_PAGES = pagesOf('terms');
export const PRIVACY_PAGES = pagesOf('privacy');

function byLanguage(table: Record<TableLanguage, string>, lang: string): string {
  return (TABLE_LANGUAGES as readonly string[]).includes(lang)
    ? table[lang as TableLanguage]
    : table.en;
}

export interface WebPageRequest {
  type: number | undefined;
  url?: string;
  lang: string;
  global: boolean;
}

/** The address the in-app web page loads for a jump type, or a plain address; "" for none. */
export function webPageAddress({ type, url, lang, global }: WebPageRequest): string {
  // A page opened for a link carries its address alone.
  if (type === undefined) return url ?? '';
  switch (type) {
    case JumpTypeEnum.日区资金结算法:
      return JAPAN_PAYMENT_NOTICE;
    case JumpTypeEnum.日区特定商取引法:
      return JAPAN_COMMERCE_NOTICE;
    case JumpTypeEnum.服务条款:
      return global ? byLanguage(TERMS_PAGES, lang) : FIXED_TERMS_PAGE;
    case JumpTypeEnum.隐私政策:
      return global ? byLanguage(PRIVACY_PAGES, lang) : FIXED_PRIVACY_PAGE;
    case JumpTypeEnum.教程:
      return DOCS_SITE;
    case JumpTypeEnum.加入群组:
      return url ?? '';
    default:
      return '';
  }
}
