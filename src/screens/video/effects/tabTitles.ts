import { ALL_TAB_KEY } from '@/module/video/effects/effectsApi';
import type { EffectTab, EffectTag } from '@/module/video/effects/effectTypes';

export interface DisplayedTab {
  key: string;
  title: string;
  cover: string | null;
}

/** The tag field holding the title of a UI language. */
export function titleFieldOf(language: string): string {
  if (language === 'zh-CN') return 'zh_cn';
  if (language === 'zh-TW') return 'zh_tw';
  if (language === 'id') return 'indo';
  return language;
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : '');

/**
 * The tabs as the strip shows them: titles in the UI language, the tags' covers. The tab of all
 * effects reads `allTitle`.
 */
export function displayedTabs(
  tabs: readonly EffectTab[],
  tagMap: ReadonlyMap<string, EffectTag>,
  language: string,
  allTitle: string,
): DisplayedTab[] {
  return tabs.map((tab) => {
    if (tab.key === ALL_TAB_KEY) return { key: tab.key, title: allTitle, cover: null };
    const tag = tagMap.get(tab.key);
    if (!tag) return { key: tab.key, title: tab.title, cover: null };
    const title =
      text(tag[titleFieldOf(language)]) ||
      text(tag.zh_cn) ||
      text(tag.en) ||
      text(tag.name) ||
      tab.title;
    return { key: tab.key, title, cover: text(tag.cover) || null };
  });
}

/** The neighbours to mount early: below the current first, nearest first, then above. */
export function neighbourIndexes(current: number, count: number, total: number): number[] {
  const below: number[] = [];
  const above: number[] = [];
  for (let n = 1; n <= count; n += 1) {
    if (current - n >= 0) below.push(current - n);
    if (current + n < total) above.push(current + n);
  }
  return [...below, ...above];
}
