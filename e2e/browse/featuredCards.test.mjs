// Featured's cards read as what they open: each work, post, model and quick app card opens a page
// titled as the card, and a character card opens that character's chat with its greeting.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ARTIFACTS_DIR, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';

const app = setUpDevApp();

/** Featured's cards that open a page of their own (a work, a post, a model, a quick app). */
const CARDS = [
  ['e-model-1', 'Anime XL'],
  ['e-model-2', 'Real Vision'],
  ['e-post-1', 'Album of tides'],
  ['e-work-1', 'Quiet harbour'],
  ['e-app-1', 'Ghibli filter'],
  ['e-app-2', 'Sparkle'],
  ['e-wide-1', 'Long shore'],
  ['e-wide-2', 'Journey'],
  ['e-tpl-1', 'Polaroid'],
  ['e-tpl-2', 'Comic'],
  ['e-tpl-3', 'Neon'],
  ['e-bb-1', 'Dream Shaper'],
  ['e-bb-2', 'Ink Lora'],
];
const ARIA = { name: 'Aria', greeting: 'Hi there! Where shall we wander today?' };

async function openFeatured(page) {
  await waitForMainTabs(page);
  await page.getByRole('tab', { name: 'Featured', exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('modular-page-f-featured').waitFor({ timeout: 30_000 });
}

/** The document title a screen named `name` has. */
const titled = (page, name, what) =>
  page
    .waitForFunction((wanted) => document.title === wanted, `${name} – Orvela`, {
      timeout: 20_000,
    })
    .catch(async () => assert.fail(`${what}: the page is titled "${await page.title()}"`));

test("each of Featured's cards opens a page titled as the card", async () => {
  const { page, problems } = await app.startAt('/');
  await openFeatured(page);
  for (const [id, title] of CARDS) {
    const card = page.getByTestId(`module-card-${id}`);
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await card.click();
    await titled(page, title, `the card ${id} ("${title}")`);
    await page.goBack();
    await page.getByTestId('modular-page-f-featured').waitFor({ timeout: 20_000 });
  }
  assert.deepEqual(problems, []);
  await page.close();
});

test("a character card opens that character's chat, with its greeting", async () => {
  const { page, problems } = await app.startAt('/');
  await openFeatured(page);
  const card = page
    .getByTestId('modular-page-f-featured')
    .getByRole('button', { name: ARIA.name, exact: true })
    .first();
  await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await card.click();
  await page.getByTestId('chat-list').getByText(ARIA.greeting).waitFor({ timeout: 30_000 });
  await page.getByText(ARIA.name, { exact: true }).locator('visible=true').first().waitFor();
  await page.screenshot({ path: `${ARTIFACTS_DIR}/featured-character-chat.png` });
  assert.deepEqual(problems, []);
  await page.close();
});
