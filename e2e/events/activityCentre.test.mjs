// The activity centre over the stand-in's award tasks: it opens on its task list, a waiting
// reward is claimed and its row then reads done, today's check-in is claimed from the card, and
// the history lists the credit records, the claim and the check-in on top with their amounts,
// switching to the spent tab and paging the earned one to its end.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, startDevApp } from '../kit/harness.mjs';
import { drawn, scrollUntil, waitUntil } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

const TAKE_LOG = '/api/v1/award-task/take-log';

let app;

// The sample account: its credit records.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
});

after(async () => {
  await app?.close();
});

test('the activity centre claims a reward and a check-in and lists the credit records', async () => {
  const awards = app.standIn.awardTasks;
  const { page, problems } = await app.startAt('/dev/activity-center?initTab=taskList');

  // The task list: the visible tasks, none of the hidden ones.
  const claimable = page.getByTestId('award-task-daily_create');
  await drawn(claimable, 'the claimable task');
  await drawn(page.getByTestId('award-task-join_discord'), 'the Discord task');
  assert.equal(await page.getByTestId('award-task-view_page_30s').count(), 0);
  assert.equal(await page.getByTestId('award-task-watch_ad_1').count(), 0);
  const card = page.getByTestId('check-in-card');
  await drawn(card.getByText('Day 7'), 'the check-in week');
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/activity-centre-tasks.png` });

  // Claiming the waiting reward: the success dialog, then the row reads done.
  await claimable.getByRole('button', { name: /^Claim/ }).click();
  await page.getByText('Claimed', { exact: true }).waitFor({ timeout: 15_000 });
  await claimable.getByRole('button', { name: /^Done/ }).waitFor({ timeout: 15_000 });
  assert.deepEqual(
    awards.received('/api/v1/award-task/take').map((call) => call.query.award_id),
    ['daily_create'],
  );

  // Today's check-in.
  await card.getByRole('button', { name: 'Check in' }).click();
  await card.getByText('Checked in today', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(awards.received('/api/v1/activity/checkin').length, 1);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/activity-centre-claimed.png` });

  // The history: both tabs load at once; the check-in and the claim head the earned records.
  await page.getByRole('button', { name: 'All records' }).click();
  const earned = page.getByTestId('credit-records-award');
  const checkIn = earned.getByTestId('credit-record-3001');
  await drawn(checkIn, 'the check-in record');
  assert.equal(await checkIn.getByText('X10', { exact: true }).count(), 1);
  assert.equal(await checkIn.getByText('Event rewards/Daily check-in').count(), 1);
  const claim = earned.getByTestId('credit-record-3000');
  assert.equal(await claim.getByText('X20', { exact: true }).count(), 1);
  assert.equal(await claim.getByText('Task/Create three pictures').count(), 1);
  const tops = [];
  for (const card of [checkIn, claim, earned.getByTestId('credit-record-1000')]) {
    tops.push((await card.boundingBox()).y);
  }
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    'newest first, the earlier after',
  );
  await page.screenshot({ path: `${ARTIFACTS_DIR}/credit-records-earned.png` });

  // The spent tab shows its records.
  await page.getByRole('tab', { name: 'Spent' }).click();
  await drawn(page.getByTestId('credit-record-2002'), 'the last spent record');
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/credit-records-spent.png` });

  // Back on the earned tab, scrolling to the end asks for the later pages and ends the list.
  await page.getByRole('tab', { name: 'Earned' }).click();
  await drawn(page.getByTestId('credit-record-1000'), 'the earned list again');
  const lastEarned = page.getByTestId('credit-record-1039');
  await scrollUntil(page, () => lastEarned.isVisible(), 'the last earned record');
  const earnedPages = () =>
    awards
      .received(TAKE_LOG)
      .filter((call) => call.query.type === 'award')
      .map((call) => call.query.page);
  await waitUntil(() => earnedPages().includes('3'), 'the third earned page');
  const end = page.getByTestId('credit-records-award').getByText("That's all for now");
  await scrollUntil(page, () => end.isVisible(), 'the end of the earned list');
  // An end-reached while a page loads asks for it again (a busy machine); only one reply is
  // kept, and nothing past the last page is asked.
  assert.deepEqual([...new Set(earnedPages())], ['1', '2', '3']);
  assert.equal(await lastEarned.count(), 1);

  assert.deepEqual(problems, []);
  await page.close();
});
