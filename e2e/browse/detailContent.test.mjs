// A post's pages carry their own prompt and parameters; the owner of a private work makes it
// public from the share menu and then finds the way back to private there.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

let app;

// The sample account: the owner of the private work.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
});

after(async () => {
  await app?.close();
});

// A label as the app shows it: the remote translation when it has been loaded, else its key.
const PUBLIC = /^(Public|createSetting1)$/;
const PRIVATE = /^(Private|createSetting2)$/;

async function openFixture(page, name) {
  await page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).click({ timeout: 30_000 });
  await page.getByTestId('detail-action-bar').waitFor({ timeout: 15_000 });
}

/** Drags a finger across the picture on show from right to left, as a user turns the page. */
async function swipeLeft(page) {
  const box = await page.getByTestId('media-view').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const at = (share) => [{ x: box.x + box.width * share, y }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.9) });
  for (let i = 1; i <= 20; i += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(0.9 - i * 0.04),
    });
    // The pace of the finger, one move a frame: the carousel's pan reads the swipe's speed
    // from the events' own times, which only real time between them gives.
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('a post pages to its second work, and the prompt and parameters follow', async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  await openFixture(page, 'Post');
  const post = page.getByTestId('post-detail');
  await post.getByText('Three mornings', { exact: true }).waitFor({ timeout: 15_000 });
  await post
    .getByText('a quiet lake at dawn, mist over the water, soft light', { exact: true })
    .waitFor();
  const row = page.getByTestId('post-params-summary');
  await row.getByText('1024 X 768', { exact: true }).waitFor();
  // The body's links, drawn by the HTML renderer once it has loaded; the activity and the
  // character of the post.
  const body = page.getByTestId('post-body');
  await body.getByText('How I light it', { exact: true }).waitFor({ timeout: 15_000 });
  await page
    .context()
    .route('https://example.com/**', (route) => route.fulfill({ body: 'elsewhere' }));
  const popups = [];
  page.on('popup', (popup) => popups.push(popup));
  // A link of another scheme opens nothing; another site opens in the browser. Popups come in
  // the order of the presses, so the other site's is the only one if the first opened nothing.
  await body.getByText('settings', { exact: true }).click();
  const [outside] = await Promise.all([
    page.waitForEvent('popup'),
    body.getByText('mist notes', { exact: true }).click(),
  ]);
  assert.deepEqual(popups, [outside]);
  await outside.waitForLoadState();
  assert.match(outside.url(), /^https:\/\/example\.com\/mist/);
  await outside.close();
  await post.getByText('Three mornings', { exact: true }).waitFor();
  await page.getByTestId('post-activity').getByText('Lake week').waitFor();
  await page.getByTestId('post-character').waitFor();

  await swipeLeft(page);
  await post
    .getByText('a wooden jetty in morning fog, still water, pastel sky', { exact: true })
    .waitFor({ timeout: 10_000 });
  await row.getByText('1024 X 832', { exact: true }).waitFor();
  assert.equal(await post.getByText('a quiet lake at dawn', { exact: false }).count(), 0);

  await row.click();
  const sheet = page.getByTestId('params-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  // The second work's own steps and seed.
  await sheet.getByText('35', { exact: true }).waitFor();
  await sheet.getByText('424243', { exact: true }).waitFor();
  assert.deepEqual(problems, []);
  await page.close();
});

test('the owner of a private work makes it public, then finds "Private" in the menu', async () => {
  const { page, problems } = await app.startAt('/dev/detail');
  const changes = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/api/v1/artwork/visibility') {
      changes.push(req.postDataJSON());
    }
  });
  await openFixture(page, 'Private work');
  await page
    .getByTestId('artwork-detail')
    .getByText('Only for me', { exact: true })
    .waitFor({ timeout: 15_000 });

  await page.getByTestId('detail-menu').click();
  const panel = page.getByTestId('share-panel');
  await panel.waitFor();
  await panel.getByRole('button', { name: /^(Decorations|personalized_decoration)$/ }).waitFor();
  assert.equal(await panel.getByRole('button', { name: PRIVATE }).count(), 0);
  await panel.getByRole('button', { name: PUBLIC }).click();
  await page.getByText(/^(Settings updated|Settings_Updated)$/).waitFor({ timeout: 10_000 });
  assert.deepEqual(changes, [{ id: 'dw_private', is_visible: true }]);
  await panel.waitFor({ state: 'detached' });

  // The reloaded record offers the opposite entry.
  await page.getByTestId('detail-menu').click();
  await panel.getByRole('button', { name: PRIVATE }).waitFor({ timeout: 10_000 });
  assert.equal(await panel.getByRole('button', { name: PUBLIC }).count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});
