// The widget gallery's create cells: the seed row's dice, typed seeds and reuse button, and
// the title row's help.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';

/**
 * The highest seed the row takes, 2^32 − 2: the test types this number and sees it kept, then one
 * more, 4294967295, is among those refused.
 */
const MAX_SEED = 4_294_967_294;
const RECYCLED_SEED = '20240101';

/**
 * Shared by both tests; each opens its own page on it through `startAt`.
 */
let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  // `app` is still undefined if the start failed, hence the `?.`.
  await app?.close();
});

// The gallery labels a widget with its component's name, which reads like a key.
const GALLERY_LABELS = 'a component name the gallery shows as a label';

test('the seed row draws, takes and reuses seeds on dev/widgets', async () => {
  const { page, problems, allowTexts } = await app.startAt('/dev/widgets');
  allowTexts(['SuperImageBackground'], GALLERY_LABELS);
  const seedValue = page.getByTestId('seed-cell-value');
  await seedValue.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await seedValue.getByText('-1', { exact: true }).waitFor();
  // Reads the row once, without waiting, so a caller must first wait for the change it expects.
  const seedShown = async () => Number(await seedValue.innerText());

  await page.getByRole('button', { name: 'Random seed' }).click();
  // The pattern needs a digit right after the colon, so a seed of -1 does not match and the read
  // below comes after the draw.
  await page
    .getByTestId('gallery-seed')
    .getByText(/Seed in use: \d+/)
    .waitFor();
  const drawn = await seedShown();
  assert.ok(drawn >= 1 && drawn <= MAX_SEED, `a drawn seed in range, got ${drawn}`);

  const field = page.getByTestId('input-popup-field');
  const typeSeed = async (text) => {
    await seedValue.click();
    await field.waitFor();
    await field.fill(text);
    await page.getByTestId('input-popup-confirm').click();
    // Waiting for the pop-up to go keeps the next read or press from running while it is still
    // open.
    await field.waitFor({ state: 'hidden' });
  };
  // Below the range, not a number, and one above the range: after each, the row must still show
  // the drawn seed.
  for (const text of ['0', 'seven', '4294967295']) {
    await typeSeed(text);
    assert.equal(await seedShown(), drawn, `${text} leaves the seed`);
  }
  await typeSeed('4294967294');
  await seedValue.getByText('4294967294', { exact: true }).waitFor();

  const reuse = page.getByRole('button', { name: 'Use the seed of this creation' });
  // `count()` does not wait; the button appears only after the recycle press below.
  assert.equal(await reuse.count(), 0, 'no reuse button without a recycled seed');
  await page.getByRole('button', { name: 'Recycle an earlier seed' }).click();
  await reuse.click();
  await seedValue.getByText(RECYCLED_SEED, { exact: true }).waitFor();
  assert.equal(await seedValue.isVisible(), true);
  await page.getByRole('button', { name: 'Forget the recycled seed' }).click();
  await reuse.waitFor({ state: 'detached' });

  assert.deepEqual(problems, []);
});

test('the title row’s info icon opens the alert with its help text', async () => {
  const { page, problems, allowTexts } = await app.startAt('/dev/widgets');
  allowTexts(['SuperImageBackground'], GALLERY_LABELS);
  const steps = page.getByText('Sampling steps', { exact: true });
  await steps.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const help = page.getByRole('button', { name: 'Help' });
  // Fixes what the indexes below mean: 0 is the seed row's help, 1 the steps row's.
  assert.equal(await help.count(), 2, 'the seed row and the steps row each have help');

  await help.nth(1).click();
  const text = page.getByText('How many passes the model takes; more passes add detail and time.');
  await text.waitFor();
  assert.equal(await text.isVisible(), true);
  await page.getByText('Confirm', { exact: true }).click();
  // The first alert must be gone before the other row's help is pressed.
  await text.waitFor({ state: 'hidden' });

  await help.nth(0).click();
  await page.getByText(/The seed is where a picture starts/).waitFor();

  assert.deepEqual(problems, []);
});
