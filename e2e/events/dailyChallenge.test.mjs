// The daily challenge from the activity centre's daily card: today's theme with its rewards and
// a running countdown, the works of the hidden tag that reload for an earlier date, and the
// date's comment thread, where a sent comment shows with the count raised.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { stampActivityStore } from '../kit/activityStore.mjs';
import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, startDevApp } from '../kit/harness.mjs';
import { waitForStill, waitUntil } from '../kit/waits.mjs';

const POSTS = '/api/v1/square/v3/post/list';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

const pad = (n) => String(n).padStart(2, '0');
const localDate = (ms) => {
  const day = new Date(ms);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The first entry of a date's hidden tag, by its card's name. */
const entry = (works, date) =>
  works.getByRole('button', { name: new RegExp(`^Entry 1 of daily_${date}\\b`) }).first();

test('the daily challenge shows its theme, reloads its works by date and takes a comment', async () => {
  // The post guide counts as shown today and the centre's announcement as seen, so they stay out
  // of the way of this road: the stored activity store is stamped before the app reads it.
  const { page: prep } = await app.startAt('/dev/activity-center');
  await prep.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.includes('useActivityStore')),
  );
  await prep.close();
  await stampActivityStore(app.context, { lastGuidePopupTime: 0, lastPopupTime: 7 * 86_400_000 });
  const { page, problems } = await app.startAt('/dev/activity-center');
  const tagsAsked = [];
  const creates = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === POSTS) tagsAsked.push(req.postDataJSON().tag_ids?.[0]);
    if (url.pathname === '/api/v1/comment2/create') creates.push(req.postDataJSON());
  });

  const today = await page.evaluate(() => Date.now());
  const todayDate = localDate(today);
  const yesterday = localDate(today - 86_400_000);

  const card = page.getByTestId('challenge-daily_challenge');
  await card.getByRole('button', { name: 'Join the challenge' }).click({ timeout: 30_000 });

  // Today's theme, its rewards and a countdown that runs.
  const banner = page.getByTestId('challenge-banner');
  await banner.getByText("Today's theme Daily challenge").waitFor({ timeout: 20_000 });
  await banner.getByTestId('challenge-reward').getByText('30').waitFor();
  const countdown = banner.getByTestId('activity-countdown');
  const first = await countdown.textContent();
  assert.match(first, /^\d{2}:\d{2}:\d{2}$/);
  await waitUntil(async () => (await countdown.textContent()) !== first, 'the countdown ticking');

  // The works of today's hidden tag.
  const works = page.getByTestId('challenge-works');
  const todayEntry = entry(works, todayDate);
  await todayEntry.waitFor({ timeout: 20_000 });
  await waitForStill(todayEntry);
  assert.equal(tagsAsked[0], `hide_daily_${todayDate}`);
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/daily-challenge.png` });

  // An earlier date reloads the works from its own tag.
  await page.getByTestId(`challenge-date-${yesterday}`).click();
  await entry(works, yesterday).waitFor({ timeout: 20_000 });
  assert.ok(tagsAsked.includes(`hide_daily_${yesterday}`));
  await todayEntry.waitFor({ state: 'detached' });

  // The date's comment thread; a sent comment comes first and the count goes up.
  await page.getByRole('tab', { name: 'Comments' }).click();
  const comments = page.getByTestId('challenge-comments');
  const count = comments.getByTestId('challenge-comment-count');
  await count.getByText('2 Comments', { exact: true }).waitFor({ timeout: 20_000 });
  await comments.getByRole('button', { name: 'Say something…' }).click();
  const field = page.getByTestId('comment-input-field').filter({ visible: true });
  await field.waitFor({ timeout: 10_000 });
  await field.fill('Mine is on its way');
  await page.getByTestId('comment-input-send').filter({ visible: true }).click();
  await count.getByText('3 Comments', { exact: true }).waitFor({ timeout: 10_000 });
  await comments.getByText('Mine is on its way', { exact: true }).waitFor();
  assert.equal(creates.length, 1);
  assert.equal(creates[0].obj_id, yesterday);
  assert.equal(creates[0].obj_type, 22);
  assert.equal(creates[0].source, 'app_activity_comment');
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/daily-challenge-comments.png` });

  assert.deepEqual(problems, []);
});
