// Files that are no usable picture, picked on two tool pages: an empty file, an HTML page named
// .png, a 40 MB picture, a small PNG that claims 30,000 × 30,000 pixels and a PNG cut short
// after its header are each refused with their message, and nothing is uploaded, added to the
// upload history or shown as the tool's picture. A good picture reaches the stand-in as picked,
// byte for byte.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { en } from '../../src/services/i18n/english/en.ts';
import { ARTIFACTS_DIR, setUpDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { waitUntil } from '../kit/waits.mjs';

// The sample account: its upload history, which a refused file leaves as it was.
const app = setUpDevApp({ prepare: signInAsSample });

const PNG_HEAD = [
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
];
const STORAGE = '/api/stand-in/storage/';
// A picture no other test here uploads (the stand-in answers a known one without its bytes).
const PICKED = 'server/fixtures/sample/banner-daily.png';
const UPLOAD_PATHS = [
  '/api/v1/resource/uploadImageByPreSign',
  '/api/v1/resource/confirmImageUploadedByPreSign',
  '/api/v1/account/img-use/history/add',
];

const dir = mkdtempSync(join(tmpdir(), 'refused-pictures-'));
after(() => rmSync(dir, { recursive: true, force: true }));

function file(name, bytes) {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return path;
}

const GOOD = 'server/fixtures/sample/portrait-dusk.png';
const big = Buffer.alloc(40 * 1024 * 1024);
big.set(PNG_HEAD);
const good = readFileSync(GOOD);
// The good picture's header, claiming 30,000 × 30,000 pixels.
const claiming = Buffer.from(good.subarray(0, 141));
claiming.writeUInt32BE(30_000, 16);
claiming.writeUInt32BE(30_000, 20);
const REFUSED = [
  ['an empty file', file('empty.png', Buffer.alloc(0)), en['error_code_-10101']],
  [
    'an HTML page named .png',
    file('page.png', Buffer.from('<!doctype html><html><body>502 Bad Gateway</body></html>')),
    en['error_code_-10102'],
  ],
  ['a 40 MB picture', file('big.png', big), en['error_code_-10103']],
  [
    'a PNG that claims 30,000 × 30,000 pixels',
    file('claims.png', claiming),
    en['error_code_-10104'],
  ],
  // Its header is whole (300 × 400), its pixels are not: it does not decode.
  ['a PNG cut short', file('cut.png', good.subarray(0, 600)), en['error_code_-10102']],
];

/** The path of every upload request: signing, the bytes' PUT, confirming, the history entry. */
function watchUploads(page) {
  const sent = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    const stored = req.method() === 'PUT' && pathname.startsWith(STORAGE);
    if (UPLOAD_PATHS.includes(pathname) || stored) {
      sent.push(pathname);
    }
  });
  return sent;
}

/** Picks `path` through the file chooser that pressing `control` opens. */
async function pick(page, control, path) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await control.click();
  await (await chooser).setFiles(path);
}

async function openTool(page, name) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click({ timeout: 30_000 });
  await page.getByTestId('tool-upload-area').waitFor({ timeout: 15_000 });
}

test('remove background: the picture uploader refuses each bad file with its message', async () => {
  const { page, problems } = await app.startAt('/detail/e_1');
  const sent = watchUploads(page);
  await openTool(page, 'Remove background');
  await page.getByTestId('tool-upload-area').click();
  const uploader = page.getByTestId('image-uploader');
  await uploader.waitFor({ timeout: 10_000 });
  await page.getByTestId('uploader-history-img_use_1').waitFor({ timeout: 10_000 });
  for (const [name, path, message] of REFUSED) {
    await pick(page, uploader.getByRole('button', { name: 'Upload image' }), path);
    await page.getByText(message, { exact: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(sent, [], `nothing sent for ${name}`);
  }
  await page.screenshot({ path: `${ARTIFACTS_DIR}/refused-pictures-uploader.png` });
  // Still open on the history, which gained nothing; a good file still goes through.
  assert.ok(await uploader.isVisible());
  assert.deepEqual(app.standIn.uploads.added, []);
  assert.deepEqual(sent, []);
  await pick(page, uploader.getByRole('button', { name: 'Upload image' }), GOOD);
  await page.getByTestId('remove-bg-picture').waitFor({ timeout: 15_000 });
  await uploader.waitFor({ state: 'hidden', timeout: 10_000 });
  assert.equal(app.standIn.uploads.added.length, 1);
  await page.getByText(REFUSED.at(-1)[2], { exact: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
});

test('smart erase: the upload sheet refuses each bad album file with its message', async () => {
  const { page, problems } = await app.startAt('/detail/e_1');
  const sent = watchUploads(page);
  await openTool(page, 'Smart erase');
  for (const [name, path, message] of REFUSED) {
    await page.getByTestId('tool-upload-area').click();
    await page.getByTestId('upload-sheet').waitFor({ timeout: 15_000 });
    await pick(page, page.getByTestId('upload-sheet-album'), path);
    await page.getByText(message, { exact: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(sent, [], `nothing sent for ${name}`);
    // The page still asks for a picture: the refused one is not shown.
    assert.equal(await page.getByTestId('erase-picture').count(), 0);
  }
  await page.screenshot({ path: `${ARTIFACTS_DIR}/refused-pictures-erase.png` });
  const before = app.standIn.uploads.added.length;
  assert.deepEqual(sent, []);
  // A good file still goes through the same sheet.
  await page.getByTestId('tool-upload-area').click();
  await pick(page, page.getByTestId('upload-sheet-album'), GOOD);
  await page.getByTestId('erase-picture').waitFor({ timeout: 15_000 });
  await waitUntil(() => app.standIn.uploads.added.length === before + 1, 'the history entry');
  await page.getByText(REFUSED.at(-1)[2], { exact: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
});

test('remove background: a picked picture reaches the stand-in byte for byte', async () => {
  const { page, problems } = await app.startAt('/detail/e_1');
  const signed = [];
  const stored = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (pathname === '/api/v1/resource/uploadImageByPreSign') signed.push(req.postDataJSON());
    if (req.method() === 'PUT' && pathname.startsWith(STORAGE)) {
      stored.push(pathname.slice(STORAGE.length));
    }
  });
  await openTool(page, 'Remove background');
  await page.getByTestId('tool-upload-area').click();
  const uploader = page.getByTestId('image-uploader');
  await uploader.waitFor({ timeout: 10_000 });
  await pick(page, uploader.getByRole('button', { name: 'Upload image' }), PICKED);
  await page.getByTestId('remove-bg-picture').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/picture-uploads-full-quality.png` });

  const picked = readFileSync(PICKED);
  assert.deepEqual(
    signed.map(({ content_type, file_name, file_size }) => ({
      content_type,
      file_name,
      file_size,
    })),
    [{ content_type: 'image/png', file_name: 'banner-daily.png', file_size: picked.length }],
  );
  assert.equal(stored.length, 1);
  const upload = app.standIn.uploads.file(stored[0]);
  assert.ok(upload, 'the stand-in stored the bytes');
  assert.equal(upload.contentType, 'image/png');
  assert.ok(upload.bytes.equals(picked), "the stored bytes are the picked file's");
  assert.deepEqual(problems, []);
});
