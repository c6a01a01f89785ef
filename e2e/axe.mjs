// The browser tests' accessibility check: axe-core over the page as it stands.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';

/** The impacts that fail a check; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** How much of each node's markup a failure shows, to find it in the code. */
const HTML_SHOWN = 160;

/** One line per violation: its rule, impact and help text, then each node's selectors and
 * the start of its markup. */
export function describeViolations(violations) {
  return violations
    .map((v) => {
      const targets = v.nodes
        .map((node) => `    ${node.target.join(' ')}\n      ${node.html.slice(0, HTML_SHOWN)}`)
        .join('\n');
      return `${v.id} (${v.impact}): ${v.help}\n${targets}`;
    })
    .join('\n');
}

/**
 * Runs axe on the page, touch-target sizes included, and fails listing every critical or serious
 * violation. `allow` names rules to leave out, each with the reason it cannot be met
 * (`{ rule, why }`); one without a reason is refused. Resolves to the full axe results.
 */
export async function checkAccessibility(page, { allow = [] } = {}) {
  for (const entry of allow) {
    assert.ok(
      typeof entry?.rule === 'string' && typeof entry.why === 'string' && entry.why.trim(),
      `an allowed rule needs its reason: ${JSON.stringify(entry)}`,
    );
  }
  const allowed = new Set(allow.map((entry) => entry.rule));
  // axe leaves the touch-target rule off by default; targets of 24 × 24 px are ours to keep.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const failing = results.violations.filter(
    (v) => FAILING_IMPACTS.has(v.impact) && !allowed.has(v.id),
  );
  assert.equal(
    failing.length,
    0,
    `accessibility violations on ${page.url()}:\n${describeViolations(failing)}`,
  );
  return results;
}
