// Saved parameter notes from the create page: the current parameters become a note whose cover
// is uploaded through the input-image sheet; the note is listed, renamed, applied and deleted.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { origin, startDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { atRest } from '../kit/waits.mjs';

const COVER_FILE = 'server/fixtures/sample/character-agent.png';
const REFER = '/api/v1/task/create-refer';

let app;

// The sample account: its notes, its uploads and its favourites.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
});

after(async () => {
  await app?.close();
});

test('a note of the current parameters gets an uploaded cover, is renamed, applied and deleted', async () => {
  const { page, problems } = await app.startAt('/dev/create');

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${origin}/dev/create-page?type=${encodeURIComponent('图片')}`);
  await page.getByText('Number of images').waitFor({ timeout: 30_000 });

  // The note row opens the list with the stand-in's notes.
  await page.getByRole('button', { name: 'Notes' }).click();
  await page.getByText('Harbour at dusk').waitFor({ timeout: 15_000 });
  await page.getByText('No Title').waitFor();
  await page.screenshot({ path: join(tmpdir(), 'e2e-notes-list.png') });

  // A new note from the form, its cover uploaded in the sheet.
  await page.getByRole('button', { name: 'Save parameters' }).click();
  await page.getByText('Edit note').waitFor({ timeout: 10_000 });
  await page.getByLabel('Title', { exact: true }).fill('Lantern evening');
  await page.getByRole('button', { name: 'Upload image' }).click();
  await page.getByTestId('image-uploader').waitFor({ timeout: 10_000 });
  await page.getByTestId('uploader-history-img_use_1').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: join(tmpdir(), 'e2e-notes-uploader.png') });
  // The favourites page lists the default folder's works and the user's folders.
  const sheet = page.getByTestId('image-uploader');
  await sheet.getByText('Favorite', { exact: true }).click();
  await page.getByTestId('uploader-work-fav_safe').waitFor({ timeout: 10_000 });
  await sheet.getByText('People', { exact: true }).waitFor();
  await atRest(page, sheet);
  await page.screenshot({ path: join(tmpdir(), 'e2e-notes-favourites.png') });
  await sheet.getByText('Uploads', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-uploader').getByRole('button', { name: 'Upload image' }).click();
  await (await chooser).setFiles(COVER_FILE);
  await page.getByTestId('note-cover').waitFor({ timeout: 15_000 });
  const added = app.standIn.uploads.images()[0];
  assert.match(added.url, /\/api\/stand-in\/storage\//);
  await page.screenshot({ path: join(tmpdir(), 'e2e-notes-editor.png') });
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // Listed first, with its cover; renamed through the pencil.
  const row = page.getByRole('button', { name: /^Lantern evening/ });
  await row.waitFor({ timeout: 15_000 });
  const id = (await row.getAttribute('data-testid')).replace('note-row-', '');
  await page.getByTestId(`note-edit-${id}`).click();
  const title = page.getByLabel('Title', { exact: true });
  await title.waitFor({ timeout: 10_000 });
  await assert.doesNotReject(() => page.getByTestId('note-cover').waitFor({ timeout: 10_000 }));
  await title.fill('Lantern night');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: /^Lantern night/ }).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: join(tmpdir(), 'e2e-notes-renamed.png') });

  // Deleted after the confirmation.
  await page.getByTestId('note-delete-note_pictures').click();
  await page.getByTestId('note-delete-sheet').getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('No Title').waitFor({ state: 'detached', timeout: 15_000 });

  // Applying the selected note lands on the create page.
  const refers = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === REFER) refers.push(req.postDataJSON());
  });
  await page.getByRole('button', { name: /^Lantern night/ }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByText('Number of images').waitFor({ timeout: 15_000 });
  assert.deepEqual(refers, [{ obj_id: id, source: 8, task_flow_version: 'v2' }]);
  assert.deepEqual(problems, []);
});
