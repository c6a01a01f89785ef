// The browser tests' accessibility check: axe-core over the page as it stands.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';

/** The impacts that fail a check by default; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Every impact: what the screen census fails on. */
const EVERY_IMPACT = new Set(['critical', 'serious', 'moderate', 'minor']);

/**
 * The rules of a check failing at `impacts`: axe's default set, plus the touch-target rule (off
 * by default; targets of 24 × 24 px are ours to keep), less every rule whose checks can never
 * reach those impacts. At the default impacts that leaves out about half of axe's time (the
 * landmark rules visit every node). Read off axe's own rule table, so a new axe brings its new
 * rules.
 */
function rulesFailingAt(impacts) {
  const { rules, data } = axe._audit ?? {};
  assert.ok(rules && data?.checks, "axe-core's rule table has moved: update rulesFailingAt");
  const canFail = (rule) =>
    [...rule.any, ...rule.all, ...rule.none].some((check) =>
      impacts.has(data.checks[check.id ?? check]?.impact),
    );
  return rules
    .filter((rule) => (rule.enabled !== false || rule.id === 'target-size') && canFail(rule))
    .map((rule) => rule.id);
}

const RULES_RUN = rulesFailingAt(FAILING_IMPACTS);
const EVERY_RULE = rulesFailingAt(EVERY_IMPACT);

/** How much of each node's markup a failure shows, to find it in the code. */
const HTML_SHOWN = 160;

/**
 * Runs the rule engine of our own axe-core (the one whose rule table picks the rules) over the
 * page. A page without frames is checked by axe in the page itself, its engine injected once per
 * document. A page with frames goes through AxeBuilder, which checks each frame and joins the
 * results in a blank page of its own: a new renderer and two more copies of the engine each
 * time, three to four times the CPU of a run in the page.
 */
async function runAxe(page, options) {
  if (page.frames().length > 1) {
    return new AxeBuilder({ page, axeSource: axe.source }).options(options).analyze();
  }
  const loaded = await page.evaluate(() => typeof window.axe?.run === 'function');
  if (!loaded) await page.evaluate(axe.source);
  // A frame added since the count above is left out rather than waited for.
  return page.evaluate((opts) => window.axe.run(document, opts), { ...options, iframes: false });
}

/** One line per violation: its rule, impact and help text, then each node's selectors, the
 * start of its markup and what axe found wrong there (a size, the text it compared). */
export function describeViolations(violations) {
  return violations
    .map((v) => {
      const targets = v.nodes
        .map((node) => {
          const found = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
          const why = found ? `\n      ${found}` : '';
          // The other nodes a check names: what covers a target, the label it compared.
          const related = [...node.any, ...node.all, ...node.none]
            .flatMap((check) => check.relatedNodes ?? [])
            .map((other) => `\n      related: ${other.html.slice(0, HTML_SHOWN)}`)
            .join('');
          return `    ${node.target.join(' ')}\n      ${node.html.slice(0, HTML_SHOWN)}${why}${related}`;
        })
        .join('\n');
      return `${v.id} (${v.impact}): ${v.help}\n${targets}`;
    })
    .join('\n');
}

/** Refuses an allowed rule that comes without its reason (`{ rule, why }`). */
export function assertAllowList(allow) {
  for (const entry of allow) {
    assert.ok(
      typeof entry?.rule === 'string' && typeof entry.why === 'string' && entry.why.trim(),
      `an allowed rule needs its reason: ${JSON.stringify(entry)}`,
    );
  }
}

/**
 * Runs axe on the page: its results (violations in full, one node of each other kind) and the
 * violations of rules `allow` does not name, critical or serious ones only unless `everyImpact`.
 */
export async function findViolations(page, { allow = [], everyImpact = false } = {}) {
  assertAllowList(allow);
  const allowed = new Set(allow.map((entry) => entry.rule));
  const [rules, impacts] = everyImpact ? [EVERY_RULE, EVERY_IMPACT] : [RULES_RUN, FAILING_IMPACTS];
  const results = await runAxe(page, {
    runOnly: { type: 'rule', values: rules },
    resultTypes: ['violations'],
  });
  const failing = results.violations.filter((v) => impacts.has(v.impact) && !allowed.has(v.id));
  return { results, failing };
}

/**
 * What makes two states of the app one page for the check: the address without its origin, and
 * the document's title, which names the focused screen where several share an address (the
 * tabs, the environment switch before the app).
 */
export async function pageKey(page) {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search} ${await page.title()}`;
}

// Pages this process has checked already, by `pageKey`.
const checkedPages = new Set();

/**
 * Checks the page unless this process has checked the same page before: resolves to its failing
 * violations (empty when it was checked already or passes), or to `undefined` when the page went
 * away or navigated while axe ran, so it is left for a later check.
 */
export async function checkPageOnce(page, options) {
  if (page.isClosed() || page.url().startsWith('about:')) return undefined;
  let key;
  try {
    key = await pageKey(page);
    if (checkedPages.has(key)) return [];
    const { failing } = await findViolations(page, options);
    // The page changed under axe: what it found may belong to neither state.
    if ((await pageKey(page)) !== key) return undefined;
    checkedPages.add(key);
    return failing;
  } catch (error) {
    if (page.isClosed() || /context was destroyed|navigat|Target.*closed/i.test(String(error))) {
      return undefined;
    }
    throw error;
  }
}

/**
 * Runs axe on the page and fails listing every critical or serious violation, or every violation
 * with `everyImpact`. `allow` names rules to leave out, each with the reason it cannot be met
 * (`{ rule, why }`); one without a reason is refused. Resolves to the full axe results.
 */
export async function checkAccessibility(page, { allow = [], everyImpact = false } = {}) {
  const { results, failing } = await findViolations(page, { allow, everyImpact });
  assert.equal(
    failing.length,
    0,
    `accessibility violations on ${page.url()}:\n${describeViolations(failing)}`,
  );
  checkedPages.add(await pageKey(page));
  return results;
}

/**
 * Runs every rule on the page and resolves to its violations of every impact that `allow` does
 * not name; the page then counts as checked, so the harness does not check it again.
 */
export async function checkPageFully(page, { allow = [] } = {}) {
  const { failing } = await findViolations(page, { allow, everyImpact: true });
  checkedPages.add(await pageKey(page));
  return failing;
}

/**
 * Runs only `rules` on the page: their violations and their "needs review" results (what axe
 * could not decide, such as a focusable element inside a part hidden from the tree), together.
 */
export async function reviewsOf(page, rules) {
  const results = await runAxe(page, {
    runOnly: { type: 'rule', values: rules },
    resultTypes: ['violations', 'incomplete'],
  });
  return [...results.violations, ...results.incomplete];
}
