// Motion that stops: under reduced motion nothing on a screen moves by itself for the watch's
// time; with motion allowed the banner does not turn its focused card away.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpDevApp } from '../kit/harness.mjs';
import { openRow } from './censusOpen.mjs';
import { MOTION_ROWS, stillFor } from './motionCheck.mjs';
import { rowName } from './screenCensus.mjs';

const still = setUpDevApp({ screen: { reducedMotion: 'reduce' } });

/** In the page: the focused element's place, or what holds the focus instead. */
const focusedAt = () => {
  const el = document.activeElement;
  const id = el?.getAttribute('data-testid') ?? el?.tagName;
  const box = el?.getBoundingClientRect();
  return `${id} at ${Math.round(box?.left ?? 0)}`;
};

/** The x of each banner card now, as one reading. */
const cardsAt = (page) =>
  page
    .locator('[data-testid^="banner-card-"]')
    .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().left)).join());

// First: the rows' last opens the draw's event, whose pop-up then comes over the home tab.
test('with motion allowed the banner turns, and holds its card still while it has the focus', async () => {
  const row = MOTION_ROWS[0];
  const { page, problems, close } = await openRow(still, row);
  try {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // It turns by itself once motion is allowed (a change the app follows as it comes).
    assert.notEqual(
      await stillFor(page, { reading: () => cardsAt(page), screen: false }),
      '',
      'the banner turns',
    );
    // The card a user sees in place (the carousel keeps clones either side of it).
    const inPlace = await page
      .locator('[data-testid^="banner-card-"]')
      .evaluateAll((cards) =>
        cards.findIndex((c) => Math.abs(c.getBoundingClientRect().left - 16) < 40),
      );
    assert.ok(inPlace >= 0, 'a banner card in place');
    await page.locator('[data-testid^="banner-card-"]').nth(inPlace).focus();
    // Focused, it holds for longer than a turn and more.
    assert.equal(
      await stillFor(page, { reading: () => page.evaluate(focusedAt), screen: false }),
      '',
      'the focused card stays where it is',
    );
    assert.deepEqual(problems.slice(), []);
    await page.close();
  } finally {
    await close();
  }
});

for (const row of MOTION_ROWS) {
  test(`under reduced motion nothing moves on the ${rowName(row)} (${row.moves})`, async () => {
    row.prepare?.(still.standIn);
    const { page, problems, close } = await openRow(still, row);
    try {
      assert.equal(
        await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches),
        true,
      );
      // Nothing may move at all: a watch bounded at two turns of the slowest part.
      assert.equal(await stillFor(page), '', `${rowName(row)}: a part moved by itself`);
      assert.deepEqual(problems.slice(), []);
      await page.close();
    } finally {
      await close();
    }
  });
}
