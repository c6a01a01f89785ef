// A sign-out while a character's reply is still streaming: the reply of the account that asked
// is dropped with it, and its late failure writes nothing the next account can see.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp, waitForMainTabs } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

const SEND = '/api/stream/character/session/chat_new';
const ASKED = 'A question only the signed-in explorer asked';
// The browser form of the key-value store keeps each key under its instance's name.
const STORE = 'mmkv.default\\useChatMsgStore';
const TOOLBOX_GREETING = 'Ask me anything; I will think it through.';

const app = setUpDevApp();

/** The chat message store as the page last saved it. */
const storedChat = (page) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text ? JSON.parse(text).state : undefined;
  }, STORE);

/** Moves inside the running app, as a link would, without loading the page again. */
const goInside = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

test('signing out mid-reply leaves nothing of the reply to the next account', async () => {
  const { page, problems, allow } = await app.startAt('/dev/settings');
  // The reply's connection is cut on purpose; the browser reports that.
  allow((text) => text.includes('ERR_INCOMPLETE_CHUNKED_ENCODING'));
  const tokensSent = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/api/')) tokensSent.push(req.headers().token);
  });
  const failedSends = [];
  page.on('requestfailed', (req) => {
    if (new URL(req.url()).pathname === SEND) failedSends.push(req.url());
  });

  await page.getByText('Log In', { exact: true }).click({ timeout: 30_000 });
  const tick = page.getByRole('checkbox');
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await page.getByTestId('LOGIN_EMAIL').click();
  await page.getByText('Continue with Email').waitFor();
  await page.getByPlaceholder('Email Address').fill('explorer@orvela.test');
  await page.getByPlaceholder('Password').fill('orvela-2026');
  await page.getByText('Log In', { exact: true }).last().click();
  await waitForMainTabs(page);

  // From the settings page the signed-in account opens a chat and asks; its reply stops after
  // two chunks and waits there.
  await page.goto(`${origin}/dev/settings`);
  const logOut = page.getByText('Log Out', { exact: true });
  await logOut.waitFor({ timeout: 30_000 });
  const hold = app.standIn.chat.holdStreams(2);
  await goInside(page, `/dev/chat/char_aria?input=${encodeURIComponent(ASKED)}`);
  // An address only fills the input; the message goes when Send is pressed.
  await page.getByRole('button', { name: 'Send', disabled: false }).click();
  const list = page.getByTestId('chat-list');
  await list.getByText(ASKED, { exact: true }).waitFor({ timeout: 30_000 });
  await waitUntil(() => hold.held() >= 1, 'a held reply');
  const bubble = page.getByTestId('chat-reply-bubble');
  await bubble.waitFor({ timeout: 15_000 });
  assert.ok((await bubble.innerText()).length > 0, 'part of the reply is on screen');

  // Back on the settings page, with the reply still open, the account signs out.
  // The header's back arrow has no name of its own: it is the button at the top left.
  const back = await page.evaluate(() => {
    const found = [...document.querySelectorAll('[role="button"]')]
      .map((el) => el.getBoundingClientRect())
      .find((r) => r.width > 0 && r.top < 60 && r.left < 60);
    return found && { x: found.left + found.width / 2, y: found.top + found.height / 2 };
  });
  assert.ok(back, 'the chat has a back arrow');
  await page.mouse.click(back.x, back.y);
  await logOut.click({ timeout: 15_000 });
  await waitForMainTabs(page);
  await waitUntil(
    () => tokensSent.some((token) => token?.startsWith('guest-')),
    'a request of the guest',
  );

  // The reply now breaks off, under the next account.
  hold.breakOff();
  await waitUntil(() => failedSends.length > 0, 'the failed send');

  // The next account opens a chat of its own; the store it saves holds nothing of the reply.
  await goInside(page, '/dev/chat/char_toolbox');
  await page.getByTestId('chat-list').getByText(TOOLBOX_GREETING).waitFor({ timeout: 30_000 });
  await waitUntil(async () => {
    const state = await storedChat(page);
    return Object.values(state?.chatHistory ?? {}).some((list) =>
      list.some((m) => m.text === TOOLBOX_GREETING),
    );
  }, "the next account's greeting stored");
  const state = await storedChat(page);
  const texts = Object.values(state.chatHistory).flatMap((list) => list.map((m) => m.text));
  assert.equal(
    texts.some((text) => text.includes(ASKED)),
    false,
    `no question of A: ${texts}`,
  );
  assert.deepEqual(state.streamErrorMsgs, {});
  assert.equal(state.isAddMsg, false);
  assert.equal(state.messagePond, '');
  assert.equal(state.messageOutput, '');
  assert.equal(state.standByMessagePond.sessionId, '');
  assert.equal(await page.getByText(ASKED, { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('chat-reply-failed').count(), 0);
  assert.equal(app.standIn.chat.received(SEND).length, 1);
  assert.deepEqual(problems, []);
  await page.close();
});
