// A model's detail opened from the development address: its facts, a switch to an older
// version with its own trigger words, and the introduction translated and back.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';

/**
 * A single app is started before the test and closed after it. The test walks one model page
 * through a version switch, a translation and a return to the first version, and the order
 * matters: the recorded requests are checked after the switch and again at the end, to show that
 * the return added none.
 */
let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  // If the start failed, app is still undefined, and the optional call keeps this hook from adding
  // an error of its own.
  await app?.close();
});

test('a model shows its versions, parameters and a translatable introduction', async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  const versionBodies = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/model/versionDetail') {
      versionBodies.push(req.postDataJSON());
    }
  });

  await page.getByRole('button', { name: /^Model\b/ }).click({ timeout: 30_000 });
  await page.getByText('Dawnlight XL', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Original', { exact: true }).waitFor();
  await page.getByTestId('params-table').getByText('12', { exact: true }).waitFor();
  await page.getByText('# dawnlight', { exact: true }).waitFor();
  await page.getByText('SDXL 1.0', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'v1.0', exact: true }).click();
  await page.getByText('# early mist', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('SDXL 0.9', { exact: true }).waitFor();
  // Only the two ids are compared, so other fields in the body are free to change. The list must
  // hold exactly one entry: a request made while the model opened would break it as well.
  assert.deepEqual(
    versionBodies.map(({ id, version_id }) => ({ id, version_id })),
    [{ id: 'dm_model', version_id: 'mv_dawn_1' }],
  );

  await page.getByRole('button', { name: 'Version introduction' }).click();
  const original = page.getByText('The first cut: warmer & softer.', { exact: true });
  await original.waitFor();
  const translate = page.getByRole('button', { name: 'Translate the introduction' });
  await translate.click();
  // The expected translation is the original with "[en] " before it. The exact match on both texts
  // keeps the original's locator from also finding the translated one.
  await page
    .getByText('[en] The first cut: warmer & softer.', { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${process.env.WEB_OUT ?? 'dist'}/model-detail.png` });
  // The same locator turns the text back, so the button has to keep its name while the translation
  // is shown.
  await translate.click();
  await original.waitFor();

  await page.getByRole('button', { name: 'Collapse' }).click();
  assert.equal(await original.count(), 0);
  // The model's own version again, with no request.
  await page.getByRole('button', { name: 'v2.0', exact: true }).click();
  await page.getByText('SDXL 1.0', { exact: true }).waitFor();
  assert.equal(versionBodies.length, 1);
  assert.deepEqual(problems, []);
  await page.close();
});
