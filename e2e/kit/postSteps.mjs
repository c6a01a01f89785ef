// Steps of the post page shared by the browser tests.
import { waitUntil } from './waits.mjs';

/** From a result's page: "Send" to the post page, and one tag chosen there. */
export async function sendWithTag(page, tagName = 'Landscape') {
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByTestId('post-grid-picture').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Show tags' }).click();
  const tag = page.getByRole('checkbox', { name: tagName });
  await tag.waitFor({ timeout: 10_000 });
  await tag.click();
  await waitUntil(async () => (await tag.getAttribute('aria-checked')) === 'true', 'the tag');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: `Remove tag ${tagName}` }).waitFor({ timeout: 10_000 });
}
