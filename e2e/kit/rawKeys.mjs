// Texts on a page that are translation keys the English table cannot resolve: what a user sees
// when a key reaches the screen from data, or from a key built at run time, without its text.

// Key shapes of the app's tables: `Set_Voice`, `task.cancel_success`, `newGenerate11`,
// `freelyChat`, `TaskStatusPreparing`, `error_code_-1`. Plain words (`filter`, `Confirm`) are
// keys too, but on a page they are as likely a user's or a post's words: they are not checked.
const SNAKE = /^[A-Za-z][A-Za-z0-9]*(?:_-?[A-Za-z0-9]+)+$/;
const DOTTED = /^[a-z][a-z0-9_]*\.(?:[a-z][a-z0-9]*(?:_[a-z0-9]+)+|[a-z]+[A-Z0-9][A-Za-z0-9]*)$/;
const CAMEL = /^[a-z]+[A-Z0-9][A-Za-z0-9]*$/;
// Three humps or more, each a capital and small letters or digits: `ChatGPT` or `YouTube` is
// no key, `GeneratingAndWait2` is.
const PASCAL = /^[A-Z][a-z0-9]+(?:[A-Z][a-z0-9]+){2,}$/;
const DIGITS = /^[0-9]+$/;
// A count badge: `x2`, `×12`.
const TIMES = /^[x×][0-9]+$/;

/** Whether a text has the shape of one of the app's translation keys. */
export function looksLikeKey(text) {
  if (DIGITS.test(text) || TIMES.test(text)) return false;
  return SNAKE.test(text) || DOTTED.test(text) || CAMEL.test(text) || PASCAL.test(text);
}

// A key of the table with an inner capital, a digit after a letter, a dot or an underscore:
// `ToolCharacter` or `TaskID` is no word a page shows.
const STRUCTURED = /[a-z][A-Z]|[A-Za-z][0-9]|[._]/;

/**
 * A checker over the English table `en` (key → text): given the texts of a page, the ones that
 * are raw keys, each once. A text counts when it is no English text of the table and is shaped
 * like a key, or is one of the table's structured keys.
 */
export function rawKeyFinder(en) {
  const keys = new Set(Object.keys(en).filter((key) => STRUCTURED.test(key)));
  const values = new Set(Object.values(en).map((v) => v.trim()));
  return (texts) => {
    const found = new Set();
    for (const raw of texts) {
      const text = raw.trim();
      if (!text || values.has(text)) continue;
      if (looksLikeKey(text) || keys.has(text)) found.add(text);
    }
    return [...found];
  };
}

/**
 * In the page: its visible texts, each line of `innerText` and each visible text node, trimmed,
 * so a key in a run of its own counts as well as a key alone on a line.
 */
export function visibleTexts() {
  const texts = new Set(document.body.innerText.split('\n'));
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.data.trim()) continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // A text drawn over several lines is read line by line, as `innerText` reads it.
    for (const line of node.data.split('\n')) texts.add(line);
  }
  return [...texts].map((t) => t.trim()).filter(Boolean);
}

// An HTML tag as a text shows it when markup is drawn as it came: `<p>`, `</b>`, `<br/>`.
const MARKUP = /<\/?[a-z][a-z0-9]*(?:\s[^<>]*)?\/?>/i;

/** The texts among `texts` that show HTML markup instead of drawing it, each once. */
export function markupTexts(texts) {
  return [...new Set(texts.map((t) => t.trim()).filter((t) => MARKUP.test(t)))];
}

/** In the page: the accessible labels of its visible elements, which a screen reader reads. */
export function visibleLabels() {
  return [...document.body.querySelectorAll('[aria-label]')]
    .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    .map((el) => el.getAttribute('aria-label').trim())
    .filter(Boolean);
}
