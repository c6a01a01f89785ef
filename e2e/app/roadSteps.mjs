// The steps the road walks share: a start on the home page, the pop-ups that open by
// themselves, and the presses of each road up to its last page.
import { origin, waitForMainTabs } from '../kit/harness.mjs';
import { atPath, drawn, reachable, waitUntil } from '../kit/waits.mjs';
import { signInByEmail, storedToken, submitEmailLogin } from '../kit/signIn.mjs';

export { signInByEmail, storedToken, submitEmailLogin };

export const CHAT_START = '/api/v1/character/session/chat/start';
export const CHAT_STREAM = '/api/stream/character/session/chat_new';

/** Closes whatever pop-up opened by itself, by its own close control. */
export async function closePopups(page) {
  const closers = [
    page.getByTestId('gacha-home-popup').getByRole('button', { name: 'Close', exact: true }).last(),
    page.getByRole('button', { name: 'Close the announcement', exact: true }),
    page.getByTestId('questionnaire-view').getByRole('button', { name: 'Cancel', exact: true }),
  ];
  for (const closer of closers) {
    if (await closer.isVisible().catch(() => false)) await closer.click();
  }
}

/** A fresh start on the home page: the welcome draw's pop-up shows (its event runs) and is closed. */
export async function startAtHome(page) {
  await page.goto(origin);
  await waitForMainTabs(page);
  const popup = page.getByTestId('gacha-home-popup');
  await drawn(popup, "the welcome draw's pop-up");
  await popup.getByRole('button', { name: 'Close', exact: true }).last().click();
  await popup.waitFor({ state: 'detached' });
}

/** Home's image card opens the create bar; its prompt field, once drawn. */
export async function openImageCreate(page) {
  await page
    .getByTestId('home-create-entrance')
    .getByRole('button', { name: 'Image generation' })
    .click();
  const input = page.getByLabel('Enter a prompt');
  await drawn(input, 'the create bar');
  return input;
}

/**
 * On the quick-create bar: presses the creative assistant once the credits have come with the
 * first assets poll, which its balance check needs.
 */
export async function pressAssistant(page) {
  const assets = page.waitForResponse(atPath('/api/v1/payment/assets/get'), { timeout: 20_000 });
  const assistant = page.getByRole('button', { name: 'Creative assistant', exact: true });
  await assistant.waitFor({ timeout: 30_000 });
  await assets;
  await assistant.click();
}

/**
 * Opens the Characters tab, waits for the character's chat to start and sends `said`; resolves
 * once the stand-in has the message.
 */
export async function sendOnCharactersTab(app, page, said) {
  const starts = app.standIn.chat.received(CHAT_START).length;
  await page.getByTestId('tab-DigitalNewPage').click();
  // The chat takes words once the character's session has started.
  await waitUntil(
    () => app.standIn.chat.received(CHAT_START).length > starts,
    "the character's chat started",
  );
  const sent = app.standIn.chat.received(CHAT_STREAM).length;
  await reachable(page.getByTestId('chat-input-placeholder')).click();
  await reachable(page.getByTestId('chat-text-editor')).fill(said);
  await page.getByRole('button', { name: 'Send', disabled: false }).click();
  await waitUntil(() => app.standIn.chat.received(CHAT_STREAM).length > sent, 'the message sent');
}

/** The test id of the Characters tab's page in view, once one is drawn in place. */
const pageInView = (pager) =>
  pager.evaluate((el) => {
    const left = el.getBoundingClientRect().left;
    const shown = [...el.querySelectorAll('[data-testid^="immersive-page-"]')].find(
      (p) => Math.abs(p.getBoundingClientRect().left - left) < 1,
    );
    return shown?.getAttribute('data-testid') ?? null;
  });

/** Pages the Characters tab to the page `id`: its feed is shuffled at every start. */
export async function pageTo(page, id) {
  const pager = page.getByTestId('immersive-pager');
  let shown = await waitUntil(() => pageInView(pager), 'a character page', { timeout: 30_000 });
  while (shown !== id) {
    const before = shown;
    await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
    shown = await waitUntil(async () => {
      const now = await pageInView(pager);
      return now !== before && now;
    }, `the page after ${before}`);
  }
  return page.getByTestId(id);
}

/** From home, Messages → the system notices → the invite's details → the AI tools → Face swap. */
export async function openFaceSwapFromNotice(page) {
  await page.getByTestId('tab-MessageCenter').click();
  await page.getByTestId('message-entry-system').click();
  const card = page.getByTestId('system-card-sys_invite');
  await card.getByRole('button', { name: /Details/ }).click();
  await page.getByRole('button', { name: 'Try the AI tools' }).click();
  await page.getByText('Face swap', { exact: true }).click();
}

/**
 * The Task tab's daily check-in, done if it is not yet, then the reward video page with one
 * video watched; gives the page's Watch button.
 */
export async function checkInAndWatch(app, page) {
  await page.getByTestId('tab-Task').click();
  await page.getByRole('button', { name: 'Daily check-in' }).click();
  const popup = page.getByTestId('check-in-popup-card');
  const claim = popup.getByRole('button', { name: 'Check in' });
  await drawn(popup.getByText('Day 7'), 'the check-in week');
  if (await claim.isVisible()) await claim.click();
  await popup.getByText('Checked in today', { exact: true }).waitFor();
  await page.getByTestId('check-in-popup-backdrop').click({ position: { x: 10, y: 10 } });
  await page.goto(`${origin}/dev/reward-video`);
  const watch = page.getByRole('button', { name: 'Watch videos' });
  await drawn(watch, 'the reward video page');
  await waitUntil(() => app.standIn.adNetwork.loads().length > 0, 'a video loaded');
  await watch.click();
  await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
  return watch;
}

/** The stored keys whose value holds `text`. */
export const storedWith = (page, text) =>
  page.evaluate(
    (needle) =>
      Object.keys(localStorage).filter((key) => localStorage.getItem(key)?.includes(needle)),
    text,
  );

/** Signs out if signed in, then in again by e-mail from the settings page; ends on the tabs. */
export async function signInAgainByEmail(page) {
  await page.goto(`${origin}/dev/settings`);
  const logOut = page.getByText('Log Out', { exact: true });
  const logIn = page.getByText('Log In', { exact: true });
  await logOut.or(logIn).waitFor();
  if (await logOut.isVisible()) {
    await logOut.click();
    await waitForMainTabs(page);
    await page.goto(`${origin}/dev/settings`);
  }
  await logIn.click();
  await submitEmailLogin(page);
  await waitForMainTabs(page);
  await closePopups(page);
}

/** Home's search bar, the word `word` entered; gives the results' view. */
export async function searchFromHome(page, word) {
  await page.getByRole('button', { name: 'Search for more' }).click();
  const field = page
    .getByTestId('search-input-view')
    .getByRole('textbox', { name: 'Search for more' });
  await field.fill(word);
  await field.press('Enter');
  return page.getByTestId('search-result-view');
}
