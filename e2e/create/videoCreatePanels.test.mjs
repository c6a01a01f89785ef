// The create page for video: Oriole picked from the favourites shows its rows, fast fluency
// disables 8 s and 1080p, sound shows the free-uses badge, a single-duration model has no
// duration row, and multi-image drops privacy.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { origin, startDevApp } from '../kit/harness.mjs';
import { atRest } from '../kit/waits.mjs';

/**
 * The page's type is a Chinese word in the query, so both values are percent-encoded before they
 * go into an address.
 */
const VIDEO = encodeURIComponent('视频');
const MULTI_IMAGE = encodeURIComponent('多图参考');

let app;

// One app serves the whole file. If its start throws, `app` stays undefined, which is why the
// closing hook uses `?.`.
before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

/**
 * Reads the attribute once, without retrying. A missing attribute gives null and so counts as
 * enabled, just like "false".
 */
const disabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

test('Oriole rows, the fluency coupling, the sound badge and the multi-image card', async () => {
  const { page, problems } = await app.startAt('/dev/create');
  await page.setViewportSize({ width: 390, height: 844 });
  // The phone-sized viewport is set before this load, so the create page is laid out at that width
  // from its first render.
  await page.goto(`${origin}/dev/create-page?type=${VIDEO}`);
  const row = page.getByTestId('create-model-row');
  await row.waitFor({ timeout: 30_000 });

  await row.getByRole('button', { name: 'Choose Model' }).click();
  await page.getByRole('tab', { name: 'Favorite' }).click();
  const oriole = page.getByTestId('model-card-mdl_video_oriole');
  await oriole.waitFor({ timeout: 15_000 });
  await oriole.getByRole('button', { name: 'Apply' }).click();
  await row.getByText('Orvela Oriole').waitFor({ timeout: 10_000 });

  // A locator is looked up anew on each use, so `card` still works after the model is changed
  // further down.
  const card = page.getByTestId('video-main-properties');
  await card.getByTestId('oriole-style-row').waitFor({ timeout: 10_000 });
  // Playwright refuses to wait on a locator with several matches; `first()` lets a label appear
  // more than once in the card.
  for (const name of ['Generation mode', 'Video length', 'Fluency', 'Number of videos']) {
    await card.getByText(name, { exact: true }).first().waitFor();
  }
  // A style from the sheet shows in the row.
  await card.getByTestId('oriole-style-row').click();
  const sheet = page.getByTestId('oriole-style-sheet');
  await sheet.getByRole('button', { name: 'Anime' }).waitFor({ timeout: 10_000 });
  await atRest(page, sheet);
  await page.screenshot({ path: join(tmpdir(), 'e2e-video-panels-styles.png') });
  await sheet.getByRole('button', { name: 'Anime' }).click();
  await card.getByTestId('oriole-style-row').getByText('Anime').waitFor({ timeout: 5_000 });
  // The sheet must be gone from the DOM before the next screenshot and the clicks on the card
  // beneath it.
  await page.getByTestId('oriole-style-sheet').waitFor({ state: 'detached', timeout: 5_000 });
  await atRest(page, card);
  await page.screenshot({ path: join(tmpdir(), 'e2e-video-panels-top.png') });

  const turbo = card.getByRole('button', { name: 'Turbo 360P' });
  await turbo.waitFor();
  // Without `exact`, a name matches as a substring, so "8s" would also match a label such as
  // "18s".
  const eight = card.getByRole('button', { name: '8s', exact: true });
  const full = card.getByRole('button', { name: 'Quality 1080P' });
  // Both start enabled, which shows that the later disabled state comes from picking Fast.
  assert.equal(await disabled(eight), false);
  assert.equal(await disabled(full), false);

  await card.getByRole('button', { name: 'Fast', exact: true }).click();
  // The attribute check does not retry, so this polls for up to 5 s first. A timeout is swallowed
  // on purpose: the assertion below then fails with the plain comparison. Only the 8 s button is
  // polled, so 1080p has to be disabled by the same moment.
  await page
    .waitForFunction(
      (el) => el.getAttribute('aria-disabled') === 'true',
      await eight.elementHandle(),
      {
        timeout: 5_000,
      },
    )
    .catch(() => {});
  assert.equal(await disabled(eight), true);
  assert.equal(await disabled(full), true);

  const sound = card.getByRole('switch', { name: 'Sound' });
  await sound.click();
  await card.getByTestId('free-limit-badge').getByText('Free(0/2)').waitFor({ timeout: 10_000 });
  await card.getByRole('button', { name: 'Background music' }).waitFor();
  await atRest(page, card);
  await page.screenshot({ path: join(tmpdir(), 'e2e-video-panels.png'), fullPage: true });

  // The advanced box of Oriole: sampler, negative prompt and seed.
  await page.getByRole('button', { name: 'Advanced settings' }).click();
  await page.getByText('Sampling Method', { exact: true }).waitFor({ timeout: 5_000 });
  await page.getByRole('switch', { name: 'Negative Prompts' }).click();
  // `fill` needs exactly one match, so no other field on the page may carry this placeholder at
  // this point.
  await page.getByPlaceholder('Enter a prompt').fill('no rain');
  await page.getByText('Negative Prompts', { exact: true }).scrollIntoViewIfNeeded();
  await atRest(page, page.getByText('Negative Prompts', { exact: true }));
  await page.screenshot({ path: join(tmpdir(), 'e2e-video-panels-advanced.png') });

  // A model with a single duration has no duration row.
  await row.getByRole('button', { name: 'Choose Model' }).click();
  await page.getByRole('tab', { name: 'Favorite' }).click();
  const swallow = page.getByTestId('model-card-mdl_video_swallow');
  await swallow.waitFor({ timeout: 15_000 });
  await swallow.getByRole('button', { name: 'Apply' }).click();
  await row.getByText('Orvela Swallow').waitFor({ timeout: 10_000 });
  // `count()` answers at once. Waiting for a row of the new model first keeps the zero counts
  // below from being read off a card that still shows Oriole or has not rendered.
  await card.getByText('Prompt magic', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await card.getByText('Video length', { exact: true }).count(), 0);
  assert.equal(await card.getByTestId('oriole-style-row').count(), 0);

  await page.goto(`${origin}/dev/create-page?type=${MULTI_IMAGE}`);
  const multiCard = page.getByTestId('video-main-properties');
  await multiCard.getByRole('switch', { name: 'Sound' }).waitFor({ timeout: 30_000 });
  await multiCard.getByText('Size', { exact: true }).waitFor();
  // Searched on the whole page rather than the card, and only after the card's own rows have
  // appeared, so a zero means the switch is absent and not just late.
  assert.equal(await page.getByRole('switch', { name: 'Private generation' }).count(), 0);
  await atRest(page, multiCard);
  await page.screenshot({ path: join(tmpdir(), 'e2e-video-panels-multi.png'), fullPage: true });
  // The same page object is used throughout, so this covers the problems gathered across all its
  // loads.
  assert.deepEqual(problems, []);
});
