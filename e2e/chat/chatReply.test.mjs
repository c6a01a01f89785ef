// A chat opened with a pending first message: the greeting shows, the message goes out, the
// reply streams in through the typewriter and is kept in the history across a reload; a send
// the service refuses says so under the message and can be sent again.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { openPage, origin, startDevApp } from '../kit/harness.mjs';
import { liveWordsSaid, regionsSaying, watchLiveWords } from '../kit/axTree.mjs';

const SEND = '/api/stream/character/session/chat_new';
const TTS = '/api/v1/character/message/tts';
const GREETING = 'Hi there! Where shall we wander today?';
const ASKED = 'Shall we take the river path?';
const REPLY_END = 'Shall we walk on?';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  await app?.close();
});

test('the text an address fills in is sent once on Send, its reply streams in and stays after a reload', async () => {
  const sentBefore = app.standIn.chat.received(SEND).length;
  const { page, problems } = await app.startAt(
    `/dev/chat/char_aria?input=${encodeURIComponent(ASKED)}`,
  );
  // An address only fills the input; the message goes when Send is pressed.
  const send = page.getByRole('button', { name: 'Send', disabled: false });
  await send.waitFor({ timeout: 30_000 });
  assert.equal(app.standIn.chat.received(SEND).length, sentBefore, 'nothing sent by the address');
  await send.click();
  const list = page.getByTestId('chat-list');
  await list.getByText(GREETING).waitFor({ timeout: 30_000 });
  await list.getByText(ASKED, { exact: true }).waitFor({ timeout: 15_000 });

  // Part of the reply is on screen before the whole of it.
  const bubble = page.getByTestId('chat-reply-bubble');
  await bubble.waitFor({ timeout: 15_000 });
  const early = await bubble.innerText();
  assert.ok(early.length > 0, 'the typewriter shows the reply’s beginning');
  assert.ok(!early.includes(REPLY_END), `only part of the reply is shown at first: ${early}`);
  await list.getByText(REPLY_END, { exact: false }).first().waitFor({ timeout: 30_000 });

  const sent = app.standIn.chat.received(SEND);
  assert.equal(sent.length, 1);
  const [session] = app.standIn.chat.sessionsOf('char_aria');
  assert.equal(sent[0].body.content, ASKED);
  assert.equal(sent[0].body.session_id, session.session_id);

  // The reply has been committed: the typewriter's row is empty again.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="chat-reply-bubble"]'),
    null,
    {
      timeout: 15_000,
    },
  );
  // The reply's voice chip has the reply spoken, then plays it.
  const row = list.getByTestId(/^chat-message-/).filter({ hasText: REPLY_END });
  await row.getByTestId('voice-chip').click();
  await row.getByTestId('voice-wave').waitFor({ timeout: 15_000 });
  const [spoken] = app.standIn.chat.received(TTS);
  assert.equal(spoken.body.timbre_id, 'timbre_warm');

  // Loaded afresh at the chat's address, without the pending message this time.
  await page.goto(`${origin}/dev/chat/char_aria`);
  const again = page.getByTestId('chat-list');
  await again.getByText(GREETING).waitFor({ timeout: 30_000 });
  await again.getByText(ASKED, { exact: true }).waitFor({ timeout: 15_000 });
  await again.getByText(REPLY_END, { exact: false }).first().waitFor({ timeout: 15_000 });
  assert.equal(app.standIn.chat.received(SEND).length, 1, 'a reload sends nothing again');
  await page.screenshot({ path: 'e2e-artifacts/chat-reply.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a send the service refuses says so under the message, and its resend is answered', async () => {
  const asked = 'Is anyone there?';
  const sentBefore = app.standIn.chat.received(SEND).length;
  app.standIn.chat.refuseStreams(500);
  const { page, problems, allow } = await app.startAt(
    `/dev/chat/char_aria?input=${encodeURIComponent(asked)}`,
  );
  // The refused stream is reported by the browser itself.
  allow((text) => text.includes('status of 500'));
  // An address only fills the input; the message goes when Send is pressed.
  await page.getByRole('button', { name: 'Send', disabled: false }).click();
  const list = page.getByTestId('chat-list');
  await list.getByText(asked, { exact: true }).waitFor({ timeout: 30_000 });
  const failed = page.getByTestId('chat-reply-failed');
  await failed.getByText('The reply did not come through.').waitFor({ timeout: 15_000 });

  await failed.getByRole('button', { name: 'Resend' }).click();
  // The stand-in's reply repeats the question it answers.
  await list.getByText(`You said: ${asked}`, { exact: false }).waitFor({ timeout: 30_000 });
  await failed.waitFor({ state: 'detached', timeout: 15_000 });
  const sent = app.standIn.chat.received(SEND).slice(sentBefore);
  assert.deepEqual(
    sent.map((call) => call.body.content),
    [asked, asked],
  );
  assert.equal(await list.getByText(asked, { exact: true }).count(), 1);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a streamed reply is said once, whole, by the polite region that stood before it', async () => {
  const asked = 'Which way to the mill?';
  const { page, problems } = await openPage(app.context);
  await page.addInitScript(watchLiveWords);
  await page.goto(`${origin}/dev/chat/char_aria?input=${encodeURIComponent(asked)}`);
  await page.getByRole('button', { name: 'Send', disabled: false }).click({ timeout: 30_000 });
  const list = page.getByTestId('chat-list');
  // The reply grows in its bubble, then goes into the list.
  await list.getByText(`You said: ${asked}`, { exact: false }).waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-reply-bubble').waitFor({ state: 'detached', timeout: 15_000 });

  // As drawn: the narration's stars go, its brackets stay.
  const whole = `smiles and tilts her head "Hello! You said: ${asked}" (she waves) ${REPLY_END}`;
  assert.deepEqual(await regionsSaying(page, whole), ['polite'], 'the reply is said politely');
  // Not piece by piece: no region said a part of it, and none said it twice.
  const ofReply = (await liveWordsSaid(page)).filter(({ text }) => text.includes('smiles'));
  assert.deepEqual(ofReply, [{ live: 'polite', text: whole }]);
  assert.deepEqual(problems, []);
  await page.close();
});
