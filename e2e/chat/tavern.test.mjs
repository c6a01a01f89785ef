// The Tavern tab's immersive feed: recommended characters, a swipe to the next page, which
// starts its own session and shows its opening message.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

const app = setUpDevApp();

test('the Tavern feed settles on the next character and starts its session', async () => {
  const { page } = await app.startAt('/');
  // Requests are recorded as they leave and openings only once the answer's body is read, so an
  // entry in openings means its request is already in creates. The two lists pair up by index as
  // long as one session is answered before the next is asked for.
  const creates = [];
  const openings = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/character/session/create') {
      creates.push(req.postDataJSON());
    }
  });
  page.on('response', async (res) => {
    if (new URL(res.url()).pathname === '/api/v1/character/session/create') {
      openings.push((await res.json()).data.msg);
    }
  });
  await page.getByTestId('tab-DigitalNewPage').click();
  const feed = page.getByTestId('immersive-feed');
  await feed.waitFor({ timeout: 30_000 });
  const pages = page.locator('[data-testid^="immersive-page-"]');
  await pages.first().waitFor({ timeout: 30_000 });
  // Waiting on the opening rather than the request also makes the text ready for the lookup below,
  // which reads openings[0].
  await waitUntil(() => openings.length >= 1, 'the first session', { timeout: 10_000 });
  // Exactly one session at this point shows that the feed starts none for the neighbouring
  // characters before they are swiped to.
  assert.equal(creates.length, 1, `sessions created: ${JSON.stringify(creates)}`);
  await page.getByText(openings[0], { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/chat2-tavern-first.png' });
  const firstId = creates[0].character_id;

  // A swipe: scroll the pager by one page width and let it rest.
  const pager = page.getByTestId('immersive-pager');
  // Instant scrolling jumps the whole width in one step: with a pager 400 pixels wide, the left
  // offset goes from 0 to 400, exactly one page on.
  await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
  // A timeout is swallowed here so that the count below reports the failure, showing how many
  // sessions were really created.
  await waitUntil(() => openings.length >= 2, 'the second session', {
    timeout: 10_000,
  }).catch(() => {});
  assert.equal(creates.length, 2);
  assert.notEqual(creates[1].character_id, firstId);
  // The search stays inside the second character's own page, so an opening drawn on another page
  // of the feed does not pass.
  await page
    .getByTestId(`immersive-page-${creates[1].character_id}`)
    .getByText(openings[1], { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/chat2-tavern-second.png' });
});

test('the bridge page gets the login token and opens a character in the detail view', async () => {
  const { page } = await app.startAt('/dev/st-home');
  const home = page.frameLocator('iframe[title^="http://localhost"]').first();
  await home.getByRole('heading', { name: 'Tavern home' }).waitFor({ timeout: 30_000 });
  // The pattern asks for at least one character between the token's quotes, so a message carrying
  // an empty token does not match.
  await home.getByText(/"type":"stToken","token":"[^"]+"/).waitFor({ timeout: 15_000 });
  await home.getByText('Agent: ').waitFor();
  await page.screenshot({ path: '/tmp/chat2-st-home.png' });

  // An id that is not an id is ignored; a real one opens the detail view.
  await home.getByRole('button', { name: 'Send a bad id' }).click();
  // Ignoring leaves nothing to see: the page is watched a short while for the detail view.
  await assert.rejects(
    page.getByText('ST-Detail', { exact: true }).waitFor({ state: 'attached', timeout: 500 }),
    { name: 'TimeoutError' },
  );
  // Unlike waitFor, count reads the page once without waiting, so this confirms that the view is
  // still absent when the watch ends.
  assert.equal(await page.getByText('ST-Detail', { exact: true }).count(), 0);
  await home.getByRole('button', { name: 'Open details' }).click();
  await page.getByText('ST-Detail', { exact: true }).waitFor({ timeout: 15_000 });
  // The title is matched by a part of it because a value follows "_nocache=". The chat frame
  // further down is matched by its ending instead, which keeps the two apart while both may be
  // mounted.
  const frame = page.locator('iframe[title*="/tavern/char_aria?_nocache="]');
  await frame.waitFor({ timeout: 15_000 });
  const detail = page.frameLocator('iframe[title*="/tavern/char_aria?_nocache="]');
  await detail.getByRole('heading', { name: 'Tavern detail char_aria' }).waitFor();
  await page.screenshot({ path: '/tmp/chat2-st-detail.png' });

  await detail.getByRole('button', { name: 'Open chat' }).click();
  await page.getByText('ST-Chat', { exact: true }).waitFor({ timeout: 15_000 });
  const chat = page.frameLocator('iframe[title$="/tavern/char_aria/chat"]');
  await chat.getByRole('heading', { name: 'Tavern chat char_aria' }).waitFor();
  await chat.getByRole('button', { name: 'Go back' }).click();
  // The hidden state accepts a title that is removed as well as one that stays mounted but is not
  // shown.
  await page.getByText('ST-Chat', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
});

test('the drawer of the feed lists the character’s chats', async () => {
  const { page } = await app.startAt('/');
  await page.getByTestId('tab-DigitalNewPage').click();
  await page.locator('[data-testid^="immersive-page-"]').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('feed-menu').click();
  await page.getByText('All chats', { exact: true }).click({ timeout: 15_000 });
  // One visible Delete button is enough to count the list as filled; the number of chats is not
  // checked.
  await page.getByRole('button', { name: 'Delete' }).first().waitFor({ timeout: 15_000 });
  await page.screenshot({ path: '/tmp/chat2-history.png' });
});
