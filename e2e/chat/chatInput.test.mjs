// The chat's input on the chat page: a typed message and its streamed reply, a stopped reply,
// a sent suggestion, and a voice message recorded from the browser's fake microphone.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { CHUNK_MS, replyChunks } from '../../server/chat/chatStream.ts';

import { openPage, origin, startDevApp } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

const STREAM = '/api/stream/character/session/chat_new';
const RECOMMEND = '/api/v1/character/reply/recommend';
const SUGGESTION = 'Tell me about your favourite place.';

let app;

before(async () => {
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
  // The pulsing stop button rests at reduced motion, so it can be pressed as a still target.
  await opened.page.emulateMedia({ reducedMotion: 'reduce' });
  const credits = opened.page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/payment/assets/get'),
    {
      timeout: 30_000,
    },
  );
  await opened.page.goto(`${origin}/dev/chat/char_aria`);
  await opened.page.getByTestId('chat-input-view').waitFor({ timeout: 30_000 });
  await credits;
  return opened;
}

/** Waits until the stand-in has received `count` chat streams; answers the last one's body. */
async function streamNumber(count) {
  const streams = await waitUntil(
    () => app.standIn.chat.received(STREAM).length >= count && app.standIn.chat.received(STREAM),
    `chat stream ${count}`,
    { timeout: 20_000 },
  );
  return streams[count - 1]?.body;
}

/** Stops the reply in progress; the input is free again. */
async function stopReply(page) {
  await page.getByRole('button', { name: 'Stop the reply' }).click();
  await page.getByRole('button', { name: 'Stop the reply' }).waitFor({ state: 'detached' });
}

test('type and send, stop the reply, send a suggestion, and send a voice message', async () => {
  const { page, problems } = await openChat();

  // A typed message goes as typed.
  await page.getByTestId('chat-input-placeholder').click();
  await page.getByTestId('chat-text-editor').fill('Hello Aria');
  await page.getByRole('button', { name: 'Send' }).click();
  assert.equal((await streamNumber(1))?.content, 'Hello Aria');
  // The reply streams into the list and the input frees itself once it is kept.
  await page.getByText(/You said: Hello Aria/).waitFor({ timeout: 20_000 });
  await page
    .getByRole('button', { name: 'Stop the reply' })
    .waitFor({ state: 'detached', timeout: 20_000 });

  // Two suggestions arrive; the first is sent with its spaces trimmed.
  await page.getByTestId('chat-input-backdrop').click();
  await page.getByRole('button', { name: 'Suggest replies' }).click();
  await page.getByText('Tell me about your favourite place.').waitFor({ timeout: 15_000 });
  await page.getByText('What makes you smile?').waitFor();
  await page.screenshot({ path: 'e2e-artifacts/chatInput-suggestions.png' });
  assert.equal(app.standIn.chat.received(RECOMMEND).length, 1);
  await page.getByTestId('reply-suggestion-0').click();
  assert.equal((await streamNumber(2))?.content, SUGGESTION);
  // Stopped early, the reply keeps what was revealed and never shows the rest. Each reply opens
  // with the same gesture: a second one on the list is the new reply begun.
  await waitUntil(
    async () => (await page.getByText(/smiles and tilts/).count()) >= 2,
    'the second reply revealed',
  );
  await stopReply(page);
  // Nothing must come after the stop: a bounded wait as long as the whole reply's stream, with
  // time to type out its last chunk.
  await page.waitForTimeout(replyChunks(1, SUGGESTION).length * CHUNK_MS + 300);
  assert.equal(await page.getByText(/You said: Tell me about your favourite place/).count(), 0);
  await page.getByText(/You said: Hello Aria/).waitFor();

  // Voice: hold, see the overlay, release; the recognised text is sent.
  await page.getByRole('button', { name: 'Voice input' }).click();
  const hold = page.getByRole('button', { name: 'Hold to talk' });
  await hold.waitFor();
  const box = await hold.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('voice-record-overlay').waitFor({ timeout: 10_000 });
  // The hold is what is tested: past the 500 ms minimum, a recording is kept. It stays a real
  // pause because the fake microphone records in real time, which the page's clock cannot run.
  await page.waitForTimeout(1_200);
  await page.screenshot({ path: 'e2e-artifacts/chatInput-recording.png' });
  await page.mouse.up();
  await page.getByTestId('voice-record-overlay').waitFor({ state: 'detached' });
  assert.equal((await streamNumber(3))?.content, 'Tell me about your day');
  await stopReply(page);

  assert.deepEqual(problems, []);
  await page.close();
});

test('the more-menu opens the share sheet and the feedback questionnaire', async () => {
  const { page, problems } = await openChat();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Reset chat' }).waitFor();
  await page.screenshot({ path: 'e2e-artifacts/chatInput-more.png' });

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByTestId('share-panel').waitFor();
  await page.getByRole('button', { name: 'Copy Link' }).waitFor();
  await page.screenshot({ path: 'e2e-artifacts/chatInput-share.png' });
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('share-panel').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Feedback' }).click();
  await page.getByText('How was your chat?').waitFor({ timeout: 15_000 });
  await page.getByText('Anything else about the character?').waitFor();
  await page.screenshot({ path: 'e2e-artifacts/chatInput-questionnaire.png' });
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await page.getByText('How was your chat?').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a chosen message is shared as a picture of the card alone', async () => {
  const { page, problems } = await openChat();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Share chat', { exact: true }).click();
  const row = page.locator('[data-testid^="select-msg-"]').first();
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await page.getByRole('button', { name: 'Next' }).click();
  const picture = page.getByTestId('share-img').locator('img');
  await picture.waitFor({ state: 'attached', timeout: 15_000 });
  // The picture is the card's own size (full width, shorter than the page), and it loads.
  await page.waitForFunction(
    (img) => img.complete && img.naturalWidth > 0,
    await picture.elementHandle(),
  );
  const size = await picture.evaluate((img) => ({ w: img.naturalWidth, h: img.naturalHeight }));
  assert.equal(size.w, 390);
  assert.ok(size.h < 844, `picture ${size.w}x${size.h} is page-sized`);
  await page.screenshot({ path: 'e2e-artifacts/chatInput-share-picture.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
