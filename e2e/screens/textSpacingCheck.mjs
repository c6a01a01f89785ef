// The census's check of a row's screen under a user's own text spacing (WCAG 1.4.12: line
// height 1.5, letters 0.12 em, words 0.16 em, paragraphs 2 em, set by a style sheet of the
// user's): no text the screen showed whole is then cut by its box, and no two texts that stood
// apart then run into each other. Boxes grow with their text. A text cut by design at its end
// (an ellipsis, a line clamp) that showed all its words before and hides some under the spacing
// is cut too: a name or a title so cut no longer says what it names (it wraps instead); one cut
// before the spacing is the census's labels check's to judge.
import { restOf } from './censusOpen.mjs';
import { cutFaults } from './censusProbes.mjs';

/** The user's spacing, over whatever the app sets. */
export const SPACING_CSS = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important;
      word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

/**
 * In the page: each visible text of the page, in the window or scrolled away (an element's own
 * text), with how much of it its boxes cut and the boxes of its lines. Each element keeps its id
 * from one reading to the next, so a second reading pairs its texts with the first's.
 */
export function readTexts() {
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const owners = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    const el = node.parentElement;
    // The development build's environment tag stands over every screen by design.
    const away =
      '[aria-hidden="true"], [inert], script, style, noscript, [data-testid="dev-env-tag"]';
    if (!el || el.closest(away)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (lines.length === 0) continue;
    owners.set(el, [...(owners.get(el) ?? []), ...lines]);
  }
  // Cut on purpose at its end: an ellipsis on one line, or a clamp to some lines.
  const cutByDesign = (el) => {
    const style = getComputedStyle(el);
    return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
  };
  // How much of its own text such a text hides at its end, and how: what its box does not
  // show of the text's full run (sideways for an ellipsis, down for a line cap).
  const hiddenAtEnd = (el) => {
    const style = getComputedStyle(el);
    const named = el.closest('[data-testid]')?.getAttribute('data-testid');
    const where = named ? ` in ${named}` : '';
    if (style.webkitLineClamp !== 'none') {
      return { end: `its line cap${where}`, px: Math.max(0, el.scrollHeight - el.clientHeight) };
    }
    return { end: `its ellipsis${where}`, px: Math.max(0, el.scrollWidth - el.clientWidth) };
  };
  // Ids kept beside the page, not on it: the screen's own elements stay as they are.
  window.__spacingIds ??= { next: 0, of: new WeakMap() };
  const ids = window.__spacingIds;
  const idOf = (node) => {
    if (!ids.of.has(node)) ids.of.set(node, String((ids.next += 1)));
    return ids.of.get(node);
  };
  for (const [el, lines] of owners) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const outer = {
      left: Math.min(...lines.map((r) => r.left)),
      top: Math.min(...lines.map((r) => r.top)),
      right: Math.max(...lines.map((r) => r.right)),
      bottom: Math.max(...lines.map((r) => r.bottom)),
    };
    // A text cut at its end by design is whole as far as its own box goes; what its end hides
    // is told apart.
    const ended = cutByDesign(el) ? hiddenAtEnd(el) : { end: '', px: 0 };
    if (cutByDesign(el)) {
      const own = el.getBoundingClientRect();
      outer.left = Math.max(outer.left, own.left);
      outer.top = Math.max(outer.top, own.top);
      outer.right = Math.min(outer.right, own.right);
      outer.bottom = Math.min(outer.bottom, own.bottom);
    }
    // What the boxes that clip it leave of it, its own among them.
    const seen = { ...outer };
    let by = '';
    // Past a list that scrolls it one way, what clips the list that way leaves it within reach.
    let scrolledX = false;
    let scrolledY = false;
    for (let up = el; up && up !== document.body; up = up.parentElement) {
      if (up === el && cutByDesign(el)) continue;
      const style = getComputedStyle(up);
      const box = up.getBoundingClientRect();
      const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
      const clipsX = !scrolledX && clips(style.overflowX);
      const clipsY = !scrolledY && clips(style.overflowY);
      scrolledX ||= /auto|scroll/.test(style.overflowX);
      scrolledY ||= /auto|scroll/.test(style.overflowY);
      const cuts =
        (clipsX && (box.left > seen.left + 1 || box.right < seen.right - 1)) ||
        (clipsY && (box.top > seen.top + 1 || box.bottom < seen.bottom - 1));
      if (cuts && !by) {
        const named = up.closest('[data-testid]')?.getAttribute('data-testid');
        by = `a box ${Math.round(box.width)} × ${Math.round(box.height)}${named ? ` in ${named}` : ''}`;
      }
      if (clipsX) {
        seen.left = Math.max(seen.left, box.left);
        seen.right = Math.min(seen.right, box.right);
      }
      if (clipsY) {
        seen.top = Math.max(seen.top, box.top);
        seen.bottom = Math.min(seen.bottom, box.bottom);
      }
    }
    const cutX = Math.max(0, outer.right - outer.left - Math.max(0, seen.right - seen.left));
    const cutY = Math.max(0, outer.bottom - outer.top - Math.max(0, seen.bottom - seen.top));
    // The list it scrolls with: a text of a list passes under a bar over it by design.
    let list = el.parentElement;
    while (list && list !== document.body && !/auto|scroll/.test(getComputedStyle(list).overflow)) {
      list = list.parentElement;
    }
    const round = (r) => ({
      left: Math.round(r.left),
      top: Math.round(r.top),
      right: Math.round(r.right),
      bottom: Math.round(r.bottom),
    });
    texts.push({
      id: idOf(el),
      text: [...el.childNodes]
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent)
        .join('')
        .trim()
        .slice(0, 40),
      list: list ? idOf(list) : '',
      cut: Math.round(Math.max(cutX, cutY)),
      by,
      // The whole text, for the census's list of texts cut at their end on purpose.
      whole: (el.textContent ?? '').trim(),
      hidden: Math.round(ended.px),
      end: ended.end,
      // Its lines as far as they are seen: a text its box hides (a link shown only once focused)
      // runs into nothing.
      lines: lines
        .map((r) => ({
          left: Math.max(r.left, seen.left),
          top: Math.max(r.top, seen.top),
          right: Math.min(r.right, seen.right),
          bottom: Math.min(r.bottom, seen.bottom),
        }))
        .filter((r) => r.right > r.left && r.bottom > r.top)
        .map(round),
    });
  }
  return texts;
}

/** Whether two line boxes cross by more than `by` px each way. */
const cross = (a, b, by = 2) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > by &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > by;

/** The pairs of texts of `texts` whose lines cross, each as 'id|id'. */
function crossings(texts) {
  const found = new Set();
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      if (a.list !== b.list) continue;
      if (a.lines.some((la) => b.lines.some((lb) => cross(la, lb)))) found.add(`${a.id}|${b.id}`);
    }
  }
  return found;
}

/**
 * The faults spacing brings, from a reading before it (`plain`) and one under it (`spaced`):
 * a text shown whole before and cut under it, by a box or at its own end (unless `endCut`,
 * given its whole text, says it is cut there on purpose), and two texts apart before that
 * cross under it.
 */
export function spacingFaults(plain, spaced, endCut = () => false) {
  const before = new Map(plain.map((text) => [text.id, text]));
  const faults = [];
  for (const text of spaced) {
    const was = before.get(text.id);
    if (was && was.cut === 0 && text.cut > 1) {
      faults.push(`"${text.text}" cut by ${text.by || 'its box'} (${text.cut} px of it hidden)`);
    } else if (was && was.hidden <= 1 && text.hidden > 1 && !endCut(text.whole)) {
      faults.push(`"${text.text}" cut by ${text.end} (${text.hidden} px of it hidden)`);
    }
  }
  const apart = crossings(plain.filter((text) => before.has(text.id)));
  const byId = new Map(spaced.map((text) => [text.id, text]));
  for (const pair of crossings(spaced.filter((text) => before.has(text.id)))) {
    if (apart.has(pair)) continue;
    const [a, b] = pair.split('|').map((id) => byId.get(id));
    // The same words drawn twice over each other (a shadow, a gradient's mask) are one text.
    if (a.text === b.text) continue;
    faults.push(`"${a.text}" runs into "${b.text}"`);
  }
  return [...new Set(faults)];
}

/**
 * The faults of the row's screen under the user's text spacing, by kind; none when none is.
 * The screen is read, spaced, read again once at rest, and given back its own spacing.
 */
export async function textSpacingFaults(page, row) {
  // A stop the walk left focused (the link to the tab bar) is drawn only while it is.
  await page.evaluate(() => document.activeElement?.blur?.());
  await restOf(page, row, 'unfocused');
  const plain = await page.evaluate(readTexts);
  const sheet = await page.addStyleTag({ content: SPACING_CSS });
  try {
    await restOf(page, row, 'spaced');
    const spaced = await page.evaluate(readTexts);
    // The row's labels cut at their end on purpose may be cut further.
    const onPurpose = (whole) => cutFaults([{ text: whole, line: whole }], row).length === 0;
    const faults = spacingFaults(plain, spaced, onPurpose);
    return faults.length ? { 'under the text spacing of 1.4.12': faults } : {};
  } finally {
    await sheet.evaluate((el) => el.remove());
    await restOf(page, row, 'spaced no more');
  }
}
