// A character's chat opened at its development address: the session is created once, started,
// and resumed on the next opening.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import { startDevApp } from '../kit/harness.mjs';
import { waitUntil } from '../kit/waits.mjs';

const CREATE = '/api/v1/character/session/create';
const START = '/api/v1/character/session/chat/start';
const COVER = '/static/sample/character-aria.png';

let app;

before(async () => {
  app = await startDevApp();
});

after(async () => {
  // When startDevApp throws, app is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await app?.close();
});

/** Opens Aria's chat at its address and waits until its chat start has been answered. */
async function openAriaChat(startsBefore) {
  const opened = await app.startAt('/dev/chat/char_aria');
  const { page } = opened;
  await page.getByTestId('sub-chat-page').waitFor({ timeout: 30_000 });
  await page.getByText('Aria', { exact: true }).waitFor({ timeout: 15_000 });
  // The record spans both tests, so the caller passes how many starts it already holds. With 1,
  // the wait ends at the second start; with 0, the first test's start would end it at once.
  await waitUntil(() => app.standIn.chat.received(START).length > startsBefore, 'the chat start');
  return opened;
}

test('the development address opens the chat with one session create, then one chat start', async () => {
  const { page, problems } = await openAriaChat(0);
  assert.equal(await page.getByText('Aria', { exact: true }).isVisible(), true);
  // An image's src reads as an absolute address, hence the match on its ending; naturalWidth stays
  // 0 until the picture has loaded.
  await page.waitForFunction(
    (src) => [...document.images].some((i) => i.src.endsWith(src) && i.naturalWidth > 0),
    COVER,
    { timeout: 15_000 },
  );

  // Other calls are dropped but the order is kept, so the comparison below fails on a repeated
  // create as well as on a start that came first.
  const calls = app.standIn.chat
    .received()
    .filter((call) => call.path === CREATE || call.path === START);
  assert.deepEqual(
    calls.map((call) => call.path),
    [CREATE, START],
  );
  const [session] = app.standIn.chat.sessionsOf('char_aria');
  assert.ok(session, 'the stand-in holds the new session');
  assert.deepEqual(calls[0].body, { character_id: 'char_aria' });
  assert.deepEqual(calls[1].body, { session_id: session.session_id, dft_timbre_id: 'timbre_warm' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('opening the chat again resumes that session without a create', async () => {
  const { page, problems } = await openAriaChat(1);
  const [session, ...more] = app.standIn.chat.sessionsOf('char_aria');
  assert.equal(more.length, 0);
  // Still 1 over both tests: the create counted here is the first test's.
  assert.equal(app.standIn.chat.received(CREATE).length, 1);
  const starts = app.standIn.chat.received(START);
  assert.equal(starts.length, 2);
  assert.equal(starts[1].body.session_id, session.session_id);
  assert.deepEqual(problems, []);
  await page.close();
});
