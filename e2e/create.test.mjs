// The image create form's development page: typing a prompt asks for one estimate once typing
// stops, the shown cost is the stand-in's price, and prompt and cost survive a reload.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { estimateOf } from '../server/createRoutes.ts';

import { startDevApp } from './harness.mjs';

const ESTIMATE = '/api/v1/task/v2/estimate';
const PROMPT = 'a quiet harbour at dawn';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/**
 * The text is matched exactly, so the plural has to agree with the screen: 1 gives "1 credit",
 * while 0 and 12 give "0 credits" and "12 credits".
 */
const creditsText = (coins) => `${coins} ${coins === 1 ? 'credit' : 'credits'}`;

test('typing a prompt on dev/create prices the form once and the form survives a reload', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  const estimates = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === ESTIMATE) estimates.push(req.postDataJSON());
  });

  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await assert.doesNotReject(page.getByTestId('create-size').getByText('688 × 1024').waitFor());
  // Let any estimate of the fresh form settle before counting.
  await page.waitForTimeout(800);
  // Estimates sent so far belong to the untouched form. If there were two, slice(2) below leaves
  // only those caused by typing.
  const before = estimates.length;

  await input.click();
  // The prompt has 23 characters typed about 40 ms apart, so an estimate for each key would give
  // 23 requests instead of one.
  await input.pressSequentially(PROMPT, { delay: 40 });
  await page.waitForTimeout(1_000);
  const sent = estimates.slice(before);
  assert.equal(sent.length, 1, `one estimate after typing, got ${sent.length}`);
  assert.equal(sent[0].meta.prompt, PROMPT);
  assert.equal(sent[0].ss, undefined, 'an estimate carries no scene code');

  // The expected price is worked out from the body the page really sent, with the server's own
  // function, so a change of the pricing rules needs no new number here.
  const price = estimateOf(sent[0]).calculate_coins;
  const cost = page.getByTestId('create-cost');
  await cost.getByText(creditsText(price), { exact: true }).waitFor({ timeout: 5_000 });
  assert.equal(await cost.isVisible(), true);
  await page.screenshot({ path: join(tmpdir(), 'e2e-create.png') });

  await page.reload();
  await page.getByLabel('Describe').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByLabel('Describe').inputValue(), PROMPT);
  // The price from before the reload is expected again, so a restored prompt with a different cost
  // fails.
  await page
    .getByTestId('create-cost')
    .getByText(creditsText(price), { exact: true })
    .waitFor({ timeout: 5_000 });
  assert.deepEqual(problems, []);
});
