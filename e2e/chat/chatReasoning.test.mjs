// A tool character of the discovery feed reasons before it answers: its reply shows the
// reasoning as a quote and the answer as markdown, while it streams and once it is stored.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';

// The feed's first made-up tool character (type 2).
const CHARACTER = 'char_feed_3';
const ASKED = 'Which way is north?';
const REASONING = 'Let me work through this step by step.';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('a feed tool character’s reasoning and markdown read the same streamed and stored', async () => {
  const { page, problems } = await app.startAt(
    `/dev/chat/${CHARACTER}?input=${encodeURIComponent(ASKED)}`,
  );
  // An address only fills the input; the message goes when Send is pressed.
  await page.getByRole('button', { name: 'Send', disabled: false }).click();
  const bubble = page.getByTestId('chat-reply-bubble');
  // The whole reasoning streams in before the answer.
  await bubble.getByTestId('chat-thinking').getByText(REASONING).waitFor({ timeout: 30_000 });

  // Committed to the list once the reply has finished.
  const list = page.getByTestId('chat-list');
  const row = list.getByTestId(/^chat-message-/).filter({ hasText: 'First, breathe.' });
  await row.waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="chat-reply-bubble"]'));
  assert.equal((await row.getByTestId('chat-thinking').innerText()).trim(), REASONING);
  const shown = await row.innerText();
  assert.ok(!shown.includes('<t>'), `no reasoning markers: ${shown}`);
  assert.ok(!shown.includes('\\n'), `line breaks, not their escapes: ${shown}`);
  assert.ok(!shown.includes('_') && !shown.includes('**'), `markdown is drawn: ${shown}`);
  assert.ok(shown.includes(`You asked: ${ASKED}`), shown);
  // The asked text stands in italics, as the markdown said.
  const asked = row.getByText(ASKED, { exact: true });
  assert.equal(await asked.evaluate((el) => getComputedStyle(el).fontStyle), 'italic');
  await page.screenshot({ path: 'e2e-artifacts/chat-reasoning.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
