// Under a work the user writes a comment, replies to it, likes it and deletes it, and translates
// a comment written in another language and turns it back.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

const FRENCH = 'Quelle belle lumière ! Le brouillard est parfait.';
const ENGLISH = 'What beautiful light! The mist is perfect.';

/** Types into the open input sheet and sends. */
async function write(page, text) {
  const field = page.getByTestId('comment-input-field').filter({ visible: true });
  await field.waitFor({ timeout: 10_000 });
  await field.fill(text);
  await page.getByTestId('comment-input-send').filter({ visible: true }).click();
  await field.waitFor({ state: 'hidden', timeout: 10_000 });
}

test('a comment is written, answered, liked and deleted; a foreign one is translated', async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  const creates = [];
  const translations = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/api/v1/comment2/create') creates.push(req.postDataJSON());
    if (url.pathname === '/translate_a/single') translations.push(url.searchParams.get('q'));
  });
  await page.getByRole('button', { name: /^Picture work\b/ }).click({ timeout: 30_000 });
  const section = page.getByTestId('comment-section');
  const heading = section.getByTestId('comment-heading');
  await heading.getByText('3 Comments', { exact: true }).waitFor({ timeout: 20_000 });

  // A new comment shows first once the server has it, and the count goes up.
  await section.getByTestId('comment-entry').click();
  await write(page, '  Lovely morning light  ');
  await heading.getByText('4 Comments', { exact: true }).waitFor({ timeout: 10_000 });
  const first = section.locator('[data-testid^="comment-item-"]').first();
  await first.getByText('Lovely morning light', { exact: true }).waitFor();
  assert.equal(creates[0].content, 'Lovely morning light');
  assert.equal(creates[0].source, 'app_artwork_comment');
  assert.deepEqual(creates[0].pictures, []);

  // A reply to it goes under it.
  await first.getByTestId('comment-reply').click();
  await write(page, 'Thank you!');
  await first
    .getByTestId('comment-reply-list')
    .getByText('Thank you!')
    .waitFor({ timeout: 10_000 });
  assert.equal(creates.length, 2);
  const newId = creates[1].root_id;
  assert.match(newId, /^new_/);
  assert.equal(creates[1].parent_id, newId);

  // A like counts at once.
  await first.getByTestId('comment-like').first().click();
  await first.getByTestId('comment-like').first().getByText('1', { exact: true }).waitFor();

  // Translate and revert the French comment.
  const french = section.locator('[data-testid="comment-item-dw_picture_c2"]');
  await french.getByText(FRENCH, { exact: true }).waitFor();
  await french.getByTestId('comment-translate').click();
  await french.getByText(ENGLISH, { exact: true }).waitFor({ timeout: 10_000 });
  await french.getByText('Show original', { exact: true }).click();
  await french.getByText(FRENCH, { exact: true }).waitFor();
  // The text went out whole: once to detect its language, once to translate it; the revert
  // and the replies' own checks ask nothing more of it.
  assert.deepEqual(
    translations.filter((q) => q === FRENCH),
    [FRENCH, FRENCH],
  );

  // Delete the new comment after the confirmation.
  await first.getByTestId('comment-more').first().click();
  await page.getByTestId('comment-action-delete').click();
  await page.getByText('Delete this comment?', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^(Confirm|gpt_Confirm)$/ }).click();
  await heading.getByText('3 Comments', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await section.getByText('Lovely morning light', { exact: true }).count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});
