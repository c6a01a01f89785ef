// The census's check of the language of parts: a text shown in Chinese, Japanese or Korean
// script sits in an element that names its language, so a screen reader does not speak it as
// the page's English.
import { CJK_SOURCE } from '../kit/cjk.mjs';

/** In the page: the shown texts in that script without a language of their own. */
function unnamedLanguages(source) {
  const cjk = new RegExp(source);
  const pageLang = document.documentElement.lang || 'en';
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const el = node.parentElement;
    if (!text || !el || !cjk.test(text)) continue;
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const lang = el.closest('[lang]')?.getAttribute('lang') ?? pageLang;
    if (lang === pageLang) found.push({ text, line: `"${text.slice(0, 40)}" read as "${lang}"` });
  }
  return found;
}

/**
 * The texts of the screen in another script than the page's that do not name their language;
 * a row's own allowed texts (content the stand-in serves, whose language the app is not told)
 * excepted.
 */
export async function langFaults(page, row) {
  const served = new Set((row.allowTexts ?? []).flatMap(([texts]) => texts));
  const pattern = row.allowShown?.[0];
  const found = (await page.evaluate(unnamedLanguages, CJK_SOURCE))
    .filter(({ text }) => !served.has(text) && !pattern?.test(text))
    .map(({ line }) => line);
  return found.length ? { 'texts in another language, unnamed': [...new Set(found)] } : {};
}
