// The census's check of a row's toast (`toast`): its text is said by a live region that stood
// in the page, in the tree, before the text came. A screen reader says only the changes of a
// region it already knows: one added together with its text may say nothing.
import { actOn, PAINT_MS } from './censusOpen.mjs';
import { waitUntil } from '../kit/waits.mjs';

const LIVE = '[aria-live="polite"], [aria-live="assertive"], [role="status"], [role="alert"]';

/** In the page: marks the live regions standing now, and notes those added from now on. */
function markStanding(live) {
  for (const el of document.querySelectorAll(live)) el.setAttribute('data-census-standing', '');
  const added = [];
  const watch = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const el of [node, ...node.querySelectorAll(live)]) {
          if (el.matches(live)) added.push((el.textContent ?? '').trim());
        }
      }
    }
  });
  watch.observe(document.body, { childList: true, subtree: true });
  window.__censusLiveAdded = { added, stop: () => watch.disconnect() };
}

const LIVE_ROLES = new Set(['status', 'alert']);

/**
 * The live regions that say `text`, as the accessibility tree has them (a region may keep its
 * words in a shadow tree the page's scripts do not see): by each region's DOM node, whether it
 * stood before the act (`data-census-standing`), and how many regions the page added with it.
 */
async function regionsSaying(page, text) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const regions = new Set();
    for (const node of nodes) {
      if (node.ignored || !(node.name?.value ?? '').includes(text)) continue;
      for (let up = node; up; up = byId.get(up.parentId)) {
        if (LIVE_ROLES.has(up.role?.value) && up.backendDOMNodeId) {
          regions.add(up.backendDOMNodeId);
          break;
        }
      }
    }
    let standing = 0;
    for (const backendNodeId of regions) {
      const { node } = await cdp.send('DOM.describeNode', { backendNodeId });
      if ((node.attributes ?? []).includes('data-census-standing')) standing += 1;
    }
    const added = await page.evaluate(
      (said) => window.__censusLiveAdded.added.filter((one) => one.includes(said)).length,
      text,
    );
    return { standing, all: regions.size, added };
  } finally {
    await cdp.detach();
  }
}

/**
 * The faults of the row's toast, by kind: `toast.act` (steps as a row's `act`) brings a toast of
 * `toast.text` up; it must be said by a live region that stood before it.
 */
export async function toastFaults(page, row) {
  if (!row.toast) return {};
  const { act, text } = row.toast;
  await page.evaluate(markStanding, LIVE);
  await actOn(page, { act });
  let seen;
  try {
    seen = await waitUntil(
      async () => {
        const found = await regionsSaying(page, text);
        return found.all > 0 || found.added > 0 ? found : false;
      },
      `"${text}" in a live region`,
      { timeout: PAINT_MS },
    );
  } catch {
    seen = { standing: 0, all: 0, added: 0 };
  } finally {
    await page.evaluate(() => window.__censusLiveAdded.stop());
  }
  const faults = [];
  if (seen.all === 0 && seen.added === 0) faults.push(`"${text}" is in no live region in the tree`);
  else if (seen.standing === 0) {
    faults.push(`"${text}" came in a live region added with it, not one that stood before`);
  }
  return faults.length ? { 'the toast, as a screen reader hears it': faults } : {};
}
