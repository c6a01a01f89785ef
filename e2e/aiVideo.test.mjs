// The AI video page opened from its development address: the text tab prices the form,
// generates a video task and lands on the Task tab with the new task waiting.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from './harness.mjs';

const PROMPT = 'a paper boat drifting down a rainy street';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('the text tab generates a video task that waits on the Task tab', async () => {
  const { page, problems, allow } = await app.startAt('/dev/ai-video');
  // The built-in model covers live on the CDN, out of reach here.
  allow((text, msg) => msg.location().url.includes('/static/model/video/'));
  const creates = [];
  const estimates = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === '/api/v1/task/v2/video/text-to-video') creates.push(req.postDataJSON());
    if (path === '/api/v1/task/v2/estimate') estimates.push(req.postDataJSON());
  });
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );

  const textTab = page.getByRole('tab').nth(1);
  await textTab.click({ timeout: 30_000 });
  const body = page.getByTestId('tab-body-文生视频');
  await body.getByTestId('prompt-preview').click();
  await page.getByTestId('prompt-input').fill(PROMPT);
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await body.getByText(PROMPT).waitFor({ timeout: 10_000 });

  await body.getByTestId('video-model-row').click();
  await page.getByRole('button', { name: 'Orvela Kestrel2' }).click();
  await body.getByTestId('video-model-row').getByText('Orvela Kestrel2').waitFor();

  // The stand-in prices the video per second and per clip.
  const generate = body.getByRole('button', { name: 'Generate' });
  await generate.getByText('40', { exact: true }).waitFor({ timeout: 10_000 });
  assert.ok(estimates.every((estimate) => estimate.sub_type === 32));

  await assets;
  app.standIn.tasks.timing.waitMs = 60_000;
  await generate.click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.equal(creates.length, 1);
  assert.equal(creates[0].meta.prompt, PROMPT);
  await page.getByText(PROMPT).first().waitFor({ timeout: 15_000 });
  // The new card is held waiting by the stand-in.
  await page
    .getByText(/TaskStatusWaitingToStart|Waiting/)
    .first()
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
});
