// The census's text-spacing check, on small pages of its own: a text a fixed box cuts once the
// user's spacing is set, and two texts spacing runs into each other, are faults; a box that
// grows, a text cut at its end by design already without the spacing and a list that scrolls
// sideways are not; a text cut at its end only under the spacing is.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser } from '../kit/browser.mjs';
import { readTexts, spacingFaults, SPACING_CSS } from './textSpacingCheck.mjs';

let context;
before(async () => {
  context = await launchBrowser();
});
after(async () => {
  await context?.close();
});

/** The check's faults for a page holding `body`, read plain and then spaced. */
async function faultsOf(body) {
  const page = await context.newPage();
  try {
    await page.setContent(
      `<!doctype html><html lang="en"><body style="margin:0;font:14px/17px sans-serif">${body}</body></html>`,
    );
    const plain = await page.evaluate(readTexts);
    await page.addStyleTag({ content: SPACING_CSS });
    return spacingFaults(plain, await page.evaluate(readTexts));
  } finally {
    await page.close();
  }
}

const TWO_LINES = '<div>Invite Now</div><div>ORVELA7K</div>';
const abs = (style, text) => `<div style="position:absolute;${style}">${text}</div>`;

const CASES = [
  [
    'a box of a fixed height cuts its second line',
    `<div style="width:200px;height:36px;overflow:hidden">${TWO_LINES}</div>`,
    [/"ORVELA7K" cut by a box 200 × 36/],
  ],
  [
    'a box of a least height grows with its lines',
    `<div style="width:200px;min-height:36px;overflow:hidden">${TWO_LINES}</div>`,
    [],
  ],
  [
    'two labels placed side by side run into each other',
    abs('left:0;top:0', 'Ranked 1-1') + abs('left:80px;top:0', 'Score 1.3M'),
    [/"Ranked 1-1" runs into "Score 1.3M"/],
  ],
  [
    'a one-line label cut at its end by design',
    '<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A long title</div>',
    [],
  ],
  [
    'a one-line name whole before, cut by its ellipsis under the spacing',
    '<div data-testid="name" style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Warm Evening</div>',
    [/"Warm Evening" cut by its ellipsis in name \(\d+ px of it hidden\)/],
  ],
  [
    'a title on two capped lines whole before, a word past its cap under the spacing',
    `<div data-testid="title" style="width:110px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">
       Frame of the lantern festival</div>`,
    [/"Frame of the lantern festival" cut by its line cap in title \(\d+ px of it hidden\)/],
  ],
  [
    'a one-line name that wraps instead of its ellipsis',
    '<div style="width:100px">Warm Evening</div>',
    [],
  ],
  [
    'a tab pushed past the edge of a strip that scrolls sideways',
    `<div style="width:150px;overflow-x:auto;overflow-y:hidden;white-space:nowrap">
       <span>Creators</span> <span>Works</span> <span>Characters</span></div>`,
    [],
  ],
];

for (const [name, body, expected] of CASES) {
  test(`under the user's spacing, ${name}: ${expected.length ? 'a fault' : 'no fault'}`, async () => {
    const faults = await faultsOf(body);
    assert.equal(faults.length, expected.length, faults.join('; '));
    expected.forEach((line, i) => assert.match(faults[i], line));
  });
}
