// Big replies in the browser: thousands of fast chunks leave the page responsive, and a reply
// of several megabytes keeps the chat's saves working.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';

const SEND = '**/api/stream/character/session/chat_new';
// The browser form of the key-value store keeps each key under its instance's name.
const STORE = 'mmkv.default\\useChatMsgStore';
/** What one stored message keeps at most. */
const STORED_TEXT_MAX = 100_000;
/** Far under the 9 s the page once froze for, far over a busy machine's hiccup. */
const LONGEST_TASK_MS = 1_500;

let app;

before(async () => {
  app = await startDevApp();
  // Every page records its long tasks from its first moment.
  await app.context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
});

after(async () => {
  await app?.close();
});

const event = (content) =>
  `event: chunk\ndata: ${JSON.stringify({ choices: [{ message: { type: 'text', content } }] })}\n\n`;

/** Answers the next send with `body` as the whole event stream. */
async function answerSendWith(body, replyId) {
  await app.context.route(SEND, (route) =>
    route.fulfill({
      status: 200,
      headers: {
        'content-type': 'text/event-stream',
        'x-msg-id': `${replyId}-asked`,
        'x-response-msg-id': replyId,
      },
      body,
    }),
  );
}

/** Waits until the saved chat store holds the reply `replyId` with the text it kept. */
async function waitForSavedReply(page, replyId) {
  await page.waitForFunction(
    ({ name, id }) => {
      const state = JSON.parse(localStorage.getItem(name) ?? 'null')?.state;
      return Object.values(state?.chatHistory ?? {}).some((list) =>
        list.some((m) => m.id === id && m.text.length > 0),
      );
    },
    { name: STORE, id: replyId },
    { timeout: 60_000, polling: 200 },
  );
  return page.evaluate(
    ({ name, id }) => {
      const state = JSON.parse(localStorage.getItem(name)).state;
      const reply = Object.values(state.chatHistory)
        .flat()
        .find((m) => m.id === id);
      return { length: reply.text.length, isAddMsg: state.isAddMsg };
    },
    { name: STORE, id: replyId },
  );
}

test('a 700 KB reply in 4,000 fast chunks never holds the page for long', async () => {
  const piece = 'The river bends and the path goes on. '.repeat(5).slice(0, 175);
  await answerSendWith(Array.from({ length: 4000 }, () => event(piece)).join(''), 'r-many');
  const { page, problems } = await app.startAt('/dev/chat/char_aria?input=Tell%20me%20all');
  // An address only fills the input; the message goes when Send is pressed.
  await page.getByRole('button', { name: 'Send', disabled: false }).click();
  await page.getByTestId('chat-reply-bubble').waitFor({ timeout: 30_000 });
  // The stop button stands for the reply in progress; pressing it commits what is shown.
  // The stop button turns while the reply runs, so it is pressed where it stands.
  await page.getByRole('button', { name: 'Stop the reply' }).click({ force: true });
  const saved = await waitForSavedReply(page, 'r-many');
  assert.ok(saved.length > 0);
  const longest = Math.max(0, ...(await page.evaluate(() => window.__longTasks)));
  assert.ok(longest < LONGEST_TASK_MS, `the longest task took ${longest} ms`);
  await app.context.unroute(SEND);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a 5 MB chunk is kept capped, and the chat goes on saving', async () => {
  await answerSendWith(event('w'.repeat(5_000_000)), 'r-huge');
  const { page, problems } = await app.startAt('/dev/chat/char_aria?input=One%20more');
  // An address only fills the input; the message goes when Send is pressed.
  await page.getByRole('button', { name: 'Send', disabled: false }).click();
  await page.getByTestId('chat-reply-bubble').waitFor({ timeout: 30_000 });
  // The stop button turns while the reply runs, so it is pressed where it stands.
  await page.getByRole('button', { name: 'Stop the reply' }).click({ force: true });
  const saved = await waitForSavedReply(page, 'r-huge');
  assert.ok(saved.length <= STORED_TEXT_MAX, `stored ${saved.length} characters`);
  await app.context.unroute(SEND);

  // A later message of the chat is saved too.
  const later = 'Still saving?';
  await page.getByRole('button', { name: 'Stop the reply' }).waitFor({ state: 'detached' });
  await page.getByTestId('chat-input-placeholder').click();
  await page.getByTestId('chat-text-editor').fill(later);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.waitForFunction(
    ({ name, text }) => localStorage.getItem(name)?.includes(text),
    { name: STORE, text: later },
    { timeout: 30_000, polling: 200 },
  );
  assert.deepEqual(problems, []);
  await page.close();
});
