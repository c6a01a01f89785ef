// The census's reading of small targets, on small pages of its own: what counts as a control
// under 24 × 24, what is measured of it, and the one exception, a link inside a sentence.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser } from '../kit/browser.mjs';
import { LEAST_TARGET, PRESSED, smallTargets } from './targetSizeCheck.mjs';

/**
 * One browser context serves every case; smallOn opens a page of its own in it each time, so no
 * case sees another's markup.
 */
let context;
before(async () => {
  context = await launchBrowser();
});
after(async () => {
  // The optional call lets this hook pass when the launch failed and context was never set.
  await context?.close();
});

/** The small targets of a page holding `body` in the census's viewport. */
async function smallOn(body) {
  const page = await context.newPage();
  try {
    // The size matters to the result: smallTargets skips a control whose centre lies outside the
    // window.
    await page.setViewportSize({ width: 390, height: 844 });
    // With no body margin the first control starts at 0,0, the place the 20 × 20 case expects in
    // its line.
    await page.setContent(
      `<!doctype html><html lang="en"><body style="margin:0;font:14px/16px sans-serif">${body}</body></html>`,
    );
    // The function is run inside the page, out of reach of this module's constants, so both are
    // handed over as its argument.
    return await page.evaluate(smallTargets, { pressed: PRESSED, least: LEAST_TARGET });
  } finally {
    await page.close();
  }
}

const box = (w, h, more = '') => `width:${w}px;height:${h}px;${more}`;
/**
 * A div is a block, so its width and height take effect and the exception for inline links in a
 * sentence cannot excuse it.
 */
const icon = (w, h, label, more = '') =>
  `<div role="button" tabindex="0" aria-label="${label}" style="${box(w, h, more)}"></div>`;

test('a control under 24 × 24 is named with its size, unless a sentence holds it', async () => {
  // Each case is a name, a body and one pattern per expected fault, in document order. In the
  // half-scrolled list the row spans 88 to 112, so its centre sits at 100, just on the list's
  // lower edge: it still counts as in view, and keeps its full 24 because a scrolling ancestor
  // does not cut it. The row at 200 to 216 has its centre at 208, past that edge, and is skipped
  // though only 16 high.
  const cases = [
    ['an icon button of 24', icon(24, 24, 'Back'), []],
    ['an icon button of 20', icon(20, 20, 'Back'), [/^button "Back": 20 × 20 at 0,0$/]],
    ['a wide control 16 high', icon(200, 16, 'Reset'), [/^button "Reset": 200 × 16/]],
    [
      'a 24 box with a negative margin, drawn where its icon was',
      `<div style="padding:10px">${icon(24, 24, 'Reset', 'margin:-2px')}</div>`,
      [],
    ],
    [
      'a 24 box its parent clips to 16',
      `<div style="${box(16, 16, 'overflow:hidden')}">${icon(24, 24, 'Reset')}</div>`,
      [/^button "Reset": 16 × 16/],
    ],
    [
      'a row of a scrolling list, half scrolled out',
      `<div style="${box(390, 100, 'overflow:auto')}"><div style="height:88px"></div>` +
        `${icon(60, 24, 'Row')}<div style="height:400px"></div></div>`,
      [],
    ],
    [
      'a row at the foot of a list, cut by the screen around the list',
      `<div style="${box(390, 100, 'overflow:hidden')}"><div style="${box(390, 100, 'overflow:auto')}">` +
        `<div style="height:88px"></div>${icon(60, 24, 'Row')}<div style="height:400px"></div></div></div>`,
      [],
    ],
    [
      'a row scrolled out of sight',
      `<div style="${box(390, 100, 'overflow:auto')}"><div style="height:200px"></div>` +
        `${icon(60, 16, 'Row')}<div style="height:400px"></div></div>`,
      [],
    ],
    ['a hidden one', `<div aria-hidden="true">${icon(16, 16, 'Close')}</div>`, []],
    ['a faded one', icon(16, 16, 'Close', 'opacity:0'), []],
    ['a text link alone on its line', '<div><a href="#terms">Terms</a></div>', [/^a "Terms"/]],
    [
      'a text button alone on its line',
      '<div><span role="button" tabindex="0">Reply</span></div>',
      [/^button "Reply"/],
    ],
    [
      'a link inside a sentence',
      '<div>I have read the <a href="#terms">Terms</a> and agree.</div>',
      [],
    ],
    [
      'a link in a sentence of nested spans',
      '<div><span>Read the <span role="link" tabindex="0">Privacy Policy</span></span></div>',
      [],
    ],
    [
      'a small switch, a tab and a slider',
      `<div role="switch" aria-label="Sound" style="${box(40, 20)}"></div>` +
        `<div role="tab" aria-label="Mine" style="${box(60, 22)}"></div>` +
        `<div role="slider" aria-label="Size" style="${box(200, 14)}"></div>`,
      [/^switch "Sound": 40 × 20/, /^tab "Mine": 60 × 22/, /^slider "Size": 200 × 14/],
    ],
    ['a text field', `<input type="text" style="${box(200, 16)}">`, []],
  ];
  for (const [name, body, expected] of cases) {
    const found = await smallOn(body);
    // The count is compared first, so an unexpected fault fails with its text shown, and every
    // found[i] below exists.
    assert.equal(found.length, expected.length, `${name}: ${found.join('; ')}`);
    expected.forEach((line, i) => assert.match(found[i], line, name));
  }
});
