// The keyboard walk's reading of a stop, on small pages of its own: a stop counts as seen only
// when the whole control is inside the window and each list that scrolls it, and as uncovered
// only when no bar, floating button or held header lies over any part of it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser } from '../kit/browser.mjs';
import { readFocus } from './keyboardWalk.mjs';

let context;
before(async () => {
  context = await launchBrowser();
});
after(async () => {
  await context?.close();
});

const at = (style) => `position:absolute;${style}`;
const button = (style, name = 'Go') => `<button id="stop" style="${style}">${name}</button>`;
/** A list 300 wide that scrolls sideways, holding `inside` 600 wide, scrolled by `left`. */
const strip = (inside) =>
  `<div id="strip" style="${at('left:0;top:100px;width:300px;height:80px')};overflow-x:auto">
     <div style="position:relative;width:600px;height:60px">${inside}</div></div>`;
/** A list that scrolls down, with a bar fixed over its bottom. */
const underBar = (inside, bar) =>
  `<div style="${at('left:0;top:0;width:390px;height:844px')};overflow-y:auto">
     <div style="position:relative;height:2000px">${inside}</div></div>${bar}`;

const CASES = [
  [
    'a whole control in the window',
    button(at('left:10px;top:10px;width:80px;height:40px')),
    true,
    '',
  ],
  [
    'a 10 px sliver at the window bottom',
    button(at('left:10px;top:834px;width:80px;height:40px')),
    false,
    '',
  ],
  [
    'a control half past the window side',
    button(at('left:350px;top:10px;width:80px;height:40px')),
    false,
    '',
  ],
  [
    'a card partly out of its sideways list',
    strip(button(at('left:260px;top:0;width:80px;height:60px'))),
    false,
    '',
  ],
  [
    'a card wholly inside its sideways list',
    strip(button(at('left:100px;top:0;width:80px;height:60px'))),
    true,
    '',
  ],
  [
    'a row whose corner a floating button covers',
    underBar(
      button(at('left:10px;top:700px;width:370px;height:60px')),
      `<button style="${at('right:0;top:740px;width:40px;height:40px')}">+</button>`,
    ),
    true,
    'covered',
  ],
  [
    'a row with a smaller control of its own laid over it',
    underBar(
      button(at('left:10px;top:100px;width:370px;height:60px')) +
        `<button style="${at('left:330px;top:110px;width:40px;height:40px')}">Play</button>`,
      '',
    ),
    true,
    '',
  ],
];

for (const [name, body, seen, covered] of CASES) {
  test(`the walk reads ${name} as ${seen ? 'seen' : 'not seen'}${covered ? ', covered' : ''}`, async () => {
    const page = await context.newPage();
    try {
      await page.setContent(
        `<!doctype html><html lang="en"><body style="margin:0">${body}</body></html>`,
      );
      await page.evaluate(() => document.getElementById('stop').focus({ preventScroll: true }));
      const stop = await page.evaluate(readFocus);
      assert.equal(stop.seen, seen, `${name}: seen`);
      assert.equal(!!stop.covered, !!covered, `${name}: covered by ${stop.covered}`);
    } finally {
      await page.close();
    }
  });
}
