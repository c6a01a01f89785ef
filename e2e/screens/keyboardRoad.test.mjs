// A user's road by keyboard alone: sign in, make a picture, open it from the Task list, post
// it with a tag, sign out. After each step that changes the screen the focus is read where it
// rests: on the new screen (its heading or one of its controls), an open panel or the tab bar,
// never on the page's body or on a screen gone from the tree.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';
import { checks } from '../account/accountSteps.mjs';
import { readFocus } from './keyboardWalk.mjs';

const PROMPT = 'a heron at dusk';

/** Presses of Tab a step may take to reach its control, past a screen's cards. */
const MAX_TABS = 120;

/** How long the focus has to land once a step has drawn its screen. */
const LAND_MS = 10_000;

const app = setUpDevApp({
  prepare: ({ standIn }) => {
    // A task finishes at once: its result is on the Task list as the send lands there.
    standIn.tasks.timing.waitMs = 0;
    standIn.tasks.timing.runMs = 0;
  },
});

/**
 * In the page: where the focus is, and whether that is a place a user can be: on the top
 * screen, in an open panel or on the tab bar, in the tree.
 */
function focusPlace() {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return { place: '' };
  const live = (node) =>
    node.isConnected &&
    !node.closest('[inert], [aria-hidden="true"]') &&
    node.checkVisibility({ visibilityProperty: true });
  const screens = [...document.querySelectorAll('main, [role="main"]')].filter(live);
  const panels = [...document.querySelectorAll('[aria-modal="true"]')].filter(live);
  const place = !live(el)
    ? ''
    : panels.some((panel) => panel.contains(el))
      ? 'panel'
      : screens.at(-1)?.contains(el)
        ? 'screen'
        : el.closest('nav, [role="navigation"]')
          ? 'tab bar'
          : '';
  return { place };
}

/** In the page: resolves once the focused element has stayed the same for a few frames. */
const focusStill = () =>
  new Promise((done) => {
    let last = document.activeElement;
    let frames = 10;
    const next = () => {
      if (document.activeElement !== last) [last, frames] = [document.activeElement, 10];
      if (--frames === 0) done(undefined);
      else requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });

/** Presses Tab until `locator`'s element (or a control inside it) has the focus. */
async function tabTo(page, locator, what) {
  const target = locator.first();
  await target.waitFor({ timeout: 30_000 });
  for (let i = 0; i < MAX_TABS; i++) {
    const on = await target.evaluate(
      (el) => el === document.activeElement || el.contains(document.activeElement),
    );
    if (on) return;
    await page.keyboard.press('Tab');
  }
  const at = await page.evaluate(readFocus);
  throw new Error(`${what} not reached in ${MAX_TABS} Tabs (the focus on ${at.name ?? 'nothing'})`);
}

/** From a tab's screen, by its skip link, to the tab bar's `tab`. */
async function toTab(page, tab) {
  await tabTo(page, page.getByRole('button', { name: 'Skip to the tab bar' }), 'the skip link');
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId(`tab-${tab}`), `the ${tab} tab`);
  await page.keyboard.press('Enter');
}

test('the road by keyboard: the focus lands on each new screen, never on the page', async () => {
  const { page, problems } = await app.startAt('/');
  await waitForMainTabs(page);
  const { failed, check } = checks(page, 'keyboard-road');
  /** Once `shown` is drawn, the focus has landed where a user can be, and stays there. */
  const landed = (what, shown) =>
    check(`the focus ${what}`, async () => {
      await shown.first().waitFor({ timeout: 30_000 });
      const place = () => page.evaluate(focusPlace).then(({ place }) => place);
      await waitUntil(place, `the focus placed ${what}`, { timeout: LAND_MS }).catch(() => {});
      await page.evaluate(focusStill);
      const at = await page.evaluate(readFocus);
      assert.ok(await place(), `the focus rests on ${at.name ?? 'the page'} (${at.where})`);
    });

  // Sign in from Mine, by e-mail.
  await toTab(page, 'Mine');
  await tabTo(page, page.getByRole('button', { name: 'Log In' }), 'Log In');
  await page.keyboard.press('Enter');
  const agree = page.getByRole('checkbox', { name: /agree/ });
  await agree.waitFor({ timeout: 20_000 });
  if ((await agree.getAttribute('aria-checked')) !== 'true') {
    await tabTo(page, agree, 'the agreement box');
    await page.keyboard.press('Space');
  }
  await tabTo(page, page.getByTestId('LOGIN_EMAIL'), 'Continue with Email');
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByPlaceholder('Email Address'), 'the e-mail field');
  await page.keyboard.type('explorer@orvela.test');
  await tabTo(page, page.getByPlaceholder('Password'), 'the password field');
  await page.keyboard.type('orvela-2026');
  await tabTo(page, page.getByRole('button', { name: 'Log In' }).last(), 'Log In');
  await page.keyboard.press('Enter');
  await landed('after the sign-in', page.getByTestId('home-create-entrance'));

  // A picture from Home's create bar: the send opens the Task tab.
  const entrance = page.getByTestId('home-create-entrance');
  await tabTo(page, entrance.getByRole('button', { name: 'Image generation' }), 'Image');
  await page.keyboard.press('Enter');
  await page.getByLabel('Enter a prompt').waitFor({ timeout: 20_000 });
  await page.keyboard.type(PROMPT);
  await tabTo(page, page.getByRole('button', { name: 'Generate' }), 'Generate');
  await page.keyboard.press('Enter');
  const result = page.getByTestId('task-result-0');
  await landed('on the Task tab the send opened', result);

  // Its result from the Task list, and Escape back to it.
  await tabTo(page, result, 'the first result');
  await page.keyboard.press('Enter');
  const send = page.getByRole('button', { name: 'Send', exact: true });
  await landed('on the result', send);
  await page.keyboard.press('Escape');
  await landed('back on the Task list after Escape', result);

  // Posted with a tag.
  await tabTo(page, result, 'the first result');
  await page.keyboard.press('Enter');
  await tabTo(page, send, 'Send');
  await page.keyboard.press('Enter');
  await landed('on the post page', page.getByTestId('post-grid-picture'));
  await tabTo(page, page.getByLabel('Title'), 'the title');
  await page.keyboard.type('Heron');
  await tabTo(page, page.getByRole('button', { name: 'Show tags' }), 'Show tags');
  await page.keyboard.press('Enter');
  const tag = page.getByRole('checkbox', { name: 'Landscape' });
  await tabTo(page, tag, 'the tag');
  await page.keyboard.press('Space');
  const ticked = () => tag.getAttribute('aria-checked').then((checked) => checked === 'true');
  await check('Space ticks the tag', () => waitUntil(ticked, 'the tag ticked by Space'));
  // The road goes on whatever Space did.
  if (!(await ticked())) await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Confirm', exact: true }), 'Confirm');
  await page.keyboard.press('Enter');
  const postNow = page.getByRole('button', { name: 'Post now' });
  await landed('back on the post page after the tags', postNow);
  await tabTo(page, postNow, 'Post now');
  await page.keyboard.press('Enter');
  const viewPost = page.getByRole('button', { name: 'View post' });
  await landed('in the success pop-up', viewPost);
  // The pop-up closes onto the post's detail, in place of the post page.
  await tabTo(page, viewPost, 'View post');
  await page.keyboard.press('Enter');
  await landed('on the post the pop-up opened', page.getByTestId('detail-action-bar'));
  await page.keyboard.press('Escape');
  await landed('back on the result', send);
  await page.keyboard.press('Escape');
  await landed('back on the Task list', result);

  // Signed out from the settings.
  await toTab(page, 'Mine');
  await tabTo(page, page.getByRole('button', { name: 'Open menu' }), 'the menu');
  await page.keyboard.press('Enter');
  const settings = page.getByRole('button', { name: 'General Settings' });
  await landed('in the menu', settings);
  await tabTo(page, settings, 'the settings');
  await page.keyboard.press('Enter');
  const logOut = page.getByRole('button', { name: 'Log Out' });
  await landed('on the settings', logOut);
  await tabTo(page, logOut, 'Log Out');
  await page.keyboard.press('Enter');
  await landed('after the sign-out', page.getByTestId('home-create-entrance'));

  assert.deepEqual(failed, []);
  assert.deepEqual(problems, []);
});
