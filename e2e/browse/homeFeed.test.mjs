// The home feeds in the browser: Recommend's works with paging and a press that opens the
// detail page; the Follow tab's posting leaderboard for a guest.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  enterDevEnvironment,
  openPage,
  origin,
  setUpBrowserAndStandIn,
  waitForMainTabs,
} from '../kit/harness.mjs';
import { scrollUntil } from '../kit/waits.mjs';

/**
 * The tests share one browser context and each opens a page of its own in it. The first goes
 * through enterDevEnvironment, while the other two load the origin directly, so either of those
 * run alone starts in a context that has not had that step.
 */
const shared = setUpBrowserAndStandIn();

const tab = (page, title) => page.getByRole('tab', { name: title, exact: true });

test('Recommend shows the works and pages near the end; a press opens the detail', async () => {
  const { page } = await openPage(shared.context);
  const bodies = [];
  // Listening starts before the app is entered, so the feed's first request is recorded too. Only
  // the path is compared, which leaves the host and any query out of the match.
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/square/v3/recommend') {
      bodies.push(req.postDataJSON());
    }
  });
  await enterDevEnvironment(page);
  await waitForMainTabs(page);
  await page.getByTestId('feed-card-remix_0').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: '/tmp/feed4-recommend.png' });
  await scrollUntil(page, () => bodies.some((b) => b.page === 2), 'the second page');
  // Both values must sit in the same request, and the types count: page is the number 2 and offset
  // the string '10', so a numeric 10 would fail.
  assert.ok(bodies.some((b) => b.page === 2 && b.offset === '10'));
  await page.screenshot({ path: '/tmp/feed4-recommend-more.png' });
  // The scrolling above left the first card behind. A wheel turn far larger than needed simply
  // stops at the top, where that card can be pressed.
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('feed-card-remix_0').click();
  await page.waitForURL(/\/works\//, { timeout: 15_000 });
  // The work's recommendations under it are general-list cards.
  const related = page.getByTestId('general-card-rw_1');
  // isVisible() answers at once without waiting, so it is asked again as the page scrolls. It is
  // also true for a card outside the viewport, hence the scroll into view before the screenshot.
  await scrollUntil(page, () => related.isVisible(), 'the related cards', {
    dy: 800,
    turns: 20,
  });
  await related.waitFor({ state: 'visible', timeout: 15_000 });
  await related.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/feed5-detail-recommend.png' });
});

test('Recommend heads its feed with the create entrance and its frame section', async () => {
  const { page } = await openPage(shared.context);
  await page.goto(origin + '/');
  await waitForMainTabs(page);
  const entrance = page.getByTestId('home-create-entrance');
  await entrance.waitFor({ timeout: 30_000 });
  await assert.doesNotReject(
    entrance.getByRole('button', { name: 'Image generation' }).waitFor({ state: 'visible' }),
  );
  await entrance.getByRole('button', { name: 'Video generation' }).waitFor({ state: 'visible' });
  // Texts are looked up inside this section, so the same words elsewhere on the page cannot
  // satisfy the checks or take the press.
  const section = page.getByTestId('home-frame-section-f-recommend');
  await section.getByText('Trending models').waitFor({ state: 'visible', timeout: 30_000 });
  await section.getByText('Anime XL').waitFor({ state: 'visible' });
  await page.screenshot({ path: '/tmp/feed5-entrance.png' });
  // The section's title leads to the tab its link names.
  await section.getByText('Trending models').click();
  await page.getByTestId('home-list-f-model').waitFor({ state: 'visible', timeout: 15_000 });
});

test('the Follow tab shows the posting leaderboard to a guest', async () => {
  const { page } = await openPage(shared.context);
  await page.goto(origin + '/');
  await waitForMainTabs(page);
  await tab(page, 'Follow').click();
  await page.getByText('Explore More').waitFor({ timeout: 30_000 });
  // Without the exact match, "Poster 1" would also fit "Poster 10", and a locator that finds
  // several elements makes waitFor fail.
  await page.getByText('Poster 1', { exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/feed4-follow.png' });
});
