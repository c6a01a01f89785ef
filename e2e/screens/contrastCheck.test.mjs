// The census's reading of non-text contrast, on small pages of its own: a chosen segment that
// differs from the others only by a faint fill, the marks that set one apart instead, and an
// icon too faint on its round button.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { launchBrowser } from '../kit/browser.mjs';
import { faintControls } from './contrastCheck.mjs';

let context;
before(async () => {
  context = await launchBrowser();
});
after(async () => {
  await context?.close();
});

/** The faint controls of a page holding `body` on the app's dark ground. */
async function faintOn(body) {
  const page = await context.newPage();
  try {
    // The figures below rest on this ground: painted() blends see-through layers down to the
    // body's colour, and would start from white if no background were set.
    await page.setContent(
      `<!doctype html><html lang="en"><body style="margin:0;background:#141519;color:#fff;` +
        `font:14px/18px sans-serif">${body}</body></html>`,
    );
    // faintControls defines its helpers inside itself, so it can be sent to the page with nothing
    // installed first.
    return await page.evaluate(faintControls);
  } finally {
    await page.close();
  }
}

/**
 * Over the ground #141519 this comes to about rgb(58,58,62), roughly 1.6:1 from a bare neighbour
 * and so short of 3:1.
 */
const DIM = 'background:rgba(255,255,255,0.16)';
/**
 * The style reaches a chosen segment only and is dropped from an unchosen one, so the cases that
 * colour the neighbour's text splice it in before the first "height". The shared role and
 * aria-pressed="false" are what let faintControls pick the neighbour as the peer.
 */
const segment = (name, chosen, style = '', inner = name) =>
  `<div role="button" tabindex="0" aria-pressed="${chosen}" style="width:80px;height:40px;${
    chosen ? style : ''
  }">${inner}</div>`;
const row = (...segments) => `<div style="display:flex;padding:2px">${segments.join('')}</div>`;
const CHECK =
  '<svg width="12" height="12" viewBox="0 0 12 12"><path d="M2 6l3 3 5-6" stroke="#fff" fill="none"/></svg>';

test('a chosen segment stands apart from the others by 3:1 or by a mark of its own', async () => {
  // Each silent case but the last clears one of the ways to stand apart. The #8a8d99 fill is about
  // 5.5:1 from the ground; bold is 700 against 400, exactly the 300 required; white ink is about
  // 5.2:1 from #6b6d75 but only 1.2:1 from #dfeaf0. A gradient bar counts when each stop reaches
  // 3:1, here about 4:1 and 6:1. With no unchosen peer there is nothing to compare, so even the
  // faint fill passes.
  const cases = [
    [
      'a faint lighter fill alone',
      row(segment('Fast', true, DIM), segment('Slow', false)),
      [/^"Fast" chosen: 1\.\d\d:1 from "Slow", and no mark of its own$/],
    ],
    [
      'a fill 3:1 from the others',
      row(segment('Fast', true, 'background:#8a8d99'), segment('Slow', false)),
      [],
    ],
    [
      'the faint fill with a light border',
      row(
        segment('Fast', true, `${DIM};border:1px solid #fff;box-sizing:border-box`),
        segment('Slow', false),
      ),
      [],
    ],
    [
      'the faint fill with a border as faint',
      row(segment('Fast', true, `${DIM};border:1px solid #2a2b30`), segment('Slow', false)),
      [/^"Fast" chosen/],
    ],
    [
      'the faint fill with bold text',
      row(segment('Fast', true, `${DIM};font-weight:700`), segment('Slow', false)),
      [],
    ],
    [
      'the faint fill with a check',
      row(segment('Fast', true, DIM, `${CHECK}Fast`), segment('Slow', false)),
      [],
    ],
    [
      'a tab marked by a light bar under it',
      `<div role="tablist" style="display:flex">` +
        `<div role="tab" aria-selected="true" tabindex="0">Mine<div style="height:2px;background:#fff"></div></div>` +
        `<div role="tab" aria-selected="false" tabindex="-1">Liked</div></div>`,
      [],
    ],
    [
      'white text beside dim grey text',
      row(
        segment('Fast', true, 'color:#fff'),
        segment('Slow', false).replace('height', 'color:#6b6d75;height'),
      ),
      [],
    ],
    [
      'white text beside near-white text',
      row(
        segment('Fast', true, 'color:#fff'),
        segment('Slow', false).replace('height', 'color:#dfeaf0;height'),
      ),
      [/^"Fast" chosen/],
    ],
    [
      'a gradient bar under the chosen tab',
      row(
        segment(
          'Fast',
          true,
          '',
          'Fast<div style="height:2px;background:linear-gradient(90deg,#8b4fff,#ff5e69)"></div>',
        ),
        segment('Slow', false),
      ),
      [],
    ],
    ['a chosen control with no unchosen neighbour', row(segment('Fast', true, DIM)), []],
  ];
  for (const [name, body, expected] of cases) {
    const found = await faintOn(body);
    assert.equal(found.length, expected.length, `${name}: ${found.join('; ')}`);
    expected.forEach((line, i) => assert.match(found[i], line, name));
  }
});

test('an icon on its round button stands 3:1 from the disc', async () => {
  // A radius of 27 on a 54px box passes the roundness test, which asks for at least 0.45 of the
  // width, or 24.3. The extra style goes on the wrapper between icon and disc, whose opacity is
  // multiplied into the icon's alpha.
  const button = (disc, stroke, more = '') =>
    `<div role="button" tabindex="0" aria-label="Download"><div style="width:54px;height:54px;` +
    `border-radius:27px;background:${disc}"><div style="width:30px;height:30px;${more}">` +
    `<svg width="30" height="30" viewBox="0 0 24 24"><path d="M12 4v11M5 20h14" fill="none" ` +
    `stroke="${stroke}" stroke-width="2"/></svg></div></div></div>`;
  // The light icon is about 9.8:1 from its disc; at opacity 0.2 it blends to about 1.7:1 and is
  // reported. The see-through disc has an alpha near 0.3, under the 0.9 required, so it yields no
  // disc and no reading.
  const cases = [
    ['a light icon', button('#2A2D33', '#D9D9D9'), []],
    [
      'a grey icon on a grey disc',
      button('#2A2D33', '#3a3d44'),
      [/^the icon of "Download": 1\.\d\d:1 on its disc$/],
    ],
    [
      'a light icon faded to half',
      button('#2A2D33', '#D9D9D9', 'opacity:0.2'),
      [/^the icon of "Download"/],
    ],
    ['a see-through disc over a picture: left to its pixels', button('#0000004D', '#fff'), []],
    [
      'a faint icon on a square tile: no disc',
      button('#2A2D33', '#3a3d44').replace('border-radius:27px', ''),
      [],
    ],
  ];
  for (const [name, body, expected] of cases) {
    const found = await faintOn(body);
    assert.equal(found.length, expected.length, `${name}: ${found.join('; ')}`);
    expected.forEach((line, i) => assert.match(found[i], line, name));
  }
});

test("a switch is read against the card's backdrop laid under it as a sibling", async () => {
  const toggle = (track) =>
    `<div role="switch" aria-checked="false" aria-label="Quiet" tabindex="0">` +
    `<div data-forced-part="edge" style="width:32px;height:16px;background:${track}">` +
    `<div data-forced-part="knob" style="width:14px;height:14px;background:#222"></div></div></div>`;
  // The backdrop has to be absolute, cover the track and come before the content, since painted()
  // looks only at earlier siblings. Its gradient is averaged to about rgb(76,45,136), from which
  // the 0.3 white track stands about 2.3:1.
  const card = (inner) =>
    `<div style="position:relative;width:300px;height:200px">` +
    `<div style="position:absolute;inset:0;background:linear-gradient(#6d3fc0,#2a1a4f)"></div>` +
    `<div style="position:relative;padding:20px">${inner}</div></div>`;
  assert.deepEqual(await faintOn(card(toggle('#d9d9d9'))), []);
  const faint = await faintOn(card(toggle('rgba(255,255,255,0.3)')));
  assert.match(faint.join('; '), /^"Quiet" off: its track 2\.\d\d:1 on the page/);
});
