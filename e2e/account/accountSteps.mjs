// The steps the two-account roads share: signing in and out from the settings, the Mine tab,
// and a picture generated and posted with a title and a tag.
import { ARTIFACTS_DIR, origin, waitForMainTabs } from '../kit/harness.mjs';
import { atPath, drawn, requestsSettle, waitUntil } from '../kit/waits.mjs';
import { signInByEmail } from '../app/roadSteps.mjs';

export async function signIn(page, email, password) {
  await page.goto(`${origin}/dev/settings`);
  await signInByEmail(page, { email, password });
}

export async function signOut(page) {
  await page.goto(`${origin}/dev/settings`);
  await requestsSettle(page, () =>
    page.getByText('Log Out', { exact: true }).click({ timeout: 30_000 }),
  );
  await waitForMainTabs(page);
}

/** The Mine tab, once its header is drawn: the header. */
export async function openMine(page) {
  await page.goto(origin);
  await waitForMainTabs(page);
  await page.getByTestId('tab-Mine').click();
  const header = page.getByTestId('profile-header');
  await drawn(header, 'the Mine header');
  return header;
}

/** Generates a picture of `prompt`, then posts its result with `title` and `tag`. */
export async function generateAndPost(page, { prompt, title, tag: tagName }) {
  await page.goto(`${origin}/dev/create`);
  const input = page.getByLabel('Describe');
  await input.waitFor({ timeout: 30_000 });
  await input.fill(prompt);
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByTestId('tab-Task').waitFor({ timeout: 15_000 });

  await page.goto(`${origin}/dev/create`);
  const row = page.getByRole('button', { name: prompt });
  await row.waitFor({ timeout: 30_000 });
  await row.click();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByTestId('post-grid-picture').waitFor({ timeout: 30_000 });
  await page.getByLabel('Title').fill(title);
  await page.getByRole('button', { name: 'Show tags' }).click();
  const tag = page.getByRole('checkbox', { name: tagName });
  await tag.click({ timeout: 10_000 });
  await waitUntil(async () => (await tag.getAttribute('aria-checked')) === 'true', 'the tag');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: `Remove tag ${tagName}` }).waitFor({ timeout: 10_000 });
  const published = page.waitForResponse(atPath('/api/v1/post/portfolio/add_v2'));
  await page.getByRole('button', { name: 'Post now' }).click();
  await published;
  await page.getByTestId('post-success-popup').waitFor({ timeout: 15_000 });
}

/**
 * The road's checks: each one that fails is noted, and the road goes on, so that one run names
 * every check that fails; the test fails at its end with them all. Given a `page` and a
 * `prefix`, each failed check keeps a screenshot named after it.
 */
export function checks(page, prefix) {
  const failed = [];
  return {
    failed,
    async check(what, run) {
      try {
        await run();
      } catch (error) {
        failed.push(`${what}: ${error.message.split('\n')[0]}`);
        if (!page) return;
        const name = what.replace(/\W+/g, '-').toLowerCase();
        await page.screenshot({ path: `${ARTIFACTS_DIR}/${prefix}-${name}.png` });
      }
    },
  };
}
