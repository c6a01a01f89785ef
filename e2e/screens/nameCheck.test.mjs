// The census's reading of controls that share a name, on small pages of its own: two cards'
// More buttons named alike fail; links to one address, a control inside another and names that
// carry their item pass.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import axe from 'axe-core';

import { launchBrowser } from '../kit/browser.mjs';
import { CONTROLS } from './censusProbes.mjs';
import { sameNamedControls } from './nameCheck.mjs';

/**
 * One context serves the whole file, while each case opens a page of its own in it.
 */
let context;
before(async () => {
  context = await launchBrowser();
});
after(async () => {
  // When the launch fails, `context` is still undefined and there is nothing to close.
  await context?.close();
});

/** The shared names of a page holding `body`. */
async function sharedOn(body) {
  const page = await context.newPage();
  try {
    await page.setContent(`<!doctype html><html lang="en"><body>${body}</body></html>`);
    // Playwright sends a function to the page as source, without this module's imports, so axe has
    // to be put there as a script before the reading below runs.
    await page.evaluate(axe.source);
    // Without this `await`, `finally` would close the page while the reading was still under way.
    return await page.evaluate(sameNamedControls, CONTROLS);
  } finally {
    await page.close();
  }
}

/**
 * The div is empty, so its name comes from `aria-label` alone; `name` goes in unescaped and must
 * hold no double quote.
 */
const button = (name) => `<div role="button" tabindex="0" aria-label="${name}"></div>`;
const card = (title, ...controls) => `<div><p>${title}</p>${controls.join('')}</div>`;

test('two controls of one name that lead to different places are found', async () => {
  // Each case is a label, a body and the lines expected: two cards with a More each give one line,
  // `"More" ×2`, and an empty list means the page passes.
  const cases = [
    [
      'two cards with a More each',
      card('Sea', button('More')) + card('Sky', button('More')),
      ['"More" ×2'],
    ],
    [
      'three cards by makers named alike',
      card('Sea', button('Maker 1')) +
        card('Sky', button('Maker 1')) +
        card('Sun', button('Maker 1')),
      ['"Maker 1" ×3'],
    ],
    [
      'names carrying their item',
      card('Sea', button('More for Sea')) + card('Sky', button('More for Sky')),
      [],
    ],
    [
      'a picture and a title linking to one work',
      '<a href="/work/1"><img alt="Sea"></a><a href="/work/1">Sea</a>',
      [],
    ],
    [
      'links of one name to two works',
      '<a href="/work/1">Open</a><a href="/work/2">Open</a>',
      ['"Open" ×2'],
    ],
    [
      'a named control inside another of its name',
      `<div role="button" tabindex="0" aria-label="Sea">${button('Sea')}</div>`,
      [],
    ],
    [
      'a tab and the panel it shows',
      '<div role="tab" tabindex="0">Earned</div><section role="region" tabindex="0" aria-label="Earned"></section>',
      [],
    ],
    [
      'one of them on a screen hidden beneath the top one',
      button('Back') + `<div aria-hidden="true">${button('Back')}</div>`,
      [],
    ],
  ];
  // The first case to fail ends the loop, its label serving as the message.
  for (const [name, body, expected] of cases) {
    assert.deepEqual(await sharedOn(body), expected, name);
  }
});
