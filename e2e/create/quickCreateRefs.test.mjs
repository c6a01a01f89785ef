// The quick-create bar's sound-effect road: on audio, tab "Effect", the add tile opens the
// soundtrack picker, a video from the upload history is picked, its frame description is
// offered over a typed prompt and taken, and Generate sends the sound track with both.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { letCreationStoresStart, startDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

const SOUND_TRACK = '/api/v1/task/v2/audio/video-to-audio';
const DESCRIPTION = 'A calm scene with gentle camera movement and soft light.';

let app;

// The sample account: a video of its upload history is the one picked.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
  await letCreationStoresStart(app, `/dev/quick-create/${encodeURIComponent('音频')}`);
});

after(async () => {
  await app?.close();
});

test('on audio, tab Effect, a picked video and its taken description go with Generate', async () => {
  const { page, problems } = await app.startAt(`/dev/quick-create/${encodeURIComponent('音频')}`);
  const sent = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === SOUND_TRACK) sent.push(req.postDataJSON());
  });
  const assets = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );
  const prompt = page.getByLabel('Enter a prompt');
  await prompt.waitFor({ timeout: 30_000 });
  await assets;

  const effect = page.getByRole('tab', { name: 'Sound effects', exact: true });
  await effect.click();
  assert.equal(await effect.getAttribute('aria-selected'), 'true');
  await prompt.fill('rain on a tin roof');

  await page.getByRole('button', { name: 'Please add a video first' }).click();
  const picked = page.getByTestId('soundtrack-history-vid_use_seed_1');
  await picked.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: join(tmpdir(), 'e2e-quick-create-soundtrack.png') });
  await picked.click();

  // A prompt was typed first, so the description is offered, not written.
  const offer = page.getByText(DESCRIPTION, { exact: false });
  await offer.waitFor({ timeout: 15_000 });
  assert.equal(await offer.isVisible(), true);
  await page.screenshot({ path: join(tmpdir(), 'e2e-quick-create-description.png') });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.waitForFunction(
    (text) => document.querySelector('[aria-label="Enter a prompt"]')?.value === text,
    DESCRIPTION,
    { timeout: 5_000 },
  );
  await page.getByTestId('slot-audio-video').waitFor();
  await page.screenshot({ path: join(tmpdir(), 'e2e-quick-create-effect.png') });

  await page.getByRole('button', { name: 'Generate', exact: true }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.equal(sent.length, 1);
  const body = JSON.stringify(sent[0]);
  assert.match(body, /\/static\/sample\/clip\.mp4/);
  assert.ok(body.includes(DESCRIPTION), body);
  assert.deepEqual(problems, []);
});
