// The leaderboards and the invite pages over the stand-in: the fixed boards open on the day's
// post heroes with medals, a swipe loads the hot models and a period press reloads them; the
// server boards show their tabs and a podium; the invite page shows the count and the code,
// copies the invitation, and its counter opens the history, paged to its end.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, origin, startDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { atRest, drawn, scrollUntil, waitUntil } from '../kit/waits.mjs';

const LEADERBOARD = '/api/v1/model/leaderboard/';
const INVITE_LOG = '/api/v1/invite/get-log';

let app;

// The sample account: its invitations and their history.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
});

after(async () => {
  await app?.close();
});

/**
 * In the page: the colours drawn in the screenshot `png` (base64) at each of `points` (CSS
 * pixels), as `[r, g, b]`.
 */
async function colorsAt({ png, points }) {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(bitmap, 0, 0);
  const scale = bitmap.width / window.innerWidth;
  return points.map(({ x, y }) => [
    ...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3),
  ]);
}

/** The leaderboard requests the page sent, as path and period. */
function boardRequests(page) {
  const sent = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (!pathname.startsWith(LEADERBOARD)) return;
    sent.push(`${pathname.slice(LEADERBOARD.length)}:${req.postDataJSON()?.time_type ?? ''}`);
  });
  return sent;
}

test('the fixed boards open on the post heroes, a swipe loads the hot models, a period reloads', async () => {
  const { page, problems } = await app.startAt('/dev/ranking');
  const sent = boardRequests(page);
  const heroes = page.getByTestId('leaderboard-postHeroes');
  await drawn(heroes.getByText('Poster 1', { exact: true }), 'the first post hero');
  for (const position of [1, 2, 3]) {
    await drawn(heroes.getByTestId(`medal-${position}`), `the medal of place ${position}`);
  }
  assert.equal(await heroes.getByTestId('medal-4').count(), 0);
  await heroes.getByText('1.3M', { exact: true }).waitFor();
  await checkAccessibility(page);
  await atRest(page, heroes);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/ranking-post-heroes.png` });

  // A swipe: the pager's scroller turns by one page width and comes to rest there.
  await page.getByTestId('ranking-pager').evaluate((pager) => {
    const scroller = [...pager.querySelectorAll('div')].find(
      (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible',
    );
    scroller.scrollBy({ left: scroller.clientWidth, behavior: 'instant' });
  });
  const models = page.getByTestId('leaderboard-hotModel');
  await drawn(models.getByText('Daily model 1', { exact: true }), 'the first hot model');
  assert.deepEqual(sent, ['post-heroes:day', 'hottest-models:day']);

  await models.getByRole('radio', { name: 'Last 7 days' }).click();
  await drawn(models.getByText('Weekly model 1', { exact: true }), 'the weekly models');
  await waitUntil(() => sent.includes('hottest-models:week'), 'the weekly request');
  await atRest(page, models);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/ranking-hot-models-week.png` });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the server boards show their tabs and a podium', async () => {
  const { page, problems } = await app.startAt('/dev/ranking-boards');
  await drawn(page.getByRole('tab', { name: 'Creators' }), 'the first tab');
  await drawn(page.getByRole('tab', { name: 'Works' }), 'the second tab');
  const board = page.getByTestId('ranking-board-creator');
  const first = board.getByTestId('ranking-podium-1');
  await drawn(first, 'the first place');
  await first.getByText('Ranked 1-1').first().waitFor();
  await drawn(board.getByTestId('ranking-podium-2'), 'the second place');
  await drawn(board.getByTestId('ranking-row-4'), 'the fourth row');
  await checkAccessibility(page);
  await atRest(page, board);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/ranking-server-boards.png` });
  // The sub-board bar's fade, drawn last over the titles left of the period button, ends in
  // the page's own purple: its last pixel is the colour of the page beside the button.
  const fade = await board.getByTestId('ranking-period-button').evaluate((button) => {
    const box = button.previousElementSibling.lastElementChild.getBoundingClientRect();
    return { x: box.left, y: box.top, width: box.width, height: box.height };
  });
  const y = fade.y + fade.height / 2;
  const png = (await page.screenshot({ scale: 'css' })).toString('base64');
  const width = page.viewportSize().width;
  const [end, ground] = await page.evaluate(colorsAt, {
    png,
    points: [
      { x: fade.x + fade.width - 1, y },
      { x: width - 2, y },
    ],
  });
  const apart = Math.max(...end.map((channel, i) => Math.abs(channel - ground[i])));
  assert.ok(apart <= 4, `the fade ends in rgb(${end}) beside the page's rgb(${ground})`);
  assert.deepEqual(problems, []);
  await page.close();
});

test('the invite page copies the invitation and its counter opens the history', async () => {
  const { page, problems } = await app.startAt('/dev/invite');
  const counter = page.getByTestId('invite-counter');
  await drawn(counter.getByText('3', { exact: true }), 'the invited count');
  const invite = page.getByTestId('invite-button');
  await drawn(invite.getByText('ORVELA7K', { exact: true }), 'the invite code');
  await drawn(page.getByTestId('invite-task-invite_new_up_3'), 'a claimable task');
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/invite-detail.png` });

  await invite.click();
  await invite.getByText('Copied successfully', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, / ORVELA7K .*\/downloadApp$/);
  await invite.getByText('Invite Now', { exact: true }).waitFor({ timeout: 5_000 });

  await counter.click();
  const list = page.getByTestId('invite-history-list');
  await drawn(list.getByText('880001', { exact: true }), 'the newest record');
  const end = list.getByText("That's all for now", { exact: true });
  await scrollUntil(page, () => end.isVisible(), 'the end of the history');
  const asked = app.standIn.awardTasks.received(INVITE_LOG).map((call) => call.body.page);
  assert.deepEqual(asked, [1, 2]);
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/invite-history-end.png` });
  assert.deepEqual(problems, []);
  await page.close();
});
