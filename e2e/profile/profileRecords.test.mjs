// What the profile shows of the stand-in's records: a portfolio folder opened from the Mine
// tab lists the work it holds, and a follow made on a work's page raises its author's
// follower count on their profile.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { drawn } from '../kit/waits.mjs';
import { signInAsSample } from '../kit/signIn.mjs';

// The sample account: its portfolio folders.
const app = setUpDevApp({ prepare: signInAsSample });

test('a portfolio folder lists the work it holds', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  await page.getByRole('button', { name: /Harbours/ }).click();
  const [held] = app.standIn.profileLists.ownWorkIds('f_1');
  assert.ok(held, 'the stand-in files a work in the folder');
  await drawn(page.getByTestId(`folder-card-${held}`), 'the work of the folder');
  await page.screenshot({ path: 'e2e-artifacts/profile-folder-harbours.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test("a follow on a work's page raises its author's follower count", async () => {
  const { page, problems } = await app.startAt('/works/1/dw_picture');
  const follow = page.getByRole('button', { name: 'Follow', exact: true });
  await drawn(follow, "the author's follow button");
  const header = page.getByTestId('profile-header').last();
  const followers = header.getByTestId('profile-count-followers');
  /** The author's profile, from the avatar by the follow button: its follower count. */
  const followerCount = async () => {
    await page.getByRole('button', { name: 'Mira Lumen' }).first().click();
    await drawn(header.getByText('Mira Lumen', { exact: true }), "the author's profile");
    await drawn(followers, 'the follower count');
    return Number((await followers.innerText()).match(/\d+/)?.[0]);
  };
  const before = await followerCount();
  await page.goBack();

  const followed = page.waitForResponse(
    (res) => new URL(res.url()).pathname === '/api/v1/account/follow',
  );
  await follow.click();
  await followed;
  assert.equal(await followerCount(), before + 1);
  await drawn(header.getByRole('button', { name: 'Following', exact: true }), 'followed');
  await page.screenshot({ path: 'e2e-artifacts/profile-followed-author.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
