// A send refused for a field left empty marks that field, as a screen reader reads it, and says
// why: a works post without a tag, a character report without a reason or without its own words,
// and an empty comment.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { axNodesNamed, regionsSaying, watchLiveWords } from '../kit/axTree.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp({ prepare: ({ standIn }) => standIn.tasks.seedHistory() });

/** A page that notes what its live regions say from its first script on. */
async function openWatched(path) {
  const opened = await app.startAt('/');
  await opened.page.addInitScript(watchLiveWords);
  await opened.page.goto(new URL(path, opened.page.url()).href);
  return opened;
}

/** The marks of the element of `role` named `name`, once it is there. */
async function marksOf(page, role, name) {
  return waitUntil(async () => (await axNodesNamed(page, role, name))[0], `the ${role} "${name}"`);
}

test('a works post without a tag marks its tags and says what is missing', async () => {
  const { page, problems } = await openWatched('/');
  await page.getByRole('tab', { name: 'Post', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Post your work' }).click({ timeout: 15_000 });
  const work = page.getByRole('checkbox', { name: 'Work 1', exact: true });
  await work.click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('post-grid-picture').waitFor({ timeout: 30_000 });

  // Required before any press; wrong once a publish was refused for it.
  const required = await marksOf(page, 'group', 'Tag, Required');
  assert.equal(required.invalid, 'false');
  await page.getByRole('button', { name: 'Post now' }).click();
  assert.ok((await regionsSaying(page, 'Add at least one tag')).length > 0);
  const refused = await marksOf(page, 'group', 'Tag, Required, Add at least one tag');
  assert.equal(refused.invalid, 'true');
  assert.deepEqual(problems, []);
  await page.close();
});

test('a report without a reason, then without its own words, marks what is missing', async () => {
  const { page, problems } = await openWatched('/dev/character/char_aria');
  await page.getByTestId('detail-more').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Report', exact: true }).click({ timeout: 10_000 });
  const sheet = page.getByTestId('chat-report-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await waitForStill(sheet);
  const reasons = 'Please choose a reason for your report';
  assert.deepEqual(await marksOf(page, 'radiogroup', reasons), {
    description: '',
    disabled: false,
    required: true,
    invalid: 'false',
  });

  await sheet.getByRole('button', { name: 'Submit' }).click();
  assert.ok((await regionsSaying(page, reasons)).length > 0);
  assert.equal((await marksOf(page, 'radiogroup', reasons)).invalid, 'true');

  // "Other" with no words of its own: the words are wrong, the reasons are not.
  await sheet.getByRole('radio', { name: 'Other' }).click();
  await waitUntil(
    async () => (await marksOf(page, 'radiogroup', reasons)).invalid === 'false',
    'the reasons no longer wrong',
  );
  await sheet.getByRole('button', { name: 'Submit' }).click();
  const words = await marksOf(page, 'button', /^Describe: .*, Required, Not filled in$/);
  assert.equal(words.invalid, 'true');
  assert.deepEqual(problems, []);
  await page.close();
});

test("an empty comment's refusal is said", async () => {
  const { page, problems } = await openWatched('/dev/detail');
  await page.getByRole('button', { name: /^Picture work\b/ }).click({ timeout: 30_000 });
  await page.getByTestId('comment-section').getByTestId('comment-entry').click({ timeout: 20_000 });
  await page.getByTestId('comment-input-field').filter({ visible: true }).waitFor();
  await page.getByTestId('comment-input-send').filter({ visible: true }).click();
  assert.ok((await regionsSaying(page, 'Please enter…')).length > 0);
  assert.deepEqual(problems, []);
  await page.close();
});
