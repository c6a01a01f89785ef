// The search-create page from the select-create page's search icon: the history, results of
// all three kinds for a keyword, and a found character that opens its chat.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { atRest } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

/** A card's own button by its title: not its More, favourite or like, which carry the title too. */
const cardNamed = (title) => new RegExp(`^(?!More for |Favorite|Like).*\\b${title}\\b`);

// The sample account: its search history.
const app = setUpDevApp({ prepare: signInAsSample });

test('a keyword finds models, apps and characters, and a character opens its chat', async () => {
  const { page } = await app.startAt('/dev/select-create');
  const searches = [];
  // Attached before the search page is opened, so a search sent on opening would be recorded too
  // and upset the count of three checked below.
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path === '/api/v1/square/search' || path === '/api/v1/square/task/model/search') {
      // The two addresses do not name the typed text alike: it is under keyword or obj_name, so
      // the whole body is kept and the check below takes whichever is present. That check runs
      // before the Apps and Characters tabs are clicked, so typing alone must send all three
      // searches.
      searches.push({ path, body: req.postDataJSON() });
    }
  });

  await page.getByRole('tab', { name: 'Models', exact: true }).waitFor({ timeout: 30_000 });
  // Playwright refuses to click when several elements match, so the label is narrowed to the one
  // on screen.
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
  // Later lookups go through this locator because the select-create page has a tab named Models of
  // its own.
  const search = page.getByTestId('search-create-page');

  // The history shows while nothing is typed.
  await search.getByText('Search History', { exact: true }).waitFor({ timeout: 15_000 });
  // isVisible answers at once without waiting, so these checks rely on the wait for the heading
  // above.
  for (const term of ['Dawn', 'Neon', 'Aria']) {
    assert.ok(await search.getByRole('button', { name: term, exact: true }).isVisible());
  }
  await page.screenshot({ path: '/tmp/search-history.png' });

  await search.getByLabel('Search', { exact: true }).fill('a');
  // For this title cardNamed rejects 'More for Dawnlight XL' by its opening words and accepts a
  // name such as 'Dawnlight XL' with anything after it.
  const model = search.getByRole('button', { name: cardNamed('Dawnlight XL') });
  await model.waitFor({ timeout: 15_000 });
  await atRest(page, model);
  await page.screenshot({ path: '/tmp/search-models.png' });
  // One search per kind for the typed keyword.
  assert.deepEqual(searches.map(({ body }) => body.keyword ?? body.obj_name).sort(), [
    'a',
    'a',
    'a',
  ]);

  await search.getByRole('tab', { name: 'Apps', exact: true }).click();
  const watercolour = search.getByRole('button', { name: cardNamed('Watercolour') });
  await watercolour.waitFor({ timeout: 15_000 });
  await atRest(page, watercolour);
  await page.screenshot({ path: '/tmp/search-apps.png' });

  await search.getByRole('tab', { name: 'Characters', exact: true }).click();
  // The history's own 'Aria' button would fit this pattern as well, so only a button on screen
  // counts. The word boundaries keep out longer names such as 'Ariana'.
  const aria = search.getByRole('button', { name: cardNamed('Aria') }).filter({ visible: true });
  await aria.waitFor({ timeout: 15_000 });
  await atRest(page, aria);
  await page.screenshot({ path: '/tmp/search-characters.png' });
  await aria.click();
  // Looked for on the whole page, not within the search page, since the click leads away from it.
  // The greeting is the proof that the chat opened.
  await page.getByText('Hi there! Where shall we wander today?').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: '/tmp/search-chat.png' });
});

test('the AI app page shows the quick-app, personal and recent tabs on a dark page', async () => {
  // The select-create page fills the frame store the AI app page reads.
  const { page } = await app.startAt('/dev/select-create');
  // Waiting for this tab shows that the frames have arrived. Leaving sooner could open the AI app
  // page with nothing in the store it reads.
  await page.getByRole('tab', { name: 'AI Apps', exact: true }).waitFor({ timeout: 30_000 });
  // A goto loads the page afresh, so the frames have to outlast the first page. The origin is kept
  // the same, as browser storage belongs to an origin.
  await page.goto(`${new URL(page.url()).origin}/dev/ai-app`);
  for (const title of ['AI Apps', 'Favorite', 'Mine', 'Recently Used']) {
    await page
      .getByRole('tab', { name: title, exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 30_000 });
  }
  // A count does not wait, and on a page not yet drawn it would be 0 for any title. It means
  // something only after the four waits above.
  for (const title of ['For you', 'Models', 'Characters']) {
    assert.equal(
      await page.getByRole('tab', { name: title, exact: true }).filter({ visible: true }).count(),
      0,
    );
  }
  // Searched within the quick-app pager, so a card of the same title under another tab cannot
  // stand in for it.
  const neon = page
    .getByTestId('pager-frame_quick_app')
    .getByRole('button', { name: cardNamed('Neon portrait') });
  await neon.waitFor({ timeout: 15_000 });
  await atRest(page, neon);
  await page.screenshot({ path: '/tmp/search-aiapp.png' });
  await page.getByRole('tab', { name: 'Recently Used', exact: true }).click();
  // The pager's id is written RecentUsed, unlike the tab's title 'Recently Used'.
  const recent = page.getByTestId('pager-RecentUsed');
  await recent.waitFor({ timeout: 15_000 });
  await atRest(page, recent);
  await page.screenshot({ path: '/tmp/search-aiapp-recent.png' });
});

test('the model picker searches as it is typed into and refuses a pick it cannot hand back', async () => {
  const { page } = await app.startAt('/dev/select-model');
  await page.getByRole('button', { name: 'Hot', exact: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByRole('button', { name: 'This week', exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/search-model-times.png' });
  await page.getByRole('button', { name: 'This week', exact: true }).click();
  // The same name is awaited on both sides of the click: first as a choice offered after 'All' is
  // pressed, then as a button that must be there once the choice is made.
  await page.getByRole('button', { name: 'This week', exact: true }).waitFor();

  const field = page
    .getByRole('textbox', { name: 'Search models', exact: true })
    .filter({ visible: true });
  // Five characters over the limit: of the 25 filled in, the field must keep 20.
  await field.fill('a'.repeat(25));
  assert.equal(await field.inputValue(), 'a'.repeat(20));
  // fill replaces the whole value, so the search is for 'd' alone and not for the twenty letters
  // with a 'd' after them.
  await field.fill('d');
  const card = page.getByRole('button', { name: cardNamed('Dawnlight XL') });
  await card.waitFor({ timeout: 15_000 });
  await atRest(page, card);
  await page.screenshot({ path: '/tmp/search-model-results.png' });
  // Opened by its address, the page has no one to hand the pick to.
  await card.click();
  await page.getByTestId('dialog-error').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: '/tmp/search-model-pick.png' });
  // The refusal must leave the picker in place. Playwright counts an element as visible even when
  // a dialog covers it, so this tells whether the card is still drawn, not whether it can be
  // clicked.
  assert.ok(await card.isVisible());
});
