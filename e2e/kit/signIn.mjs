// Signing the app in by e-mail, as a user does: the login sheet's steps, the session the app
// stores, and the sample account with a returning user's history that a test signs its app in
// to once, before its pages open (every guest is a new visitor, with nothing made).
import assert from 'node:assert/strict';

import { EXPLORER, EXPLORER_EMAIL } from '../../server/fixtures/accountPages.ts';
import { openPage, openRequests, origin, waitForMainTabs } from './harness.mjs';
import { atPath, waitUntil } from './waits.mjs';

/** The sample account: its works, posts, folders, drafts, tasks and credit records. */
export const SAMPLE_ACCOUNT = { ...EXPLORER, email: EXPLORER_EMAIL, password: 'orvela-2026' };

/** On the open login sheet: the terms ticked, then the e-mail form filled and sent. */
export async function submitEmailLogin(
  page,
  { email = SAMPLE_ACCOUNT.email, password = SAMPLE_ACCOUNT.password } = {},
) {
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) !== 'true') {
    await tick.click();
    // The box flips a moment after its press; unticked, e-mail opens the agreement instead.
    await waitUntil(
      async () => (await tick.getAttribute('aria-checked')) === 'true',
      'terms ticked',
    );
  }
  await page.getByTestId('LOGIN_EMAIL').click();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Log In', { exact: true }).last().click();
}

/** From a page that offers "Log In" (the settings): signs in by e-mail; ends on the tabs. */
export async function signInByEmail(page, account = {}) {
  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  await submitEmailLogin(page, account);
  await waitForMainTabs(page);
}

// The browser form of the key-value store keeps each key under its instance's name.
const ACCOUNT_KEY = 'Orvela.Account\\AccountManager';

/** The session token the app keeps: a new one at each sign-in. */
export const storedToken = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.token, ACCOUNT_KEY);

/**
 * Signs a `startDevApp` app's browser in as the sample account, from the settings page, and
 * closes that page once the session is stored and its requests have ended: the app's later
 * pages open as the sample account, and the stand-in's user is it. Fits
 * `setUpDevApp({ prepare: signInAsSample })`.
 */
export async function signInAsSample(app) {
  const { page, problems } = await openPage(app.context, { accessibility: false });
  try {
    await page.goto(`${origin}/dev/settings`);
    const signedIn = page.waitForResponse(atPath('/api/v1/account/login-in'));
    await signInByEmail(page, SAMPLE_ACCOUNT);
    assert.equal((await (await signedIn).json()).data?.account?.id, SAMPLE_ACCOUNT.id);
    await waitUntil(
      async () => (await storedToken(page))?.startsWith('mail-') && openRequests(page).length === 0,
      "the sample account's session stored, its first reads answered",
    );
    assert.equal(app.standIn.accounts.current().id, SAMPLE_ACCOUNT.id);
    assert.deepEqual(problems, [], 'the sign-in of the sample account');
  } finally {
    await page.close();
  }
}
