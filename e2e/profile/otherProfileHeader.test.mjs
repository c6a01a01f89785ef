// Another user's profile whose owner has an introduction: the header grows with it, and its
// counts row stays whole above the tab bar, each count pressable where it is drawn.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { checkAccessibility } from '../kit/axe.mjs';
import { ARTIFACTS_DIR, setUpDevApp } from '../kit/harness.mjs';
import { drawn, waitForStill } from '../kit/waits.mjs';

const app = setUpDevApp();

/** Whether a press at the centre of the element's box reaches the element itself. */
const hitAtCentre = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

test("another user's header keeps its counts row whole above the tabs", async () => {
  const { page, problems } = await app.startAt('/works/1/dw_picture');
  // The work's author, from the avatar by the follow button.
  await page.getByRole('button', { name: 'Mira Lumen' }).first().click();
  const header = page.getByTestId('profile-header').last();
  await drawn(header.getByText('Mira Lumen', { exact: true }), "the author's profile");
  await drawn(header.getByTestId('profile-intro'), 'the introduction');
  // The header takes its height once the introduction's lines are measured.
  await waitForStill(header);
  const tabs = await page.getByTestId('profile-tabs').last().boundingBox();
  const headerBox = await header.boundingBox();

  for (const key of ['collected', 'following', 'followers']) {
    const count = header.getByTestId(`profile-count-${key}`);
    const box = await count.boundingBox();
    const bottom = box.y + box.height;
    assert.ok(bottom <= tabs.y, `the ${key} count ends at ${bottom}, the tabs begin at ${tabs.y}`);
    assert.ok(bottom <= headerBox.y + headerBox.height, `the ${key} count is inside the header`);
    assert.ok(await hitAtCentre(count), `a press on the ${key} count reaches it`);
  }
  await checkAccessibility(page);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/profile-other-header.png` });
  assert.deepEqual(problems, []);
  await page.close();
});
