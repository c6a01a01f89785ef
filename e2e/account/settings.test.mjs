// The settings page in the browser: every switch drawn at the kit's size, and pressable.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test("the settings page's switches can be seen, at 40 × 24, and flip when pressed", async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  const switches = page.getByRole('switch');
  await switches.first().waitFor({ state: 'visible', timeout: 30_000 });
  const count = await switches.count();
  assert.ok(count >= 5, `switches on the page: ${count}`);
  for (let i = 0; i < count; i += 1) {
    const each = switches.nth(i);
    await each.scrollIntoViewIfNeeded();
    assert.ok(await each.isVisible(), `switch ${i} is visible`);
    const box = await each.boundingBox();
    // The 40 × 20 track, with room above and below for a target of 24 high.
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [40, 24], `switch ${i}`);
  }

  // "Turn off automatic publishing": saved to the account's settings, then shown.
  const publishing = page
    .getByTestId(/^switch-/)
    .filter({ has: page.getByRole('switch') })
    .nth(2)
    .getByRole('switch');
  const was = await publishing.getAttribute('aria-checked');
  await publishing.click();
  await page
    .waitForFunction(
      ([el, before]) => el.getAttribute('aria-checked') !== before,
      [await publishing.elementHandle(), was],
      { timeout: 10_000 },
    )
    .catch(() => {});
  assert.notEqual(await publishing.getAttribute('aria-checked'), was, 'the switch flipped');
  assert.deepEqual(problems, []);
});
