// A chat on the Characters tab after a reload: what the user sent and what came back are there,
// on the tab and in Messages; another account signed in on the same browser sees none of it.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';
import { pageTo } from '../app/roadSteps.mjs';

const GREETING = 'Hi there! Where shall we wander today?';
const ASKED = 'Hello Aria, tell me about the sea.';
const REPLIED = `You said: ${ASKED}`;
const HISTORY = '/api/v1/character/session/message/list';
const CREATE = '/api/v1/character/session/create';
const ARIA_PAGE = 'immersive-page-char_aria';
// The browser form of the key-value store keeps each key under its instance's name.
const SESSION_STORE = 'mmkv.default\\useSessionStore';

const app = setUpDevApp();

/** Notes, from the page's start, the sessions created by character and the histories answered. */
function watchChats(page) {
  const created = new Map();
  const answered = new Set();
  page.on('response', async (res) => {
    const path = new URL(res.url()).pathname;
    if (path === CREATE) {
      const id = res.request().postDataJSON().character_id;
      // A reload may come before the reply's body is read: the creation is noted all the same.
      created.set(
        id,
        await res.json().then(
          (body) => body.data.session_id,
          () => undefined,
        ),
      );
    }
    if (path === HISTORY) answered.add(res.request().postDataJSON().session_id);
  });
  return { created, answered };
}

/** The Characters tab on Aria's page; the feed's order is shuffled, so it is paged to her. */
async function openAriaOnTab(page) {
  await page.getByTestId('tab-DigitalNewPage').click();
  const aria = await pageTo(page, ARIA_PAGE);
  await aria.getByText(GREETING).waitFor({ timeout: 30_000 });
  return aria;
}

/** The recent chats' next page as the page last stored it: 2 once a first page is in. */
const storedRecentPage = (page) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text ? JSON.parse(text).state.page : undefined;
  }, SESSION_STORE);

/** The Messages tab once its recent chats have been answered and taken in. */
async function openMessages(page) {
  await page.getByTestId('tab-MessageCenter').click();
  await waitUntil(async () => (await storedRecentPage(page)) === 2, 'the recent chats taken in', {
    timeout: 30_000,
  });
  return page.getByTestId('chat-session-list');
}

/** Leaving a short chat by a swipe may offer the feedback questionnaire: it is declined. */
async function declineQuestionnaire(page) {
  await page.addLocatorHandler(page.getByText('How was your chat?', { exact: true }), () =>
    page.getByRole('button', { name: 'Cancel', exact: true }).click(),
  );
}

test('a chat on the Characters tab is there after a reload, on the tab and in Messages', async () => {
  const { page, problems } = await app.startAt('/');
  await declineQuestionnaire(page);
  await waitForMainTabs(page);
  const aria = await openAriaOnTab(page);
  await page.getByTestId('chat-input-placeholder').click();
  await page.getByTestId('chat-text-editor').fill(ASKED);
  await page.getByRole('button', { name: 'Send', disabled: false }).click();
  await aria.getByText(ASKED, { exact: true }).waitFor({ timeout: 30_000 });
  await aria.getByText(REPLIED, { exact: false }).waitFor({ timeout: 30_000 });
  // The reply is kept once the typewriter's row has gone.
  await aria.getByTestId('chat-reply-bubble').waitFor({ state: 'detached', timeout: 15_000 });

  await page.reload();
  await waitForMainTabs(page);
  const again = await openAriaOnTab(page);
  await again.getByText(ASKED, { exact: true }).waitFor({ timeout: 15_000 });
  await again.getByText(REPLIED, { exact: false }).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e-artifacts/chatRestart-tab.png' });

  const list = await openMessages(page);
  await list
    .getByTestId('session-char_aria')
    .getByText(REPLIED, { exact: false })
    .waitFor({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e-artifacts/chatRestart-messages.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test("another account signed in on the same browser sees none of the guest's chat", async () => {
  const { page, problems } = await app.startAt('/');
  const chats = watchChats(page);
  await declineQuestionnaire(page);
  await waitForMainTabs(page);
  // The guest's own chat with Aria, as the first test left it or anew.
  const aria = await openAriaOnTab(page);
  if ((await aria.getByText(ASKED, { exact: true }).count()) === 0) {
    await page.getByTestId('chat-input-placeholder').click();
    await page.getByTestId('chat-text-editor').fill(ASKED);
    await page.getByRole('button', { name: 'Send', disabled: false }).click();
    await aria.getByText(REPLIED, { exact: false }).waitFor({ timeout: 30_000 });
    await aria.getByTestId('chat-reply-bubble').waitFor({ state: 'detached', timeout: 15_000 });
  }

  await page.goto(`${origin}/dev/settings`);
  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByTestId('LOGIN_EMAIL').click();
  await page.getByText('Continue with Email').waitFor();
  await page.getByPlaceholder('Email Address').fill('explorer@orvela.test');
  await page.getByPlaceholder('Password').fill('orvela-2026');
  await page.getByText('Log In', { exact: true }).last().click();
  await waitForMainTabs(page);

  // The explorer has chatted with no one yet.
  const list = await openMessages(page);
  assert.equal(await list.getByTestId('session-char_aria').count(), 0, 'no chat of the guest');

  // On the tab the explorer meets Aria anew: a session of its own, her greeting, nothing the
  // guest said once that session's history is in.
  chats.created.clear();
  chats.answered.clear();
  const ariaAgain = await openAriaOnTab(page);
  await waitUntil(
    () => chats.answered.has(chats.created.get('char_aria')),
    "the history of the explorer's session with Aria",
  );
  assert.equal(await ariaAgain.getByText(ASKED, { exact: true }).count(), 0);
  assert.equal(await ariaAgain.getByText(REPLIED, { exact: false }).count(), 0);
  await page.screenshot({ path: 'e2e-artifacts/chatRestart-other-account.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
