// The home page's Artwork tab in the browser: a tab of sections alone, its works drawn as cards
// that open their pages.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  enterDevEnvironment,
  openPage,
  setUpBrowserAndStandIn,
  waitForMainTabs,
} from '../kit/harness.mjs';
import { drawn, screenAtRest } from '../kit/waits.mjs';

/**
 * One browser context serves the file, and the test goes from the tab to its cards and then to the
 * page one of them opens, carrying the title it read along the way.
 */
const shared = setUpBrowserAndStandIn();

test('the Artwork tab draws its works as cards, and a card opens its work', async () => {
  const { page, problems } = await openPage(shared.context);
  await enterDevEnvironment(page);
  await waitForMainTabs(page);
  await page.getByRole('tab', { name: 'Artwork', exact: true }).click({ timeout: 30_000 });
  const section = page.getByTestId('home-frame-section-f-artwork');
  await drawn(section, "the Artwork tab's sections");
  await screenAtRest(page, { what: 'the Artwork tab' });

  // count() reads the page at once and does not wait, so the tab has to be at rest before the
  // cards are counted.
  const cards = section.locator('[data-testid^="module-card-"]');
  assert.ok((await cards.count()) >= 2, 'the tab shows its works as cards');
  const first = cards.first();
  // The title is read before the press, from the card's first line of text: "Harbour\nAnn" would
  // give "Harbour". The work's page must show exactly that text.
  const title = (await first.innerText()).split('\n')[0];
  await first.click();
  await drawn(
    page.getByTestId('artwork-detail').getByText(title, { exact: true }),
    'the page of the pressed work',
  );
  assert.deepEqual(problems, []);
});
