// The soundtrack picker's upload tile in the browser: a picked video is measured by the page
// itself, so a clip of 3 to 15 seconds goes on to the upload and shorter or longer ones are
// refused with their own messages. The clips are the sample clip (2.5 s) and copies of it
// whose time scales are divided, which makes the same frames last 2 or 8 times longer.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevApp } from '../kit/harness.mjs';

const PRE_SIGN = '/api/v1/resource/pre-sign/get';
const ESTIMATE = '/api/v1/task/v2/estimate';
const TOO_SHORT = 'The video is too short to make a sound track';
const TOO_LONG = 'Only videos up to 15 s can be uploaded';

/** The sample clip with its movie and media time scales divided by `factor`. */
function slowedClip(factor) {
  const bytes = Buffer.from(readFileSync('server/fixtures/sample/clip.mp4'));
  for (const box of ['mvhd', 'mdhd']) {
    const at = bytes.indexOf(box);
    const scaleAt = at + (bytes[at + 4] === 1 ? 24 : 16);
    bytes.writeUInt32BE(bytes.readUInt32BE(scaleAt) / factor, scaleAt);
  }
  return bytes;
}

const dir = mkdtempSync(join(tmpdir(), 'soundtrack-clips-'));
const clip = (name, factor) => {
  const path = join(dir, name);
  writeFileSync(path, slowedClip(factor));
  return path;
};
const CLIPS = {
  short: clip('clip-2s.mp4', 1),
  fits: clip('clip-5s.mp4', 2),
  long: clip('clip-20s.mp4', 8),
};

let app;

const AUDIO_BAR = `/dev/quick-create/${encodeURIComponent('音频')}`;

before(async () => {
  app = await startDevApp();
  // Let the creation stores' first start pass, or it resets the bar's type. Its last step is
  // the video form's first cost estimate, kept in storage.
  const videoEstimate = app.context.waitForEvent('response', {
    predicate: (res) =>
      new URL(res.url()).pathname === ESTIMATE &&
      res.request().postDataJSON()?.meta?.generate_video !== undefined,
    timeout: 30_000,
  });
  const { page } = await app.startAt(AUDIO_BAR);
  const cost = (await (await videoEstimate).json()).data.calculate_coins;
  await page.waitForFunction(
    (kept) =>
      Object.keys(localStorage).some(
        (key) =>
          key.includes('useCreateVideoFormStore') &&
          JSON.parse(localStorage.getItem(key) ?? '{}').state?.cost === kept,
      ),
    cost,
    { timeout: 30_000 },
  );
  await page.close();
});

after(async () => {
  await app?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function openPicker() {
  const opened = await app.startAt(AUDIO_BAR);
  const { page } = opened;
  await page.getByLabel('Enter a prompt').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Sound effects', exact: true }).click();
  await page.getByRole('button', { name: 'Please add a video first' }).click();
  await page.getByTestId('soundtrack-upload-tile').waitFor({ timeout: 15_000 });
  return opened;
}

async function upload(page, path) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Upload video' }).click();
  await (await chooser).setFiles(path);
}

test('a 5 s video goes on to the upload; 2.5 s and 20 s are refused with their messages', async () => {
  const { page, problems } = await openPicker();
  const preSigns = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === PRE_SIGN) preSigns.push(req.postDataJSON());
  });

  for (const [path, message] of [
    [CLIPS.short, TOO_SHORT],
    [CLIPS.long, TOO_LONG],
  ]) {
    await upload(page, path);
    await page.getByText(message).first().waitFor({ timeout: 10_000 });
  }
  assert.deepEqual(preSigns, []);

  const answered = page.waitForResponse((res) => new URL(res.url()).pathname === PRE_SIGN, {
    timeout: 15_000,
  });
  await upload(page, CLIPS.fits);
  await answered;
  assert.equal(preSigns.length, 1);
  // The stand-in has no video upload: the chain stops there and the tile is ready again.
  await page
    .getByTestId('soundtrack-upload-tile')
    .getByRole('progressbar')
    .waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(problems, []);
});
