// Each press changes a count by one, and a reload shows the same figure: a like on a card of the
// home feed, then on the work's page; a follow of the work's author, then on the author's profile.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { drawn, requestsSettle, waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp();

/** The work of the feed these tests press on, and its author and likes as its card shows them. */
const WORK = { id: 'remix_9', title: 'Work 9', author: 'Creator 4', likes: 9 };

const workCard = (page) => page.getByRole('button', { name: /^Work 9\b/ }).first();

async function openWork(page) {
  await workCard(page).click();
  await drawn(
    page.getByTestId('artwork-detail').getByText(WORK.title, { exact: true }),
    "the work's page",
  );
}

test('a like on a card is counted once, on the card and on its page, after a reload', async () => {
  const { page, problems } = await app.startAt('/');
  await drawn(workCard(page), 'the card');
  const like = page.getByTestId(`feed-like-${WORK.id}`);
  // The card's like says its count, then the card it is for.
  assert.match(await like.getAttribute('aria-label'), new RegExp(`^Like ${WORK.likes}: `));
  // The like reaches the stand-in before the reload.
  await requestsSettle(page, () => like.click());
  const liked = like.and(
    page.getByRole('button', { name: new RegExp(`^Like ${WORK.likes + 1}: `) }),
  );
  await drawn(liked, 'the card liked');

  await page.reload();
  await drawn(liked, 'the card still liked after a reload');
  await openWork(page);
  const bar = page.getByTestId('detail-action-bar');
  await drawn(bar.getByText(String(WORK.likes + 1), { exact: true }), "the page's count");

  // Taken back on the page, and so after a reload of the page.
  await requestsSettle(page, () => page.getByTestId('detail-like').click());
  await drawn(bar.getByText(String(WORK.likes), { exact: true }), 'the like taken back');
  await page.reload();
  await drawn(bar.getByText(String(WORK.likes), { exact: true }), 'the count after a reload');
  assert.deepEqual(problems, []);
});

test("a follow of a work's author raises the author's followers by one, after a reload too", async () => {
  const { page, problems } = await app.startAt('/');
  await drawn(workCard(page), 'the card');
  await openWork(page);
  const row = page.getByTestId('author-info');
  await drawn(row.getByText(WORK.author, { exact: true }), 'the author of the card');
  await requestsSettle(page, () =>
    row.getByRole('button', { name: 'Follow', exact: true }).click(),
  );
  await drawn(row.getByText('Following', { exact: true }), 'the author followed');

  await row.getByRole('button', { name: `${WORK.author}, open profile` }).click();
  const header = page.getByTestId('profile-header').last();
  await drawn(header.getByText(WORK.author, { exact: true }), "the author's profile");
  const followers = header.getByTestId('profile-count-followers');
  const count = async () => (await followers.innerText()).split('\n')[0];
  await waitUntil(async () => (await count()) === '1', 'one follower');

  await page.reload();
  await drawn(
    page.getByTestId('profile-header').last().getByText(WORK.author),
    'the profile again',
  );
  await waitUntil(async () => (await count()) === '1', 'still one follower');
  assert.deepEqual(problems, []);
});
