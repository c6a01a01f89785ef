// What a screen reader finds in the page: its live regions' words and its progress bars'
// values as the accessibility tree holds them now, and every change of the regions' words since
// the page loaded.

const LIVE_ROLES = new Set(['status', 'alert', 'log']);

/** The page's accessibility tree, as Chromium gives it to assistive technology. */
async function axNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    return (await cdp.send('Accessibility.getFullAXTree')).nodes;
  } finally {
    await cdp.detach();
  }
}

/** The progress bars of the accessibility tree: each one's name and value. */
export async function progressBarsOf(page) {
  return (await axNodes(page))
    .filter((node) => !node.ignored && node.role?.value === 'progressbar')
    .map((node) => ({ name: node.name?.value ?? '', value: Number(node.value?.value) }));
}

/**
 * The live regions of the accessibility tree (a role of its own, or `live` set), each with its
 * role, its politeness and the text it holds, read from the tree (a region may keep its words in
 * a closed shadow tree the page's scripts do not see).
 */
export async function liveRegionsOf(page) {
  const nodes = await axNodes(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const textOf = (node) =>
    node.role?.value === 'StaticText'
      ? (node.name?.value ?? '')
      : (node.childIds ?? [])
          .map((id) => byId.get(id))
          .filter(Boolean)
          .map(textOf)
          .join('');
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      node,
      live: (node.properties ?? []).find((p) => p.name === 'live')?.value?.value,
    }))
    .filter(({ node, live }) => live || LIVE_ROLES.has(node.role?.value))
    .map(({ node, live }) => ({ role: node.role?.value, live, text: textOf(node).trim() }));
}

/**
 * For `page.addInitScript`: notes, from the page's first script on, each new text of every live
 * region (`aria-live`, role status or alert), open or in a shadow tree, in
 * `window.__liveWords` as { live, text }.
 */
export function watchLiveWords() {
  const LIVE = '[aria-live], [role="status"], [role="alert"]';
  const words = [];
  window.__liveWords = words;
  const note = (region, text) => {
    const said = text.trim();
    const last = words.at(-1);
    if (!said || (last?.region === region && last.text === said)) return;
    words.push({
      region,
      live: region.getAttribute('aria-live') ?? region.getAttribute('role'),
      text: said,
    });
  };
  const attach = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function attachWatched(init) {
    const root = attach.call(this, init);
    const host = this;
    new MutationObserver(() => {
      if (host.matches(LIVE)) note(host, root.textContent ?? '');
    }).observe(root, { subtree: true, childList: true, characterData: true });
    return root;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      const at = record.target instanceof Element ? record.target : record.target.parentElement;
      const region = at?.closest(LIVE);
      if (region) note(region, region.textContent ?? '');
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The texts the page's live regions have said since it loaded (see `watchLiveWords`). */
export const liveWordsSaid = (page) =>
  page.evaluate(() => window.__liveWords.map(({ live, text }) => ({ live, text })));

/**
 * The nodes of the accessibility tree with `role` and `name` (a text, or a pattern), each as assistive technology
 * reads it: its description, and whether it is disabled, required or invalid.
 */
export async function axNodesNamed(page, role, name) {
  const property = (node, key) => (node.properties ?? []).find((p) => p.name === key)?.value?.value;
  const named = (text) => (typeof name === 'string' ? text === name : name.test(text));
  return (await axNodes(page))
    .filter((node) => !node.ignored && node.role?.value === role && named(node.name?.value ?? ''))
    .map((node) => ({
      description: node.description?.value ?? '',
      disabled: property(node, 'disabled') === true,
      required: property(node, 'required') === true,
      invalid: property(node, 'invalid') ?? 'false',
    }));
}

/**
 * Waits until a live region has said `text` (see `watchLiveWords`), then gives the politeness
 * of each region of the tree that holds it now.
 */
export async function regionsSaying(page, text, { timeout = 10_000 } = {}) {
  await page.waitForFunction(
    (words) => window.__liveWords.some((said) => said.text === words),
    text,
    { timeout },
  );
  return (await liveRegionsOf(page))
    .filter((region) => region.text === text)
    .map((region) => region.live);
}
