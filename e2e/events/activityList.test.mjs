// The activity centre's event tab over the stand-in's theme activities: the daily card, the
// running activities under "Hot", the featured strip and the past ones; the announcement opens
// by itself on the visit after it was fetched and is closed for the week; scrolling pages the past activities to their end; a
// periodic card opens its page, whose entries carry rank badges, reload on the new order and
// whose rules open.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { announcementStored, stampActivityStore } from '../kit/activityStore.mjs';
import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, setUpDevApp } from '../kit/harness.mjs';
import { drawn, scrollUntil, waitUntil } from '../kit/waits.mjs';

const LIST = '/api/v1/theme-activity/list';
const POSTS = '/api/v1/theme-activity/post-list';

const app = setUpDevApp();

test('the event tab lists the activities and a periodic card opens its page', async () => {
  const themes = app.standIn.themeActivities;
  const { page, problems } = await app.startAt('/dev/activity-center');

  // The first visit fetches the announcement; the next visit opens it by itself, and it is
  // closed for the rest of the week. Had the content come soon enough, the first visit showed
  // it already: the next finds it not yet seen today.
  await page.waitForFunction(announcementStored);
  await stampActivityStore(page, { lastPopupTime: null }, { once: true });
  const askedBefore = themes.received(LIST).length;
  await page.reload();
  const popup = page.getByTestId('activity-centre-popup');
  await drawn(popup, 'the announcement');
  await popup.getByText('Autumn portraits is on').waitFor();
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/activity-announcement.png` });
  const weekly = popup.getByRole('switch', { name: "Don't remind me this week" });
  await weekly.click();
  await waitUntil(async () => (await weekly.getAttribute('aria-checked')) === 'true', 'the switch');
  await popup.getByRole('button', { name: 'Close the announcement' }).click();
  await popup.waitFor({ state: 'hidden', timeout: 15_000 });
  const seenUntil = await page.evaluate(() => {
    const stored = Object.entries(localStorage).find(([key]) => key.includes('useActivityStore'));
    return stored ? JSON.parse(stored[1]).state.lastPopupTime : 0;
  });
  const saturdayEnd = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + (6 - day.getDay()));
    day.setHours(23, 59, 59, 999);
    return day.getTime();
  });
  assert.equal(seenUntil, saturdayEnd);

  // The daily card, the running activities, the featured strip and the past ones.
  const list = page.getByTestId('activity-list');
  await drawn(page.getByTestId('challenge-daily_challenge'), 'the daily card');
  await list.getByText('Hot', { exact: true }).waitFor();
  await drawn(page.getByTestId('activity-item-act-autumn'), 'a running activity');
  await drawn(page.getByTestId('featured-works').getByText('Featured 1'), 'the featured strip');
  await list.getByText('Past events', { exact: true }).waitFor();
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/activity-list.png` });

  // Scrolling asks for the past pages until one comes back empty.
  const last = page.getByTestId('activity-item-act-past-23');
  await scrollUntil(page, () => last.isVisible(), 'the last past activity');
  const pastPages = () =>
    themes
      .received(LIST)
      .slice(askedBefore)
      .filter((body) => body.activity_status === 3)
      .map((body) => body.page);
  await scrollUntil(page, () => pastPages().includes(4), 'the empty past page');
  assert.deepEqual(pastPages(), [1, 2, 3, 4]);
  await list.getByText("That's all for now").waitFor();

  // Back at the top, a running activity opens its page.
  const autumn = page.getByTestId('activity-item-act-autumn');
  await scrollUntil(page, () => autumn.isVisible(), 'the running activity again', { dy: -1500 });
  await autumn.click();
  await drawn(page.getByTestId('periodic-entry-act-autumn-entry-1'), 'the first entry');
  await page
    .getByTestId('periodic-title')
    .getByText('Autumn portraits · Faces in falling light')
    .waitFor();
  for (const rank of [1, 2, 3]) await drawn(page.getByTestId(`ranking_${rank}`), `badge ${rank}`);
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/periodic-activity.png` });

  // The new order reloads the entries from the first page, newest first.
  await page.getByRole('button', { name: 'Filter' }).click();
  const panel = page.getByTestId('activity-filter-panel');
  await drawn(panel, 'the filter panel');
  await panel.getByRole('button', { name: 'New', exact: true }).click();
  await panel.getByRole('button', { name: 'Confirm' }).click();
  await waitUntil(
    () => themes.received(POSTS).some((body) => body.order_by === 'create_at' && body.page === 1),
    'the entries in the new order',
  );
  await drawn(page.getByTestId('periodic-entry-act-autumn-entry-30'), 'the newest entry');
  assert.equal(await page.getByTestId('ranking_1').isVisible(), false);

  // The rules, formatted.
  await page.getByRole('link', { name: 'Rules >' }).click();
  const rules = page.getByTestId('activity-rules');
  await drawn(rules.getByText('Full rules'), 'the rules');
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/activity-rules.png` });

  assert.deepEqual(problems, []);
  await page.close();
});
