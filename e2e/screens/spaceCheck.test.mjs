// The census's Space check, on small pages of its own: a box or a switch that a press turns but
// Space does not is found; one that Space turns, refuses with its own press or opens a question
// for passes, and is left as it was found.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser } from '../kit/browser.mjs';
import { spaceFaults } from './spaceCheck.mjs';

let context;
before(async () => {
  context = await launchBrowser();
});
after(async () => {
  await context?.close();
});

// The page's own script: a press (a click) turns a control marked `data-turns`; one marked
// `data-asks` opens a dialog, closed by Escape; one marked `data-space` also takes Space,
// pressing itself as the key comes up.
const SCRIPT = `
document.addEventListener('click', (event) => {
  const el = event.target.closest('[role]');
  if (el?.hasAttribute('data-turns')) {
    el.setAttribute('aria-checked', String(el.getAttribute('aria-checked') !== 'true'));
  }
  if (el?.hasAttribute('data-asks')) {
    document.body.insertAdjacentHTML('beforeend', '<div role="dialog" aria-modal="true"><button>Turn off</button></div>');
  }
});
document.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') document.querySelector('[role="dialog"]')?.remove();
  if (event.key === ' ' && event.target.hasAttribute('data-space')) event.preventDefault();
});
document.addEventListener('keyup', (event) => {
  if (event.key === ' ' && event.target.hasAttribute('data-space')) event.target.click();
});`;

/** The faults of a page holding `body`, and the controls' states after the check. */
async function checkOf(body) {
  const page = await context.newPage();
  try {
    await page.setContent(
      `<!doctype html><html lang="en"><body>${body}<script>${SCRIPT}</script></body></html>`,
    );
    const faults = await spaceFaults(page);
    const states = await page.evaluate(() =>
      [...document.querySelectorAll('[role="checkbox"], [role="switch"], input')].map((el) =>
        el.matches('input') ? String(el.checked) : el.getAttribute('aria-checked'),
      ),
    );
    const dialogs = await page.locator('[role="dialog"]').count();
    return { faults, states, dialogs };
  } finally {
    await page.close();
  }
}

const control = (role, name, checked, marks = '') =>
  `<div role="${role}" tabindex="0" aria-label="${name}" aria-checked="${checked}" ${marks}>${name}</div>`;

test('Space on every checkbox and switch: those it does not press are found, and each is left as it was', async () => {
  const cases = [
    [
      'a tag box a click ticks but Space does not',
      control('checkbox', 'Landscape', false, 'data-turns'),
      ['checkbox "Landscape": Space does not press it'],
      ['false'],
    ],
    [
      'a switch a click flips but Space does not',
      control('switch', 'Notifications', true, 'data-turns'),
      ['switch "Notifications": Space does not press it'],
      ['true'],
    ],
    [
      'a box and a switch Space turns, turned back',
      control('checkbox', 'Landscape', false, 'data-turns data-space') +
        control('switch', 'Notifications', true, 'data-turns data-space'),
      [],
      ['false', 'true'],
    ],
    [
      'a box that refuses a tick, pressed by Space',
      control('checkbox', 'Portrait', false, 'data-space'),
      [],
      ['false'],
    ],
    [
      'a switch that asks first, its question closed',
      control('switch', 'History', true, 'data-asks data-space'),
      [],
      ['true'],
    ],
    ['the browser’s own box', '<input type="checkbox" aria-label="Agree" checked>', [], ['true']],
    [
      'a box greyed out, or out of the tree, left alone',
      control('checkbox', 'Greyed', false, 'aria-disabled="true" data-turns') +
        `<div inert>${control('switch', 'Beneath', false, 'data-turns')}</div>`,
      [],
      ['false', 'false'],
    ],
  ];
  for (const [name, body, faults, states] of cases) {
    const found = await checkOf(body);
    const expected = faults.length
      ? { 'checkboxes and switches Space does not press': faults }
      : {};
    assert.deepEqual(found.faults, expected, `${name}: faults`);
    assert.deepEqual(found.states, states, `${name}: left as it was`);
    assert.equal(found.dialogs, 0, `${name}: nothing left open`);
  }
});
