// The Mine tab of the sample account: the header and works show, scrolling fades the header
// into the bar, the favourites tab switches its chips, the menu opens the drawer, the
// followers list follows a row, and a follower's avatar opens that user's profile.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { openPage, origin, startDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { SAMPLE_ACCOUNT, signInAsSample } from '../kit/signIn.mjs';
import { drawn, waitUntil } from '../kit/waits.mjs';

let app;

// The sample account: its works, favourites and followers.
before(async () => {
  app = await startDevApp();
  await signInAsSample(app);
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
});

after(async () => {
  await app?.close();
});

const opacityOf = (locator) => locator.evaluate((node) => Number(getComputedStyle(node).opacity));

test("the Mine tab: header, fade, favourites, drawer, followers and a follower's profile", async () => {
  const { page, problems } = await openPage(app.context);
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();

  // The sample account, signed in by e-mail: header with name and id, no log-in button (a
  // guest's is `freshGuest.test.mjs`'s); the works grid below.
  const header = page.getByTestId('profile-header');
  await drawn(header, 'the header');
  await drawn(header.getByText(SAMPLE_ACCOUNT.name, { exact: true }), 'the name');
  await drawn(page.getByText(`User ID: ${SAMPLE_ACCOUNT.id}`), 'the id line');
  assert.equal(await header.getByRole('button', { name: 'Log In' }).count(), 0, 'signed in');
  await drawn(page.getByTestId('works-list-我的作品'), 'the works list');
  await drawn(page.getByTestId('profile-tabs'), 'the tab bar');
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/profile-mine.png' });

  // Scrolling into the lists fades the header into the bar.
  const fade = page.getByTestId('profile-fade');
  assert.equal(await opacityOf(fade), 0);
  const box = await header.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(async () => {
    await page.mouse.wheel(0, 200);
    return (await opacityOf(fade)) > 0.99;
  }, 'the header faded');
  await waitUntil(async () => {
    await page.mouse.wheel(0, -400);
    return (await opacityOf(fade)) === 0;
  }, 'the header back');

  // The favourites tab shows its own chips.
  await page.getByRole('tab', { name: 'Favorite', exact: true }).click();
  const model = await drawn(
    page.getByRole('tab', { name: 'Model', exact: true }),
    'the model chip',
  );
  const posts = await drawn(page.getByRole('tab', { name: 'Post', exact: true }), 'the posts chip');
  assert.equal(Math.round(posts.y), Math.round(model.y), 'the chips share one row');
  assert.ok(posts.x > model.x + model.width, 'the posts chip follows the model chip');

  // The menu opens the drawer with its entries; a tap on the dimmed side closes it.
  await page.getByTestId('profile-menu').click();
  const drawer = page.getByTestId('profile-drawer');
  await drawn(drawer, 'the drawer');
  await drawn(drawer.getByRole('button', { name: 'General Settings' }), 'the settings entry');
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/profile-drawer.png' });
  const dim = page.getByRole('button', { name: 'Close menu' });
  const dimBox = await dim.boundingBox();
  await dim.click({ position: { x: dimBox.width - 10, y: dimBox.height / 2 } });
  await drawer.waitFor({ state: 'detached', timeout: 10_000 });

  // The followers list: the stand-in's five followers; one is followed from its row.
  await page.getByRole('tab', { name: 'Generate', exact: true }).click();
  await page.getByTestId('profile-count-followers').click();
  const row = page.getByTestId('follow-row-u_40003');
  await drawn(page.getByTestId('follow-row-u_40001'), 'the first follower row');
  await drawn(row, 'a follower row');
  const followed = page.waitForRequest(
    (req) => new URL(req.url()).pathname === '/api/v1/account/follow',
  );
  // The row's control names whom it follows.
  await row.getByRole('button', { name: /^Follow: / }).click();
  assert.deepEqual((await followed).postDataJSON(), { follow_account_no: 'u_40003' });
  await drawn(row.getByText('Following', { exact: true }), 'the row followed');
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/profile-followers.png' });

  // The follower's avatar opens their profile, with the follow button.
  await row.getByRole('button', { name: 'Lena Voss', exact: true }).click();
  const other = page.getByTestId('profile-header').last();
  await drawn(other.getByText('Lena Voss', { exact: true }), "the other user's name");
  await drawn(other.getByRole('button', { name: 'Following', exact: true }), 'the follow button');
  assert.equal(await other.getByText('User ID:').count(), 0, 'no id line on another profile');
  await checkAccessibility(page);
  await page.screenshot({ path: 'e2e-artifacts/profile-other.png' });

  // The share sheet's link names the profile's owner.
  await page.getByTestId('profile-more').last().getByRole('button').click();
  const sheet = page.getByTestId('share-panel');
  await sheet.getByRole('button', { name: 'Copy Link', exact: true }).click();
  await page.getByText('Copied successfully').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^Take a look at Lena Voss on Orvela: /);

  assert.deepEqual(problems, []);
});
