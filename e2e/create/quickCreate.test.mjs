// The quick-create bar from its development address: on images a prompt and Generate create and
// land on the Task tab; on audio, tab "Songs", Generate asks for lyrics before the song.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { letCreationStoresStart, startDevApp } from '../kit/harness.mjs';

const LYRICS = '/api/v1/task/v2/audio/music/generate-lyrics';
const SONG = '/api/v1/task/v2/audio/music/text-to-music';
const IMAGE = '/api/v1/task/v2/text-to-img';

let app;

before(async () => {
  app = await startDevApp();
  await letCreationStoresStart(app, `/dev/quick-create/${encodeURIComponent('图片')}`);
});

after(async () => {
  await app?.close();
});

/** Opens the bar's development address on `type`, recording the creation requests. */
async function openBar(type) {
  const opened = await app.startAt(`/dev/quick-create/${encodeURIComponent(type)}`);
  const sent = [];
  opened.page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if ([LYRICS, SONG, IMAGE].includes(path)) sent.push({ path, body: req.postDataJSON() });
  });
  // The balance check needs the credits, which come with the first assets poll.
  const assets = opened.page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/payment/assets/get',
    { timeout: 20_000 },
  );
  const prompt = opened.page.getByLabel('Enter a prompt');
  await prompt.waitFor({ timeout: 30_000 });
  await assets;
  return { ...opened, sent, prompt };
}

test('on images, a prompt and Generate create the picture and the Task tab shows', async () => {
  const { page, problems, sent, prompt } = await openBar('图片');
  await assert.doesNotReject(page.getByText('Text to Image', { exact: true }).waitFor());
  await prompt.fill('a lighthouse in the fog');
  const generate = page.getByRole('button', { name: 'Generate', exact: true });
  await generate.waitFor();
  // The cost comes from the stand-in's price of the form.
  await page.getByTestId('quick-create-cost').getByText(/\d/).waitFor({ timeout: 10_000 });
  await page.screenshot({ path: join(tmpdir(), 'e2e-quick-create-image.png') });
  await generate.click();

  const task = page.getByTestId('tab-Task');
  await task.waitFor({ timeout: 15_000 });
  assert.equal(await task.isVisible(), true);
  assert.deepEqual(
    sent.map((s) => s.path),
    [IMAGE],
  );
  assert.equal(sent[0].body.meta.prompt, 'a lighthouse in the fog');
  // The bar closes with the creation.
  await page.getByLabel('Enter a prompt').waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(problems, []);
});

test('on audio, tab Songs, Generate asks for lyrics and then for the song', async () => {
  const { page, problems, sent, prompt } = await openBar('音频');
  const songs = page.getByRole('tab', { name: 'Songs', exact: true });
  await songs.waitFor({ timeout: 10_000 });
  await songs.click();
  assert.equal(await songs.getAttribute('aria-selected'), 'true');
  await prompt.fill('a slow jazz song about rain');
  await page.screenshot({ path: join(tmpdir(), 'e2e-quick-create-audio.png') });
  await page.getByRole('button', { name: 'Generate', exact: true }).click();

  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });
  assert.deepEqual(
    sent.map((s) => s.path),
    [LYRICS, SONG],
  );
  assert.equal(sent[0].body.prompt, 'a slow jazz song about rain');
  assert.equal(sent[1].body.meta.prompt, 'a slow jazz song about rain');
  assert.match(sent[1].body.meta.generate_audio.lyrics, /a slow jazz song about rain/);
  assert.deepEqual(problems, []);
});
