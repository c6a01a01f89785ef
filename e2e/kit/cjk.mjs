// Texts in Chinese, Japanese or Korean script: what an English user should never read, unless
// it is content the stand-in serves in that script on purpose.

// Han, kana, Hangul and the full-width punctuation that goes with them.
const CJK =
  /[\u3000-\u303f\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uf900-\ufaff\uff01-\uff60]/;

/** The pattern's source, for a check that runs in the page. */
export const CJK_SOURCE = CJK.source;

// The survey's own marks around its English "Optional" and "Multiple choice".
const SURVEY_MARKS = /[【】]/g;

/** The texts among `texts` that hold Chinese, Japanese or Korean script, each once. */
export function cjkTexts(texts) {
  const shown = texts.map((t) => t.trim()).filter((t) => CJK.test(t.replace(SURVEY_MARKS, '')));
  return [...new Set(shown)];
}

/** Texts every browser test may show, each with why an English user may read it there. */
const ALLOWED = [
  // The language page names each language in its own script, as a reader of it looks for it.
  [['日本語', '한국어', '简体中文', '繁体中文'], 'a language named in its own script'],
  // The About page's Japanese legal notices, titled as the law names them.
  [['特定商取引法', '資金決済法に基づく表示'], 'a Japanese legal notice under its own title'],
  // The development build's server switch, and its badge: never in a release build.
  [
    ['进入测试环境', '进入生产环境', '设置新的设备ID', '(Android卸载后失效)', '测试', '生产'],
    "the development build's own server switch",
  ],
];

/** Allowed text → its reason. */
export const CJK_ALLOWED = new Map(
  ALLOWED.flatMap(([texts, why]) => texts.map((text) => [text, why])),
);
