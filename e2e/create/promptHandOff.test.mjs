// The prompt page opened from the AI video form, then left with the browser's Back and brought
// again with Forward: its Confirm still hands the text to the form that asked for it.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';

const FIRST = 'a draft the user leaves with Back';
const PROMPT = 'a lantern floating over a night harbour';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('Back then Forward on the prompt page keeps its hand-off, and Confirm fills the form', async () => {
  const { page, problems, allow } = await app.startAt('/dev/ai-video');
  // The built-in model covers live on the CDN, out of reach here.
  allow((text, msg) => msg.location().url.includes('/static/model/video/'));

  await page.getByRole('tab').nth(1).click({ timeout: 30_000 });
  const body = page.getByTestId('tab-body-文生视频');
  await body.getByTestId('prompt-preview').click();
  const field = page.getByTestId('prompt-input');
  await field.fill(FIRST);

  await page.goBack();
  await field.waitFor({ state: 'detached', timeout: 10_000 });
  await body.getByTestId('prompt-preview').waitFor();
  await page.goForward();
  await field.waitFor({ timeout: 10_000 });

  await field.fill(PROMPT);
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await field.waitFor({ state: 'detached', timeout: 10_000 });
  await body.getByTestId('prompt-preview').getByText(PROMPT).waitFor({ timeout: 10_000 });
  assert.deepEqual(problems, []);
});
