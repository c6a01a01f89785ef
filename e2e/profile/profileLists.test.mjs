// The Mine tab's kind lists over the stand-in: the collected models with their type badges and
// rating stars, the own posts with their count and duration badges, a second page loaded by
// scrolling, and a post card opening its detail page.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';
import { scrollUntil, waitForStill, waitUntil } from '../kit/waits.mjs';

let app;

// The sample account: its collected models and its own posts.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
});

after(async () => {
  await app?.close();
});

/** Waits until `locator` is drawn with a box of its own, and gives the box. */
async function drawn(locator, what) {
  await locator.waitFor({ timeout: 20_000 });
  await waitForStill(locator);
  const box = await locator.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, `${what} has no box`);
  return box;
}

/** Collects the pages a list path was asked for. */
function pagesAsked(page, path) {
  const asked = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === path) asked.push(req.postDataJSON().page);
  });
  return asked;
}

/** Wheels over the list until its second page was asked for and the page's card is drawn. */
async function loadSecondPage(page, list, asked, card, what) {
  const box = await list.boundingBox();
  await scrollUntil(
    page,
    async () => asked.includes(2) && (await card.count()) > 0,
    `the second page of ${what}`,
    { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200), dy: 1200 },
  );
  await card.scrollIntoViewIfNeeded();
  await drawn(card, `a card of the second page of ${what}`);
}

/** Waits until the pager has brought the chip into the window, then opens it. */
async function openChip(page, name) {
  const chip = page.getByRole('tab', { name, exact: true });
  const { width } = page.viewportSize();
  await waitUntil(async () => {
    const box = await chip.boundingBox();
    return box && box.x >= 0 && box.x + box.width <= width;
  }, `the ${name} chip in the window`);
  await waitForStill(chip);
  await chip.click();
}

test('the Mine tab lists collected models and own posts, pages them and opens a post', async () => {
  const { page, problems } = await openPage(app.context);
  const modelPages = pagesAsked(page, '/api/v1/model/list');
  const postPages = pagesAsked(page, '/api/v1/account/post');
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  await drawn(page.getByTestId('profile-header'), 'the header');

  // Collections, models: a checkpoint rated, a LoRA scored below 1 without stars.
  await page.getByRole('tab', { name: 'Favorite', exact: true }).click();
  await openChip(page, 'Model');
  const models = page.getByTestId('profile-list-我的收藏模型');
  const checkpoint = page.getByTestId('profile-card-mdl_fav_1');
  await drawn(checkpoint, 'the first collected model');
  await drawn(checkpoint.getByText('Checkpoint', { exact: true }), 'the checkpoint badge');
  await drawn(checkpoint.getByTestId('rating'), 'the rating stars');
  await drawn(checkpoint.getByText('4.75', { exact: true }), 'the score');
  const lowScore = page.getByTestId('profile-card-mdl_fav_2');
  await drawn(lowScore.getByText('LoRA', { exact: true }), 'the LoRA badge');
  assert.equal(await lowScore.getByTestId('rating').count(), 0, 'no stars below a score of 1');
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/profile-lists-models.png' });
  await loadSecondPage(
    page,
    models,
    modelPages,
    page.getByTestId('profile-card-mdl_fav_38'),
    'the models',
  );

  // Posts: the own posts' title, a picture count and a video's duration.
  await page.getByRole('tab', { name: 'Posts', exact: true }).click();
  const posts = page.getByTestId('profile-list-我的投稿');
  await drawn(posts.getByText('My posts', { exact: true }), 'the own posts title');
  const pictures = page.getByTestId('profile-card-post_own_1');
  await drawn(pictures.getByTestId('post-count-badge'), 'the count badge');
  const noCount = page.getByTestId('profile-card-post_own_2');
  await drawn(noCount, 'a picture post without a count');
  assert.equal(await noCount.getByTestId('post-count-badge').count(), 0, 'no badge for 0');
  const video = page.getByTestId('profile-card-post_own_3');
  await drawn(video.getByText('01:07', { exact: true }), 'the duration badge');
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/profile-lists-posts.png' });
  await loadSecondPage(
    page,
    posts,
    postPages,
    page.getByTestId('profile-card-post_own_38'),
    'posts',
  );

  // A post card opens its detail page, titled as the card.
  const opened = page.getByTestId('profile-card-post_own_38');
  await opened.getByRole('button', { name: 'Post 38', exact: true }).click();
  await drawn(page.getByTestId('detail-action-bar'), 'the detail page');
  await page.waitForFunction(() => document.title === 'Post 38 – Orvela', null, {
    timeout: 15_000,
  });
  await page.screenshot({ path: 'e2e-artifacts/profile-lists-detail.png' });

  assert.deepEqual(problems, []);
});
