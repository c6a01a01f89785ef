// The create page for images: settings typed on the page land in the image form at once, the
// submit bar follows the stand-in's price, privacy is saved, and Generate lands on the Task tab.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { estimateOf } from '../../server/create/createRoutes.ts';

import { origin, startDevApp } from '../kit/harness.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';

const ESTIMATE = '/api/v1/task/v2/estimate';
const CREATE = '/api/v1/task/v2/text-to-img';
const PROMPT = 'a paper lantern festival';

let app;

before(async () => {
  // If the start fails, app stays undefined, which is why the cleanup below closes it through an
  // optional call.
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('the image create page sets count, size and steps, prices them, saves privacy and creates', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  await page.setViewportSize({ width: 390, height: 844 });
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(PROMPT);
  // The create page reads the prompt from the stored image form.
  await page.waitForFunction(
    (prompt) =>
      Object.entries(localStorage).some(
        ([key, value]) =>
          key.includes('useCreateImageFormStore') && JSON.parse(value).state?.prompt === prompt,
      ),
    PROMPT,
    { timeout: 10_000 },
  );

  // Recording starts only after the prompt is stored, so estimates sent earlier, while the form
  // was being filled, are left out. The listener belongs to the page and keeps working across the
  // navigation below.
  const estimates = [];
  const creates = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === ESTIMATE) estimates.push(req.postDataJSON());
    if (path === CREATE) creates.push(req.postDataJSON());
  });
  // The wait is set up before the navigation because it sees only replies that arrive after it is
  // called; it is awaited once the page shows.
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 30_000 },
  );
  await page.goto(`${origin}/dev/create-page?type=${encodeURIComponent('图片')}`);
  await page.getByText('Number of images').waitFor({ timeout: 30_000 });
  await assets;

  // Count 4: the stand-in gives a fifth off from four pictures on.
  await page.getByRole('button', { name: '4', exact: true }).click();
  // A size from the sheet: 16:9 of the default family.
  await page.getByRole('button', { name: 'more' }).click();
  await page.getByTestId('size-sheet').getByRole('button', { name: '16:9' }).click();
  // 1024 by 592 is a ratio of about 1.73, near 16:9 but not exact, so the later checks compare
  // these pixel numbers and not the ratio.
  await page.getByTestId('create-page-size').getByText('1024*592').waitFor({ timeout: 5_000 });
  // Steps through the slider's box, committed on Enter.
  await page.getByRole('button', { name: 'Advanced settings' }).click();
  const steps = page.getByTestId('steps-row').getByTestId('slider-view-input');
  await steps.click();
  await steps.fill('30');
  await steps.press('Enter');

  // Each setting can trigger its own estimate, so one may carry count 4 with the old size or
  // steps. Only a request with all four values matches; until then the result is undefined and the
  // wait goes on.
  const settled = () =>
    estimates.findLast(
      (e) =>
        e.meta.n_iter === 4 &&
        e.meta.width === 1024 &&
        e.meta.height === 592 &&
        e.meta.steps === 30,
    );
  // A timeout becomes undefined here, so the assertion below fails with the settings that were
  // really sent instead of a bare timeout.
  const last = await waitUntil(settled, 'an estimate of the chosen settings', {
    timeout: 10_000,
  }).catch(() => undefined);
  assert.ok(
    last,
    `an estimate of the chosen settings, got ${JSON.stringify(estimates.map((e) => e.meta))}`,
  );
  // The expected price comes from running the server's own pricing function on the body the page
  // sent, so the checks below compare the page with that result and not with fixed numbers.
  const price = estimateOf(last);
  assert.equal(price.has_discount, true);
  const cost = page.getByTestId('create-page-cost');
  await cost.getByText(String(price.calculate_coins), { exact: true }).waitFor({ timeout: 5_000 });
  await page
    .getByTestId('create-page-badge')
    .getByText(`${price.discount_off_rate}% Off`)
    .waitFor();
  assert.equal(await page.getByTestId('create-page-calculate').textContent(), '2.4K');

  // Privacy is an account setting, saved at once.
  const privacy = page.getByRole('switch', { name: 'Private generation' });
  await privacy.click();
  await waitUntil(() => app.standIn.accountSettings.last(), 'the privacy save', {
    timeout: 5_000,
  });
  // The switch and the saved field run opposite ways: private on is stored as automatic publishing
  // off.
  assert.deepEqual(app.standIn.accountSettings.last(), { is_auto_pub_community: false });
  assert.equal(await privacy.getAttribute('aria-checked'), 'true');
  await waitForStill(privacy);
  await page.screenshot({ path: join(tmpdir(), 'e2e-create-page.png'), fullPage: true });

  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  // Creates have been recorded since before the navigation, so a double send from one press would
  // fail here.
  assert.equal(creates.length, 1);
  assert.equal(creates[0].meta.prompt, PROMPT);
  assert.equal(creates[0].meta.n_iter, 4);
  assert.equal(creates[0].meta.steps, 30);
  assert.equal(creates[0].meta.width, 1024);
  const created = app.standIn.tasks.histories(undefined).items[0];
  const firstCard = page.locator('[data-testid^="task-card-"]').first();
  await firstCard.waitFor({ timeout: 20_000 });
  assert.equal(await firstCard.getAttribute('data-testid'), `task-card-${created.id}`);
  await page.screenshot({ path: join(tmpdir(), 'e2e-create-page-task.png') });
  assert.deepEqual(problems, []);
});
