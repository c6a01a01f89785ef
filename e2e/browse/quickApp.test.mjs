// Quick apps in the browser: the development address opens a sample app whose inputs start with
// values; its intro unfolds, a selector choice and the seed dice change values, a form with
// empty inputs is refused, and generate sends one input per cell and shows the Task tab. An app
// opened as an AI filter shows its landing page, whose sample tile leads on to the crop page.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { startDevApp } from '../kit/harness.mjs';
import { picturesLoaded, requestWithin, waitUntil } from '../kit/waits.mjs';

const APPLY = '/api/v1/creativity/generate/apply';
const isApply = (req) => new URL(req.url()).pathname === APPLY;

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/** Opens a sample app's create page and waits for its samples to be drawn. */
async function openApp(templateId, title) {
  const opened = await app.startAt(`/dev/quick-app/${templateId}`);
  const { page } = opened;
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 30_000 });
  const strip = page.getByTestId('quick-app-strip');
  await strip.waitFor({ timeout: 15_000 });
  await picturesLoaded(page);
  const drawn = await strip
    .locator('img')
    .evaluateAll((imgs) => imgs.filter((img) => img.naturalWidth > 0).length);
  assert.ok(drawn > 0, 'the samples are drawn');
  return opened;
}

const seedOf = (page) => page.getByTestId('seed-cell-value').textContent();

test('the sample app starts with values, changes them and runs as a task', async () => {
  const { page, problems } = await openApp('qa_ready', 'Postcard');

  // Every input starts with a value: an example text, a number, a seed and a choice.
  await page
    .getByText(/a lighthouse at dusk|a fox in the snow/)
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Steps 12', exact: true }).waitFor();
  const seed = await seedOf(page);
  assert.match(seed, /^\d+$/);
  await page.getByRole('button', { name: 'Style ink', exact: true }).waitFor();
  await checkAccessibility(page);

  // The intro unfolds into the pager of both samples.
  await page.getByRole('button', { name: 'Unfold', exact: true }).click();
  await page.getByRole('button', { name: 'Next sample' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Unfold', exact: true }).waitFor({ state: 'detached' });

  // A choice from the selector's sheet, then the dice.
  await page.getByRole('button', { name: 'Style ink', exact: true }).click();
  const sheet = page.getByTestId('select-list-sheet');
  await sheet.getByRole('button', { name: 'oil', exact: true }).click();
  await page.getByRole('button', { name: 'Style oil', exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Random seed' }).click();
  await waitUntil(async () => (await seedOf(page)) !== seed, 'a new seed');
  const newSeed = await seedOf(page);

  const applied = page.waitForRequest(isApply, { timeout: 15_000 });
  await page.getByRole('button', { name: /^Generate/ }).click();
  const body = (await applied).postDataJSON();
  const byField = Object.fromEntries(body.inputs.map((input) => [input.field, input.val]));
  assert.equal(body.inputs.length, 4, 'one input record per cell');
  assert.match(String(byField.text), /a lighthouse at dusk|a fox in the snow/);
  assert.equal(Number(byField.steps), 12);
  assert.equal(String(byField.seed), newSeed);
  assert.equal(byField.style, 'oil');

  const task = page.getByTestId('tab-Task');
  await task.waitFor({ timeout: 15_000 });
  assert.equal(await task.isVisible(), true);
  assert.deepEqual(problems, []);
});

test('an app with empty inputs is not sent until they are given', async () => {
  const { page, problems } = await openApp('qa_all_kinds', 'Every input');
  await page.getByRole('button', { name: 'Steps 20', exact: true }).waitFor();
  await checkAccessibility(page);

  await page.getByRole('button', { name: /^Generate/ }).click();
  await page.getByText('Please fill in every item').waitFor({ timeout: 10_000 });
  assert.equal(await requestWithin(page, isApply, 1_000), undefined, 'nothing was sent');

  // An example picture fills the picture input.
  await page.getByRole('button', { name: 'Examples 1', exact: true }).click();
  await page.getByRole('button', { name: 'Replace', exact: true }).waitFor({ timeout: 10_000 });
  assert.deepEqual(problems, []);
});

test('an AI filter opens on its landing page and a sample goes on to the crop page', async () => {
  const { page, problems, allowTexts } = await app.startAt('/dev/quick-app/qa_filter?page=filter');
  allowTexts(
    ['FilterImageCropPage'],
    'the crop page is not built here: its placeholder shows its name',
  );
  await page.getByText('Sketch filter', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.getByText('Turns a portrait into a pencil sketch.').waitFor();
  await page.getByText('Pick Image', { exact: true }).waitFor();
  for (const name of ['Camera', 'Album', 'Sample 1', 'Sample 2']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await picturesLoaded(page);
  await checkAccessibility(page);

  await page.getByRole('button', { name: 'Sample 1', exact: true }).click();
  // The crop page's address names no picture (it is handed over in memory): it draws the sample.
  await page.waitForURL((url) => url.pathname === '/quick-app-filter/crop', { timeout: 15_000 });
  await page.locator('img[src*="demo-portrait-man"]').first().waitFor({ state: 'attached' });
  // A sample is not kept among the recent photos.
  const stored = await page.evaluate(() => localStorage.getItem('FilterHistoryStore') ?? '');
  assert.ok(!stored.includes('demo-portrait'), 'the sample was not recorded');
  assert.deepEqual(problems, []);
});
