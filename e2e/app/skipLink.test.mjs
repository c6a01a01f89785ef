// The tab's "Skip to the tab bar" link is drawn only while it has the keyboard's focus: a focus
// the app gives it after a press (the first stop of the tabs a mouse sign-in lands on) leaves it
// unseen, so it never lies over the controls at the top left.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';
import { submitEmailLogin } from './roadSteps.mjs';

const app = setUpDevApp();
const SKIP = 'Skip to the tab bar';

/** In the page: the skip links, each as whether it is drawn and whether it has the focus. */
const skipLinks = (text) =>
  [...document.querySelectorAll('[role="button"]')]
    .filter((el) => el.textContent === text && !el.closest('[inert]'))
    .map((el) => {
      const box = el.getBoundingClientRect();
      const drawn = box.width > 1 && box.height > 1 && getComputedStyle(el).opacity !== '0';
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { drawn, focused: document.activeElement === el, takesPresses: el.contains(hit) };
    });

test('after a sign-in with the mouse the skip link is not drawn; the keyboard still brings it', async () => {
  const { page, problems } = await app.startAt('/dev/settings');
  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  await submitEmailLogin(page);
  await waitForMainTabs(page);
  // The tabs the sign-in lands on are drawn anew, with their skip link, and the focus layer
  // gives the focus to one of their stops.
  const links = await waitUntil(async () => {
    const found = await page.evaluate(skipLinks, SKIP);
    const placed = await page.evaluate(() => document.activeElement !== document.body);
    return found.length > 0 && placed && found;
  }, 'the tab drawn with its skip link, the focus in it');
  assert.deepEqual(
    links.filter((link) => link.drawn || link.takesPresses),
    [],
    `skip links after the sign-in: ${JSON.stringify(links)}`,
  );

  // From the keyboard the link is drawn while it has the focus.
  await page.goto(`${origin}/`);
  await waitForMainTabs(page);
  await page.keyboard.press('Tab');
  const byKeyboard = await waitUntil(async () => {
    const found = (await page.evaluate(skipLinks, SKIP)).find((link) => link.focused);
    return found ?? false;
  }, 'the skip link focused by Tab');
  assert.equal(byKeyboard.drawn, true);
  assert.deepEqual(problems, []);
  await page.close();
});
