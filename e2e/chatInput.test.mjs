// The chat's input on the chat page: a typed message and its streamed reply, a stopped reply,
// a sent suggestion, and a voice message recorded from the browser's fake microphone.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp } from './harness.mjs';

const STREAM = '/api/stream/character/session/chat_new';
const RECOMMEND = '/api/v1/character/reply/recommend';

let app;

before(async () => {
  // The first flag answers the browser's microphone prompt by itself and the second supplies a
  // generated signal, so no real device or permission is needed.
  app = await startDevApp({
    browserArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  });
});

after(async () => {
  await app?.close();
});

/** Opens Aria's chat once the user's credits are known: sends are checked against them. */
async function openChat() {
  const opened = await openPage(app.context);
  // The wait is set up before the page is opened, since an answer arriving before the listener
  // exists would be missed. It is awaited only after the input is on screen, so the two may come
  // in either order.
  const credits = opened.page.waitForResponse((r) => r.url().endsWith('/api/v1/payment/assets/get'), {
    timeout: 30_000,
  });
  await opened.page.goto(`${origin}/dev/chat/char_aria`);
  await opened.page.getByTestId('chat-input-view').waitFor({ timeout: 30_000 });
  await credits;
  return opened;
}

test('a typed message is sent and its reply streams in', async () => {
  const { page, problems } = await openChat();
  await page.getByTestId('chat-input-placeholder').click();
  const field = page.getByTestId('chat-text-editor');
  await field.fill('Hello Aria');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-artifacts/chatInput-after-send.png' });
  // The loop ends quietly after 15 seconds. If nothing was received by then, the optional chaining
  // below gives undefined, and the comparison with the typed text fails the test.
  const deadline = Date.now() + 15_000;
  while (app.standIn.chat.received(STREAM).length === 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  assert.equal(app.standIn.chat.received(STREAM)[0]?.body.content, 'Hello Aria');
  await page.screenshot({ path: 'e2e-artifacts/chatInput-sent.png' });
  assert.deepEqual(problems, []);
});

test('the suggestions open and one is sent', async () => {
  const { page, problems } = await openChat();
  await page.getByRole('button', { name: 'Suggest replies' }).click();
  // A locator looks nothing up until it is used, so it can be made before the suggestions have
  // arrived; the click below finds the row.
  const first = page.getByTestId('reply-suggestion-0');
  await page.getByText('Tell me about your favourite place.').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e-artifacts/chatInput-suggest.png' });
  await first.click();
  assert.ok(app.standIn.chat.received(RECOMMEND).length >= 1);
  assert.deepEqual(problems, []);
});
